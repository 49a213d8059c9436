// The dashboard's load: asked again at each focus (behind the placeholder), after "Réessayer", after a
// decision and when the participants sheet closes (in place).
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import type { Id, MyActivity, Participant } from "@/core/api";
import { useDashboardQuery, useRefetchOnFocus, workspaceKeys, type DashboardData } from "@/core/queries";

import { dashboardStats, sortPendingRequests, type DashboardStats } from "./dashboardRules";

export type DashboardView = "loading" | "error" | "content";

export interface Dashboard {
  view: DashboardView;
  /** The last error, while the error view shows. */
  error: unknown;
  stats: DashboardStats;
  /** Earliest first. */
  pendingRequests: Participant[];
  /** Loads again without the placeholder. */
  reload: () => void;
  /** A request decided on the server leaves the list at once, then the lists load again. */
  onDecided: (bookingId: Id) => void;
}

const NO_ACTIVITIES: MyActivity[] = [];
const NO_REQUESTS: Participant[] = [];

export function useDashboard(): Dashboard {
  const client = useQueryClient();
  const query = useDashboardQuery();
  const { refetch } = query;
  // Set by each focus until its own load (or a newer one that replaced it) has answered.
  const focusLoading = useRefetchOnFocus(refetch, { firstFocus: true });

  const reload = useCallback(() => void refetch(), [refetch]);

  const onDecided = useCallback(
    (bookingId: Id) => {
      // The server no longer lists it: a load answered before the decision must not bring it back.
      client.setQueryData<DashboardData>(workspaceKeys.dashboard, (data) =>
        data
          ? {
              ...data,
              pendingRequests: data.pendingRequests.filter(
                (request) => String(request.id) !== String(bookingId),
              ),
            }
          : data,
      );
      void refetch();
    },
    [client, refetch],
  );

  const activities = query.data?.activities ?? NO_ACTIVITIES;
  const requests = query.data?.pendingRequests ?? NO_REQUESTS;
  const stats = useMemo(() => dashboardStats(activities), [activities]);
  const pendingRequests = useMemo(() => sortPendingRequests(requests), [requests]);

  // "Réessayer" shows the last lists at once: a failed load shows its error only once nothing runs.
  const view: DashboardView =
    focusLoading || query.isPending ? "loading" : query.isError && !query.isFetching ? "error" : "content";

  return { view, error: query.error, stats, pendingRequests, reload, onDecided };
}
