import type { MapPoint, MapRegion } from "./MapSurface.types";

export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Where a point falls inside a box showing the region, by plain equirectangular projection with one scale
 * for both axes, north up. Like a real map view, the region is fitted inside the box: the longer side of the
 * box shows more than the requested span. Null when the point falls outside the box or the box has no size.
 */
export function projectToRegion(
  point: MapPoint,
  region: MapRegion,
  size: { width: number; height: number },
): ScreenPoint | null {
  if (size.width <= 0 || size.height <= 0) return null;
  if (region.latitudeDelta <= 0 || region.longitudeDelta <= 0) return null;
  const pxPerDegree = Math.min(size.width / region.longitudeDelta, size.height / region.latitudeDelta);
  const x = size.width / 2 + (point.longitude - region.longitude) * pxPerDegree;
  const y = size.height / 2 - (point.latitude - region.latitude) * pxPerDegree;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  if (x < 0 || x > size.width || y < 0 || y > size.height) return null;
  return { x, y };
}
