import { toISODateString } from "@/core/dates";
import { COLORS } from "@/ui/theme";

/** A chosen period: local midnights; a `to` never comes without a `from`. */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export const EMPTY_DATE_RANGE: DateRange = Object.freeze({ from: null, to: null });

const DAY_MS = 86_400_000;

/** Reads the calendar's "YYYY-MM-DD" as that local day at midnight. */
export function parseDayKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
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
  for (
    let day = startOfLocalDay(range.from);
    day.getTime() <= end.getTime();
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const startingDay = day.getTime() === range.from.getTime();
    const endingDay = day.getTime() === end.getTime();
    marked[toISODateString(day)] = { startingDay, endingDay, ...(startingDay || endingDay ? edge : between) };
  }
  return marked;
}

/** Nights between the two days; rounding absorbs a daylight-saving hour. */
export function dayCount(from: Date, to: Date): number {
  return Math.round((startOfLocalDay(to).getTime() - startOfLocalDay(from).getTime()) / DAY_MS);
}

export function dayCountText(count: number): string {
  return `${count} ${count === 1 ? "jour" : "jours"}`;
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

const SHORT_DAY = new Intl.DateTimeFormat("fr-FR", { day: "numeric", month: "short" });

/** The date filter as the explore empty state names it. */
export function formatRange(from: Date, to: Date | null): string {
  if (to) return `${SHORT_DAY.format(from)} – ${SHORT_DAY.format(to)}`;
  return `À partir du ${SHORT_DAY.format(from)}`;
}
