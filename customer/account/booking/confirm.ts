// The confirmation step's rules: the participants, the payment choice, the total and the request sent.
import type { NewBooking } from "@/core/api";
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
