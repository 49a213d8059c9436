/*
 * Exercises the booking schedule's rules with fixed instants, from merging answers to the state
 * behind the screen. Small builders make sessions, occurrences and answers whose end equals their
 * start, since only identity, start and places booked matter here. Answers merge into held
 * records, which a window and a clock reading turn into slots, and the slots are then grouped by
 * local day. The last group chains reducer states, each built from the one before, so the order of
 * its steps is part of what is checked.
 */
import type { Availability, Occurrence, Schedule, SlotWindow } from "@/core/api";

import {
  accumulateAvailability,
  bookableDays,
  bookableSlotsOf,
  confirmParamsOf,
  initialScheduleState,
  isChosenSlot,
  NO_AVAILABILITY,
  scheduleReducer,
  slotsOfDay,
  toSelectedSlot,
  widenAfter,
  widenBefore,
  type ScheduleState,
} from "./schedule";

// The unit tests run in Europe/Paris: winter is UTC+1, summer UTC+2.
const schedule = (id: number, startDate: string, extra: Partial<Schedule> = {}): Schedule => ({
  id,
  startDate,
  endDate: startDate,
  capacity: 8,
  booked: 0,
  ...extra,
});
const occurrence = (ruleId: number, date: string, startDate: string): Occurrence => ({
  ruleId,
  date,
  startDate,
  endDate: startDate,
  capacity: 8,
  booked: 0,
});
const answer = (schedules: Schedule[], recurring: Occurrence[] = []): Availability => ({
  schedules,
  recurring,
});

/**
 * 09:00 in Paris. It serves both as the opening clock of the state and as the lower limit when the
 * window's start moves earlier.
 */
const NOW = Date.parse("2026-12-01T08:00:00Z");
const window = (start: string, end: string): SlotWindow => ({ start: new Date(start), end: new Date(end) });

describe("accumulating availability answers", () => {
  it("replaces a known record in its place, appends new ones and never drops one", () => {
    const first = accumulateAvailability(
      NO_AVAILABILITY,
      answer(
        [schedule(1, "2026-12-02T09:00:00Z"), schedule(2, "2026-12-03T09:00:00Z")],
        [occurrence(9, "2026-12-04", "2026-12-04T17:00:00Z")],
      ),
    );
    // A later, wider answer that overlaps: 2 comes back fuller, 1 is missing, 3 and a new occurrence are new.
    const second = accumulateAvailability(
      first,
      answer(
        [schedule(3, "2026-12-09T09:00:00Z"), schedule(2, "2026-12-03T09:00:00Z", { booked: 8 })],
        [
          occurrence(9, "2026-12-04", "2026-12-04T17:00:00Z"),
          occurrence(9, "2026-12-11", "2026-12-11T17:00:00Z"),
        ],
      ),
    );
    // Session 2 keeps its second place although the new answer lists 3 before it, and its booked
    // count of 8 shows that the newer record won.
    expect(second.schedules.map((s) => [s.id, s.booked])).toEqual([
      [1, 0],
      [2, 8],
      [3, 0],
    ]);
    // An occurrence is known by its rule and day together: 9 on 4 December is replaced, while 9 on
    // 11 December is a new entry.
    expect(second.occurrences.map((o) => o.date)).toEqual(["2026-12-04", "2026-12-11"]);
    // A list that is undefined or absent leaves the held one as it was. The outer object is
    // rebuilt, so the comparison is by content.
    expect(accumulateAvailability(second, { schedules: undefined })).toEqual(second);
  });
});

