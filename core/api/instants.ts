// Reading the server's instants. Date.parse accepts different loose forms on different engines, so the
// app reads only strict ISO 8601 date-times with an explicit offset; anything else counts as absent.
import { endOfDay } from "date-fns/endOfDay";

const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The epoch milliseconds of a strict ISO 8601 instant such as "2026-03-07T10:00:00Z",
 * "2026-03-07T12:00:00.250+02:00" or "2026-03-07T10:00Z"; null for anything else (no offset, a bare
 * day, a space instead of "T", impossible fields, a value that is not a text).
 */
export function parseIsoInstant(value: unknown): number | null {
  if (typeof value !== "string") return null;
  const match = ISO_INSTANT.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  let offsetMinutes = 0;
  if (!zulu) {
    const offsetHours = Number(oh);
    const offsetMins = Number(om);
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return date.getTime() - offsetMinutes * 60_000;
}

/** The instant as a Date, or null when it is not a strict ISO 8601 instant. */
export function parseIsoDate(value: unknown): Date | null {
  const time = parseIsoInstant(value);
  return time === null ? null : new Date(time);
}

/** The last millisecond of the local calendar day on which the instant falls. */
export function endOfLocalDay(time: number): number {
  return endOfDay(time).getTime();
}
