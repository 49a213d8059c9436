// Sessions of an activity: one-off schedules and the dated occurrences of its recurring rules.
import type { RecurringRule, Schedule, Store } from "./store";
import { addDays, DEFAULT_ZONE, MINUTE, weekday, zonedDay, zonedInstant } from "./time";

export interface OccurrenceSlot {
  rule: RecurringRule;
  date: string;
  start: number;
  end: number;
  capacity: number;
  booked: number;
  schedule?: Schedule;
}

/** Whether a rule produces a session on a day. */
function ruleRunsOn(rule: RecurringRule, day: string): boolean {
  if (day < rule.startsOn) return false;
  if (rule.endsOn !== null && day > rule.endsOn) return false;
  if (rule.frequency === "daily") return true;
  return (rule.weekdays & (1 << weekday(day))) !== 0;
}

/** The occurrences of one rule whose day, in the rule's zone, lies within [fromDay, toDay]. */
export function occurrencesOf(
  store: Store,
  rule: RecurringRule,
  fromDay: string,
  toDay: string,
): OccurrenceSlot[] {
  const result: OccurrenceSlot[] = [];
  let day = fromDay < rule.startsOn ? rule.startsOn : fromDay;
  const last = rule.endsOn !== null && rule.endsOn < toDay ? rule.endsOn : toDay;
  for (; day <= last; day = addDays(day, 1)) {
    if (!ruleRunsOn(rule, day)) continue;
    const schedule = store.schedules.find((s) => s.ruleId === rule.id && s.occurrenceDate === day);
    const start = schedule?.start ?? zonedInstant(day, rule.startTime, rule.timezone);
    result.push({
      rule,
      date: day,
      start,
      end: schedule?.end ?? start + rule.durationMinutes * MINUTE,
      capacity: schedule?.capacity ?? rule.capacity,
      booked: schedule ? store.bookedCount(schedule) : 0,
      schedule,
    });
  }
  return result;
}

/**
 * Every session of an activity, those made for booked rule occurrences included: the announcer's list.
 * The agenda lists such a session once, as the occurrence, when the occurrence lies in its window.
 */
export function sessionsOf(store: Store, activityId: number): Schedule[] {
  return store.schedules.filter((s) => s.activityId === activityId).sort((a, b) => a.start - b.start);
}

/** One-off sessions of an activity; those made for rule occurrences come with their occurrence. */
function oneOffSchedules(store: Store, activityId: number): Schedule[] {
  return store.schedules
    .filter((s) => s.activityId === activityId && s.ruleId === undefined)
    .sort((a, b) => a.start - b.start);
}

export function availabilityOf(store: Store, activityId: number, fromDay: string, toDay: string) {
  const schedules = oneOffSchedules(store, activityId).filter((s) => {
    const day = zonedDay(s.start, DEFAULT_ZONE);
    return day >= fromDay && day <= toDay;
  });
  const occurrences = store.rules
    .filter((r) => r.activityId === activityId && r.isActive)
    .flatMap((r) => occurrencesOf(store, r, fromDay, toDay))
    .sort((a, b) => a.start - b.start);
  return { schedules, occurrences };
}

/** Whether an activity has a session with free places starting within [from, to). */
export function hasOpenSlotBetween(
  store: Store,
  activityId: number,
  from: number,
  to: number,
  now: number,
): boolean {
  const lower = Math.max(from, now);
  const open = (start: number, capacity: number, booked: number) =>
    start >= lower && start < to && booked < capacity;
  if (oneOffSchedules(store, activityId).some((s) => open(s.start, s.capacity, store.bookedCount(s))))
    return true;
  const fromDay = addDays(zonedDay(lower, DEFAULT_ZONE), -1);
  const toDay = addDays(zonedDay(to, DEFAULT_ZONE), 1);
  return store.rules
    .filter((r) => r.activityId === activityId && r.isActive)
    .some((r) => occurrencesOf(store, r, fromDay, toDay).some((o) => open(o.start, o.capacity, o.booked)));
}
