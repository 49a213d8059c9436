import { availablePlaces, parseIsoDate, type BookableSlot } from "@/core/api";
import { formatLongDay, formatRating, formatTime, plural } from "@/core/format";

/** A schedule is known by its id, an occurrence by its rule and day. */
export function slotId(slot: BookableSlot): string {
  if (slot.type === "schedule") return `schedule-${String(slot.item.id)}`;
  return `${String(slot.item.ruleId)}-${slot.item.date}`;
}

/** "samedi 14 juin"; empty for a start that is not a strict ISO instant (never "Invalid Date"). */
export function slotDayText(startDate: string): string {
  const date = parseIsoDate(startDate);
  return date ? formatLongDay(date) : "";
}

/** "10:00 — 3 places disponibles"; 0 and 1 stay singular. */
export function slotTimeText(slot: BookableSlot): string {
  const date = parseIsoDate(slot.item.startDate);
  const left = availablePlaces(slot.item);
  const places = `${left} ${plural(left, { one: "place", other: "places" })} ${plural(left, { one: "disponible", other: "disponibles" })}`;
  return date ? `${formatTime(date)} — ${places}` : places;
}

/** The rating line's text: "4.5 (12 avis)", or "Pas d'avis" without reviews. */
export function ratingText(rating: number, reviews: number): string {
  if (!(reviews > 0)) return "Pas d'avis";
  return `${formatRating(Number.isFinite(rating) ? rating : 0)} (${reviews} avis)`;
}
