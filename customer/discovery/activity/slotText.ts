import { availablePlaces, type BookableSlot } from "@/core/api";

/** A schedule is known by its id, an occurrence by its rule and day. */
export function slotId(slot: BookableSlot): string {
  if (slot.type === "schedule") return `schedule-${String(slot.item.id)}`;
  return `${String(slot.item.ruleId)}-${slot.item.date}`;
}

/** "samedi 14 juin" */
export function slotDayText(startDate: string): string {
  return new Date(startDate).toLocaleDateString("fr-FR", {
    weekday: "long",
    day: "numeric",
    month: "long",
  });
}

/** "10:00 — 3 places disponibles"; 0 and 1 stay singular. */
export function slotTimeText(slot: BookableSlot): string {
  const time = new Date(slot.item.startDate).toLocaleTimeString("fr-FR", {
    hour: "2-digit",
    minute: "2-digit",
  });
  const left = availablePlaces(slot.item);
  const s = left > 1 ? "s" : "";
  return `${time} — ${left} place${s} disponible${s}`;
}

/** The rating line's text: "4.5 (12 avis)", or "Pas d'avis" without reviews. */
export function ratingText(rating: number, reviews: number): string {
  if (!(reviews > 0)) return "Pas d'avis";
  return `${(Number.isFinite(rating) ? rating : 0).toFixed(1)} (${reviews} avis)`;
}
