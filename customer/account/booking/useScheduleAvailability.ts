import { useQuery } from "@tanstack/react-query";
import { useMemo, useReducer } from "react";

import { availabilityRequestDays } from "@/core/api";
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

/**
 * The activity's bookable slots for a window that grows by weeks. Each window asks for its whole span
 * once; every answer is merged into what was held, so a failed or shorter later answer never hides the
 * slots already shown. Only the newest request can fail the screen: an older one is no longer watched.
 * Nothing reloads the window when the app comes back to the front.
 */
export function useScheduleAvailability(params: BookingScheduleParams) {
  const [state, dispatch] = useReducer(scheduleReducer, params, (initial) =>
    initialScheduleState(initial, Date.now()),
  );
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
