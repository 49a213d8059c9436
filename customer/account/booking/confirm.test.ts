import { HandlerError } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { formatPrice } from "@/core/format";

import {
  BOOKING_FAILED_MESSAGE,
  bookingFailureMessage,
  bookingTotals,
  newBookingOf,
  nextParticipantCount,
  SLOT_GONE_MESSAGE,
  SLOT_STARTED_MESSAGE,
  SLOT_TAKEN_MESSAGE,
} from "./confirm";

describe("the confirmation's rules", () => {
  it.each([
    [14.2, 3, "14.2 €", "42.6 €"],
    [12.5, 3, "12.5 €", "37.5 €"],
    [0.1, 3, "0.1 €", "0.3 €"],
    [75, 1, "75 €", "75 €"],
    [19.99, 10, "19.99 €", "199.9 €"],
  ])("%p € for %p people: %s each, %s in all", (price, count, each, total) => {
    const totals = bookingTotals(price, count)!;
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
    ["a server error", refused(503), ERROR_MESSAGES.serverUnreachable],
    ["an unknown failure", new Error("boom"), BOOKING_FAILED_MESSAGE],
  ])("says why a booking failed: %s", (_case, error, message) => {
    expect(bookingFailureMessage(error)).toBe(message);
  });
});
