import { useEffect, useMemo, useState } from "react";

import {
  buildAttemptParams,
  buildSearchAttempts,
  runRelaxedSearch,
  searchConstraints,
  type ExploreSearchInputs,
  type FallbackReason,
  type SearchQuery,
} from "./search";

export interface ExploreSearchState<T> {
  /** The last settled list; kept (hidden) while a new search runs or after a failure. */
  results: T[];
  loading: boolean;
  failed: boolean;
  fallbackReason: FallbackReason | null;
}

type Request = ExploreSearchInputs & { retry: number };

interface Settled<T> {
  request: Request | null;
  results: T[];
  failed: boolean;
  reason: FallbackReason | null;
}

/**
 * Runs the relaxed search whenever an input changes or `retry` is raised. Each run carries its own
 * cancelled flag, set before the next run starts and on unmount, so a late answer never lands. A search is
 * loading until the answer for the current inputs has settled.
 */
export function useExploreSearch<T>(
  inputs: ExploreSearchInputs,
  retry: number,
  search: (params: SearchQuery) => Promise<T[]>,
): ExploreSearchState<T> {
  const { term, sortBy, dateFrom, dateTo, filters, nearMe } = inputs;
  const request = useMemo<Request>(
    () => ({ term, sortBy, dateFrom, dateTo, filters, nearMe, retry }),
    [term, sortBy, dateFrom, dateTo, filters, nearMe, retry],
  );
  const [settled, setSettled] = useState<Settled<T>>({
    request: null,
    results: [],
    failed: false,
    reason: null,
  });

  useEffect(() => {
    let cancelled = false;
    const constraints = searchConstraints(request);
    void runRelaxedSearch(
      buildSearchAttempts(constraints),
      (attempt) => buildAttemptParams(request, constraints.center, attempt),
      search,
      () => cancelled,
    ).then((outcome) => {
      if (outcome.status === "cancelled") return;
      if (outcome.status === "failed") {
        setSettled((prev) => ({ request, results: prev.results, failed: true, reason: null }));
        return;
      }
      setSettled({ request, results: outcome.results, failed: false, reason: outcome.reason });
    });
    return () => {
      cancelled = true;
    };
  }, [request, search]);

  const loading = settled.request !== request;
  return {
    results: settled.results,
    loading,
    failed: !loading && settled.failed,
    fallbackReason: loading ? null : settled.reason,
  };
}
