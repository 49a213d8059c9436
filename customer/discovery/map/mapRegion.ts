import type { MapPoint, MapRegion } from "@/ui/map";

/** Where the map starts when no position is known: the middle of France. */
export const DEFAULT_MAP_CENTER: MapPoint = { latitude: 46.603354, longitude: 1.888334 };
/** The span of the map's first region, in degrees of latitude and of longitude. */
export const FIRST_SPAN = 5;

export const regionAround = (point: MapPoint, span: number): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * The region the map opens on. The pins lie around the search's centre (a picked place, or the phone's
 * position while near me is on), so the map starts there; without one, on the position the map sheet
 * found itself; else on the middle of France.
 */
export function firstMapRegion(searchCenter: MapPoint | null, position: MapPoint | null): MapRegion {
  return regionAround(searchCenter ?? position ?? DEFAULT_MAP_CENTER, FIRST_SPAN);
}
