// What the two creation forms share: reading the typed counts, the instants as the server takes them,
// the device's time zone and the dates shown in the fields.
import { LOCALE } from "@/core/format";
import { CAPACITY_MAX, DURATION_MAX } from "@/core/limits";
import { parseWholeNumberText } from "@/core/typedNumbers";

/** A typed count (capacity, duration) read as a whole number; null when it is not one of at least 1. */
export function readCount(text: string): number | null {
  const value = parseWholeNumberText(text);
  return typeof value === "number" && value >= 1 ? value : null;
}

export const CAPACITY_MESSAGE = "La capacité doit être d'au moins 1";
export const CAPACITY_TOO_HIGH_MESSAGE = `La capacité ne peut pas dépasser ${CAPACITY_MAX} places`;
export const DURATION_MESSAGE = "La durée doit être d'au moins 1 minute";
export const DURATION_TOO_LONG_MESSAGE = `La durée ne peut pas dépasser ${DURATION_MAX} minutes`;

/** A typed capacity's message, or "" when the server takes it (1 to its highest count). */
export function capacityMessage(text: string): string {
  const value = readCount(text);
  if (value === null) return CAPACITY_MESSAGE;
  return value > CAPACITY_MAX ? CAPACITY_TOO_HIGH_MESSAGE : "";
}

/** A typed duration's message, or "" when the server takes it (1 minute to one day). */
export function durationMessage(text: string): string {
  const value = readCount(text);
  if (value === null) return DURATION_MESSAGE;
  return value > DURATION_MAX ? DURATION_TOO_LONG_MESSAGE : "";
}

/** The instant in UTC without milliseconds, as the server takes a slot's bounds: 2026-12-18T13:20:35Z. */
export function toUtcSecondsText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, "Z");
}

/** The device's time-zone name (IANA), "UTC" when the platform gives none. */
export function deviceTimeZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return typeof zone === "string" && zone !== "" ? zone : "UTC";
}

const DATE_TIME = new Intl.DateTimeFormat(LOCALE, {
  weekday: "short",
  day: "numeric",
  month: "short",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
});
const DATE = new Intl.DateTimeFormat(LOCALE, {
  weekday: "short",
  day: "numeric",
  month: "short",
  year: "numeric",
});

/** A date-time field's text: "ven. 18 déc. 2026, 14:20". */
export function formatFieldDateTime(date: Date): string {
  return DATE_TIME.format(date);
}

/** A date field's text: "ven. 18 déc. 2026". */
export function formatFieldDate(date: Date): string {
  return DATE.format(date);
}

/** Whether a form's messages hold any failure. */
export function hasMessage(messages: object): boolean {
  return Object.values(messages).some((message) => message !== "");
}
