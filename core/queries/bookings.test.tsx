import { act, renderHook, waitFor } from "@testing-library/react-native";

import { HandlerError, type ApiResult } from "@/core/api";

import { useCreateBooking, useMeBookingsQuery } from "./bookings";
import { bookingKeys, UPCOMING_BOOKINGS_KEY } from "./keys";
import { failure, queryWrapper, scriptServer } from "./testing";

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
