// Which of the customer's bookings are still ahead: the bookings tab's first section and the account
// home's count.
import { parseIsoInstant } from "./instants";
import type { Booking } from "./records";

/** A confirmed booking whose start is not before now; a start that is no strict instant never counts. */
export function isUpcoming(booking: Pick<Booking, "status" | "startAt">, now: number = Date.now()): boolean {
  if (booking.status !== "confirmed") return false;
  const start = parseIsoInstant(booking.startAt);
  return start !== null && start >= now;
}

/** How many of the bookings are upcoming. */
export function countUpcoming(
  bookings: readonly Pick<Booking, "status" | "startAt">[],
  now?: number,
): number {
  return bookings.filter((booking) => isUpcoming(booking, now)).length;
}
