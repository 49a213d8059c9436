// What a result card shows of an activity record that may be malformed.

/** The rating a card shows: a number above zero, else 0 for "not rated" (also when the server sent no number). */
export function shownRating(rating: unknown): number {
  return typeof rating === "number" && rating > 0 ? rating : 0;
}

/** The address of an activity's first picture, or "" when it has none. */
export function firstImageUrl(activity: { images?: unknown }): string {
  const url = Array.isArray(activity.images) ? activity.images[0]?.url : undefined;
  return typeof url === "string" ? url : "";
}
