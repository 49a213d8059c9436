// The favourites tab's six orders. Every order is stable: favourites that tie keep the cached list's
// order, which is the server's as changed by removals and re-insertions.
import type { Activity } from "@/core/api";
import { compareFrench, serverText } from "@/core/format";

export type FavoriteSortKey = "popularity" | "rating" | "price-asc" | "price-desc" | "title" | "city";

export const FAVORITE_SORT_OPTIONS: readonly { key: FavoriteSortKey; label: string }[] = [
  { key: "popularity", label: "Popularité" },
  { key: "rating", label: "Note" },
  { key: "price-asc", label: "Prix ↑" },
  { key: "price-desc", label: "Prix ↓" },
  { key: "title", label: "Nom" },
  { key: "city", label: "Ville" },
];

// A number the record lacks sorts after every real one, in either direction.
const highestFirst = (read: (activity: Activity) => unknown) => (a: Activity, b: Activity) =>
  numberOr(read(b), -Infinity) - numberOr(read(a), -Infinity) || 0;
const lowestFirst = (read: (activity: Activity) => unknown) => (a: Activity, b: Activity) =>
  numberOr(read(a), Infinity) - numberOr(read(b), Infinity) || 0;
const byText = (read: (activity: Activity) => unknown) => (a: Activity, b: Activity) =>
  compareFrench(serverText(read(a)), serverText(read(b)));

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

const COMPARATORS: Record<FavoriteSortKey, (a: Activity, b: Activity) => number> = {
  popularity: highestFirst((activity) => activity.popularity),
  rating: highestFirst((activity) => activity.rating),
  "price-asc": lowestFirst((activity) => activity.price),
  "price-desc": highestFirst((activity) => activity.price),
  title: byText((activity) => activity.title),
  city: byText((activity) => activity.address?.city),
};

/** A new list in the key's order; any other key gives the list's own order. The input is not changed. */
export function sortFavorites(favorites: readonly Activity[], key: FavoriteSortKey | string): Activity[] {
  if (!Object.prototype.hasOwnProperty.call(COMPARATORS, key)) return [...favorites];
  const compare = COMPARATORS[key as FavoriteSortKey];
  // The position breaks ties, so the order holds whatever the engine's own sort.
  return favorites
    .map((activity, position) => ({ activity, position }))
    .sort((a, b) => compare(a.activity, b.activity) || a.position - b.position)
    .map(({ activity }) => activity);
}
