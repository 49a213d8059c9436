import { queryOptions, useMutation, useQuery, useQueryClient, type Query } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect } from "react";

import {
  Api,
  countUpcoming,
  errorAsSent,
  HandlerError,
  parseIsoInstant,
  type AuthenticatedUser,
  type Booking,
  type BookingQR,
  type Id,
  type NewBooking,
} from "@/core/api";

import { BOOKINGS_STALE_TIME, bookingKeys, ME_BOOKINGS_KEY, UPCOMING_BOOKINGS_KEY } from "./keys";

async function fetchMeBookings(): Promise<Booking[]> {
  const envelope = await Api.booking.getMeBookings();
  if (!envelope) throw new HandlerError("Failed to fetch bookings");
  return envelope.data;
}

/**
 * The signed-in customer's bookings. The handlers answer null for a failed read; the queries fail
 * instead, so that a failure is never taken for an empty answer and the entry keeps what it held.
 */
export const bookingQueries = {
  /** Every booking of the customer, whatever its status. */
  list: () =>
    queryOptions({
      queryKey: bookingKeys.list(),
      queryFn: fetchMeBookings,
      staleTime: BOOKINGS_STALE_TIME,
    }),

  /** How many of the customer's bookings are upcoming; a failed read keeps the count last shown. */
  upcomingCount: () =>
    queryOptions({
      queryKey: UPCOMING_BOOKINGS_KEY,
      queryFn: async (): Promise<number> => countUpcoming(await fetchMeBookings()),
    }),

  detail: (id: Id) =>
    queryOptions({
      queryKey: bookingKeys.detail(id),
      queryFn: async (): Promise<Booking> => {
        const booking = await Api.booking.getMeBooking(id);
        if (!booking) throw new HandlerError("Failed to fetch booking");
        return booking;
      },
      staleTime: BOOKINGS_STALE_TIME,
    }),

  /**
   * The booking's ticket. The server gives one for a confirmed booking only; any other answer fails the
   * query, so that a failed request never replaces a ticket already held. A ticket is fresh while it
   * has a minute or more to live, and one that is shown is asked again the moment it expires.
   */
  qr: (id: Id) =>
    queryOptions({
      queryKey: bookingKeys.qr(id),
      queryFn: async (): Promise<BookingQR> => {
        const qr = await Api.booking.getMeBookingQR(id);
        if (!qr) throw new HandlerError("Failed to fetch QR code");
        return qr;
      },
      staleTime: qrStaleTime,
      refetchInterval: qrRefetchInterval,
    }),
};

/** A ticket held with at least this long to live is shown again without a new request. */
const QR_REUSE_MARGIN_MS = 60_000;
// Timers take at most 2^31 - 1 ms; a longer wait would fire at once.
const LONGEST_QR_WAIT_MS = 60 * 60 * 1000;

/** Milliseconds the ticket has left at `now`; null when its expiry is not a readable instant. */
function qrTimeLeft(qr: BookingQR, now: number): number | null {
  const expiry = parseIsoInstant(qr.expiresAt);
  return expiry === null ? null : expiry - now;
}

/** Whether the ticket's expiry has passed; a ticket whose expiry is unreadable is not known to have. */
export function isQrExpired(qr: BookingQR, now: number): boolean {
  const left = qrTimeLeft(qr, now);
  return left !== null && left <= 0;
}

type QrQuery = Query<BookingQR, Error, BookingQR, ReturnType<typeof bookingKeys.qr>>;

// The query counts as fresh while updatedAt + staleTime lies after now, that is while the ticket has
// QR_REUSE_MARGIN_MS or more to live.
function qrStaleTime(query: QrQuery): number {
  const qr = query.state.data;
  const left = qr ? qrTimeLeft(qr, query.state.dataUpdatedAt) : null;
  return left === null ? 0 : Math.max(0, left - QR_REUSE_MARGIN_MS + 1);
}

function qrRefetchInterval(query: QrQuery): number | false {
  const qr = query.state.data;
  const left = qr ? qrTimeLeft(qr, Date.now()) : null;
  return left !== null && left > 0 ? Math.min(left, LONGEST_QR_WAIT_MS) : false;
}

/** The customer's whole list of bookings; runs only while enabled (a signed-in customer). */
export function useMeBookingsQuery(enabled: boolean) {
  return useQuery({ ...bookingQueries.list(), enabled });
}

/**
 * The account home's count of upcoming bookings, 0 until first read. It is asked again each time the
 * screen gains the focus with a user signed in, and each time that user's record changes meanwhile, so
 * that a booking confirmed elsewhere shows on the way back.
 */
export function useUpcomingBookingsCount(user: AuthenticatedUser | null): number {
  const { data, refetch } = useQuery({ ...bookingQueries.upcomingCount(), enabled: false });
  useFocusEffect(
    useCallback(() => {
      if (user) void refetch();
    }, [user, refetch]),
  );
  return data ?? 0;
}

/** One of the customer's bookings. */
export function useMeBookingQuery(id: Id) {
  return useQuery(bookingQueries.detail(id));
}

/** The ticket of one of the customer's bookings, asked only while enabled. */
export function useMeBookingQRQuery(id: Id, enabled: boolean) {
  return useQuery({ ...bookingQueries.qr(id), enabled });
}

/**
 * The ticket of a view that opens and closes (a pop-up): asked at each opening unless the one held
 * still has a minute to live, and dropped when the view closes before the answer, so that a late
 * answer never lands after it.
 */
export function useMeBookingTicket(id: Id, open: boolean) {
  const client = useQueryClient();
  const query = useMeBookingQRQuery(id, open);
  useEffect(() => {
    if (!open) return;
    return () => void client.cancelQueries({ queryKey: bookingKeys.qr(id) });
  }, [client, id, open]);
  return query;
}

/**
 * Books a slot. A refusal rejects with the server's error (its code says why: full, already booked,
 * started), for the screen to word. A new booking refreshes every entry of the customer's bookings.
 */
export function useCreateBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (booking: NewBooking): Promise<Booking> => {
      const result = await Api.booking.createMeBookingResult(booking);
      if (!result.ok) throw errorAsSent(result.error);
      return result.data;
    },
    onSuccess: (booking) => {
      void client.invalidateQueries({ queryKey: ME_BOOKINGS_KEY });
      client.setQueryData(bookingKeys.detail(booking.id), booking);
    },
  });
}

/**
 * Cancels one of the customer's bookings. A refusal rejects with the server's error (its type or code
 * says why: 403 once it is too late). A cancelled booking shows as such in the held list at once, and
 * every entry of the customer's bookings is asked again.
 */
export function useCancelMeBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (id: Id): Promise<void> => {
      const result = await Api.booking.cancelMeBooking(id);
      if (!result.ok) throw errorAsSent(result.error);
    },
    onSuccess: (_, id) => {
      client.setQueryData<Booking[]>(bookingKeys.list(), (list) =>
        list?.map((booking) =>
          String(booking.id) === String(id) ? { ...booking, status: "cancelled" } : booking,
        ),
      );
      void client.invalidateQueries({ queryKey: ME_BOOKINGS_KEY });
    },
  });
}
