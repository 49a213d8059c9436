import { act, renderHook, waitFor } from "@testing-library/react-native";

import { HandlerError, type ApiResult } from "@/core/api";

import { useCancelMeBooking, useCreateBooking, useMeBookingsQuery, useMeBookingTicket } from "./bookings";
import { bookingKeys, UPCOMING_BOOKINGS_KEY } from "./keys";
import { deferred, failure, queryWrapper, scriptServer } from "./testing";

const booking = { id: 7, status: "pending", activityName: "Kayak" };
const ok = (data: unknown): ApiResult => ({ ok: true, data });

afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));

describe("the customer's bookings", () => {
  it("fails a read the server refused rather than taking it for no booking, and keeps the list held", async () => {
    const answers = [ok({ data: [booking] }), failure(500, "down")];
    scriptServer({ "GET /me/bookings": () => answers.shift()! });
    const { wrapper } = queryWrapper();
    // Reads what a screen reads: the query re-renders only for the fields read while rendering.
    const { result } = renderHook(
      () => {
        const { data, isError, refetch } = useMeBookingsQuery(true);
        return { data, isError, refetch };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual([booking]));
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([booking]);
  });

  it("rejects a refused booking with the server's status, and refreshes every booking entry after one is made", async () => {
    const answers = [failure(409, "Ce créneau est complet", "CONFLICT"), ok(booking)];
    scriptServer({ "POST /me/booking": () => answers.shift()! });
    const { client, wrapper } = queryWrapper();
    for (const key of [UPCOMING_BOOKINGS_KEY, bookingKeys.list()]) client.setQueryData(key, []);
    const { result } = renderHook(() => useCreateBooking(), { wrapper });

    const refusal = await result.current.mutateAsync({ scheduleId: 4 }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(HandlerError);
    expect((refusal as HandlerError).code).toBe(409);
    expect(client.getQueryState(UPCOMING_BOOKINGS_KEY)?.isInvalidated).toBe(false);

    await act(async () => void (await result.current.mutateAsync({ scheduleId: 4 })));
    expect(client.getQueryState(UPCOMING_BOOKINGS_KEY)?.isInvalidated).toBe(true);
    expect(client.getQueryState(bookingKeys.list())?.isInvalidated).toBe(true);
    expect(client.getQueryData(bookingKeys.detail(7))).toEqual(booking);
  });
});

describe("a booking's ticket", () => {
  const NOW = Date.parse("2026-03-07T10:00:00Z");
  const EXPIRY = NOW + 10 * 60_000;
  const TICKET = ok({ token: "QB-7-a", expiresAt: new Date(EXPIRY).toISOString() });

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function renderTicket(answer: () => ApiResult | Promise<ApiResult>) {
    const sent = scriptServer({ "GET /me/booking/7/qr": answer });
    const { wrapper } = queryWrapper();
    const view = renderHook(
      ({ open }: { open: boolean }) => {
        const { data, isError } = useMeBookingTicket(7, open);
        return { data, isError };
      },
      { wrapper, initialProps: { open: true } },
    );
    return { sent, ...view };
  }

  it.each([
    [60_000, 1],
    [59_999, 2],
    [59_000, 2],
  ])("reopened with %p ms left, the held ticket makes %p request(s) in all", async (left, requests) => {
    const { sent, result, rerender } = renderTicket(() => TICKET);
    await waitFor(() => expect(result.current.data?.token).toBe("QB-7-a"));
    rerender({ open: false });
    jest.setSystemTime(EXPIRY - left);
    rerender({ open: true });
    await act(async () => undefined);
    expect(sent).toHaveLength(requests);
  });

  it("drops an answer that arrives after the view has closed, and asks again at the next opening", async () => {
    const answers = [deferred<ApiResult>(), deferred<ApiResult>()];
    const { sent, result, rerender } = renderTicket(() => answers[sent.length - 1]!.promise);
    rerender({ open: false });
    await act(async () => answers[0]!.resolve(TICKET));
    expect(result.current.data).toBeUndefined();
    rerender({ open: true });
    await act(async () => undefined);
    expect(sent).toHaveLength(2);
  });

  it("asks for a new ticket the moment the shown one expires, and keeps the one held when a request fails", async () => {
    const answers = [TICKET, failure(500, "down")];
    const { sent, result } = renderTicket(() => answers.shift()!);
    await waitFor(() => expect(result.current.data?.token).toBe("QB-7-a"));
    await act(async () => void jest.advanceTimersByTime(10 * 60_000));
    expect(sent).toHaveLength(2);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data?.token).toBe("QB-7-a");
  });
});

describe("cancelling a booking", () => {
  it("shows it cancelled in the held list at once and refreshes every booking entry", async () => {
    scriptServer({ "POST /me/booking/7/cancel": ok(undefined) });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(bookingKeys.list(), [booking, { ...booking, id: 8 }]);
    client.setQueryData(UPCOMING_BOOKINGS_KEY, 1);
    const { result } = renderHook(() => useCancelMeBooking(), { wrapper });
    await act(async () => void (await result.current.mutateAsync(7)));
    expect(client.getQueryData(bookingKeys.list())).toEqual([
      { ...booking, status: "cancelled" },
      { ...booking, id: 8 },
    ]);
    expect(client.getQueryState(UPCOMING_BOOKINGS_KEY)?.isInvalidated).toBe(true);
  });

  it("rejects a refusal with the server's type and code, leaving the list as it was", async () => {
    scriptServer({ "POST /me/booking/7/cancel": failure(403, "Trop tard", "FORBIDDEN") });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(bookingKeys.list(), [booking]);
    const { result } = renderHook(() => useCancelMeBooking(), { wrapper });
    const refusal = await result.current.mutateAsync(7).catch((error: unknown) => error);
    expect([(refusal as HandlerError).type, (refusal as HandlerError).code]).toEqual(["FORBIDDEN", 403]);
    expect(client.getQueryData(bookingKeys.list())).toEqual([booking]);
  });
});
