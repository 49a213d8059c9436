import { queryOptions, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback } from "react";

import {
  Api,
  countUpcoming,
  HandlerError,
  type AuthenticatedUser,
  type Booking,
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
   * The booking's ticket, or null when there is none to show: the server gives one for a confirmed
   * booking only, and a failed request leaves the ticket out rather than the booking.
   */
  qr: (id: Id) =>
    queryOptions({
      queryKey: bookingKeys.qr(id),
      queryFn: () => Api.booking.getMeBookingQR(id),
      staleTime: BOOKINGS_STALE_TIME,
    }),
};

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
 * Books a slot. A refusal rejects with the server's error (its code says why: full, already booked,
 * started), for the screen to word. A new booking refreshes every entry of the customer's bookings.
 */
export function useCreateBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (booking: NewBooking): Promise<Booking> => {
      const result = await Api.booking.createMeBookingResult(booking);
      if (!result.ok) throw new HandlerError(result.error.message, result.error);
      return result.data;
    },
    onSuccess: (booking) => {
      void client.invalidateQueries({ queryKey: ME_BOOKINGS_KEY });
      client.setQueryData(bookingKeys.detail(booking.id), booking);
    },
  });
}