describe("widening the window", () => {
  it.each([
    // Across the change to summer time the week is 167 hours: the local time of day is kept.
    ["2026-03-25T23:00:00Z", "2026-04-01T22:00:00Z"],
    ["2026-12-01T08:00:00Z", "2026-12-08T08:00:00Z"],
  ])("after: the end %s moves a week of local days to %s", (end, widened) => {
    // In the first case the end is midnight on 26 March in Paris at UTC+1. Seven local days later
    // it is midnight on 2 April at UTC+2, which is 22:00 UTC on 1 April.
    expect(widenAfter(window("2026-03-20T08:00:00Z", end)).end.toISOString()).toBe(
      new Date(widened).toISOString(),
    );
  });

  it.each([
    ["a week earlier", "2026-12-20T08:00:00Z", "2026-12-13T08:00:00.000Z"],
    ["never before now", "2026-12-05T08:00:00Z", new Date(NOW).toISOString()],
  ])("before: %s", (_case, start, widened) => {
    // In the second case a week before 5 December is 28 November, earlier than NOW, so the start
    // stops at NOW.
    expect(widenBefore(window(start, "2026-12-31T08:00:00Z"), NOW).start.toISOString()).toBe(widened);
  });
});

describe("days of the bookable slots", () => {
  const slots = bookableSlotsOf(
    {
      schedules: [
        schedule(1, "2026-12-06T23:30:00Z"), // 00:30 on 7 December in Paris
        schedule(2, "2026-12-06T09:00:00Z"),
        schedule(3, "2026-12-07T15:00:00Z"),
      ],
      occurrences: [occurrence(9, "2026-12-06", "2026-12-06T17:00:00Z")],
    },
    window("2026-12-01T08:00:00Z", "2026-12-15T08:00:00Z"),
    NOW,
  );

  it("groups by the local calendar day: a slot at 00:30 belongs to its own day", () => {
    // Grouping by UTC day would put the 23:30 slot on the 6th. Here it opens the 7th, and its
    // start becomes that day's instant because it comes before the 15:00 slot.
    expect(bookableDays(slots)).toEqual([
      { key: "2026-12-06", instant: Date.parse("2026-12-06T09:00:00Z") },
      { key: "2026-12-07", instant: Date.parse("2026-12-06T23:30:00Z") },
    ]);
    expect(slotsOfDay(slots, "2026-12-07").map((slot) => slot.item.startDate)).toEqual([
      "2026-12-06T23:30:00Z",
      "2026-12-07T15:00:00Z",
    ]);
    expect(slotsOfDay(slots, "2026-12-06")).toHaveLength(2);
  });

  it("hands the confirmation the session's id, or the rule's id with the occurrence's day", () => {
    // Slot order decides which is which: session 2 at 09:00 comes first, then the occurrence at
    // 17:00.
    const [morning, evening] = slotsOfDay(slots, "2026-12-06");
    expect(confirmParamsOf("42", toSelectedSlot(morning!))).toEqual({
      activityId: "42",
      scheduleId: "2",
      displayDate: "2026-12-06T09:00:00Z",
    });
    expect(confirmParamsOf("42", toSelectedSlot(evening!))).toEqual({
      activityId: "42",
      recurringRuleId: "9",
      occurrenceDate: "2026-12-06",
      displayDate: "2026-12-06T17:00:00Z",
    });
    // The second comparison fails on the slot's type alone, before any id is looked at.
    expect([
      isChosenSlot(toSelectedSlot(morning!), morning!),
      isChosenSlot(toSelectedSlot(morning!), evening!),
    ]).toEqual([true, false]);
  });
});

