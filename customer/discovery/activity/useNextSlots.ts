import { useMemo } from "react";

import { availabilityRequestDays, type BookableSlot, type Id } from "@/core/api";
import { useActivityAvailabilityQuery } from "@/core/queries";

import { nextSlots, pageSlotWindow } from "./nextSlots";

/**
 * The page's next three slots, asked once the activity is there. The window is fixed when the page opens
 * with its dates; the slots are merged when their answer arrives. A failed request keeps the slots shown
 * (none at first) and says nothing.
 */
export function useNextSlots(
  id: Id,
  dateFrom: string | undefined,
  dateTo: string | undefined,
  enabled: boolean,
): BookableSlot[] {
  const window = useMemo(() => pageSlotWindow(dateFrom, dateTo, new Date()), [dateFrom, dateTo]);
  const days = availabilityRequestDays(window);
  const { data } = useActivityAvailabilityQuery(id, days.from, days.to, enabled);
  return useMemo(() => (data ? nextSlots(data, window, new Date()) : []), [data, window]);
}
