import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

export interface RefetchOnFocusOptions {
  /** Off: nothing is asked (a screen whose parameters are not read yet). */
  enabled?: boolean;
  /**
   * Whether the first showing asks too. Off (the default), the first showing is left to the query's own
   * load; on, for a query that never loads on mount (`refetchOnMount: false`) and asks only here.
   */
  firstFocus?: boolean;
}

/**
 * The one way a screen reads its query again when it comes back to the front, so that what changed on
 * other screens shows there; a return to the browser tab or the app asks nothing (the query client's
 * default). Says whether a load asked by a focus still runs, so that the screen can show its
 * placeholder behind it: only the newest focus's load ends that state, an older one answering late
 * leaves it on.
 */
export function useRefetchOnFocus(
  refetch: () => Promise<unknown>,
  { enabled = true, firstFocus = false }: RefetchOnFocusOptions = {},
): boolean {
  const [loading, setLoading] = useState(firstFocus && enabled);
  const shown = useRef(false);
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      if (!enabled || (first && !firstFocus)) return;
      const focus = ++focusCount.current;
      setLoading(true);
      void refetch().finally(() => {
        if (focus === focusCount.current) setLoading(false);
      });
    }, [enabled, firstFocus, refetch]),
  );
  return loading;
}
