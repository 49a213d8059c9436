/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import type { MyActivity, Occurrence, Schedule } from "@/core/api";
import { toISODateString } from "@/core/dates";
import type { AgendaSource } from "@/core/queries";

import {
  calendarMarks,
  canDeleteItem,
  deletionBlockedText,
  formatDuration,
  generateWeekDays,
  getMonthDateRange,
  getWeekDateRange,
  itemsOfDay,
  markedDays,
  toAgendaItems,
  withoutAgendaItem,
  type AgendaItem,
} from "./agendaRules";

// Local times below are Paris times.
const paris = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Compares dates by their local day, so an hour near midnight is checked against the day that
 * Paris shows.
 */
const days = (dates: Date[]) => dates.map(toISODateString);

// The offset counts weeks from the one that holds `now`. Sundays get their own rows because
// `getDay()` returns 0 for them: subtracting that number without care would place Sunday 20
// December in the week of the 21st instead of the 14th.
describe("generateWeekDays", () => {
  it.each([
    ["a Monday, this week", paris(2026, 12, 14), 0, "2026-12-14", "2026-12-20"],
    ["a Sunday, this week (a Sunday ends its week)", paris(2026, 12, 20), 0, "2026-12-14", "2026-12-20"],
    ["a Sunday, next week", paris(2026, 12, 20), 1, "2026-12-21", "2026-12-27"],
    ["a Sunday, last week", paris(2026, 12, 20), -1, "2026-12-07", "2026-12-13"],
    ["00:30 on a Monday", paris(2026, 12, 14, 0, 30), 0, "2026-12-14", "2026-12-20"],
    ["23:30 on a Sunday", paris(2026, 12, 20, 23, 30), 0, "2026-12-14", "2026-12-20"],
    ["over the change to summer time", paris(2027, 3, 22, 2, 30), 0, "2027-03-22", "2027-03-28"],
    ["over the change to winter time", paris(2027, 10, 31, 2, 30), 0, "2027-10-25", "2027-10-31"],
    ["a week ahead into a new year", paris(2026, 12, 31), 1, "2027-01-04", "2027-01-10"],
  ])("%s", (_, now, offset, monday, sunday) => {
    const week = generateWeekDays(offset, now);
    expect(week).toHaveLength(7);
    const keys = days(week);
    expect([keys[0], keys[6]]).toEqual([monday, sunday]);
    // Seven consecutive days, Monday to Sunday, each at the time of day of now.
    expect(week.map((day) => day.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // Would catch a day listed twice, which stepping by 24 hours can cause when the clocks go
    // back.
    expect(new Set(keys).size).toBe(7);
    // Compares the minutes and not the hour: in the summer-time row, 02:30 does not exist on
    // Sunday 28 March, so that day's hour cannot be kept.
    expect(week[0]!.getMinutes()).toBe(now.getMinutes());
  });
});

// The window runs from one month before the week's Monday to one month after its Sunday: the week
// of 14 to 20 December 2026 gives 14 November to 20 January. A day that the target month lacks
// rolls over, so Sunday 31 May plus a month is 31 June, hence 1 July.
describe("getWeekDateRange", () => {
  it.each([
    ["10:00 in Paris", paris(2026, 12, 14, 10), 0, "2026-11-14", "2027-01-20"],
    // Local calendar days: near midnight the bounds stay the days the device shows.
    ["00:30 in Paris", paris(2026, 12, 14, 0, 30), 0, "2026-11-14", "2027-01-20"],
    ["23:30 in Paris", paris(2026, 12, 20, 23, 30), 0, "2026-11-14", "2027-01-20"],
    ["next week", paris(2026, 12, 14), 1, "2026-11-21", "2027-01-27"],
    ["last week", paris(2026, 12, 14), -1, "2026-11-07", "2027-01-13"],
    // 31 March one month back rolls over: 3 March in a common year, 2 March in a leap year.
    ["a Monday 31 March, common year", paris(2025, 3, 31), 0, "2025-03-03", "2025-05-06"],
    ["a Monday 31 March, leap year", paris(2036, 3, 31), 0, "2036-03-02", "2036-05-06"],
    ["a Sunday 31 May one month on", paris(2026, 5, 31), 0, "2026-04-25", "2026-07-01"],
    ["a week over the change to summer time", paris(2027, 3, 24, 2, 30), 0, "2027-02-22", "2027-04-28"],
  ])("%s", (_, now, offset, from, to) => {
    expect(getWeekDateRange(offset, now)).toEqual({ from, to });
  });

  // A week spans 6 days from Monday to Sunday, and a month at either end adds 31 at most, so the
  // widest window is 68 days. The offsets reach more than a year each way and so meet each month's
  // length.
  it("never asks for more than the server's 92 days", () => {
    for (let offset = -60; offset <= 60; offset++) {
      const { from, to } = getWeekDateRange(offset, paris(2026, 1, 31));
      // Date-only strings parse as midnight UTC, so clock changes do not disturb the division: 14
      // November to 20 January gives exactly 67.
      const span = (Date.parse(to) - Date.parse(from)) / 86_400_000;
      expect(span).toBeLessThanOrEqual(92);
    }
  });
});

// The range is padded to whole weeks. January 2027 starts on a Friday, so its grid begins on
// Monday 28 December; February 2027 runs from a Monday to a Sunday and needs no padding.
describe("getMonthDateRange", () => {
  it.each([
    ["a month starting on a Monday", paris(2027, 2, 14), "2027-02-01", "2027-02-28"],
    ["a month between two weeks", paris(2027, 1, 20), "2026-12-28", "2027-01-31"],
    ["a month ending mid-week", paris(2026, 12, 1), "2026-11-30", "2027-01-03"],
  ])("%s: the whole grid of the month", (_, day, from, to) => {
    expect(getMonthDateRange(day)).toEqual({ from, to });
  });
});

/**
 * The cast lets the helper fill in just the fields that these tests look at.
 */
const activity = (id: number, title: string) =>
  ({ id, title, address: { street: "1 rue du Lac", city: "Annecy" } }) as MyActivity;
/**
 * The end is made by adding 2 to the hour in the text, so 09:00 becomes 11:00. Nothing carries
 * into the next day: a start must be before 22:00.
 */
const slot = (id: number, start: string, booked = 0): Schedule => ({
  id,
  startDate: start,
  endDate: start.replace(/T(\d\d)/, (_, h: string) => `T${String(Number(h) + 2).padStart(2, "0")}`),
  capacity: 8,
  booked,
});
/**
 * Leaving out `scheduleId` stands for an occurrence that no schedule holds. The capacity of 10,
 * against 8 for a slot, shows which helper an entry came from.
 */
const occurrence = (
  ruleId: number,
  date: string,
  start: string,
  scheduleId?: number,
  booked = 0,
): Occurrence => ({
  ruleId,
  date,
  startDate: start,
  endDate: start,
  capacity: 10,
  booked,
  scheduleId,
});
const ids = (items: AgendaItem[]) => items.map((item) => item.id);

describe("toAgendaItems", () => {
  // A slot's id becomes text and an occurrence's is its rule and date, as in `7-2026-12-15`. In
  // the first case, occurrence 7 names schedule 42, so slot 42 drops out; in the second, the same
  // number under another activity removes nothing. The third shows that the order of the input is
  // kept: slot 51 on the 18th stays ahead of slot 50 on the 14th.
  it.each<[string, AgendaSource[], string[]]>([
    [
      "a slot that an occurrence names is listed once, as the occurrence; another slot stays",
      [
        {
          activity: activity(1, "Kayak"),
          slots: [slot(42, "2026-12-15T09:00:00Z", 2), slot(43, "2026-12-16T09:00:00Z")],
          occurrences: [occurrence(7, "2026-12-15", "2026-12-15T09:00:00Z", 42, 2)],
        },
      ],
      ["43", "7-2026-12-15"],
    ],
    [
      "nothing is merged across activities",
      [
        { activity: activity(1, "Kayak"), slots: [slot(42, "2026-12-15T09:00:00Z")], occurrences: [] },
        {
          activity: activity(2, "Yoga"),
          slots: [],
          occurrences: [occurrence(8, "2026-12-15", "2026-12-15T18:00:00Z", 42)],
        },
      ],
      ["42", "8-2026-12-15"],
    ],
    [
      "activities in the list's order; slots, then occurrences rule by rule",
      [
        {
          activity: activity(2, "Yoga"),
          slots: [slot(51, "2026-12-18T09:00:00Z"), slot(50, "2026-12-14T09:00:00Z")],
          occurrences: [
            occurrence(9, "2026-12-19", "2026-12-19T10:00:00Z"),
            occurrence(9, "2026-12-20", "2026-12-20T10:00:00Z"),
            occurrence(8, "2026-12-14", "2026-12-14T08:00:00Z"),
          ],
        },
        { activity: activity(1, "Kayak"), slots: [slot(40, "2026-12-13T09:00:00Z")], occurrences: [] },
      ],
      ["51", "50", "9-2026-12-19", "9-2026-12-20", "8-2026-12-14", "40"],
    ],
  ])("%s", (_, sources, expected) => {
    expect(ids(toAgendaItems(sources))).toEqual(expected);
  });

  it("fills each entry from its activity and its session", () => {
    const [fromSlot, fromOccurrence] = toAgendaItems([
      {
        activity: activity(1, "Kayak"),
        slots: [slot(42, "2026-12-15T09:00:00Z", 3)],
        occurrences: [occurrence(7, "2026-12-19", "2026-12-19T09:00:00Z")],
      },
    ]);
    // `toEqual` skips keys whose value is undefined, so this does not tell a missing `ruleId` from
    // an undefined one.
    expect(fromSlot).toEqual({
      id: "42",
      activityId: 1,
      activityName: "Kayak",
      address: { street: "1 rue du Lac", city: "Annecy" },
      startDate: "2026-12-15T09:00:00Z",
      endDate: "2026-12-15T11:00:00Z",
      capacity: 8,
      booked: 3,
      type: "schedule",
      scheduleId: 42,
    });
    expect(fromOccurrence).toMatchObject({ id: "7-2026-12-19", type: "occurrence", ruleId: 7, capacity: 10 });
    // Checked on its own because the screen relies on it: without this id a card opens no
    // participants.
    expect(fromOccurrence!.scheduleId).toBeUndefined();
  });
});

describe("withoutAgendaItem", () => {
  // Slot 42 and the occurrence of the 15th are one session, slot 43 stands alone, and the
  // occurrence of the 22nd has no schedule.
  const sources: AgendaSource[] = [
    {
      activity: activity(1, "Kayak"),
      slots: [slot(42, "2026-12-15T09:00:00Z"), slot(43, "2026-12-16T09:00:00Z")],
      occurrences: [
        occurrence(7, "2026-12-15", "2026-12-15T09:00:00Z", 42),
        occurrence(7, "2026-12-22", "2026-12-22T09:00:00Z"),
      ],
    },
  ];

  it.each([
    ["a slot, by its own id", "43", ["7-2026-12-15", "7-2026-12-22"]],
    // The occurrence leaves by its own id, and the slot its schedule was does not come back from the merge.
    ["an occurrence held by a schedule", "7-2026-12-15", ["43", "7-2026-12-22"]],
  ])("removes %s", (_, id, remaining) => {
    // The entry is looked up in the merged list, removed from the unmerged sources, and the
    // sources are merged again. Dropping just the occurrence of the 15th would leave slot 42 with
    // nothing to hide it, and `42` would show up in the result.
    const deleted = toAgendaItems(sources).find((entry) => entry.id === id)!;
    expect(ids(toAgendaItems(withoutAgendaItem(sources, deleted)))).toEqual(remaining);
  });
});

/**
 * The defaults describe an entry that can be deleted, and each case changes only what it is about.
 * `changes` is spread last so that an explicit `scheduleId: undefined` replaces the default of 1.
 */
const item = (changes: Partial<AgendaItem>): AgendaItem => ({
  id: "1",
  activityId: 1,
  activityName: "Kayak",
  startDate: "2026-12-15T09:00:00Z",
  endDate: "2026-12-15T10:00:00Z",
  capacity: 8,
  booked: 0,
  type: "schedule",
  scheduleId: 1,
  ...changes,
});

// Deletion needs three things at once: a `schedule` entry, a schedule id and no bookings. The
// cases break them singly and together.
describe("canDeleteItem", () => {
  it.each([
    ["a slot with nothing booked", item({ booked: 0 }), true],
    ["a slot with bookings", item({ booked: 2 }), false],
    // Its rule makes it again: deleting its schedule would not last.
    [
      "an occurrence held by a schedule, nothing booked",
      item({ type: "occurrence", booked: 0, scheduleId: 9 }),
      false,
    ],
    ["a slot the server gave no id", item({ booked: 0, scheduleId: undefined }), false],
    [
      "an occurrence held by a schedule, with bookings",
      item({ type: "occurrence", booked: 2, scheduleId: 9 }),
      false,
    ],
    [
      "an occurrence without a schedule",
      item({ type: "occurrence", booked: 0, scheduleId: undefined }),
      false,
    ],
    [
      "an occurrence without a schedule, booked",
      item({ type: "occurrence", booked: 2, scheduleId: undefined }),
      false,
    ],
  ])("%s: %s", (_, entry, deletable) => {
    expect(canDeleteItem(entry)).toBe(deletable);
  });

  // When two reasons apply, the recurring rule is the one given: an occurrence with 2 bookings
  // gets the same text as one with none.
  it.each([
    [item({ booked: 2 }), "Suppression impossible (réservations associées)"],
    [
      item({ type: "occurrence", booked: 2, scheduleId: 9 }),
      "Suppression impossible (créée par une règle récurrente)",
    ],
    [
      item({ type: "occurrence", booked: 0, scheduleId: 9 }),
      "Suppression impossible (créée par une règle récurrente)",
    ],
    [
      item({ type: "occurrence", scheduleId: undefined }),
      "Suppression impossible (créée par une règle récurrente)",
    ],
  ])("says why an entry stays: %#", (entry, text) => {
    expect(deletionBlockedText(entry)).toBe(text);
  });
});

describe("days and marks", () => {
  // Entries `a` and `c` share a start to test ties, and `e` has a start that is no date, which
  // must appear in no day and no mark.
  const list = [
    item({ id: "a", startDate: "2026-12-15T10:00:00Z" }),
    item({ id: "b", startDate: "2026-12-15T08:00:00Z" }),
    item({ id: "c", startDate: "2026-12-15T10:00:00Z" }),
    // 23:30 UTC is already the next day in Paris.
    item({ id: "d", startDate: "2026-12-15T23:30:00Z" }),
    item({ id: "e", startDate: "pas une date" }),
  ];

  it("lists a day's entries earliest first, equal starts in list order", () => {
    // The hour of the day asked for has no effect: 18:00 on the 15th still lists `b`, which starts
    // at 09:00 in Paris. `a` stays ahead of `c` because it comes first in the list.
    expect(ids(itemsOfDay(list, paris(2026, 12, 15, 18)))).toEqual(["b", "a", "c"]);
    expect(ids(itemsOfDay(list, paris(2026, 12, 16, 1)))).toEqual(["d"]);
  });

  it("marks the local days that hold entries, and the selected day on top of its dot", () => {
    expect(markedDays(list)).toEqual(["2026-12-15", "2026-12-16"]);
    // The 16th is both marked and selected, so its mark must carry both; neither may overwrite the
    // other.
    const marks = calendarMarks(["2026-12-15", "2026-12-16"], "2026-12-16");
    expect(marks["2026-12-15"]).toMatchObject({ marked: true, dotColor: "#FF7F65" });
    expect(marks["2026-12-16"]).toMatchObject({ marked: true, selected: true, selectedColor: "#FF7F65" });
    // A selected day gets its mark even when it holds no entries.
    expect(calendarMarks([], "2026-12-17")["2026-12-17"]).toMatchObject({ selected: true });
  });
});

describe("formatDuration", () => {
  // Minutes are left out when they are zero and are not padded otherwise: 65 minutes is 1 hour and
  // 5, written `1h5`. Below one hour the text switches to `min`.
  it.each([
    [45, "45min"],
    [120, "2h"],
    [90, "1h30"],
    [65, "1h5"],
  ])("%i minutes: %s", (minutes, text) => {
    const start = Date.parse("2026-12-15T09:00:00Z");
    expect(
      formatDuration(new Date(start).toISOString(), new Date(start + minutes * 60_000).toISOString()),
    ).toBe(text);
  });
});
