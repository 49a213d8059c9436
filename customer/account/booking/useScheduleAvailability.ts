import { useQuery } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect, useMemo, useReducer } from "react";

import { availabilityRequestDays, slotStartTime } from "@/core/api";
import { activityQueries } from "@/core/queries";
import type { BookingScheduleParams } from "@/core/routes";

import {
  bookableDays,
  bookableSlotsOf,
  initialScheduleState,
  scheduleReducer,
  widenAfter,
  widenBefore,
  type WideningDirection,
} from "./schedule";

const CLOCK_CHECK_MS = 60_000;
// Timers take at most 2^31 - 1 ms; a longer wait would fire at once.
const LONGEST_WAIT_MS = 2_147_483_647;

/**
 * The activity's bookable slots for a window that grows by weeks. Each window asks for its whole span
 * once; every answer is merged into what was held, so a failed or shorter later answer never hides the
 * slots already shown. Only the newest request can fail the screen: an older one is no longer watched.
 * Nothing reloads the window when the app comes back to the front. The slots are checked against the
 * time of the latest answer or widening, and again while the screen is shown: every minute and as soon
 * as the earliest slot has started, so that a slot that starts meanwhile is no longer offered.
 */
export function useScheduleAvailability(params: BookingScheduleParams) {
  const [state, dispatch] = useReducer(scheduleReducer, params, (initial) =>
    initialScheduleState(initial, Date.now()),
  );
  const focused = useIsFocused();
  const days = availabilityRequestDays(state.window);
  const query = useQuery({
    ...activityQueries.availability(params.id, days.from, days.to),
    enabled: params.id !== "",
  });

  // Each answer of the current window is merged once, as it arrives (a refetch is a new answer).
  const token = query.isSuccess ? `${days.from}/${days.to}@${query.dataUpdatedAt}` : null;
  if (token !== null && token !== state.answered) {
    // The answer's arrival is the time its slots are checked against.
    dispatch({ type: "answer", answer: query.data, token, now: query.dataUpdatedAt });
  }

  const slots = useMemo(
    () => bookableSlotsOf(state.held, state.window, state.clock),
    [state.held, state.window, state.clock],
  );
  const dayList = useMemo(() => bookableDays(slots), [slots]);

  const firstStart = slots.length > 0 ? slotStartTime(slots[0]!) : null;
  useEffect(() => {
    if (!focused) return;
    const check = () => dispatch({ type: "tick", now: Date.now() });
    check();
    const interval = setInterval(check, CLOCK_CHECK_MS);
    // The earliest slot goes as soon as it has started, without waiting for the minute's check.
    const wait = firstStart === null ? -1 : firstStart - Date.now() + 1;
    const timer = wait >= 0 ? setTimeout(check, Math.min(wait, LONGEST_WAIT_MS)) : null;
    return () => {
      clearInterval(interval);
      if (timer !== null) clearTimeout(timer);
    };
  }, [focused, firstStart]);

  const expand = (direction: WideningDirection) => {
    const now = Date.now();
    const window = direction === "after" ? widenAfter(state.window) : widenBefore(state.window, now);
    dispatch({ type: "expand", direction, window, now });
    // A window that still names the same days keeps its request: it is asked again.
    const next = availabilityRequestDays(window);
    if (next.from === days.from && next.to === days.to) void query.refetch();
  };

  const loading = query.isPending || query.isFetching;
  return {
    slots,
    days: dayList,
    loading,
    /** The newest request failed (and no new one runs). */
    failed: query.isError && !query.isFetching,
    /** Why it failed, for the French sentence. */
    error: query.error,
    canExpandBefore: state.canExpandBefore && state.window.start.getTime() > state.clock,
    canExpandAfter: state.canExpandAfter,
    expandBefore: () => expand("before"),
    expandAfter: () => expand("after"),
    retry: () => void query.refetch(),
  };
}
