import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { eachDayOfInterval } from "date-fns/eachDayOfInterval";
import { isSameDay } from "date-fns/isSameDay";

import { toISODateString } from "@/core/dates";
import { formatShortDay, plural } from "@/core/format";
import { COLORS } from "@/ui/theme";

/** A chosen period: local midnights; a `to` never comes without a `from`. */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export const EMPTY_DATE_RANGE: DateRange = Object.freeze({ from: null, to: null });

/** Reads the calendar's "YYYY-MM-DD" as that local day at midnight. */
export function parseDayKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * One tap: without a start, or with a full range, the day starts a new range; with a start only, an earlier
 * day swaps in as the start and the start or a later day closes the range.
 */
export function applyDayTap(range: DateRange, day: Date): DateRange {
  if (!range.from || range.to) return { from: day, to: null };
  if (day.getTime() < range.from.getTime()) return { from: day, to: range.from };
  return { from: range.from, to: day };
}

export interface MarkedDay {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
  textColor: string;
}

/** Every day from the start to the end, one calendar day at a time; the ends filled, the days between light. */
export function markedDaysFor(range: DateRange): Record<string, MarkedDay> {
  const marked: Record<string, MarkedDay> = {};
  if (!range.from) return marked;
  const end = range.to ?? range.from;
  const edge = { color: COLORS.primary, textColor: COLORS.white };
  const between = { color: COLORS.primaryLight, textColor: COLORS.primary };
  if (end.getTime() < range.from.getTime()) return marked;
  for (const day of eachDayOfInterval({ start: range.from, end })) {
    const startingDay = isSameDay(day, range.from);
    const endingDay = isSameDay(day, end);
    marked[toISODateString(day)] = { startingDay, endingDay, ...(startingDay || endingDay ? edge : between) };
  }
  return marked;
}

/** Nights between the two days, counted in calendar days, so a daylight-saving hour changes nothing. */
export function dayCount(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** "1 jour", "3 jours"; a one-day range reads "0 jours". */
export function dayCountText(count: number): string {
  return `${count} ${plural(count, { one: "jour", other: "jours", zero: "jours" })}`;
}

const BOX_MONTHS = [
  "janv",
  "févr",
  "mars",
  "avr",
  "mai",
  "juin",
  "juil",
  "août",
  "sept",
  "oct",
  "nov",
  "déc",
];

/** "5 févr": the date boxes' own short form. */
export function formatBoxDate(date: Date): string {
  return `${date.getDate()} ${BOX_MONTHS[date.getMonth()]}`;
}

/** The date filter as the explore empty state names it. */
export function formatRange(from: Date, to: Date | null): string {
  if (to) return `${formatShortDay(from)} – ${formatShortDay(to)}`;
  return `À partir du ${formatShortDay(from)}`;
}
