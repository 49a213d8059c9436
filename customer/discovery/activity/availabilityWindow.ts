/** Without dates the page looks 14 days ahead. */
export const DEFAULT_AVAILABILITY_WINDOW_MS = 1_209_600_000;

export interface AvailabilityWindow {
  start: Date;
  end: Date;
}

/** An ISO instant from a route parameter; anything that does not read as a date counts as absent. */
export function readInstant(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The last millisecond of the local calendar day on which `date` falls. */
export function endOfLocalDay(date: Date): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 0, 0, 0, 0);
  return new Date(next.getTime() - 1);
}

/**
 * The window of the page's next slots. The explore screen writes each chosen day as its local midnight,
 * so a given end day is included whole. A start alone looks 14 days ahead from the later of the start and
 * now, so that a start far ahead still gives a window that ends after it begins.
 */
export function availabilityWindow(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  now: Date,
): AvailabilityWindow {
  const from = readInstant(dateFrom);
  const to = readInstant(dateTo);
  const start = from ?? now;
  if (to) return { start, end: endOfLocalDay(to) };
  const base = from && from.getTime() > now.getTime() ? from : now;
  return { start, end: new Date(base.getTime() + DEFAULT_AVAILABILITY_WINDOW_MS) };
}
