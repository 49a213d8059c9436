// The one-off slot form: its values, what the two pickers do to them, the checks before sending, and
// the slot that is sent.
import { addDays } from "date-fns/addDays";

import type { NewSchedule } from "@/core/api";

import { capacityMessage, readCount, toUtcSecondsText } from "./formValues";

const HOUR_MS = 3_600_000;
/** A start may lie this much in the past: the time spent filling the form. */
export const START_TOLERANCE_MS = 60_000;

export interface SlotMessages {
  /** The banner at the top of the form. */
  general: string;
  start: string;
  end: string;
}

export interface SlotForm {
  start: Date;
  end: Date;
  /** As typed. */
  capacity: string;
  messages: SlotMessages;
}

export const NO_SLOT_MESSAGES: SlotMessages = { general: "", start: "", end: "" };

/** Tomorrow at this time, for one hour, ten places. */
export function initialSlotForm(now: Date): SlotForm {
  const start = addDays(now, 1);
  return {
    start,
    end: new Date(start.getTime() + HOUR_MS),
    capacity: "10",
    messages: NO_SLOT_MESSAGES,
  };
}

/** A new start; an end that no longer follows it moves to one hour after it, and says so. */
export function confirmSlotStart(form: SlotForm, start: Date): SlotForm {
  const messages = { ...form.messages, start: "" };
  if (start.getTime() >= form.end.getTime()) {
    return {
      ...form,
      start,
      end: new Date(start.getTime() + HOUR_MS),
      messages: { ...messages, end: "La fin a été ajustée pour être après le début" },
    };
  }
  return { ...form, start, messages };
}

/** A new end; one at or before the start is refused and the end stays. */
export function confirmSlotEnd(form: SlotForm, end: Date): SlotForm {
  if (end.getTime() <= form.start.getTime()) {
    return {
      ...form,
      messages: { ...form.messages, end: "La date de fin doit être après la date de début" },
    };
  }
  return { ...form, end, messages: { ...form.messages, end: "" } };
}

/** The form's messages after its checks, in order: only the first failure is told. */
export function validateSlotForm(form: SlotForm, activityId: string, now: Date): SlotMessages {
  if (!activityId) return { ...NO_SLOT_MESSAGES, general: "ID d'activité manquant" };
  if (form.start.getTime() < now.getTime() - START_TOLERANCE_MS) {
    return { ...NO_SLOT_MESSAGES, start: "La date de début ne peut pas être dans le passé" };
  }
  if (form.end.getTime() <= form.start.getTime()) {
    return { ...NO_SLOT_MESSAGES, end: "La date de fin doit être après la date de début" };
  }
  const capacity = capacityMessage(form.capacity);
  if (capacity) return { ...NO_SLOT_MESSAGES, general: capacity };
  return NO_SLOT_MESSAGES;
}

/** The slot sent for a form that passed its checks. */
export function toNewSchedule(form: SlotForm, activityId: string): NewSchedule {
  return {
    activityId,
    startDate: toUtcSecondsText(form.start),
    endDate: toUtcSecondsText(form.end),
    capacity: readCount(form.capacity) ?? 0,
  };
}
