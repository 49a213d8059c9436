/*
 * Fixes how schedules and recurring occurrences become one sorted list of slots, which slots can
 * be booked, and which time window applies to a search range. Most merge cases run through labels,
 * which fills in the window and reduces each slot to a short text, so an expectation shows both
 * what survived and in what order. The window tests come last and end by feeding a computed window
 * back into the merge. Their end-of-day instants assume a process on Paris time.
 */
import type { Occurrence, Schedule } from "./records";
import {
  availabilityRequestDays,
  bookableSlotWindow,
  DEFAULT_AVAILABILITY_WINDOW_MS,
  isSlotBookable,
  mergeBookableSlots,
} from "./slots";

/**
 * extra is spread last, so it can override any default. isBookable stays absent unless extra names
 * it, which matters because a present key alone decides bookability.
 */
const schedule = (id: number | string, startDate: string, extra: Partial<Schedule> = {}): Schedule => ({
  id,
  startDate,
  endDate: startDate,
  capacity: 10,
  booked: 0,
  ...extra,
});
const occurrence = (ruleId: number, date: string, startDate: string): Occurrence => ({
  ruleId,
  date,
  startDate,
  endDate: startDate,
  capacity: 10,
  booked: 0,
});

/**
 * NOW lies after START, so with these defaults it is now that sets the effective lower bound.
 */
const NOW = Date.parse("2026-03-02T08:00:00Z");
const START = Date.parse("2026-03-01T00:00:00Z");
const END = Date.parse("2026-03-10T18:00:00Z");

/** Each merged slot as type:id-or-identity. */
const labels = (
  schedules: Schedule[] | undefined,
  occurrences: Occurrence[] | undefined,
  now = NOW,
  end = END,
) =>
  mergeBookableSlots(schedules, occurrences, START, end, now).map((slot) =>
    slot.type === "schedule" ? `s${slot.item.id}` : `r${slot.item.ruleId}-${slot.item.date}`,
  );

describe("mergeBookableSlots", () => {
  // Duplicates resolve differently by kind: at one instant the later schedule replaces the
  // earlier, while the first occurrence stays. A repeated schedule id keeps the first entry in the
  // window, even at another instant. Occurrences also count by rule and day: rule 9 at 10:00 loses
  // to s1 yet still uses up its day, so its 14:00 entry goes too.
  it.each([
    [
      "a schedule and an occurrence at the same instant give the schedule",
      [schedule(1, "2026-03-03T10:00:00Z")],
      [occurrence(9, "2026-03-03", "2026-03-03T10:00:00.000Z")],
      ["s1"],
    ],
    [
      "two schedules at the same instant give the later one",
      [schedule(1, "2026-03-03T10:00:00Z"), schedule(2, "2026-03-03T10:00:00Z")],
      [],
      ["s2"],
    ],
    [
      "the same schedule id twice gives the first",
      [schedule(1, "2026-03-03T10:00:00Z"), schedule(1, "2026-03-04T10:00:00Z")],
      [],
      ["s1"],
    ],
    [
      "ids compare as text",
      [schedule(1, "2026-03-03T10:00:00Z"), schedule("1", "2026-03-04T10:00:00Z")],
      [],
      ["s1"],
    ],
    [
      "an occurrence at a schedule's instant takes its identity, so a later one of the same day is dropped",
      [schedule(1, "2026-03-03T10:00:00Z")],
      [
        occurrence(9, "2026-03-03", "2026-03-03T10:00:00Z"),
        occurrence(9, "2026-03-03", "2026-03-03T14:00:00Z"),
      ],
      ["s1"],
    ],
    [
      "Z and +02:00 naming the same instant share one key",
      [schedule(1, "2026-03-03T10:00:00Z")],
      [occurrence(9, "2026-03-03", "2026-03-03T12:00:00+02:00")],
      ["s1"],
    ],
    [
      "two occurrences at the same instant keep the first",
      [],
      [
        occurrence(9, "2026-03-03", "2026-03-03T10:00:00Z"),
        occurrence(8, "2026-03-03", "2026-03-03T10:00:00Z"),
      ],
      ["r9-2026-03-03"],
    ],
    [
      "the result is sorted by start",
      [schedule(2, "2026-03-05T10:00:00Z"), schedule(1, "2026-03-03T10:00:00+05:00")],
      [occurrence(9, "2026-03-04", "2026-03-04T09:00:00Z")],
      ["s1", "r9-2026-03-04", "s2"],
    ],
    [
      "absent schedules give the occurrences alone",
      undefined,
      [occurrence(9, "2026-03-03", "2026-03-03T10:00:00Z")],
      ["r9-2026-03-03"],
    ],
    ["absent occurrences give the schedules alone", [schedule(1, "2026-03-03T10:00:00Z")], undefined, ["s1"]],
    [
      "starts that are not strict ISO instants are never in the window",
      [
        schedule(1, "2026-03-03 10:00:00"),
        schedule(2, "2026-03-03"),
        schedule(3, "March 3, 2026"),
        schedule(4, "2026-03-03T10:00:00"),
      ],
      [occurrence(9, "2026-03-03", "")],
      [],
    ],
    [
      "a schedule outside the window does not take its id",
      [schedule(1, "2026-04-01T10:00:00Z"), schedule(1, "2026-03-03T10:00:00Z")],
      [],
      ["s1"],
    ],
  ] as [string, Schedule[] | undefined, Occurrence[] | undefined, string[]][])(
    "%s",
    (_, schedules, occurrences, expected) => {
      expect(labels(schedules, occurrences)).toEqual(expected);
    },
  );

  // Both bounds are inclusive, and one millisecond beyond either drops the slot.
  it.each([
    ["exactly at the window end", END, true],
    ["a millisecond after the window end", END + 1, false],
    ["exactly now", NOW, true],
    ["a millisecond before now", NOW - 1, false],
  ])("keeps a slot starting %s: %s", (_, start, kept) => {
    const startDate = new Date(start).toISOString();
    // The schedule and the occurrence share a start, so a kept pair collapses to s1; an empty
    // result shows that both kinds were filtered.
    expect(labels([schedule(1, startDate)], [occurrence(9, "d", startDate)])).toEqual(kept ? ["s1"] : []);
  });

  it("keeps a slot exactly at the window start when now is earlier", () => {
    // Now is set one second before START, which makes the window start the effective lower bound.
    const slots = mergeBookableSlots([schedule(1, "2026-03-01T00:00:00Z")], [], START, END, START - 1000);
    expect(slots).toHaveLength(1);
  });

  it("skips entries that are not records", () => {
    const slots = mergeBookableSlots(
      [null as unknown as Schedule],
      [undefined as unknown as Occurrence],
      START,
      END,
      NOW,
    );
    expect(slots).toEqual([]);
  });
});

