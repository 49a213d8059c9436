// The dashboard's figures, the order of its requests and the time line of each request.
import { parseIsoInstant, type MyActivity, type Participant } from "@/core/api";
import { formatShortDay, formatTime, serverText } from "@/core/format";

export interface DashboardStats {
  /** Every activity's bookings, whatever its moderation status. */
  bookings: number;
  /** The mean rating of the rated activities, with one decimal ("4.3"); "0.0" when none is rated. */
  averageRating: string;
}

const finite = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * The two computed figures. An activity rated 0 has no rating yet: counting it would pull the mean of
 * the rated ones down (4.5, 0 and 4 would read 2.8 instead of 4.3).
 */
export function dashboardStats(
  activities: readonly Pick<MyActivity, "bookings" | "rating">[],
): DashboardStats {
  const bookings = activities.reduce((sum, activity) => sum + finite(activity.bookings), 0);
  const ratings = activities.map((activity) => finite(activity.rating)).filter((rating) => rating > 0);
  const mean = ratings.length === 0 ? 0 : ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  return { bookings: Math.round(bookings), averageRating: oneDecimal(mean) };
}

/**
 * A non-negative number to the nearest tenth of its exact binary value, a tie going up: toFixed rounds
 * that way (0.25 → "0.3", while 1.15, stored just below, → "1.1"). `formatRating` nudges values up
 * before rounding, so it reads 1.15 as 1.2.
 */
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** The requests by start, earliest first; equal starts keep the server's order, whatever the activity. */
export function sortPendingRequests(requests: readonly Participant[]): Participant[] {
  // ISO 8601 texts of one form fall in time order when compared as texts.
  const start = (request: Participant) => serverText(request.startAt);
  return [...requests].sort((a, b) => {
    const first = start(a);
    const second = start(b);
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

/** "12 mars • 09:30 - 11:00" on the device's clock; the end's date is not shown. */
export function formatScheduleTime(startAt: unknown, endAt: unknown): string {
  const start = parseIsoInstant(startAt);
  if (start === null) return "";
  const end = parseIsoInstant(endAt);
  const startDate = new Date(start);
  const from = `${formatShortDay(startDate)} • ${formatTime(startDate)}`;
  return end === null ? from : `${from} - ${formatTime(new Date(end))}`;
}
