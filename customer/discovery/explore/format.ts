/** A rating with exactly one decimal and a decimal point; a tie goes up (4.25 → 4.3). */
export function formatRating(rating: number): string {
  return (Math.round((rating + Number.EPSILON) * 10) / 10).toFixed(1);
}

/** A price as the number given, followed by " €" (12.5 €, 35 €). */
export function formatPrice(price: number): string {
  return Number.isFinite(price) ? `${price} €` : "";
}

/** The rating a card shows: a number above zero, else 0 for "not rated" (also when the server sent no number). */
export function shownRating(rating: unknown): number {
  return typeof rating === "number" && rating > 0 ? rating : 0;
}

/** The address of an activity's first picture, or "" when it has none. */
export function firstImageUrl(activity: { images?: readonly { url?: unknown }[] | null }): string {
  const url = Array.isArray(activity.images) ? activity.images[0]?.url : undefined;
  return typeof url === "string" ? url : "";
}

/** A field shown as text: a text as it is, a number written out, anything else (missing, a record) "". */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
