// The bookings tab's rules: which section a booking sits in, what its chip reads, whether it can still
// be cancelled, and how its dates and place are written. Each rule that depends on the time takes `now`
// (epoch milliseconds, the clock by default), so that a render and a test read one instant.
import type Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

import {
  isUpcoming,
  parseIsoDate,
  parseIsoInstant,
  type Address,
  type Booking,
  type BookingStatus,
} from "@/core/api";
import { apiErrorMessage, carriedApiError } from "@/core/errors";
import { formatDate as formatDayMonthYear, formatTime as formatClockTime, serverText } from "@/core/format";
import { bookingStatusColors } from "@/ui";

type IconName = ComponentProps<typeof Ionicons>["name"];

// Sections

export type BookingSectionId = "upcoming" | "pending" | "past" | "cancelled";
export type BookingFilter = "all" | BookingSectionId;

export interface BookingSection {
  id: BookingSectionId;
  /** The section's heading. */
  title: string;
  /** Its chip's text. */
  filterLabel: string;
  icon: IconName;
  /** Its bookings, in the list's order. */
  data: Booking[];
}

export const isCancelledOrRejected = (status: unknown) => status === "cancelled" || status === "rejected";

/** Whether the booking has started: its start lies before now. A start that cannot be read counts too. */
export function isPast(booking: Pick<Booking, "startAt">, now: number = Date.now()): boolean {
  const start = parseIsoInstant(booking.startAt);
  return start === null || start < now;
}

const SECTIONS: readonly (Omit<BookingSection, "data"> & {
  holds: (booking: Booking, now: number) => boolean;
})[] = [
  {
    id: "upcoming",
    title: "À venir",
    filterLabel: "À venir",
    icon: "calendar-outline",
    holds: (booking, now) => isUpcoming(booking, now),
  },
  {
    id: "pending",
    title: "En attente",
    filterLabel: "En attente",
    icon: "time-outline",
    holds: (booking) => booking.status === "pending",
  },
  {
    id: "past",
    title: "Passées",
    filterLabel: "Passées",
    icon: "checkmark-circle-outline",
    holds: (booking, now) =>
      booking.status !== "pending" && !isCancelledOrRejected(booking.status) && isPast(booking, now),
  },
  {
    id: "cancelled",
    title: "Annulées",
    filterLabel: "Annulées / Rejetées",
    icon: "ban-outline",
    holds: (booking) => isCancelledOrRejected(booking.status),
  },
];

/** The sections that hold at least one booking, always in the same order. */
export function bookingSections(bookings: readonly Booking[], now: number = Date.now()): BookingSection[] {
  return SECTIONS.map(({ holds, ...section }) => ({
    ...section,
    data: bookings.filter((booking) => holds(booking, now)),
  })).filter((section) => section.data.length > 0);
}

// Status chip

export interface StatusConfig {
  label: string;
  background: string;
  border: string;
  text: string;
}

/** The chip's label: the first matching row wins, so a pending booking reads "En attente" even once past. */
function statusLabel(status: BookingStatus | string, isPast: boolean): string {
  if (status === "pending") return "En attente";
  if (status === "cancelled") return "Annulée";
  if (status === "rejected") return "Rejetée";
  return isPast ? "Passée" : "Confirmée";
}

/** The chip of a status: its label, and its colours by the same order. */
export function getStatusConfig(status: BookingStatus | string, isPast: boolean): StatusConfig {
  return { label: statusLabel(status, isPast), ...bookingStatusColors(status, "card", isPast) };
}

// Cancellation

const HOUR_MS = 3_600_000;
/** A confirmed booking can be cancelled until this many hours before its start. */
export const CANCELLATION_NOTICE_HOURS = 24;

/** Hours from now to the start, fractional and negative once started; NaN when the start cannot be read. */
export function hoursUntilStart(startAt: string, now: number = Date.now()): number {
  const start = parseIsoInstant(startAt);
  return start === null ? Number.NaN : (start - now) / HOUR_MS;
}

/** A pending booking until its start; a confirmed one until 24 hours before it. */
export function isCancellable(
  booking: Pick<Booking, "status" | "startAt">,
  now: number = Date.now(),
): boolean {
  if (booking.status !== "confirmed" && booking.status !== "pending") return false;
  const hours = hoursUntilStart(booking.startAt, now);
  if (!(hours > 0)) return false;
  return booking.status === "pending" || hours > CANCELLATION_NOTICE_HOURS;
}

/** A confirmed booking that has not started and starts within 24 hours: too late to cancel. */
export function isWithinDeadline(
  booking: Pick<Booking, "status" | "startAt">,
  now: number = Date.now(),
): boolean {
  if (booking.status !== "confirmed") return false;
  const hours = hoursUntilStart(booking.startAt, now);
  return hours > 0 && hours <= CANCELLATION_NOTICE_HOURS;
}

/** Whether the QR ticket is offered: a confirmed booking that has not started, so never under "Passée". */
export function offersQr(booking: Pick<Booking, "status" | "startAt">, now: number = Date.now()): boolean {
  return booking.status === "confirmed" && !isPast(booking, now);
}

export const CANCEL_FAILED_MESSAGE = "Impossible d'annuler la réservation.";
export const CANCEL_DEADLINE_MESSAGE =
  "L'annulation n'est plus possible moins de 24h avant le début de l'activité.";

/**
 * The alert's title and text for a cancellation the server refused. The server refuses (403) only what
 * its 24-hour rule forbids, so any refusal reads as that rule, whatever the phone's clock says and
 * whatever the server's message; anything else is worded from the error.
 */
export function cancellationRefusal(error: unknown): { title: string; message: string } {
  const refusal = carriedApiError(error);
  if (refusal?.type === "FORBIDDEN" || refusal?.code === 403) {
    return { title: "Annulation impossible", message: CANCEL_DEADLINE_MESSAGE };
  }
  return { title: "Erreur", message: apiErrorMessage(error, CANCEL_FAILED_MESSAGE) };
}

// Texts

/** The activity's name, "Activité" when the server sent none. */
export function activityNameOf(booking: Pick<Booking, "activityName">): string {
  return serverText(booking.activityName).trim() || "Activité";
}

/** "6 décembre 2026"; empty when the instant cannot be read. */
export function formatDate(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? formatDayMonthYear(date) : "";
}

/** "09:05"; empty when the instant cannot be read. */
export function formatTime(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? formatClockTime(date) : "";
}

/** "<street>, <city>, <COUNTRY>" from the parts that are there; empty without any. */
export function addressLine(address: Partial<Address> | null | undefined): string {
  if (!address || typeof address !== "object") return "";
  const country = serverText(address.countryCode).trim().toUpperCase();
  return [serverText(address.street).trim(), serverText(address.city).trim(), country]
    .filter((part) => part !== "")
    .join(", ");
}
