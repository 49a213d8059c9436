import { availabilityRequestDays, type Occurrence, type Schedule } from "@/core/api";

import { nextSlots, pageSlotWindow } from "./nextSlots";

// Tests run in Europe/Paris (UTC+2 in June).
const NOW = new Date("2026-06-10T10:00:00.000Z");

const schedule = (id: number, startDate: string, booked = 0): Schedule =>
  ({ id, startDate, endDate: startDate, capacity: 10, booked }) as Schedule;
const occurrence = (ruleId: number, date: string, startDate: string): Occurrence =>
  ({ ruleId, date, startDate, endDate: startDate, capacity: 10, booked: 0 }) as Occurrence;

describe("the page's slot window", () => {
  it.each([
    [
      "no dates: today to 14 days ahead",
      undefined,
      undefined,
      "2026-06-10",
      "2026-06-24",
      "2026-06-24T10:00:00.000Z",
    ],
    [
      "a range: the whole last chosen day",
      "2026-06-11T22:00:00.000Z",
      "2026-06-13T22:00:00.000Z",
      "2026-06-12",
      "2026-06-14",
      "2026-06-14T21:59:59.999Z",
    ],
    [
      "a start alone far ahead still ends after it starts",
      "2026-09-01T22:00:00.000Z",
      undefined,
      "2026-09-02",
      "2026-09-16",
      "2026-09-15T22:00:00.000Z",
    ],
  ])("%s", (_label, dateFrom, dateTo, fromDay, toDay, end) => {
    const window = pageSlotWindow(dateFrom, dateTo, NOW);
    expect(availabilityRequestDays(window)).toEqual({ from: fromDay, to: toDay });
    expect(window.end.toISOString()).toBe(end);
  });
});

describe("the next three slots", () => {
  const window = pageSlotWindow(undefined, undefined, NOW);
  const startsOf = (slots: ReturnType<typeof nextSlots>) => slots.map((s) => `${s.type}:${s.item.startDate}`);

  it.each([
    ["nothing offered", {}, []],
    [
      "the three earliest, in order",
      {
        schedules: [
          schedule(1, "2026-06-14T08:00:00.000Z"),
          schedule(2, "2026-06-11T08:00:00.000Z"),
          schedule(3, "2026-06-12T08:00:00.000Z"),
          schedule(4, "2026-06-13T08:00:00.000Z"),
        ],
      },
      [
        "schedule:2026-06-11T08:00:00.000Z",
        "schedule:2026-06-12T08:00:00.000Z",
        "schedule:2026-06-13T08:00:00.000Z",
      ],
    ],
    [
      "a schedule and an occurrence at the same instant: the schedule",
      {
        schedules: [schedule(1, "2026-06-11T10:00:00.000Z")],
        recurring: [occurrence(9, "2026-06-11", "2026-06-11T12:00:00+02:00")],
      },
      ["schedule:2026-06-11T10:00:00.000Z"],
    ],
    [
      "a full slot is still shown",
      { schedules: [schedule(1, "2026-06-11T10:00:00.000Z", 10)] },
      ["schedule:2026-06-11T10:00:00.000Z"],
    ],
    [
      "slots already started or beyond 14 days are left out",
      {
        schedules: [schedule(1, "2026-06-10T09:59:59.999Z"), schedule(2, "2026-06-24T10:00:00.001Z")],
        recurring: [occurrence(9, "2026-06-24", "2026-06-24T10:00:00.000Z")],
      },
      ["recurring:2026-06-24T10:00:00.000Z"],
    ],
  ])("%s", (_label, availability, expected) => {
    expect(startsOf(nextSlots(availability, window, NOW))).toEqual(expected);
  });
});
