import {
  confirmSlotEnd,
  confirmSlotStart,
  initialSlotForm,
  NO_SLOT_MESSAGES,
  toNewSchedule,
  validateSlotForm,
  type SlotForm,
} from "./slotForm";

// Paris time, one hour ahead of UTC in December.
const OPENED = new Date(2026, 11, 17, 14, 20, 35);

const form = (changes: Partial<SlotForm> = {}): SlotForm => ({ ...initialSlotForm(OPENED), ...changes });

describe("the one-off slot form", () => {
  it("starts tomorrow at this time for an hour, and sends its UTC bounds without milliseconds", () => {
    const opened = new Date(2026, 11, 17, 14, 20, 35, 789);
    const initial = initialSlotForm(opened);
    expect(initial.start).toEqual(new Date(2026, 11, 18, 14, 20, 35, 789));
    expect(initial.end).toEqual(new Date(2026, 11, 18, 15, 20, 35, 789));
    expect(validateSlotForm(initial, "42", opened)).toEqual(NO_SLOT_MESSAGES);
    expect(toNewSchedule(initial, "42")).toEqual({
      activityId: "42",
      startDate: "2026-12-18T13:20:35Z",
      endDate: "2026-12-18T14:20:35Z",
      capacity: 10,
    });
  });

  it.each<[string, Partial<SlotForm>, string, Partial<typeof NO_SLOT_MESSAGES>]>([
    ["a start 30 s in the past", { start: new Date(OPENED.getTime() - 30_000) }, "42", {}],
    [
      "a start two minutes in the past",
      { start: new Date(OPENED.getTime() - 120_000) },
      "42",
      { start: "La date de début ne peut pas être dans le passé" },
    ],
    [
      "an end equal to the start",
      { start: new Date(2026, 11, 18, 10), end: new Date(2026, 11, 18, 10) },
      "42",
      { end: "La date de fin doit être après la date de début" },
    ],
    ["no activity", {}, "", { general: "ID d'activité manquant" }],
    ["an empty capacity", { capacity: "" }, "42", { general: "La capacité doit être d'au moins 1" }],
    ["a capacity of 0", { capacity: "0" }, "42", { general: "La capacité doit être d'au moins 1" }],
    ["a capacity of -3", { capacity: "-3" }, "42", { general: "La capacité doit être d'au moins 1" }],
    ["a lone point", { capacity: "." }, "42", { general: "La capacité doit être d'au moins 1" }],
    // Not sent as 1 or 12: a capacity must be wholly a number.
    ["a capacity of 1.5", { capacity: "1.5" }, "42", { general: "La capacité doit être d'au moins 1" }],
    ["a capacity of 12abc", { capacity: "12abc" }, "42", { general: "La capacité doit être d'au moins 1" }],
    ["the highest capacity", { capacity: "1000" }, "42", {}],
    [
      "a capacity past the highest",
      { capacity: "1001" },
      "42",
      { general: "La capacité ne peut pas dépasser 1000 places" },
    ],
  ])("checks %s", (_case, changes, activityId, failure) => {
    expect(validateSlotForm(form(changes), activityId, OPENED)).toEqual({ ...NO_SLOT_MESSAGES, ...failure });
  });

  it("tells only the first failure", () => {
    const messages = validateSlotForm(
      form({ start: new Date(2026, 0, 1), end: new Date(2026, 0, 1), capacity: "" }),
      "42",
      OPENED,
    );
    expect(messages).toEqual({
      ...NO_SLOT_MESSAGES,
      start: "La date de début ne peut pas être dans le passé",
    });
  });

  it("sends a capacity of 12 as the number 12", () => {
    expect(toNewSchedule(form({ capacity: "12" }), "42").capacity).toBe(12);
  });

  it("moves the end an hour after a start confirmed at or after it, and says so", () => {
    const start = new Date(2026, 11, 18, 16, 0);
    const next = confirmSlotStart(form({ messages: { ...NO_SLOT_MESSAGES, start: "x" } }), start);
    expect(next.start).toEqual(start);
    expect(next.end).toEqual(new Date(2026, 11, 18, 17, 0));
    expect(next.messages).toEqual({
      general: "",
      start: "",
      end: "La fin a été ajustée pour être après le début",
    });
  });

  it("keeps the end for a start before it", () => {
    const initial = form();
    const next = confirmSlotStart(initial, new Date(2026, 11, 18, 9, 0));
    expect(next.end).toBe(initial.end);
    expect(next.messages).toEqual(NO_SLOT_MESSAGES);
  });

  it("refuses an end at the start and keeps the end; takes a later one and clears the message", () => {
    const initial = form();
    const refused = confirmSlotEnd(initial, initial.start);
    expect(refused.end).toBe(initial.end);
    expect(refused.messages.end).toBe("La date de fin doit être après la date de début");
    const later = new Date(2026, 11, 18, 18, 0);
    const taken = confirmSlotEnd(refused, later);
    expect(taken.end).toEqual(later);
    expect(taken.messages.end).toBe("");
  });
});
