// The confirmation step's rules: the chosen slot checked against the activity's availability, the
// participants, the payment choice, the total and the request sent.
import { addDays } from "date-fns/addDays";

import {
  availabilityRequestDays,
  bookableSlotWindow,
  parseIsoInstant,
  type Availability,
  type BookableSlot,
  type Id,
  type NewBooking,
  type Occurrence,
} from "@/core/api";
import { toISODateString } from "@/core/dates";
import { apiErrorMessage, carriedApiError } from "@/core/errors";
import { priceTimes } from "@/core/format";
import type { BookingConfirmParams } from "@/core/routes";

export const MAX_PARTICIPANTS = 10;

export const PAYMENT_METHODS = [
  { id: "card", label: "Carte bancaire" },
  { id: "paypal", label: "PayPal" },
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]["id"];

/** The count after a press of "-" (-1) or "+" (+1); a result outside 1…10 leaves it as it was. */
export function nextParticipantCount(count: number, change: -1 | 1): number {
  const next = count + change;
  return next < 1 || next > MAX_PARTICIPANTS ? count : next;
}

/** The price per person and the total, computed in cents; null where the activity's price is no price. */
export function bookingTotals(
  price: unknown,
  participants: number,
): { perPerson: number; total: number } | null {
  const value = typeof price === "number" ? price : Number.NaN;
  if (!Number.isFinite(value) || value < 0) return null;
  return { perPerson: value, total: priceTimes(value, participants) };
}

/**
 * What is sent for the chosen slot: the session's id, which wins when both forms are given, else the
 * rule's id with the occurrence's day; null when the parameters name no slot. The participants and the
 * payment method are not sent: the booking holds the slot alone.
 */
export function newBookingOf(params: BookingConfirmParams): NewBooking | null {
  if (params.scheduleId) return { scheduleId: params.scheduleId };
  if (params.recurringRuleId && params.occurrenceDate) {
    return { recurringRuleId: params.recurringRuleId, occurrenceDate: params.occurrenceDate };
  }
  return null;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a YYYY-MM-DD text, or null when the text names no real day. */
function calendarDay(text: string | undefined): Date | null {
  const match = text === undefined ? null : DAY_TEXT.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toISODateString(day) === text ? day : null;
}

/**
 * The availability days to ask for the slot that the parameters name, or null when they name none. An
 * occurrence is asked on its own day, as the server wrote it. A session is asked on the day around
 * `displayDate` (a day either side, since the server may count days in another zone), else over the
 * next 14 days. `displayDate` only says where to look: what is shown and booked is the server's record.
 */
export function slotLookupDays(
  params: BookingConfirmParams,
  now: number = Date.now(),
): { from: string; to: string } | null {
  if (params.scheduleId) {
    const shown = parseIsoInstant(params.displayDate);
    if (shown === null) return availabilityRequestDays(bookableSlotWindow({}, now));
    return { from: toISODateString(addDays(shown, -1)), to: toISODateString(addDays(shown, 1)) };
  }
  if (params.recurringRuleId && params.occurrenceDate) {
    return calendarDay(params.occurrenceDate)
      ? { from: params.occurrenceDate, to: params.occurrenceDate }
      : null;
  }
  return null;
}

/** The chosen slot as the server lists it, with what booking it sends; or why it cannot be booked. */
export type ChosenSlot =
  { kind: "found"; slot: BookableSlot; booking: NewBooking } | { kind: "missing" } | { kind: "started" };

function occurrenceOf(availability: Availability, ruleId: Id, date: string, shown: number | null) {
  const matches = availability.recurring.filter(
    (item: Occurrence) => String(item.ruleId) === String(ruleId) && item.date === date,
  );
  // Should a rule give one day twice, displayDate says which of them was chosen.
  return matches.find((item) => shown !== null && parseIsoInstant(item.startDate) === shown) ?? matches[0];
}

/**
 * Finds the slot that the parameters name among the activity's availability: a session of another
 * activity, an occurrence day that the rule does not produce or a slot without a readable start is
 * missing; one that has begun by `now` is started. A session's id wins when both forms are given.
 */
export function chosenSlotOf(
  params: BookingConfirmParams,
  availability: Availability,
  now: number,
): ChosenSlot {
  const booking = newBookingOf(params);
  if (!booking) return { kind: "missing" };
  let slot: BookableSlot | null = null;
  if ("scheduleId" in booking) {
    const schedule = availability.schedules.find((item) => String(item.id) === String(booking.scheduleId));
    if (schedule) slot = { type: "schedule", item: schedule };
  } else {
    const shown = parseIsoInstant(params.displayDate);
    const occurrence = occurrenceOf(availability, booking.recurringRuleId, booking.occurrenceDate, shown);
    if (occurrence) slot = { type: "recurring", item: occurrence };
  }
  const start = slot ? parseIsoInstant(slot.item.startDate) : null;
  if (!slot || start === null) return { kind: "missing" };
  if (start <= now) return { kind: "started" };
  return { kind: "found", slot, booking };
}

export const SLOT_NOT_FOUND_TITLE = "Créneau introuvable";

export const BOOKING_FAILED_MESSAGE = "La réservation n'a pas pu être effectuée. Veuillez réessayer.";
export const SLOT_TAKEN_MESSAGE =
  "Ce créneau n'est plus disponible : il est complet ou vous l'avez déjà réservé. Choisissez-en un autre.";
export const SLOT_STARTED_MESSAGE = "Ce créneau a déjà commencé. Choisissez-en un autre.";
export const SLOT_GONE_MESSAGE = "Ce créneau n'est plus proposé. Choisissez-en un autre.";

/** The HTTP status a failure carries, if any. */
export function errorCode(error: unknown): number | undefined {
  return carriedApiError(error)?.code;
}

/** Why a booking was refused, in French: the server's refusals by their status, the rest as any failure. */
export function bookingFailureMessage(error: unknown): string {
  switch (errorCode(error)) {
    case 409:
      return SLOT_TAKEN_MESSAGE;
    case 400:
      return SLOT_STARTED_MESSAGE;
    case 404:
      return SLOT_GONE_MESSAGE;
    default:
      return apiErrorMessage(error, BOOKING_FAILED_MESSAGE);
  }
}
