// The recurring-rule form: its values, what its three pickers do to them, the checks before sending,
// and the rule that is sent.
import { addDays } from "date-fns/addDays";
import { startOfDay } from "date-fns/startOfDay";

import type { NewRecurringRule, RecurrenceFrequency, WeekdayMask } from "@/core/api";
import { toISODateString } from "@/core/dates";

import { capacityMessage, durationMessage, readCount } from "./formValues";

/** How far after the first day the end date goes when it is first opened or pushed back. */
export const DEFAULT_RULE_SPAN_DAYS = 30;

export interface RuleMessages {
  /** The banner at the top of the form. */
  general: string;
  startsOn: string;
  endsOn: string;
  startTime: string;
}

export interface RuleForm {
  frequency: RecurrenceFrequency;
  /** Kept when the frequency goes back to daily, for a later switch to weekly. */
  weekdays: WeekdayMask;
  /** "HH:MM". */
  startTime: string;
  /** As typed. */
  duration: string;
  capacity: string;
  /** Local days, held with a time of day: comparisons are between instants. */
  startsOn: Date;
  endsOn: Date | null;
  messages: RuleMessages;
}

export const NO_RULE_MESSAGES: RuleMessages = { general: "", startsOn: "", endsOn: "", startTime: "" };

/** Daily at 10:00 for an hour, ten places, from tomorrow on and without end. */
export function initialRuleForm(now: Date): RuleForm {
  return {
    frequency: "daily",
    weekdays: 0,
    startTime: "10:00",
    duration: "60",
    capacity: "10",
    startsOn: addDays(now, 1),
    endsOn: null,
    messages: NO_RULE_MESSAGES,
  };
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/** The local hour and minute: "09:05". */
export function formatTimeString(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** startTime on a day: the day's local date at that hour and minute, seconds 0. */
export function atStartTime(day: Date, startTime: string): Date {
  const [hours = 0, minutes = 0] = startTime.split(":").map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}

/** Where the end-date picker opens: the end date, or a month after the first day. */
export function endsOnPickerStart(form: RuleForm): Date {
  return form.endsOn ?? addDays(form.startsOn, DEFAULT_RULE_SPAN_DAYS);
}

export function confirmStartTime(form: RuleForm, time: Date): RuleForm {
  return { ...form, startTime: formatTimeString(time), messages: { ...form.messages, startTime: "" } };
}

/** A new first day; an end date that no longer follows it moves a month after it, and says so. */
export function confirmStartsOn(form: RuleForm, startsOn: Date): RuleForm {
  const messages = { ...form.messages, startsOn: "", startTime: "" };
  if (form.endsOn && startsOn.getTime() >= form.endsOn.getTime()) {
    return {
      ...form,
      startsOn,
      endsOn: addDays(startsOn, DEFAULT_RULE_SPAN_DAYS),
      messages: { ...messages, endsOn: "La date de fin a été ajustée pour être après la date de début" },
    };
  }
  return { ...form, startsOn, messages };
}

/** A new last day; one at or before the first day is refused and the end stays. */
export function confirmEndsOn(form: RuleForm, endsOn: Date): RuleForm {
  if (endsOn.getTime() <= form.startsOn.getTime()) {
    return {
      ...form,
      messages: { ...form.messages, endsOn: "La date de fin doit être après la date de début" },
    };
  }
  return { ...form, endsOn, messages: { ...form.messages, endsOn: "" } };
}

export function clearEndsOn(form: RuleForm): RuleForm {
  return { ...form, endsOn: null, messages: { ...form.messages, endsOn: "" } };
}

/** The form's messages after its checks, in order: only the first failure is told. */
export function validateRuleForm(form: RuleForm, activityId: string, now: Date): RuleMessages {
  const fail = (field: keyof RuleMessages, message: string) => ({ ...NO_RULE_MESSAGES, [field]: message });
  if (!activityId) return fail("general", "ID d'activité manquant");
  if (form.frequency === "weekly" && form.weekdays === 0) {
    return fail("general", "Sélectionnez au moins un jour de la semaine");
  }
  const duration = durationMessage(form.duration);
  if (duration) return fail("general", duration);
  const capacity = capacityMessage(form.capacity);
  if (capacity) return fail("general", capacity);
  if (form.startsOn.getTime() < startOfDay(now).getTime()) {
    return fail("startsOn", "La date de début ne peut pas être dans le passé");
  }
  if (atStartTime(form.startsOn, form.startTime).getTime() < now.getTime()) {
    return fail("startTime", "L'heure de début est déjà passée pour cette date");
  }
  if (form.endsOn && form.endsOn.getTime() <= form.startsOn.getTime()) {
    return fail("endsOn", "La date de fin doit être après la date de début");
  }
  return NO_RULE_MESSAGES;
}

/** The rule sent for a form that passed its checks; a daily rule carries no day. */
export function toNewRecurringRule(form: RuleForm, timezone: string): NewRecurringRule {
  return {
    frequency: form.frequency,
    weekdays: form.frequency === "daily" ? 0 : form.weekdays,
    startTime: form.startTime,
    durationMinutes: readCount(form.duration) ?? 0,
    capacity: readCount(form.capacity) ?? 0,
    startsOn: toISODateString(form.startsOn),
    endsOn: form.endsOn ? toISODateString(form.endsOn) : null,
    timezone,
  };
}
