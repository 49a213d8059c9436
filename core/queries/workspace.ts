// The announcer workspace's reads: the dashboard's figures and pending requests, one session's bookings,
// and the agenda's sessions.
import { keepPreviousData, queryOptions, useQuery } from "@tanstack/react-query";

import { Api, type Id, type MyActivity, type Occurrence, type Participant, type Schedule } from "@/core/api";
import { log } from "@/core/log";

import { WORKSPACE_STALE_TIME, workspaceKeys } from "./keys";

/** What the dashboard shows: the announcer's activities (for the figures) and the requests to decide. */
export interface DashboardData {
  activities: MyActivity[];
  /** In the server's order. */
  pendingRequests: Participant[];
}

/** One of the announcer's activities with its dated offer, as the agenda reads it for one window. */
export interface AgendaSource {
  activity: MyActivity;
  /** Every one-off slot, in the server's order, with no window; empty when the list could not be read. */
  slots: Schedule[];
  /**
   * The occurrences of the activity's rules within the window: rule by rule in the order of the rule
   * list, each rule's in the server's order. A rule (or a rule list) that could not be read adds nothing.
   */
  occurrences: Occurrence[];
}

async function slotsOf(activityId: Id): Promise<Schedule[]> {
  try {
    return await Api.schedule.getForActivity(activityId);
  } catch (error) {
    log.error(`Failed fetching schedules for ${activityId}`, error);
    return [];
  }
}

async function occurrencesOf(activityId: Id, from: string, to: string): Promise<Occurrence[]> {
  let rules;
  try {
    rules = await Api.recurringRule.getForActivity(activityId);
  } catch (error) {
    log.error(`Failed fetching recurring rules for ${activityId}`, error);
    return [];
  }
  const perRule = await Promise.all(
    rules.map(async (rule) => {
      try {
        const occurrences = await Api.recurringRule.getOccurrences(rule.id, from, to);
        // Named by the rule they were asked for, whatever the answer says.
        return occurrences.map((occurrence) => ({ ...occurrence, ruleId: rule.id }));
      } catch (error) {
        log.error(`Failed fetching occurrences for ${rule.id}`, error);
        return [];
      }
    }),
  );
  return perRule.flat();
}

/**
 * The agenda's read for one window (calendar days YYYY-MM-DD): the activities side by side, and within
 * each its slots, then its rules, then the occurrences of all its rules side by side. A failure inside
 * one activity leaves only that part out; a failure of the activity list fails the read.
 */
export async function loadAgendaSources(from: string, to: string): Promise<AgendaSource[]> {
  let activities: MyActivity[];
  try {
    activities = await Api.activity.getMyActivities();
  } catch (error) {
    log.error("Error fetching agenda data:", error);
    throw error;
  }
  return Promise.all(
    activities.map(async (activity) => {
      const slots = await slotsOf(activity.id);
      const occurrences = await occurrencesOf(activity.id, from, to);
      return { activity, slots, occurrences };
    }),
  );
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
          log.error("Error fetching dashboard data:", error);
          throw error;
        }
      },
      staleTime: WORKSPACE_STALE_TIME,
      // The screen asks again whenever it gains focus, and only then.
      refetchOnMount: false,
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
    }),

  /**
   * The agenda of one window. Another window is another entry, so the answer for a week or a month left
   * meanwhile never lands on the one shown; a failed load keeps the entry's last success.
   */
  agenda: (from: string, to: string) =>
    queryOptions({
      queryKey: workspaceKeys.agenda(from, to),
      queryFn: () => loadAgendaSources(from, to),
      staleTime: WORKSPACE_STALE_TIME,
      // The screen asks again whenever it gains focus, and only then.
      refetchOnMount: false,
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

/**
 * The agenda of one window. While a new window loads, the last one shown stays as a placeholder (the
 * caller says what to draw meanwhile).
 */
export function useAgendaQuery(from: string, to: string) {
  return useQuery({ ...workspaceQueries.agenda(from, to), placeholderData: keepPreviousData });
}
