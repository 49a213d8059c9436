import type { ApiResult } from "./client";

/**
 * Whether a refused deletion of a session or a recurring rule means that bookings hang on it (409 or
 * 403): the server keeps it, and the screen says "Suppression impossible" rather than a general error.
 */
export function isBookingsAttachedError(result: ApiResult | null | undefined): boolean {
  return !!result && !result.ok && (result.error.code === 409 || result.error.code === 403);
}
