import { useEffect, useState } from "react";

// Timers take at most 2^31 - 1 ms; a longer wait would fire at once.
const LONGEST_WAIT_MS = 2_147_483_647;

/**
 * The current time for a render, read again every `everyMs` while `active`, and right after `alsoAt`
 * when it comes sooner (an instant at which what is shown changes, such as a ticket's expiry).
 */
export function useNow(everyMs: number, alsoAt: number | null = null, active = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return;
    const tick = () => setNow(Date.now());
    const interval = setInterval(tick, everyMs);
    const wait = alsoAt === null ? -1 : alsoAt - Date.now();
    const timer = wait >= 0 && wait < everyMs ? setTimeout(tick, Math.min(wait + 1, LONGEST_WAIT_MS)) : null;
    return () => {
      clearInterval(interval);
      if (timer !== null) clearTimeout(timer);
    };
  }, [active, alsoAt, everyMs]);
  return now;
}
