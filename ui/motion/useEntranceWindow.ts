import { useEffect, useState } from "react";

/**
 * Whether a list's rows still come in with their entrance when they mount: from the first time `ready`
 * is true (the list's data is there) until `durationMs` later. Rows a long list draws afterwards, as they
 * scroll into view, appear without it.
 */
export function useEntranceWindow(ready: boolean, durationMs: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!ready || over) return;
    const timer = setTimeout(() => setOver(true), durationMs);
    return () => clearTimeout(timer);
  }, [ready, over, durationMs]);
  return !over;
}
