import { useFocusEffect } from "expo-router";
import { useCallback, useRef } from "react";

/**
 * Asks a screen's query again each time the screen comes back to the front, so that what changed on
 * other screens shows there. The first showing is left to the query's own load.
 */
export function useRefetchOnFocus(refetch: () => unknown, enabled = true): void {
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
}
