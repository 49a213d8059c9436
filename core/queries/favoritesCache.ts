// Pure rewrites of the cached favourites page, shared by the optimistic toggle and the favourites tab.
import type { Activity, FavoritesPage, Id } from "@/core/api";

export const EMPTY_FAVORITES_PAGE: FavoritesPage = Object.freeze({
  data: [],
  totalCount: 0,
}) as FavoritesPage;

export interface ToggleFavoriteInput {
  activityId: Id;
  /** The activity record, put in the cache when adding. */
  activity: Activity;
  /** true to add, false to remove. */
  add: boolean;
}

export function pageHolds(page: FavoritesPage | undefined, activityId: Id | undefined | null): boolean {
  if (activityId === undefined || activityId === null || activityId === "") return false;
  return page?.data.some((activity) => activity.id === activityId) ?? false;
}

/** The page without that activity, totalCount lowered by one but never below 0; unchanged when absent. */
export function withoutFavorite(page: FavoritesPage, activityId: Id): FavoritesPage {
  if (!pageHolds(page, activityId)) return page;
  return {
    ...page,
    data: page.data.filter((activity) => activity.id !== activityId),
    totalCount: Math.max(0, page.totalCount - 1),
  };
}

/** The page with the activity at the index clamped into the list; unchanged when already present. */
export function withFavoriteAt(
  page: FavoritesPage | undefined,
  activity: Activity,
  index: number,
): FavoritesPage {
  const base = page ?? EMPTY_FAVORITES_PAGE;
  if (pageHolds(base, activity.id)) return base;
  const at = Math.min(
    Math.max(0, Math.trunc(Number.isFinite(index) ? index : base.data.length)),
    base.data.length,
  );
  const data = [...base.data.slice(0, at), activity, ...base.data.slice(at)];
  return { ...base, data, totalCount: Math.max(0, base.totalCount) + 1 };
}

/** The optimistic page of one toggle: an add goes in front, a remove takes every copy out. */
export function applyFavoriteToggle(
  page: FavoritesPage | undefined,
  input: ToggleFavoriteInput,
): FavoritesPage {
  const base = page ?? EMPTY_FAVORITES_PAGE;
  return input.add ? withFavoriteAt(base, input.activity, 0) : withoutFavorite(base, input.activityId);
}

/**
 * Takes back one failed toggle on the current page, leaving any other toggle made meanwhile in place:
 * a failed add removes the activity again, a failed remove puts it back where it was.
 */
export function undoFavoriteToggle(
  current: FavoritesPage | undefined,
  snapshot: FavoritesPage | undefined,
  input: ToggleFavoriteInput,
): FavoritesPage | undefined {
  const wasPresent = pageHolds(snapshot, input.activityId);
  const base = current ?? EMPTY_FAVORITES_PAGE;
  if (wasPresent) {
    if (pageHolds(base, input.activityId)) return current;
    const index = snapshot!.data.findIndex((activity) => activity.id === input.activityId);
    return withFavoriteAt(base, snapshot!.data[index]!, index);
  }
  return pageHolds(base, input.activityId) ? withoutFavorite(base, input.activityId) : current;
}
