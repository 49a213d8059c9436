// Bookable slots: the one-off sessions and recurring occurrences of an availability answer, merged into
// one list of distinct start instants. The activity page and the booking schedule screen both use it.
import { toISODateString } from "@/core/dates";
import { isRecord } from "@/core/isRecord";
import { endOfLocalDay, parseIsoInstant } from "./instants";
import type { BookableSlot, Occurrence, Schedule } from "./records";

/** 14 days of 24 hours: the window when no date range was chosen. */
export const DEFAULT_AVAILABILITY_WINDOW_MS = 1_209_600_000;

type Instant = Date | number;

const toTime = (value: Instant): number => (typeof value === "number" ? value : value.getTime());

/** The slot's start in epoch milliseconds, or null when its startDate is not a strict ISO instant. */
export function slotStartTime(slot: BookableSlot | Schedule | Occurrence): number | null {
  const item = "item" in slot ? slot.item : slot;
  return parseIsoInstant(item.startDate);
}

/** Places left: capacity minus booked, never below 0. */
export function availablePlaces(item: Schedule | Occurrence): number {
  const left = (Number(item.capacity) || 0) - (Number(item.booked) || 0);
  return left > 0 ? left : 0;
}

/** When the record carries isBookable, its value alone decides; otherwise it is bookable while places are left. */
export function isSlotBookable(item: Schedule | Occurrence): boolean {
  if ("isBookable" in item) return item.isBookable === true;
  return availablePlaces(item) > 0;
}

/**
 * Merges one availability answer into the bookable slots of a window, earliest first. A slot is kept when
 * its start is at or after now, windowStart, and at or before windowEnd. Schedules come first: each id once,
 * and a later schedule at the same instant replaces an earlier one. Occurrences follow: each
 * "<ruleId>-<date>" once, and only at an instant that no kept slot holds yet.
 */
export function mergeBookableSlots(
  schedules: readonly Schedule[] | null | undefined,
  occurrences: readonly Occurrence[] | null | undefined,
  windowStart: Instant,
  windowEnd: Instant,
  now: Instant,
): BookableSlot[] {
  const from = Math.max(toTime(windowStart), toTime(now));
  const to = toTime(windowEnd);
  const inWindow = (start: number | null): start is number => start !== null && start >= from && start <= to;

  const byInstant = new Map<number, BookableSlot>();
  const takenIds = new Set<string>();
  for (const schedule of schedules ?? []) {
    if (!isRecord(schedule)) continue;
    const start = parseIsoInstant(schedule.startDate);
    if (!inWindow(start)) continue;
    const id = String(schedule.id);
    if (takenIds.has(id)) continue;
    takenIds.add(id);
    byInstant.set(start, { type: "schedule", item: schedule });
  }

  const takenIdentities = new Set<string>();
  for (const occurrence of occurrences ?? []) {
    if (!isRecord(occurrence)) continue;
    const start = parseIsoInstant(occurrence.startDate);
    if (!inWindow(start)) continue;
    const identity = `${String(occurrence.ruleId)}-${String(occurrence.date)}`;
    if (takenIdentities.has(identity)) continue;
    takenIdentities.add(identity);
    if (!byInstant.has(start)) byInstant.set(start, { type: "recurring", item: occurrence });
  }

  return [...byInstant.entries()].sort(([a], [b]) => a - b).map(([, slot]) => slot);
}

export interface SlotWindow {
  start: Date;
  end: Date;
}

/**
 * The window of bookable slots for a chosen date range (ISO instants as route parameters pass them):
 * from the later of now and dateFrom, to the end of dateTo's local day so that the last chosen day's
 * slots are shown. Without dateTo the window is DEFAULT_AVAILABILITY_WINDOW_MS long. A bound that is not
 * a strict ISO instant counts as absent.
 */
export function bookableSlotWindow(
  range: { dateFrom?: string | null; dateTo?: string | null },
  now: Instant,
): SlotWindow {
  const nowTime = toTime(now);
  const from = parseIsoInstant(range.dateFrom);
  const start = from !== null && from > nowTime ? from : nowTime;
  const to = parseIsoInstant(range.dateTo);
  const end = to !== null ? endOfLocalDay(to) : start + DEFAULT_AVAILABILITY_WINDOW_MS;
  return { start: new Date(start), end: new Date(end) };
}

/** The calendar days that an availability request names for a window: the local days of both bounds. */
export function availabilityRequestDays(window: SlotWindow): { from: string; to: string } {
  return { from: toISODateString(window.start), to: toISODateString(window.end) };
}