describe("isSlotBookable", () => {
  // Without the key, places left decide: 10 - 3 leaves 7, while 10 - 12 is below zero and refuses.
  // With the key present, null refuses just as false does, and true wins even over a full session.
  it.each([
    ["places left, no key", {}, 10, 3, true],
    ["full, no key", {}, 10, 10, false],
    ["overbooked, no key", {}, 10, 12, false],
    ["isBookable false with places left", { isBookable: false }, 10, 0, false],
    ["isBookable null with places left", { isBookable: null }, 10, 0, false],
    ["isBookable true when full", { isBookable: true }, 10, 10, true],
  ])("%s: %s", (_, extra, capacity, booked, expected) => {
    expect(isSlotBookable({ ...schedule(1, "2026-03-03T10:00:00Z"), ...extra, capacity, booked })).toBe(
      expected,
    );
  });
});

describe("bookableSlotWindow", () => {
  // Europe/Paris: 2026-03-05 begins at 2026-03-04T23:00:00Z.
  const now = new Date("2026-03-02T08:00:00Z");
  // The end moves to the last millisecond of its local day: 2026-03-04T23:00Z is the midnight that
  // opens 5 March in Paris, so the window runs to 22:59:59.999Z on the 5th. A past start is raised
  // to now, a missing end becomes the start plus the default length, and a bound that is not a
  // strict instant, even the bare day 2026-03-04, counts as missing.
  it.each([
    [
      "no range",
      {},
      "2026-03-02T08:00:00.000Z",
      new Date(now.getTime() + DEFAULT_AVAILABILITY_WINDOW_MS).toISOString(),
    ],
    [
      "a range ending at the local midnight of its last day",
      { dateFrom: "2026-03-03T23:00:00.000Z", dateTo: "2026-03-04T23:00:00.000Z" },
      "2026-03-03T23:00:00.000Z",
      "2026-03-05T22:59:59.999Z",
    ],
    [
      "a start in the past",
      { dateFrom: "2026-02-01T00:00:00.000Z", dateTo: "2026-03-04T23:00:00.000Z" },
      "2026-03-02T08:00:00.000Z",
      "2026-03-05T22:59:59.999Z",
    ],
    [
      "a start without end",
      { dateFrom: "2026-04-01T00:00:00.000Z" },
      "2026-04-01T00:00:00.000Z",
      new Date(Date.parse("2026-04-01T00:00:00Z") + DEFAULT_AVAILABILITY_WINDOW_MS).toISOString(),
    ],
    [
      "bounds that are not strict ISO instants",
      { dateFrom: "demain", dateTo: "2026-03-04" },
      "2026-03-02T08:00:00.000Z",
      new Date(now.getTime() + DEFAULT_AVAILABILITY_WINDOW_MS).toISOString(),
    ],
  ])("%s", (_, range, start, end) => {
    const window = bookableSlotWindow(range, now);
    expect([window.start.toISOString(), window.end.toISOString()]).toEqual([start, end]);
  });

  it("shows the last chosen day's evening slots and asks for the local days of both bounds", () => {
    const window = bookableSlotWindow(
      { dateFrom: "2026-03-03T23:00:00.000Z", dateTo: "2026-03-04T23:00:00.000Z" },
      now,
    );
    // 19:00 in Paris is 18:00 UTC on 5 March, 19 hours after dateTo itself, so the slot is kept
    // only because the window end was extended.
    const evening = schedule(1, "2026-03-05T19:00:00+01:00");
    expect(mergeBookableSlots([evening], [], window.start, window.end, now)).toHaveLength(1);
    // The days are local ones: the window starts at 23:00 UTC on 3 March, which is already 4 March
    // in Paris.
    expect(availabilityRequestDays(window)).toEqual({ from: "2026-03-04", to: "2026-03-05" });
  });
});
