import { getWeekdayLabel, ruleTitle, slotBookedText, slotTimeText, sortSlotsByStart } from "./scheduleRules";

describe("getWeekdayLabel", () => {
  it.each([
    [65, "Sam, Dim"],
    [34, "Lun, Ven"],
    [127, "Lun, Mar, Mer, Jeu, Ven, Sam, Dim"],
    [0, "Aucun"],
    // Bits of no day are ignored.
    [128 | 4, "Mar"],
    [256, "Aucun"],
  ])("reads the mask %p as %p", (mask, text) => {
    expect(getWeekdayLabel(mask)).toBe(text);
  });
});

describe("the slot list", () => {
  it("is sorted by the start instant, equal and unreadable starts keeping the server's order", () => {
    const slots = [
      { id: "a", startDate: "2026-12-18T09:00:00Z" },
      { id: "b", startDate: "2026-12-17T08:00:00Z" },
      { id: "bad", startDate: "demain" },
      { id: "c", startDate: "2026-12-17T15:00:00+01:00" },
      { id: "d", startDate: "2026-12-17T14:00:00Z" },
    ];
    expect(sortSlotsByStart(slots).map((slot) => slot.id)).toEqual(["b", "c", "d", "a", "bad"]);
  });

  it("tells a slot's time and places", () => {
    const slot = {
      startDate: "2026-12-17T08:00:00Z",
      endDate: "2026-12-17T10:30:00Z",
      booked: 3,
      capacity: 10,
    };
    expect(slotTimeText(slot)).toMatch(/^jeu\. 17 déc\.,? 09:00 — 11:30$/);
    expect(slotBookedText(slot)).toBe("3/10 réservés");
  });

  it.each([
    ["daily", "Quotidien"],
    ["weekly", "Hebdomadaire"],
    ["monthly", "Hebdomadaire"],
  ])("titles a %p rule %p", (frequency, title) => {
    expect(ruleTitle(frequency)).toBe(title);
  });
});
