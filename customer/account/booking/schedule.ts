// The booking schedule's rules: the availability window and its widening by weeks, the answers held
// since the screen opened, and the bookable slots grouped by local calendar day.
import { addDays } from "date-fns/addDays";
import { subDays } from "date-fns/subDays";

import {
  bookableSlotWindow,
  mergeBookableSlots,
  slotStartTime,
  type Availability,
  type BookableSlot,
  type Occurrence,
  type Schedule,
  type SlotWindow,
} from "@/core/api";
import { toISODateString } from "@/core/dates";
import type { BookingConfirmParams, BookingScheduleParams } from "@/core/routes";

export const WINDOW_WIDENING_DAYS = 7;
/** A window whose slots fall on a single day grows by itself at most this many times. */
export const MAX_AUTO_WIDENINGS = 2;

/** Every session and occurrence received since the screen opened, each once, in order of first arrival. */
export interface HeldAvailability {
  schedules: Schedule[];
  occurrences: Occurrence[];
}

export const NO_AVAILABILITY: HeldAvailability = { schedules: [], occurrences: [] };

const occurrenceIdentity = (occurrence: Occurrence) =>
  `${String(occurrence.ruleId)}-${String(occurrence.date)}`;

/** The held list with an answer's records merged in: a known one replaced in its place, a new one appended. */
function mergeRecords<T>(
  held: readonly T[],
  answer: readonly T[] | undefined,
  identity: (item: T) => string,
) {
  if (!answer || answer.length === 0) return held as T[];
  const merged = [...held];
  const index = new Map(merged.map((item, position) => [identity(item), position]));
  for (const item of answer) {
    const key = identity(item);
    const position = index.get(key);
    if (position === undefined) {
      index.set(key, merged.length);
      merged.push(item);
    } else {
      merged[position] = item;
    }
  }
  return merged;
}

/**
 * Merges one availability answer into what the screen holds. Nothing held is dropped, so the slots of
 * an earlier answer stay when a later one lacks them.
 */
export function accumulateAvailability(
  held: HeldAvailability,
  answer: Partial<Availability> | null | undefined,
): HeldAvailability {
  return {
    schedules: mergeRecords(held.schedules, answer?.schedules, (schedule) => String(schedule.id)),
    occurrences: mergeRecords(held.occurrences, answer?.recurring, occurrenceIdentity),
  };
}

/** The window's end moved a week of local calendar days later, at the same local time of day. */
export function widenAfter(window: SlotWindow): SlotWindow {
  return { start: window.start, end: addDays(window.end, WINDOW_WIDENING_DAYS) };
}

/** The window's start moved a week of local calendar days earlier, but never before now. */
export function widenBefore(window: SlotWindow, now: number): SlotWindow {
  const start = subDays(window.start, WINDOW_WIDENING_DAYS).getTime();
  return { start: new Date(Math.max(start, now)), end: window.end };
}

/** The local calendar day (YYYY-MM-DD) of an instant: slots, tiles and headings all group by it. */
export function toDateKey(time: number | Date): string {
  return toISODateString(typeof time === "number" ? new Date(time) : time);
}

export interface BookableDay {
  key: string;
  /** The start of the day's earliest slot. */
  instant: number;
}

/** One entry per local day that has a slot, in slot order, each at the start of its earliest slot. */
export function bookableDays(slots: readonly BookableSlot[]): BookableDay[] {
  const days: BookableDay[] = [];
  const seen = new Set<string>();
  for (const slot of slots) {
    const start = slotStartTime(slot);
    if (start === null) continue;
    const key = toDateKey(start);
    if (seen.has(key)) continue;
    seen.add(key);
    days.push({ key, instant: start });
  }
  return days;
}

/** The slots that start on a local day, in slot order. */
export function slotsOfDay(slots: readonly BookableSlot[], key: string): BookableSlot[] {
  return slots.filter((slot) => {
    const start = slotStartTime(slot);
    return start !== null && toDateKey(start) === key;
  });
}

export function bookableSlotsOf(held: HeldAvailability, window: SlotWindow, now: number): BookableSlot[] {
  return mergeBookableSlots(held.schedules, held.occurrences, window.start, window.end, now);
}

// The chosen slot and what the confirmation screen is given of it.

/** The slot the customer chose: a one-off session, or a dated occurrence of a recurring rule. */
export type SelectedSlot =
  { type: "schedule"; schedule: Schedule } | { type: "recurring"; occurrence: Occurrence };

