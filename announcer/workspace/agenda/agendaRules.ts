// The agenda's data: its entries (one-off slots and occurrences of recurring rules), the days of a week,
// the windows of occurrences that the week and the month views load, the merge that lists each dated
// offer once, the day keys and marks, the time formats and the rule of what may be deleted.
import { addDays } from "date-fns/addDays";
import { endOfMonth } from "date-fns/endOfMonth";
import { endOfWeek } from "date-fns/endOfWeek";
import { getISODay } from "date-fns/getISODay";
import { isSameDay as isSameLocalDay } from "date-fns/isSameDay";
import { startOfWeek } from "date-fns/startOfWeek";

import { isKnownId, parseIsoDate, parseIsoInstant, type Address, type Id } from "@/core/api";
import { toISODateString } from "@/core/dates";
import { formatTime } from "@/core/format";
import type { AgendaSource } from "@/core/queries";
import { CALENDAR_LOCALE_FR } from "@/ui/calendarLocale";
import { COLORS } from "@/ui/theme";

/** One entry of the agenda. */
export interface AgendaItem {
  /** The slot's id for a one-off slot; "<ruleId>-<date>" for an occurrence, the date as the server gives it. */
  id: string;
  activityId: Id;
  activityName: string;
  address?: Address;
  /** ISO 8601 texts, as the server gives them. */
  startDate: string;
  endDate: string;
  capacity: number;
  booked: number;
  type: "schedule" | "occurrence";
  /** A slot's own id; for an occurrence, the schedule that holds it once the server has made one. */
  scheduleId?: Id;
  /** The rule of an occurrence. */
  ruleId?: Id;
}

/** Two calendar days, YYYY-MM-DD: the span of the occurrences asked for. */
export interface AgendaWindow {
  from: string;
  to: string;
}

/** The date moved by whole months in local time, rolling over when the day is missing (31 March − 1 → 3 March). */
function shiftMonths(date: Date, months: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setMonth(shifted.getMonth() + months);
  return shifted;
}

/**
 * The seven days, Monday first, of the week `offset` weeks from the one that holds `now` (a Sunday ends
 * its week). Each day carries the time of day of `now`.
 */
export function generateWeekDays(offset: number, now: Date = new Date()): Date[] {
  const base = addDays(now, 7 * offset);
  const weekday = getISODay(base);
  return Array.from({ length: 7 }, (_, i) => addDays(base, i + 1 - weekday));
}

/**
 * The week view's window: from one month before the week's Monday to one month after its Sunday, as
 * local calendar days (a device near midnight asks for the days it shows, not their UTC neighbours).
 */
export function getWeekDateRange(offset: number, now: Date = new Date()): AgendaWindow {
  const days = generateWeekDays(offset, now);
  return {
    from: toISODateString(shiftMonths(days[0]!, -1)),
    to: toISODateString(shiftMonths(days[6]!, 1)),
  };
}

/** The month view's window: every day of the month's grid, Monday of its first week to Sunday of its last. */
export function getMonthDateRange(dayOfMonth: Date): AgendaWindow {
  const first = new Date(dayOfMonth.getFullYear(), dayOfMonth.getMonth(), 1);
  return {
    from: toISODateString(startOfWeek(first, { weekStartsOn: 1 })),
    to: toISODateString(endOfWeek(endOfMonth(first), { weekStartsOn: 1 })),
  };
}

/**
 * The entries of every activity, in the order of the activity list; within one, the slots in the
 * server's order, then the occurrences. A slot that one of the activity's occurrences names as its
 * schedule is listed once, as the occurrence; nothing is merged across activities.
 */
export function toAgendaItems(sources: readonly AgendaSource[]): AgendaItem[] {
  return sources.flatMap(({ activity, slots, occurrences }) => {
    const common = { activityId: activity.id, activityName: activity.title, address: activity.address };
    const occurrenceItems = occurrences.map((occurrence): AgendaItem => ({
      ...common,
      id: `${occurrence.ruleId}-${occurrence.date}`,
      startDate: occurrence.startDate,
      endDate: occurrence.endDate,
      capacity: occurrence.capacity,
      booked: occurrence.booked,
      type: "occurrence",
      scheduleId: isKnownId(occurrence.scheduleId) ? occurrence.scheduleId : undefined,
      ruleId: occurrence.ruleId,
    }));
    const held = new Set(
      occurrenceItems.flatMap((item) => (isKnownId(item.scheduleId) ? [String(item.scheduleId)] : [])),
    );
    const slotItems = slots
      .filter((slot) => !held.has(String(slot.id)))
      .map((slot): AgendaItem => ({
        ...common,
        id: String(slot.id),
        startDate: slot.startDate,
        endDate: slot.endDate,
        capacity: slot.capacity,
        booked: slot.booked,
        type: "schedule",
        scheduleId: slot.id,
      }));
    return [...slotItems, ...occurrenceItems];
  });
}

