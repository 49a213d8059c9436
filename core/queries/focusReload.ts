import type { UseQueryResult } from "@tanstack/react-query";
import { useCallback, useState } from "react";

import { useRefetchOnFocus } from "./useRefetchOnFocus";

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
 * A screen's list that is asked again each time the screen comes back to the front, with the states the
 * screen shows while a load runs: its placeholder for every load but a pull-to-refresh.
 */
export function useFocusReload(
  query: Pick<UseQueryResult, "refetch" | "isFetching">,
  enabled = true,
): FocusReload {
  const { refetch, isFetching } = query;
  const [pulling, setPulling] = useState(false);
  useRefetchOnFocus(refetch, enabled);

  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  const reload = useCallback(() => void refetch(), [refetch]);

  return { placeholder: isFetching && !pulling, refreshing: pulling, refresh, reload };
}
