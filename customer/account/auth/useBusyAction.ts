import { useCallback, useEffect, useRef, useState } from "react";

import { log } from "@/core/log";

/**
 * Runs an async action at most once at a time, and only while `canRun` holds: a press while it runs,
 * or on an incomplete form, does nothing, so one press sends one request. `busy` drives the button's
 * spinner. The guard is a ref, not state, because two presses can land before the render that would
 * disable the button.
 */
export function useBusyAction(
  canRun: boolean,
  action: () => Promise<void>,
): { run: () => void; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // The press runs the action of the latest render, with the form's values of that render.
  const latest = useRef({ canRun, action });
  useEffect(() => {
    latest.current = { canRun, action };
  });

  const run = useCallback(() => {
    if (running.current || !latest.current.canRun) return;
    running.current = true;
    setBusy(true);
    latest.current
      .action()
      .catch((error: unknown) => log.warn("Form action failed", error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { run, busy };
}
