import type { UseQueryResult } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

export interface FocusReload {
  /** A load runs that is not a pull-to-refresh: the screen shows its placeholder. */
  placeholder: boolean;
  /** A pull-to-refresh runs: the list stays with its spinner. */
  refreshing: boolean;
  /** The pull-to-refresh action. */
  refresh: () => void;
  /** Loads again at once ("Réessayer"), behind the placeholder. */
  reload: () => void;
}

/**
 * A screen's list that is asked again each time the screen comes back to the front (its first showing
 * is the query's own load), with the states the screen shows while a load runs.
 */
export function useFocusReload(
  query: Pick<UseQueryResult, "refetch" | "isFetching">,
  enabled = true,
): FocusReload {
  const { refetch, isFetching } = query;
  const [pulling, setPulling] = useState(false);
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      if (enabled) void refetch();
    }, [enabled, refetch]),
  );

  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  const reload = useCallback(() => void refetch(), [refetch]);

  return { placeholder: isFetching && !pulling, refreshing: pulling, refresh, reload };
}
