// The announcer workspace's reads: the dashboard's figures and pending requests, and one session's bookings.
import { queryOptions, useQuery } from "@tanstack/react-query";

import { Api, type Id, type MyActivity, type Participant } from "@/core/api";

import { WORKSPACE_STALE_TIME, workspaceKeys } from "./keys";

/** What the dashboard shows: the announcer's activities (for the figures) and the requests to decide. */
export interface DashboardData {
  activities: MyActivity[];
  /** In the server's order. */
  pendingRequests: Participant[];
}

export const workspaceQueries = {
  /**
   * Both lists in one entry: when either request fails the load fails, and the lists of the last
   * success stay as they were. A newer load cancels one in flight, so an older answer never lands.
   */
  dashboard: () =>
    queryOptions({
      queryKey: workspaceKeys.dashboard,
      queryFn: async (): Promise<DashboardData> => {
        try {
          const [activities, pendingRequests] = await Promise.all([
            Api.activity.getMyActivities(),
            Api.booking.getAnnouncerBookings("pending"),
          ]);
          return { activities, pendingRequests };
        } catch (error) {
          console.error("Error fetching dashboard data:", error);
          throw error;
        }
      },
      staleTime: WORKSPACE_STALE_TIME,
      // The screen asks again whenever it gains focus, and only then.
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),

  /** The bookings of one session, in the server's order. */
  scheduleBookings: (scheduleId: Id) =>
    queryOptions({
      queryKey: workspaceKeys.scheduleBookings(scheduleId),
      queryFn: async (): Promise<Participant[]> => {
        const envelope = await Api.booking.getScheduleBookings(scheduleId);
        if (!envelope) throw new Error("Failed to fetch participants");
        return envelope.data;
      },
      staleTime: WORKSPACE_STALE_TIME,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
};

/** The dashboard's lists; loaded at the first mount, then each time the caller asks (on focus). */
export function useDashboardQuery() {
  return useQuery(workspaceQueries.dashboard());
}

/** One session's bookings, asked only while enabled (a sheet that is shown) and for a known session. */
export function useScheduleBookingsQuery(scheduleId: Id | null | undefined, enabled: boolean) {
  const known = scheduleId !== undefined && scheduleId !== null && scheduleId !== "";
  return useQuery({
    ...workspaceQueries.scheduleBookings(known ? scheduleId : ""),
    enabled: enabled && known,
  });
}
