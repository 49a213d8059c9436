// Calendar-day texts for the server, and the helpers of the typed date field "YYYY/MM/DD" (birth date).
// Dates are local to the device.

const pad = (value: number, length: number) => String(value).padStart(length, "0");

/** A local date, with calendar roll-over, that also works for years 0-99. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The local calendar day as YYYY-MM-DD: the form of every calendar-day parameter sent to the server. */
export function toISODateString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local calendar day as YYYY/MM/DD. */
export function formatDateToText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
}

const DATE_TEXT = /^(\d{4})[/-](\d{2})[/-](\d{2})$/;

function parseDateText(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1 || day > 31) return false;
  const date = localDate(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The local midnight of a typed "YYYY/MM/DD" day ("YYYY-MM-DD" is read too), or null when the text is
 * not a real calendar day: no silent "now", no roll-over from 30 February into March.
 */
export function formatTextToDate(text: string): Date | null {
  const parts = parseDateText(text);
  if (!parts || !isRealDay(parts.year, parts.month, parts.day)) return null;
  return localDate(parts.year, parts.month, parts.day);
}

/** Whether a typed birth date is a real day written YYYY/MM/DD, between 1900 and this year. */
export function checkDateFormat(text: string): boolean {
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(text)) return false;
  const { year, month, day } = parseDateText(text)!;
  if (year < 1900 || year > new Date().getFullYear()) return false;
  return isRealDay(year, month, day);
}

/**
 * A part of exactly `length` digits limited to low…high (high wins when low exceeds it) and zero-padded;
 * a shorter or longer part is given back unchanged.
 */
export function restrictToRangeAndFormat(part: string, low: number, high: number, length: number): string {
  if (part.length !== length) return part;
  const value = Math.min(high, Math.max(Number(part), low));
  return pad(value, length);
}

export function isDateGreather(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

function hundredYearsAgo(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 100);
  return date;
}

/**
 * Typing mask of the YYYY/MM/DD field: keeps the digits, adds the slashes as they become due and pulls a
 * complete year, month or day into the allowed range.
 */
export function formatDateText(
  text: string,
  minDate: Date = hundredYearsAgo(),
  maxDate: Date = new Date(),
): string {
  const digits = text.replace(/[^0-9]/g, "").slice(0, 8);
  const yearPart = digits.slice(0, 4);
  const monthPart = digits.slice(4, 6);
  const dayPart = digits.slice(6, 8);
  const candidate = localDate(Number(yearPart || 0), Number(monthPart || 0), Number(dayPart || 0));

  const year = restrictToRangeAndFormat(yearPart, minDate.getFullYear(), maxDate.getFullYear(), 4);
  let month: string;
  let day: string;
  if (isDateGreather(candidate, maxDate)) {
    month = restrictToRangeAndFormat(monthPart, minDate.getMonth() + 1, maxDate.getMonth() + 1, 2);
    day = restrictToRangeAndFormat(dayPart, minDate.getDate(), maxDate.getDate(), 2);
  } else {
    month = restrictToRangeAndFormat(monthPart, 1, 12, 2);
    day = restrictToRangeAndFormat(dayPart, 1, 31, 2);
  }

  const head = digits.length >= 4 ? `${year}/${month}` : digits;
  return head.length >= 6 ? `${year}/${month}/${day}` : head;
}
