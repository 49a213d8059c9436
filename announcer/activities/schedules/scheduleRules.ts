// The schedule screen's rules: the order of the slots, the texts of the slot and rule cards, and the
// weekdays of a rule's mask.
import { parseIsoInstant, type RecurrenceFrequency, type Schedule, type WeekdayMask } from "@/core/api";
import { formatTime, LOCALE, lowestFirst } from "@/core/format";

/** The days of a weekly rule, Monday first, each with its bit of the `WeekdayMask` (Sunday is 1). */
export const WEEKDAY_CHIPS: readonly { label: string; bit: WeekdayMask }[] = [
  { label: "Lun", bit: 2 },
  { label: "Mar", bit: 4 },
  { label: "Mer", bit: 8 },
  { label: "Jeu", bit: 16 },
  { label: "Ven", bit: 32 },
  { label: "Sam", bit: 64 },
  { label: "Dim", bit: 1 },
];

/** The days a mask holds, Monday first ("Sam, Dim"), or "Aucun"; bits of no day are ignored. */
export function getWeekdayLabel(mask: WeekdayMask): string {
  const days = WEEKDAY_CHIPS.filter(({ bit }) => (mask & bit) !== 0).map(({ label }) => label);
  return days.length > 0 ? days.join(", ") : "Aucun";
}

/** Flips one day of a mask. */
export function toggleWeekday(mask: WeekdayMask, bit: WeekdayMask): WeekdayMask {
  return mask ^ bit;
}

/** The slots by the instant of their start, earliest first; equal or unreadable starts keep their order. */
export function sortSlotsByStart<T extends Pick<Schedule, "startDate">>(slots: readonly T[]): T[] {
  return [...slots].sort(lowestFirst((slot) => parseIsoInstant(slot.startDate) ?? Infinity));
}

const SLOT_START = new Intl.DateTimeFormat(LOCALE, {
  weekday: "short",
  day: "numeric",
  month: "short",
  hour: "2-digit",
  minute: "2-digit",
});

/** A slot card's first line: "jeu. 17 déc., 09:00 — 10:30"; empty parts for unreadable instants. */
export function slotTimeText(slot: Pick<Schedule, "startDate" | "endDate">): string {
  const start = parseIsoInstant(slot.startDate);
  const end = parseIsoInstant(slot.endDate);
  const startText = start === null ? "" : SLOT_START.format(start);
  const endText = end === null ? "" : formatTime(new Date(end));
  return `${startText} — ${endText}`;
}

/** "3/10 réservés". */
export function slotBookedText(slot: Pick<Schedule, "booked" | "capacity">): string {
  return `${slot.booked}/${slot.capacity} réservés`;
}

/** A rule card's title: "Quotidien" for a daily rule, "Hebdomadaire" for any other. */
export function ruleTitle(frequency: RecurrenceFrequency | string): string {
  return frequency === "daily" ? "Quotidien" : "Hebdomadaire";
}
