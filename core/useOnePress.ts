import { useCallback, useEffect, useRef, useState } from "react";

import { log } from "@/core/log";

export interface OnePressOptions {
  /**
   * A success leaves the guard closed for good: the screen is being left (or the thing is done), so the
   * button stays busy and a press during the way out sends nothing.
   */
  once?: boolean;
  /** What a failure of the action does; by default a developer line (the action says its own failures). */
  onError?: (error: unknown) => void;
}

export interface OnePress {
  /** Runs the action unless one runs (or, with `once`, one has succeeded); settles when it has. */
  run: (action: () => Promise<unknown>) => Promise<void>;
  /** An action runs (or, with `once`, has succeeded): the button's spinner and disabled state. */
  busy: boolean;
}

/**
 * The one guard of a press that sends a request: one press, one request. The guard is a ref, not state,
 * because two presses can land before the render that would disable the button; `busy` drives that
 * render. A screen gone before the answer is not updated.
 */
export function useOnePress({ once = false, onError }: OnePressOptions = {}): OnePress {
  const closed = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (closed.current) return;
      closed.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        await action();
        succeeded = true;
      } catch (error) {
        const handle = latestOnError.current;
        if (handle) handle(error);
        else log.warn("Press action failed", error);
      } finally {
        if (!(once && succeeded)) {
          closed.current = false;
          if (mounted.current) setBusy(false);
        }
      }
    },
    [once],
  );

  return { run, busy };
}
