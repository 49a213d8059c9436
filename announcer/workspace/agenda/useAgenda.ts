// The agenda's load for the window on screen: asked again at each focus (behind the placeholder), in
// place after a pull-to-refresh, "Réessayer" or the closing of the participants sheet, and for each new
// window. Deletions change the shown entries in place after the server's success.
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { Api, type ApiResult } from "@/core/api";
import {
  activityKeys,
  activityScheduleKey,
  useAgendaQuery,
  usePullToRefresh,
  useRefetchOnFocus,
  workspaceKeys,
  type AgendaSource,
} from "@/core/queries";

import { toAgendaItems, withoutAgendaItem, type AgendaItem, type AgendaWindow } from "./agendaRules";

export type AgendaView = "loading" | "error" | "content";

export interface Agenda {
  view: AgendaView;
  /** The last error, while the error view shows. */
  error: unknown;
  /** Every entry of the window, in load order. */
  items: AgendaItem[];
  /** Every entry of the selected day's window, in load order: the day list reads these. */
  dayWindowItems: AgendaItem[];
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  refresh: () => void;
  /** Loads the window again in place: "Réessayer", a closed participants sheet. */
  loadAgenda: () => void;
  /** Deletes the session of an entry that has one; the entry leaves the list on success. */
  deleteSession: (
    item: AgendaItem & { scheduleId: NonNullable<AgendaItem["scheduleId"]> },
  ) => Promise<ApiResult>;
}

const NO_SOURCES: AgendaSource[] = [];

/**
 * `window` is the one on screen (its marks); `dayWindow` one that holds the selected day, whose entries the
 * day list shows however far the strip or the calendar was paged from it. Mostly the two are one window,
 * asked once. `placeholderWhileNewWindow`: whether a window without an answer yet shows the placeholder
 * (the week strip's pages) or keeps the last window's entries until it answers (the month calendar's
 * pages, which must stay on screen).
 */
export function useAgenda(
  window: AgendaWindow,
  dayWindow: AgendaWindow,
  placeholderWhileNewWindow: boolean,
): Agenda {
  const client = useQueryClient();
  const query = useAgendaQuery(window.from, window.to);
  const dayQuery = useAgendaQuery(dayWindow.from, dayWindow.to);
  const { refetch: refetchShown } = query;
  const { refetch: refetchDay } = dayQuery;
  // When both are one window, the day's read joins the load already running instead of starting another.
  const refetch = useCallback(
    () => Promise.all([refetchShown(), refetchDay({ cancelRefetch: false })]),
    [refetchShown, refetchDay],
  );
  // Set by each focus until its own load (or a newer one that replaced it) has answered.
  const focusLoading = useRefetchOnFocus(refetch, { firstFocus: true });
  const pull = usePullToRefresh(refetch);
  const loadAgenda = useCallback(() => void refetch(), [refetch]);

  const deletion = useMutation({
    mutationFn: (item: AgendaItem & { scheduleId: NonNullable<AgendaItem["scheduleId"]> }) =>
      Api.schedule.delete(item.scheduleId),
    onSuccess: async (result, item) => {
      if (!result.ok) return;
      // A load that left before the deletion would bring the session back when it answers: it is dropped,
      // and asked again once the entry is gone.
      const loadsInFlight = client.isFetching({ queryKey: workspaceKeys.agendaAll }) > 0;
      await client.cancelQueries({ queryKey: workspaceKeys.agendaAll });
      // Every window that lists it: a week or a month shown again later shows it gone too.
      client.setQueriesData<AgendaSource[]>({ queryKey: workspaceKeys.agendaAll }, (sources) =>
        sources ? withoutAgendaItem(sources, item) : sources,
      );
      if (loadsInFlight) void client.invalidateQueries({ queryKey: workspaceKeys.agendaAll });
      void client.invalidateQueries({ queryKey: activityScheduleKey(item.activityId) });
      void client.invalidateQueries({ queryKey: activityKeys.availabilityOf(item.activityId) });
    },
  });

  const sources = query.data ?? NO_SOURCES;
  const items = useMemo(() => toAgendaItems(sources), [sources]);
  const daySources = dayQuery.data ?? NO_SOURCES;
  const dayWindowItems = useMemo(() => toAgendaItems(daySources), [daySources]);

  // "Réessayer" shows the last entries at once: a failed load shows its error only once nothing runs.
  const view: AgendaView =
    focusLoading ||
    query.isPending ||
    dayQuery.isPending ||
    (placeholderWhileNewWindow && query.isPlaceholderData)
      ? "loading"
      : (query.isError && !query.isFetching) || (dayQuery.isError && !dayQuery.isFetching)
        ? "error"
        : "content";

  return {
    view,
    error: query.error ?? dayQuery.error,
    items,
    dayWindowItems,
    refreshing: pull.refreshing,
    refresh: pull.onRefresh,
    loadAgenda,
    deleteSession: deletion.mutateAsync,
  };
}