/**
 * The read without a deleted entry, found by its own id, and without the schedule that was deleted in
 * any other form (the slot that its occurrence stood for).
 */
export function withoutAgendaItem(sources: readonly AgendaSource[], item: AgendaItem): AgendaSource[] {
  const deleted = isKnownId(item.scheduleId) ? String(item.scheduleId) : null;
  return sources.map((source) => ({
    ...source,
    slots: source.slots.filter((slot) => String(slot.id) !== (item.type === "schedule" ? item.id : deleted)),
    occurrences:
      item.type === "occurrence"
        ? source.occurrences.filter((occurrence) => `${occurrence.ruleId}-${occurrence.date}` !== item.id)
        : source.occurrences,
  }));
}

/** Whether two date-times fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return isSameLocalDay(a, b);
}

/** The local calendar day (YYYY-MM-DD) on which an entry starts; null for an unreadable start. */
export function agendaDayKey(item: AgendaItem): string | null {
  const start = parseIsoDate(item.startDate);
  return start ? toISODateString(start) : null;
}

/** The distinct days that hold at least one entry. */
export function markedDays(items: readonly AgendaItem[]): string[] {
  return [...new Set(items.flatMap((item) => agendaDayKey(item) ?? []))];
}

/** One day's look on the month calendar (the widget's marking). */
export interface CalendarMark {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  /** Read out after the day's date. */
  accessibilityLabel?: string;
}

/** The month calendar's marks: a dot on each marked day, the selected day filled, with French labels. */
export function calendarMarks(marked: readonly string[], selectedKey: string): Record<string, CalendarMark> {
  const marks: Record<string, CalendarMark> = {};
  for (const day of marked) {
    marks[day] = { marked: true, dotColor: COLORS.primary, accessibilityLabel: "séances programmées" };
  }
  const selected = marks[selectedKey];
  marks[selectedKey] = {
    ...selected,
    selected: true,
    selectedColor: COLORS.primary,
    accessibilityLabel: selected ? "sélectionné, séances programmées" : "sélectionné",
  };
  return marks;
}

/** The entries that start on the selected day, earliest first; equal starts keep their list order. */
export function itemsOfDay(items: readonly AgendaItem[], day: Date): AgendaItem[] {
  return items
    .flatMap((item) => {
      const start = parseIsoInstant(item.startDate);
      return start !== null && isSameDay(new Date(start), day) ? [{ item, start }] : [];
    })
    .sort((a, b) => a.start - b.start)
    .map(({ item }) => item);
}

/** "09:30": the local start time; empty for an unreadable instant. */
export function formatBookingTime(iso: string): string {
  const date = parseIsoDate(iso);
  return date ? formatTime(date) : "";
}

/** The length of a session: "45min", "2h", "1h30", "1h5"; empty when either instant is unreadable. */
export function formatDuration(start: string, end: string): string {
  const from = parseIsoInstant(start);
  const to = parseIsoInstant(end);
  if (from === null || to === null) return "";
  const length = Math.max(0, to - from);
  const hours = Math.floor(length / 3_600_000);
  const minutes = Math.floor((length % 3_600_000) / 60_000);
  if (hours === 0) return `${minutes}min`;
  return minutes === 0 ? `${hours}h` : `${hours}h${minutes}`;
}

/** "<street>, <city>", leaving out a part the server did not give. */
export function formatAddress(address: Address): string {
  return [address.street, address.city].filter((part) => typeof part === "string" && part !== "").join(", ");
}

/**
 * Whether the agenda offers to delete an entry: only a one-off slot the server holds on which nothing is
 * booked. A session of a recurring rule is never offered: its rule makes it again, so deleting its schedule
 * would not last; the rule is managed on the activity's schedule screen. A booked slot is never offered
 * either; the server would refuse it anyway.
 */
export function canDeleteItem(item: AgendaItem): boolean {
  return item.type === "schedule" && isKnownId(item.scheduleId) && item.booked === 0;
}

/** Why the action menu cannot delete an entry. */
export function deletionBlockedText(item: AgendaItem): string {
  return item.type === "occurrence"
    ? "Suppression impossible (créée par une règle récurrente)"
    : "Suppression impossible (réservations associées)";
}

/** The week strip's weekday label ("Lun."). */
export function getDayName(date: Date): string {
  return CALENDAR_LOCALE_FR.dayNamesShort[date.getDay()]!;
}

/** The week strip's month label ("Déc."). */
export function getMonthName(date: Date): string {
  return CALENDAR_LOCALE_FR.monthNamesShort[date.getMonth()]!;
}

/** The day of the month. */
export function getDayNumber(date: Date): number {
  return date.getDate();
}
