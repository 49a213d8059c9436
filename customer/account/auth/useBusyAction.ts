import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs an async action at most once at a time: a press while it runs does nothing, so one press sends
 * one request. `busy` drives the button's spinner. The guard is a ref, not state, because two presses
 * can land before the first render that would disable the button.
 */
export function useBusyAction(action: () => Promise<void>): { run: () => void; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // The press runs the action of the latest render, with the form's values of that render.
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    latest
      .current()
      .catch((error: unknown) => console.warn("Form action failed", error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { run, busy };
}
