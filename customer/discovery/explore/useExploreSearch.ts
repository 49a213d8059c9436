import { queryOptions, useQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { Api, type Activity } from "@/core/api";
import { activityKeys, SEARCH_STALE_TIME } from "@/core/queries";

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

/**
 * Searches whenever an input changes. Every search shows as loading until its own answer is in, even
 * when an earlier answer for the same inputs is cached: that answer may be out of date.
 */
export function useExploreSearch(inputs: ExploreSearchInputs): ExploreSearchState {
  const { term, sortBy, dateFrom, dateTo, filters, nearMe } = inputs;
  const plan = useMemo(
    () => planExploreSearch({ term, sortBy, dateFrom, dateTo, filters, nearMe }),
    [term, sortBy, dateFrom, dateTo, filters, nearMe],
  );
  const query = useQuery(exploreSearchQuery(plan));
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
