import {
  bookableSlotWindow,
  mergeBookableSlots,
  type Availability,
  type BookableSlot,
  type SlotWindow,
} from "@/core/api";

/** The page shows the next three slots only. */
const NEXT_SLOTS_COUNT = 3;

/**
 * The window of the page's next slots: the same as the booking schedule screen's, so that the chosen last
 * day is included whole and a start alone far ahead still gives a window that ends after it begins.
 */
export function pageSlotWindow(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  now: Date,
): SlotWindow {
  return bookableSlotWindow({ dateFrom, dateTo }, now);
}

/** The first three merged slots of one availability answer; full slots stay (the page makes no bookable check). */
export function nextSlots(
  availability: Partial<Availability> | null | undefined,
  window: SlotWindow,
  now: Date,
): BookableSlot[] {
  return mergeBookableSlots(
    availability?.schedules,
    availability?.recurring,
    window.start,
    window.end,
    now,
  ).slice(0, NEXT_SLOTS_COUNT);
}
