import type { BookableSlot } from "@/core/api";

import { ratingText, slotDayText, slotId, slotTimeText } from "./slotText";

describe("slot texts", () => {
  it.each([
    [10, 10, "10:00 — 0 place disponible"],
    [10, 9, "10:00 — 1 place disponible"],
    [10, 7, "10:00 — 3 places disponibles"],
    [10, 12, "10:00 — 0 place disponible"],
  ])("capacity %i, booked %i → %s", (capacity, booked, text) => {
    const slot = {
      type: "schedule",
      item: { id: 1, startDate: "2026-06-13T08:00:00.000Z", endDate: "", capacity, booked },
    } as BookableSlot;
    expect(slotTimeText(slot)).toBe(text);
  });

  it("names the local day in French", () => {
    expect(slotDayText("2026-06-13T08:00:00.000Z")).toBe("samedi 13 juin");
  });

  it.each(["2026-06-13 08:00", "June 13, 2026", ""])("shows no English text for the start %p", (start) => {
    const slot = {
      type: "schedule",
      item: { id: 1, startDate: start, capacity: 2, booked: 0 },
    } as BookableSlot;
    expect(slotDayText(start)).toBe("");
    expect(slotTimeText(slot)).toBe("2 places disponibles");
  });

  it.each([
    [
      { type: "schedule", item: { id: 7, startDate: "x", capacity: 1, booked: 0 } } as BookableSlot,
      "schedule-7",
    ],
    [
      {
        type: "recurring",
        item: { ruleId: 3, date: "2026-06-13", startDate: "x", capacity: 1, booked: 0 },
      } as BookableSlot,
      "3-2026-06-13",
    ],
  ])("identifies %o as %s", (slot, id) => {
    expect(slotId(slot)).toBe(id);
  });

  it.each([
    [4.46, 12, "4.5 (12 avis)"],
    [5, 1, "5.0 (1 avis)"],
    [0, 0, "Pas d'avis"],
  ])("rating %p with %p reviews → %s", (rating, reviews, text) => {
    expect(ratingText(rating, reviews)).toBe(text);
  });
});
