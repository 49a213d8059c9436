import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

/**
 * Asks a screen's query again each time the screen comes to the front (the first showing included) and
 * says whether that load still runs, so that the screen shows its placeholder behind it. Only the newest
 * focus's load ends the state: an older one answering late leaves it on.
 */
export function useFocusLoading(refetch: () => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const focus = ++focusCount.current;
      setLoading(true);
      void refetch().finally(() => {
        if (focus === focusCount.current) setLoading(false);
      });
    }, [refetch]),
  );
  return loading;
}
