import type { ActivitySearchParams, ActivitySortKey } from "@/core/api";
import { parsePriceText } from "@/core/typedNumbers";
import type { MapPoint } from "@/ui/map/MapSurface.types";

import { resolveActivityGeoCenter, type ActivityFilters, type GeoCenter } from "./filters";

/** Query of one activity search; absent fields are left out of the request. */
export type SearchQuery = ActivitySearchParams;

export const EXPLORE_SEARCH_LIMIT = 20;
export const MAP_SEARCH_LIMIT = 500;

export const EXPLORE_SORT_TABS = [
  { id: "1", title: "Tous", sort: null },
  { id: "2", title: "Populaires", sort: "popularity" },
  { id: "3", title: "Mieux notés", sort: "rating" },
  { id: "4", title: "Prix bas", sort: "price" },
  { id: "5", title: "Récents", sort: "created_at" },
] as const;

export function sortKeyOf(tabId: string): ActivitySortKey | null {
  return EXPLORE_SORT_TABS.find((tab) => tab.id === tabId)?.sort ?? null;
}

/** Which constraint the shown results were found without; "all" when several were dropped at once. */
export type FallbackReason = "nearMe" | "place" | "query" | "date" | "all";
export type SkipFlag = "geo" | "query" | "date";

export interface SearchAttempt {
  skip: readonly SkipFlag[];
  reason: FallbackReason | null;
}

/** A chosen day goes on the wire as its local midnight, written as a UTC instant with milliseconds. */
export function toWireInstant(date: Date): string {
  return date.toISOString();
}

export interface ExploreSearchInputs {
  /** The debounced search text, sent untrimmed. */
  term: string;
  sortBy: ActivitySortKey | null;
  dateFrom: Date | null;
  dateTo: Date | null;
  filters: ActivityFilters;
  nearMe: MapPoint | null;
}

export interface SearchConstraints {
  center: GeoCenter | null;
  hasQuery: boolean;
  hasDate: boolean;
}

export function searchConstraints(inputs: ExploreSearchInputs): SearchConstraints {
  return {
    center: resolveActivityGeoCenter(inputs.filters, inputs.nearMe),
    hasQuery: inputs.term !== "",
    hasDate: inputs.dateFrom !== null || inputs.dateTo !== null,
  };
}

const sameSkip = (a: readonly SkipFlag[], b: readonly SkipFlag[]) =>
  a.length === b.length && a.every((flag) => b.includes(flag));

/**
 * The relaxation order: everything; then without the primary constraint (the centre, else the text, else the
 * dates); then without every present constraint at once. Identical attempts are kept only once.
 */
export function buildSearchAttempts({ center, hasQuery, hasDate }: SearchConstraints): SearchAttempt[] {
  const present: SkipFlag[] = [];
  if (center) present.push("geo");
  if (hasQuery) present.push("query");
  if (hasDate) present.push("date");

  const candidates: SearchAttempt[] = [{ skip: [], reason: null }];
  const primary = present[0];
  if (primary) {
    const reason: FallbackReason = primary === "geo" ? center!.reason : primary;
    candidates.push({ skip: [primary], reason });
    candidates.push({ skip: present, reason: "all" });
  }
  return candidates.filter(
    (attempt, index) => candidates.findIndex((other) => sameSkip(other.skip, attempt.skip)) === index,
  );
}

/** Category, prices and rating: the filters that are never relaxed. */
function fixedFilterParams(filters: ActivityFilters): SearchQuery {
  const params: SearchQuery = {};
  if (filters.category) params.category = filters.category;
  const minPrice = parsePriceText(filters.minPrice);
  if (typeof minPrice === "number") params.minPrice = minPrice;
  const maxPrice = parsePriceText(filters.maxPrice);
  if (typeof maxPrice === "number") params.maxPrice = maxPrice;
  if (filters.minRating !== null) params.minRating = filters.minRating;
  return params;
}

function centerParams(center: GeoCenter): SearchQuery {
  return {
    lat: center.latitude,
    lng: center.longitude,
    radius: center.radiusKm,
    maxRadius: center.maxRadiusKm,
  };
}

/** The chosen days as wire instants, each left out when not chosen; also carried to the activity page. */
export function dateParams(
  dateFrom: Date | null,
  dateTo: Date | null,
): { dateFrom?: string; dateTo?: string } {
  const params: { dateFrom?: string; dateTo?: string } = {};
  if (dateFrom) params.dateFrom = toWireInstant(dateFrom);
  if (dateTo) params.dateTo = toWireInstant(dateTo);
  return params;
}

export function buildAttemptParams(
  inputs: ExploreSearchInputs,
  center: GeoCenter | null,
  attempt: SearchAttempt,
): SearchQuery {
  const skips = (flag: SkipFlag) => attempt.skip.includes(flag);
  return {
    ...(inputs.term !== "" && !skips("query") ? { q: inputs.term } : {}),
    ...fixedFilterParams(inputs.filters),
    ...(inputs.sortBy ? { sortBy: inputs.sortBy } : {}),
    ...(!skips("date") ? dateParams(inputs.dateFrom, inputs.dateTo) : {}),
    ...(center && !skips("geo") ? centerParams(center) : {}),
    limit: EXPLORE_SEARCH_LIMIT,
  };
}

/** The map sheet's own search: the same filters, centre and dates, no text, no sort, no relaxation. */
export function buildMapSearchParams(
  filters: ActivityFilters,
  nearMe: MapPoint | null,
  dateFrom: Date | null,
  dateTo: Date | null,
): SearchQuery {
  const center = resolveActivityGeoCenter(filters, nearMe);
  return {
    limit: MAP_SEARCH_LIMIT,
    ...(center ? centerParams(center) : {}),
    ...fixedFilterParams(filters),
    ...dateParams(dateFrom, dateTo),
  };
}

export type RelaxedSearchOutcome<T> =
  | { status: "done"; results: T[]; reason: FallbackReason | null }
  | { status: "failed"; error: unknown }
  | { status: "cancelled" };

/**
 * Sends the attempts one after another; the first non-empty list wins. A failure stops the run. Once
 * `isCancelled` says so, nothing further is sent and the outcome is "cancelled", whatever arrived.
 */
export async function runRelaxedSearch<T, A extends SearchAttempt>(
  attempts: readonly A[],
  paramsFor: (attempt: A) => SearchQuery,
  search: (params: SearchQuery) => Promise<T[]>,
  isCancelled: () => boolean,
): Promise<RelaxedSearchOutcome<T>> {
  for (const attempt of attempts) {
    let list: T[];
    try {
      list = await search(paramsFor(attempt));
    } catch (error) {
      return isCancelled() ? { status: "cancelled" } : { status: "failed", error };
    }
    if (isCancelled()) return { status: "cancelled" };
    if (Array.isArray(list) && list.length > 0)
      return { status: "done", results: list, reason: attempt.reason };
  }
  return { status: "done", results: [], reason: null };
}
