import { HandlerError, type Availability } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { formatPrice } from "@/core/format";

import {
  BOOKING_FAILED_MESSAGE,
  bookingFailureMessage,
  bookingTotals,
  chosenSlotOf,
  newBookingOf,
  nextParticipantCount,
  SLOT_GONE_MESSAGE,
  SLOT_STARTED_MESSAGE,
  SLOT_TAKEN_MESSAGE,
  slotLookupDays,
} from "./confirm";
import { ACTIVITY_42_AVAILABILITY } from "./confirmTesting";

describe("the chosen slot", () => {
  const availability = ACTIVITY_42_AVAILABILITY;
  const before = Date.parse("2026-12-01T08:00:00Z");
  const after = Date.parse("2026-12-06T09:30:00Z");
  const lateDisplay = { displayDate: "2030-01-01T09:00:00Z" };

  it.each([
    ["a session of this activity", { scheduleId: "4" }, before, "found", "2026-12-06T09:00:00Z"],
    [
      "a session shown at another date",
      { scheduleId: "4", ...lateDisplay },
      before,
      "found",
      "2026-12-06T09:00:00Z",
    ],
    [
      "an occurrence of the rule",
      { recurringRuleId: "9", occurrenceDate: "2026-12-06" },
      before,
      "found",
      "2026-12-06T14:00:00Z",
    ],
    [
      "an occurrence shown at another date",
      { recurringRuleId: "9", occurrenceDate: "2026-12-06", ...lateDisplay },
      before,
      "found",
      "2026-12-06T14:00:00Z",
    ],
    ["a session of another activity", { scheduleId: "5" }, before, "missing", null],
    [
      "a rule of another activity",
      { recurringRuleId: "8", occurrenceDate: "2026-12-06" },
      before,
      "missing",
      null,
    ],
    [
      "a day the rule does not produce",
      { recurringRuleId: "9", occurrenceDate: "2026-12-07" },
      before,
      "missing",
      null,
    ],
    ["a rule without its day", { recurringRuleId: "9" }, before, "missing", null],
    ["no slot at all", {}, before, "missing", null],
    ["a session that has begun", { scheduleId: "4" }, after, "started", null],
    [
      "an occurrence that has begun",
      { recurringRuleId: "9", occurrenceDate: "2026-12-06" },
      Date.parse("2026-12-06T14:00:00Z"),
      "started",
      null,
    ],
  ])("%s is %s", (_case, slot, now, kind, start) => {
    const chosen = chosenSlotOf({ activityId: "42", ...slot }, availability, now);
    expect(chosen.kind).toBe(kind);
    expect(chosen.kind === "found" ? chosen.slot.item.startDate : null).toBe(start);
  });

  it("books the session's id, which wins over a rule given beside it", () => {
    const params = { activityId: "42", scheduleId: "4", recurringRuleId: "9", occurrenceDate: "2026-12-06" };
    expect(chosenSlotOf(params, availability, before)).toMatchObject({ booking: { scheduleId: "4" } });
  });

  it("takes the occurrence that displayDate names when a rule gives its day twice", () => {
    const twice: Availability = {
      schedules: [],
      recurring: [
        { ...availability.recurring[0]!, startDate: "2026-12-06T08:00:00Z" },
        availability.recurring[0]!,
      ],
    };
    const params = { activityId: "42", recurringRuleId: "9", occurrenceDate: "2026-12-06" };
    const pick = (displayDate?: string) => {
      const chosen = chosenSlotOf({ ...params, displayDate }, twice, before);
      return chosen.kind === "found" ? chosen.slot.item.startDate : null;
    };
    expect(pick("2026-12-06T14:00:00Z")).toBe("2026-12-06T14:00:00Z");
    expect(pick("2030-01-01T09:00:00Z")).toBe("2026-12-06T08:00:00Z");
  });

  it.each([
    [
      { scheduleId: "4", displayDate: "2026-12-06T09:00:00Z" },
      { from: "2026-12-05", to: "2026-12-07" },
    ],
    [{ scheduleId: "4" }, { from: "2026-12-01", to: "2026-12-15" }],
    [
      { scheduleId: "4", displayDate: "demain" },
      { from: "2026-12-01", to: "2026-12-15" },
    ],
    [
      { recurringRuleId: "9", occurrenceDate: "2026-12-06" },
      { from: "2026-12-06", to: "2026-12-06" },
    ],
    [{ recurringRuleId: "9", occurrenceDate: "2026-02-30" }, null],
    [{ recurringRuleId: "9", occurrenceDate: "../../me" }, null],
    [{}, null],
  ])("looks %o up in %o", (slot, days) => {
    expect(slotLookupDays({ activityId: "42", ...slot }, before)).toEqual(days);
  });
});

describe("the confirmation's rules", () => {
  // The total itself is checked, not only its text: the formatter rounds a float product's error away.
  it.each([
    [14.2, 3, 42.6, "14.2 €", "42.6 €"],
    [12.5, 3, 37.5, "12.5 €", "37.5 €"],
    [0.1, 3, 0.3, "0.1 €", "0.3 €"],
    [75, 1, 75, "75 €", "75 €"],
    [19.99, 10, 199.9, "19.99 €", "199.9 €"],
  ])("%p € for %p people: %p in all, written %s each and %s in all", (price, count, sum, each, total) => {
    const totals = bookingTotals(price, count)!;
    expect(totals.total).toBe(sum);
    expect([formatPrice(totals.perPerson), formatPrice(totals.total)]).toEqual([each, total]);
  });

  it.each([undefined, "35", Number.NaN, -4])("writes no total for a price of %p", (price) => {
    expect(bookingTotals(price, 2)).toBeNull();
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [9, 1, 10],
    [10, 1, 10],
  ] as const)("%p participants and %p give %p", (count, change, next) => {
    expect(nextParticipantCount(count, change)).toBe(next);
  });

  it.each([
    [{ scheduleId: "4" }, { scheduleId: "4" }],
    [
      { recurringRuleId: "9", occurrenceDate: "2026-12-06" },
      { recurringRuleId: "9", occurrenceDate: "2026-12-06" },
    ],
    [{ scheduleId: "4", recurringRuleId: "9", occurrenceDate: "2026-12-06" }, { scheduleId: "4" }],
    [{ recurringRuleId: "9" }, null],
    [{}, null],
  ])("books %o as %o", (slot, body) => {
    expect(newBookingOf({ activityId: "42", displayDate: "2026-12-06T09:00:00Z", ...slot })).toEqual(body);
  });

  const refused = (code: number, type = "INTERNAL_ERROR", reason?: string) =>
    new HandlerError("Refused", { type, code, message: "Ce créneau est complet", reason });
  it.each([
    ["full or already booked", refused(409, "CONFLICT"), SLOT_TAKEN_MESSAGE],
    ["started", refused(400, "BAD_REQUEST"), SLOT_STARTED_MESSAGE],
    ["gone", refused(404, "NOT_FOUND"), SLOT_GONE_MESSAGE],
    ["an expired session", refused(401, "UNAUTHORIZED", "SESSION_EXPIRED"), ERROR_MESSAGES.sessionExpired],
    ["a server error", refused(503), BOOKING_FAILED_MESSAGE],
    ["an unknown failure", new Error("boom"), BOOKING_FAILED_MESSAGE],
  ])("says why a booking failed: %s", (_case, error, message) => {
    expect(bookingFailureMessage(error)).toBe(message);
  });
});