export function toSelectedSlot(slot: BookableSlot): SelectedSlot {
  return slot.type === "schedule"
    ? { type: "schedule", schedule: slot.item }
    : { type: "recurring", occurrence: slot.item };
}

/** A session is known by its id; an occurrence by its rule, its day and its start. */
export function isChosenSlot(chosen: SelectedSlot | null, slot: BookableSlot): boolean {
  if (!chosen) return false;
  if (chosen.type === "schedule") {
    return slot.type === "schedule" && String(chosen.schedule.id) === String(slot.item.id);
  }
  return (
    slot.type === "recurring" &&
    String(chosen.occurrence.ruleId) === String(slot.item.ruleId) &&
    chosen.occurrence.date === slot.item.date &&
    chosen.occurrence.startDate === slot.item.startDate
  );
}

/** The confirmation screen's parameters: the session's id, or the rule's id with the occurrence's day. */
export function confirmParamsOf(activityId: string, chosen: SelectedSlot): BookingConfirmParams {
  if (chosen.type === "schedule") {
    return {
      activityId,
      scheduleId: String(chosen.schedule.id),
      displayDate: chosen.schedule.startDate,
    };
  }
  return {
    activityId,
    recurringRuleId: String(chosen.occurrence.ruleId),
    occurrenceDate: String(chosen.occurrence.date),
    displayDate: chosen.occurrence.startDate,
  };
}

// The screen's state: the window, what it holds and the widening tiles.

export type WideningDirection = "before" | "after";

export interface ScheduleState {
  window: SlotWindow;
  /**
   * The time that the slots are checked against: of the opening, the last answer, the last widening
   * or the last check of the clock, whichever is latest; it never goes back.
   */
  clock: number;
  held: HeldAvailability;
  /** Which answer was merged last (its request and time), so that each is merged once. */
  answered: string | null;
  /** The "+" tiles; once an answer shows that widening adds no day, its tile goes for good. */
  canExpandBefore: boolean;
  canExpandAfter: boolean;
  autoWidenings: number;
  /** A widening asked with a "+" tile, and how many days were shown when it was asked. */
  pending: { direction: WideningDirection; daysBefore: number } | null;
}

export type ScheduleAction =
  | { type: "answer"; answer: Partial<Availability> | null | undefined; token: string; now: number }
  | { type: "expand"; direction: WideningDirection; window: SlotWindow; now: number }
  | { type: "tick"; now: number };

export function initialScheduleState(params: BookingScheduleParams, now: number): ScheduleState {
  return {
    window: bookableSlotWindow(params, now),
    clock: now,
    held: NO_AVAILABILITY,
    answered: null,
    canExpandBefore: true,
    canExpandAfter: true,
    autoWidenings: 0,
    pending: null,
  };
}

function dayCount(held: HeldAvailability, window: SlotWindow, now: number) {
  const slots = bookableSlotsOf(held, window, now);
  return { slots: slots.length, days: bookableDays(slots).length };
}

/**
 * Each successful answer is merged, then settles the tiles and the automatic widening: a widening asked
 * with a tile that brought no new day removes that tile; slots on a single day widen the window by a
 * week, at most `MAX_AUTO_WIDENINGS` times. A failed request changes nothing here, so the slots shown
 * and the tiles stay.
 */
export function scheduleReducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  const clock = Math.max(state.clock, action.now);
  if (action.type === "tick") return clock === state.clock ? state : { ...state, clock };
  if (action.type === "expand") {
    const shown = dayCount(state.held, state.window, clock);
    return {
      ...state,
      clock,
      window: action.window,
      pending: { direction: action.direction, daysBefore: shown.days },
    };
  }

  const held = accumulateAvailability(state.held, action.answer);
  const shown = dayCount(held, state.window, clock);
  const next: ScheduleState = { ...state, clock, held, answered: action.token, pending: null };
  if (state.pending && shown.days <= state.pending.daysBefore) {
    if (state.pending.direction === "before") next.canExpandBefore = false;
    else next.canExpandAfter = false;
  }
  if (shown.days <= 1 && shown.slots > 0 && state.autoWidenings < MAX_AUTO_WIDENINGS) {
    next.window = widenAfter(state.window);
    next.autoWidenings = state.autoWidenings + 1;
  }
  return next;
}