describe("the schedule's state", () => {
  const opened = () => initialScheduleState({ id: "42" }, NOW);
  // The reducer stores the token without comparing it, so each call here merges its answer and can
  // widen the window again, even when the same records are passed twice.
  const answered = (state: ScheduleState, availability: Availability, at = NOW) =>
    scheduleReducer(state, {
      type: "answer",
      answer: availability,
      token: `t${at}-${Math.random()}`,
      now: at,
    });
  // Two slots on one local day: enough to trigger the automatic widening, which needs at least one
  // slot and at most one day.
  const oneDay = answer([schedule(1, "2026-12-02T09:00:00Z"), schedule(2, "2026-12-02T14:00:00Z")]);
  const ends = (state: ScheduleState) => state.window.end.toISOString();

  it("opens on 14 days from now", () => {
    expect([opened().window.start.getTime(), ends(opened())]).toEqual([NOW, "2026-12-15T08:00:00.000Z"]);
  });

  it("widens by itself twice at most while the slots fall on one day, never for no slot", () => {
    const once = answered(opened(), oneDay);
    const twice = answered(once, oneDay);
    const thrice = answered(twice, oneDay);
    // The end goes from the 15th to the 22nd, then the 29th. The third answer finds the counter
    // already at 2 and leaves the window alone.
    expect([ends(once), ends(twice), ends(thrice)]).toEqual([
      "2026-12-22T08:00:00.000Z",
      "2026-12-29T08:00:00.000Z",
      "2026-12-29T08:00:00.000Z",
    ]);
    expect(ends(answered(opened(), answer([])))).toBe(ends(opened()));
    const twoDays = answer([schedule(1, "2026-12-02T09:00:00Z"), schedule(2, "2026-12-03T09:00:00Z")]);
    expect(ends(answered(opened(), twoDays))).toBe(ends(opened()));
  });

  it("checks the slots against the latest time it was given, never an earlier one", () => {
    const MINUTE = 60_000;
    // Session 1 starts one minute after NOW. Session 2 is on another day, so the answer does not
    // widen the window by itself.
    const held = answered(
      opened(),
      answer([schedule(1, "2026-12-01T08:01:00Z"), schedule(2, "2026-12-03T09:00:00Z")]),
    );
    const shown = (state: ScheduleState) => bookableSlotsOf(state.held, state.window, state.clock).length;
    expect(shown(held)).toBe(2);

    const ticked = scheduleReducer(held, { type: "tick", now: NOW + 2 * MINUTE });
    // At 08:02 the 08:01 session has started, so one of the two slots remains.
    expect([ticked.clock, shown(ticked)]).toEqual([NOW + 2 * MINUTE, 1]);
    // An answer cached from before, or a clock read earlier, does not bring a started slot back.
    expect(answered(ticked, answer([]), NOW).clock).toBe(NOW + 2 * MINUTE);
    // The very same state object comes back when the clock does not advance, which lets React skip
    // a render.
    expect(scheduleReducer(ticked, { type: "tick", now: NOW })).toBe(ticked);
    // This starts again from the held state, whose clock is still NOW, to show that a widening
    // moves the clock as well.
    const widened = scheduleReducer(held, {
      type: "expand",
      direction: "after",
      window: widenAfter(held.window),
      now: NOW + 3 * MINUTE,
    });
    expect(widened.clock).toBe(NOW + 3 * MINUTE);
  });

  it("removes a tile only once a widening it asked for answered without a new day", () => {
    const twoDays = answered(
      opened(),
      answer([schedule(1, "2026-12-02T09:00:00Z"), schedule(2, "2026-12-03T09:00:00Z")]),
    );
    const asked = scheduleReducer(twoDays, {
      type: "expand",
      direction: "after",
      window: widenAfter(twoDays.window),
      now: NOW,
    });
    // The days are counted in the window as it was before the widening, so the answer can be
    // measured against what was shown.
    expect(asked.pending).toEqual({ direction: "after", daysBefore: 2 });
    // A failed request dispatches nothing: the tile stays and the widening is still pending.
    const withNewDay = answered(asked, answer([schedule(3, "2026-12-20T09:00:00Z")]));
    // 20 December lies inside the window widened to the 22nd, so the count goes from 2 to 3 and
    // the tile stays.
    expect([withNewDay.canExpandAfter, withNewDay.pending]).toEqual([true, null]);

    const askedAgain = scheduleReducer(withNewDay, {
      type: "expand",
      direction: "after",
      window: widenAfter(withNewDay.window),
      now: NOW,
    });
    const nothingNew = answered(askedAgain, answer([]));
    // Three days before and three after means nothing was gained, so the tile of the direction
    // asked for goes and the other one is untouched.
    expect([nothingNew.canExpandAfter, nothingNew.canExpandBefore]).toEqual([false, true]);
  });
});
