import { parsePriceText } from "@/core/typedNumbers";
import type { MapPoint } from "@/ui/map/MapSurface.types";

/** The place chosen by address as the centre of a search. */
export interface FilterPlace {
  /** Street and city of the picked address, joined by ", ". */
  label: string;
  latitude: number;
  longitude: number;
}

/** The explore tab's applied filters. Prices stay as typed; searches read them as numbers. */
export interface ActivityFilters {
  category: string | null;
  minPrice: string;
  maxPrice: string;
  minRating: number | null;
  place: FilterPlace | null;
  maxDistanceKm: number | null;
}

export const EMPTY_FILTERS: ActivityFilters = Object.freeze({
  category: null,
  minPrice: "",
  maxPrice: "",
  minRating: null,
  place: null,
  maxDistanceKm: null,
});

export const DEFAULT_PLACE_DISTANCE_KM = 25;
export const MAX_PLACE_START_RADIUS_KM = 100;
export const NEAR_ME_RADIUS_KM = 25;
export const NEAR_ME_MAX_RADIUS_KM = 250;

export const DISTANCE_CHOICES_KM = [5, 10, 25, 50, 100, 200] as const;
export const RATING_CHOICES = [4.5, 4, 3.5, 3] as const;

export type GeoCenterReason = "place" | "nearMe";

/** The centre of a search with its starting and widest radius. */
export interface GeoCenter {
  latitude: number;
  longitude: number;
  radiusKm: number;
  maxRadiusKm: number;
  reason: GeoCenterReason;
}

/** A chosen place wins over the phone's position; without either there is no centre. */
export function resolveActivityGeoCenter(
  filters: ActivityFilters,
  nearMe: MapPoint | null | undefined,
): GeoCenter | null {
  if (filters.place) {
    const distance = filters.maxDistanceKm ?? DEFAULT_PLACE_DISTANCE_KM;
    return {
      latitude: filters.place.latitude,
      longitude: filters.place.longitude,
      radiusKm: Math.min(distance, MAX_PLACE_START_RADIUS_KM),
      maxRadiusKm: distance,
      reason: "place",
    };
  }
  if (nearMe) {
    return {
      latitude: nearMe.latitude,
      longitude: nearMe.longitude,
      radiusKm: NEAR_ME_RADIUS_KM,
      maxRadiusKm: NEAR_ME_MAX_RADIUS_KM,
      reason: "nearMe",
    };
  }
  return null;
}

/** The distance a place is searched within, as the chips and badges show it. */
export function placeDistanceKm(filters: ActivityFilters): number {
  return filters.maxDistanceKm ?? DEFAULT_PLACE_DISTANCE_KM;
}

/** "{label} · {N} km", the text of a chosen place in the explore header and empty state. */
export function placeChipText(place: FilterPlace, filters: ActivityFilters): string {
  return `${place.label} · ${placeDistanceKm(filters)} km`;
}

export type PriceCheck = "ok" | "invalid" | "minAboveMax";

export const PRICE_RANGE_MESSAGE = "Le prix minimum ne peut pas dépasser le prix maximum.";

/** Whether the two price texts can be applied. An equal minimum and maximum, or a single bound, is fine. */
export function checkPrices(minPrice: string, maxPrice: string): PriceCheck {
  const min = parsePriceText(minPrice);
  const max = parsePriceText(maxPrice);
  if (min === undefined || max === undefined) return "invalid";
  if (min !== null && max !== null && min > max) return "minAboveMax";
  return "ok";
}

/** One each for a category, a minimum price, a maximum price, a minimum rating and a place. */
export function activeFilterCount(filters: ActivityFilters): number {
  return [
    filters.category !== null,
    filters.minPrice !== "",
    filters.maxPrice !== "",
    filters.minRating !== null,
    filters.place !== null,
  ].filter(Boolean).length;
}
