import type { ApiResult } from "../client";
import { BookingHandler } from "./BookingHandler";
import {
  NULL_STYLE_FAILURES,
  ok,
  onlyRequest,
  OUTCOMES,
  settle,
  stubClient,
  thrownListCases,
} from "./testOutcomes";

const bookings = BookingHandler.getInstance();
const booking = { id: 11, status: "confirmed", startAt: "2026-03-03T10:00:00Z", activityName: "Atelier" };
const participant = { id: 11, status: "pending", user: { firstName: "Lina" }, scheduleId: 4 };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

type Call = () => Promise<unknown>;

// A slot named both ways, as an untyped caller could send it.
const BOTH_FORMS = { scheduleId: 4, recurringRuleId: 9, occurrenceDate: "2026-03-03" };

// method, call, answer on success, resolved value, log line on failure
const quiet: [string, Call, unknown, unknown, string][] = [
  [
    "getMeBookings",
    () => bookings.getMeBookings(),
    { data: [booking] },
    { data: [booking] },
    "Failed to fetch bookings",
  ],
  [
    "getScheduleBookings",
    () => bookings.getScheduleBookings(4),
    { data: [participant] },
    { data: [participant] },
    "Failed to fetch bookings for schedule ID: 4",
  ],
  ["getMeBooking", () => bookings.getMeBooking(11), booking, booking, "Failed to fetch booking with ID: 11"],
  [
    "getMeBookingQR",
    () => bookings.getMeBookingQR(11),
    { token: "qr-abc", expiresAt: "2026-03-03T11:00:00Z" },
    { token: "qr-abc", expiresAt: "2026-03-03T11:00:00Z" },
    "Failed to fetch QR code for booking ID: 11",
  ],
  [
    "createMeBooking",
    () => bookings.createMeBooking({ scheduleId: 4 }),
    booking,
    booking,
    "Failed to create booking",
  ],
];

const failures = NULL_STYLE_FAILURES;

describe("BookingHandler outcomes", () => {
  it.each(quiet.map(([name, call, answer, value]) => [name, call, answer, value]))(
    "%s answered ok",
    async (_, call, answer, value) => {
      stubClient(ok(answer));
      expect(await call()).toEqual(value);
      expect(console.log).not.toHaveBeenCalled();
    },
  );

  it.each(
    quiet.flatMap(([name, call, , , line]) =>
      [...failures, ["an unreadable body", ok("<html>")] as [string, ApiResult]].map(
        ([outcome, result]) => [name, outcome, call, result, line] as const,
      ),
    ),
  )("%s answered %s gives null after its log line", async (_, __, call, result, line) => {
    stubClient(result);
    expect(await call()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`\n${line}\n`);
  });

  it.each([
    ...thrownListCases(participant, "Failed to fetch bookings"),
    ["an envelope without list", ok({}), { error: "Failed to fetch bookings" }] as [
      string,
      ApiResult,
      unknown,
    ],
  ])("getAnnouncerBookings answered %s", async (_, result, expected) => {
    stubClient(result);
    expect(await settle(bookings.getAnnouncerBookings("pending"))).toEqual(expected);
  });

  it.each([
    ["cancelMeBooking", () => bookings.cancelMeBooking(11)],
    ["updateBookingStatus", () => bookings.updateBookingStatus(11, "confirmed")],
    ["cancelBooking", () => bookings.cancelBooking(11)],
  ] as [string, Call][])("%s hands up the raw result", async (_, call) => {
    for (const result of [
      ok(),
      OUTCOMES.forbidden,
      OUTCOMES.conflict,
      OUTCOMES.serverError,
      OUTCOMES.network,
    ]) {
      stubClient(result);
      expect(await call()).toBe(result);
    }
  });

  it.each([
    ["the booking", ok(booking), { ok: true, data: booking }],
    ["a refusal as the server sent it", OUTCOMES.conflict, OUTCOMES.conflict],
    [
      "an unreadable body as an invalid answer",
      ok("<html>"),
      { ok: false, error: expect.objectContaining({ message: "Invalid server response" }) },
    ],
  ] as [string, ApiResult, unknown][])("createMeBookingResult gives %s", async (_, result, expected) => {
    stubClient(result);
    expect(await bookings.createMeBookingResult({ scheduleId: 4 })).toEqual(expected);
    expect(console.log).not.toHaveBeenCalled();
  });

  it("a QR answer without a token counts as a failure", async () => {
    stubClient(ok({ token: "", expiresAt: "2026-03-03T11:00:00Z" }));
    expect(await bookings.getMeBookingQR(11)).toBeNull();
  });
});

describe("BookingHandler requests", () => {
  it.each([
    ["getMeBookings", () => bookings.getMeBookings(), ["get", "/me/bookings"]],
    [
      "getScheduleBookings",
      () => bookings.getScheduleBookings("../me"),
      ["get", "/me/schedule/..%2Fme/bookings"],
    ],
    [
      "getAnnouncerBookings",
      () => bookings.getAnnouncerBookings("pending"),
      ["get", "/me/schedules/bookings", { status: "pending" }],
    ],
    ["getMeBooking", () => bookings.getMeBooking("1?x=2"), ["get", "/me/booking/1%3Fx%3D2"]],
    ["getMeBookingQR", () => bookings.getMeBookingQR("../me"), ["get", "/me/booking/..%2Fme/qr"]],
    [
      "createMeBooking with a schedule",
      () => bookings.createMeBooking({ scheduleId: "4" }),
      ["post", "/me/booking", { scheduleId: "4" }],
    ],
    [
      "createMeBooking with an occurrence",
      () => bookings.createMeBooking({ recurringRuleId: "9", occurrenceDate: "2026-03-03" }),
      ["post", "/me/booking", { recurringRuleId: "9", occurrenceDate: "2026-03-03" }],
    ],
    [
      "createMeBookingResult with both forms sends the session alone",
      () => bookings.createMeBookingResult(BOTH_FORMS),
      ["post", "/me/booking", { scheduleId: 4 }],
    ],
    [
      "cancelMeBooking",
      () => bookings.cancelMeBooking("1?x=2"),
      ["post", "/me/booking/1%3Fx%3D2/cancel", {}],
    ],
    [
      "updateBookingStatus",
      () => bookings.updateBookingStatus("../me", "rejected"),
      ["put", "/booking/..%2Fme/status", { status: "rejected" }],
    ],
    ["cancelBooking", () => bookings.cancelBooking(11), ["post", "/booking/11/cancel", {}]],
  ] as [string, Call, unknown[]][])("%s", async (_, call, expected) => {
    const spies = stubClient(OUTCOMES.serverError);
    await settle(call());
    expect(onlyRequest(spies)).toEqual(expected);
  });
});
