import { queryOptions, useQuery } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback } from "react";

import { Api, countUpcoming, HandlerError, type AuthenticatedUser } from "@/core/api";

import { UPCOMING_BOOKINGS_KEY } from "./keys";

/**
 * How many of the customer's bookings are upcoming. A failed read fails the query rather than counting
 * 0, so that the count last shown stays until an answer says otherwise.
 */
export const upcomingBookingsQuery = () =>
  queryOptions({
    queryKey: UPCOMING_BOOKINGS_KEY,
    queryFn: async (): Promise<number> => {
      const envelope = await Api.booking.getMeBookings();
      if (!envelope) throw new HandlerError("Failed to fetch bookings");
      return countUpcoming(envelope.data);
    },
  });

/**
 * The account home's count of upcoming bookings, 0 until first read. It is asked again each time the
 * screen gains the focus with a user signed in, and each time that user's record changes meanwhile, so
 * that a booking confirmed elsewhere shows on the way back.
 */
export function useUpcomingBookingsCount(user: AuthenticatedUser | null): number {
  const { data, refetch } = useQuery({ ...upcomingBookingsQuery(), enabled: false });
  useFocusEffect(
    useCallback(() => {
      if (user) void refetch();
    }, [user, refetch]),
  );
  return data ?? 0;
}
