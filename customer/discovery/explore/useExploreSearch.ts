import { hashKey, queryOptions, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useState } from "react";

import { Api, type Activity } from "@/core/api";
import { activityKeys, SEARCH_STALE_TIME } from "@/core/queries";

import { EMPTY_FILTERS } from "./filters";
import {
  buildAttemptParams,
  buildSearchAttempts,
  runRelaxedSearch,
  searchConstraints,
  type ExploreSearchInputs,
  type FallbackReason,
  type SearchAttempt,
  type SearchQuery,
} from "./search";

/** One attempt of a relaxed search with what it sends. */
export type PlannedAttempt = SearchAttempt & { params: SearchQuery };

export interface ExploreSearchAnswer {
  results: Activity[];
  fallbackReason: FallbackReason | null;
}

export interface ExploreSearchState {
  /** The answer's list; empty while a search runs or after a failure (neither shows it). */
  results: Activity[];
  loading: boolean;
  failed: boolean;
  /** Why the search failed, for the French sentence; null unless it failed. */
  error: unknown;
  fallbackReason: FallbackReason | null;
  /** Runs the same search again ("Réessayer", "Actualiser", filters applied unchanged). */
  retry: () => void;
}

/** The attempts of the search for these inputs, in the order they are sent. */
export function planExploreSearch(inputs: ExploreSearchInputs): PlannedAttempt[] {
  const constraints = searchConstraints(inputs);
  return buildSearchAttempts(constraints).map((attempt) => ({
    ...attempt,
    params: buildAttemptParams(inputs, constraints.center, attempt),
  }));
}

/**
 * The explore grid's search: its attempts one after another inside one query, keyed by all of them.
 * When the inputs change, the running search is cancelled (it sends no further attempt) and its late
 * answer lands nowhere.
 */
export const exploreSearchQuery = (plan: PlannedAttempt[]) =>
  queryOptions({
    queryKey: activityKeys.relaxedSearch(plan),
    queryFn: async ({ signal }): Promise<ExploreSearchAnswer> => {
      const outcome = await runRelaxedSearch(
        plan,
        (attempt) => attempt.params,
        (params) => Api.activity.search(params),
        () => signal.aborted,
      );
      if (outcome.status === "done") return { results: outcome.results, fallbackReason: outcome.reason };
      throw outcome.status === "failed" ? outcome.error : new Error("Search cancelled");
    },
    staleTime: SEARCH_STALE_TIME,
  });

// The explore tab is the start's first screen: its first search is sent as the app's code starts (the
// root layout's module), and the tab's first drawing takes that answer instead of asking again.

/** What the tab searches before anything is typed or chosen. */
const START_PLAN = planExploreSearch({
  term: "",
  sortBy: null,
  dateFrom: null,
  dateTo: null,
  filters: EMPTY_FILTERS,
  nearMe: null,
});

/**
 * How long the start's answer counts as the first drawing's own: a tab first drawn later (after a
 * detour through the announcer's space) searches again.
 */
export const START_ANSWER_MS = 30_000;

/** The caches whose start search no drawing of the tab has taken yet. */
const startSearches = new WeakSet<QueryClient>();

/** Sends the tab's first search into `client` now; only the tab shows its outcome. */
export function prefetchStartSearch(client: QueryClient): void {
  startSearches.add(client);
  void client.prefetchQuery(exploreSearchQuery(START_PLAN));
}

/**
 * Whether the tab's first drawing, searching `plan`, takes the start's search (in flight or just
 * answered) rather than asking again. It only reads: the drawing that reaches the screen takes the
 * search (in `useExploreSearch`), so that a drawing React sets aside (a part of the screen still
 * loading) leaves it to the drawing that follows.
 */
export function claimStartSearch(client: QueryClient, plan: PlannedAttempt[]): boolean {
  if (!startSearches.has(client)) return false;
  const key = activityKeys.relaxedSearch(plan);
  if (hashKey(key) !== hashKey(activityKeys.relaxedSearch(START_PLAN))) return false;
  const state = client.getQueryState(key);
  if (state?.fetchStatus === "fetching") return true;
  return state?.status === "success" && Date.now() - state.dataUpdatedAt <= START_ANSWER_MS;
}

/**
 * Searches whenever an input changes. Every search shows as loading until its own answer is in, even
 * when an earlier answer for the same inputs is cached: that answer may be out of date. The one answer
 * taken as is is the start's, asked for this very drawing.
 */
export function useExploreSearch(inputs: ExploreSearchInputs): ExploreSearchState {
  const { term, sortBy, dateFrom, dateTo, filters, nearMe } = inputs;
  const plan = useMemo(
    () => planExploreSearch({ term, sortBy, dateFrom, dateTo, filters, nearMe }),
    [term, sortBy, dateFrom, dateTo, filters, nearMe],
  );
  const client = useQueryClient();
  const [fromStart] = useState(() => claimStartSearch(client, plan));
  // Taken once the drawing is on the screen: any later drawing of the tab asks again.
  useEffect(() => {
    if (fromStart) startSearches.delete(client);
  }, [client, fromStart]);
  const query = useQuery({ ...exploreSearchQuery(plan), refetchOnMount: !fromStart });
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const loading = query.isFetching || query.isPending;
  const answer = loading ? undefined : query.data;
  return {
    results: answer?.results ?? [],
    loading,
    failed: !loading && query.isError,
    error: !loading && query.isError ? query.error : null,
    fallbackReason: answer?.fallbackReason ?? null,
    retry,
  };
}
