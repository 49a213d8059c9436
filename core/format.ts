// How the app writes numbers, prices, dates, times and counts in French, and how it orders French
// texts. Every screen formats through here, so that one price or one day reads the same everywhere.
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";

export const LOCALE = "fr-FR";

// Prices

/** A price in whole cents, so that sums never pick up binary fractions (14.2 × 3 is 4260 cents). */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}

/** The price of `count` units, computed in cents: 14.2 × 3 is 42.6, never 42.599999999999994. */
export function priceTimes(unitPrice: number, count: number): number {
  return (toCents(unitPrice) * count) / 100;
}

/** The sum of prices, computed in cents: 0.1 + 0.2 is 0.3. */
export function sumPrices(prices: readonly number[]): number {
  return prices.reduce((cents, price) => cents + toCents(price), 0) / 100;
}

/**
 * A price's number as the shortest decimal text with a point, to the cent: "35", "12.5", "0.3". Empty for
 * a value that is no price (not a finite number, or below zero), so a malformed record shows nothing
 * rather than "NaN €".
 */
function priceNumberText(price: number): string {
  if (!Number.isFinite(price) || price < 0) return "";
  const cents = toCents(price);
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, "0").replace(/0$/, "")}`;
}

/** The customer screens' price: "35 €", "12.5 €"; "" for a value that is no price. */
export function formatPrice(price: number): string {
  const text = priceNumberText(price);
  return text ? `${text} €` : "";
}

/** The announcer's activity cards' price, the sign right after the number: "45€", "12.5€". */
export function formatPriceCompact(price: number): string {
  const text = priceNumberText(price);
  return text ? `${text}€` : "";
}

// Other numbers

/** A rating with exactly one decimal and a decimal point; a tie goes up (4.25 → 4.3). */
export function formatRating(rating: number): string {
  return (Math.round((rating + Number.EPSILON) * 10) / 10).toFixed(1);
}

/**
 * A server field as a screen may show it: a text as sent, a finite number written out, anything else
 * (absent, null, an object…) empty. Rendering an object inside a text would crash the screen.
 */
export function serverText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

// Counts

/** The French cardinal rule, for engines without Intl.PluralRules (Hermes on Android has none). */
export function frenchPluralCategory(count: number): Intl.LDMLPluralRule {
  if (!Number.isFinite(count)) return "other";
  const whole = Math.trunc(Math.abs(count));
  if (whole === 0 || whole === 1) return "one";
  return Number.isInteger(count) && count % 1_000_000 === 0 ? "many" : "other";
}

const PLURAL_RULES: Pick<Intl.PluralRules, "select"> =
  typeof Intl.PluralRules === "function" ? new Intl.PluralRules("fr") : { select: frenchPluralCategory };

export interface PluralForms {
  one: string;
  other: string;
  /** A form for 0 where a screen's text departs from French usage, which counts 0 as singular. */
  zero?: string;
}

/** The word for a count: French counts 0 and 1 as singular ("0 place", "1 place", "2 places"). */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return PLURAL_RULES.select(count) === "one" ? forms.one : forms.other;
}

/** A count and its word: "1 place", "3 places". */
export function countText(count: number, forms: PluralForms): string {
  return `${count} ${plural(count, forms)}`;
}

// Dates and times, on the device's clock

const LONG_DAY = new Intl.DateTimeFormat(LOCALE, { weekday: "long", day: "numeric", month: "long" });
const LONG_DATE = new Intl.DateTimeFormat(LOCALE, {
  weekday: "long",
  day: "numeric",
  month: "long",
  year: "numeric",
});
const DAY_MONTH_YEAR = new Intl.DateTimeFormat(LOCALE, { day: "numeric", month: "long", year: "numeric" });
const SHORT_DAY = new Intl.DateTimeFormat(LOCALE, { day: "numeric", month: "short" });
const SHORT_WEEKDAY = new Intl.DateTimeFormat(LOCALE, { weekday: "short" });
const SHORT_MONTH = new Intl.DateTimeFormat(LOCALE, { month: "short" });
const TIME = new Intl.DateTimeFormat(LOCALE, { hour: "2-digit", minute: "2-digit" });

/** "samedi 14 juin". */
export function formatLongDay(date: Date): string {
  return LONG_DAY.format(date);
}

/** "dimanche 6 décembre 2026". */
export function formatLongDate(date: Date): string {
  return LONG_DATE.format(date);
}

/** "6 décembre 2026": the day, the month's full name and the year, without the weekday. */
export function formatDate(date: Date): string {
  return DAY_MONTH_YEAR.format(date);
}

/** "déc.", "juin": the short month name. */
export function formatShortMonth(date: Date): string {
  return SHORT_MONTH.format(date);
}

/** "14 juin", "5 févr.". */
export function formatShortDay(date: Date): string {
  return SHORT_DAY.format(date);
}

/** "10:00". */
export function formatTime(date: Date): string {
  return TIME.format(date);
}

/** "Aujourd'hui", "Demain", "Après-demain", or the short French weekday, day and month ("jeu. 2 avr."). */
export function formatDateForChip(date: Date): string {
  const days = differenceInCalendarDays(date, new Date());
  if (days === 0) return "Aujourd'hui";
  if (days === 1) return "Demain";
  if (days === 2) return "Après-demain";
  return `${SHORT_WEEKDAY.format(date)} ${date.getDate()} ${SHORT_MONTH.format(date)}`;
}

// Ordering

const COLLATOR = new Intl.Collator("fr");

/**
 * A comparator by a number, lowest first. Ties keep their order in a sort (which is stable), and so do
 * two items read as Infinity: give unreadable values Infinity to put them last.
 */
export function lowestFirst<T>(read: (item: T) => number): (a: T, b: T) => number {
  return (a, b) => read(a) - read(b) || 0;
}

/** French dictionary order: accents and case come after the letters ("élan" before "eric"). */
export function compareFrench(a: string, b: string): number {
  return COLLATOR.compare(a, b);
}
