import type { MapPoint, MapRegion } from "./MapSurface.types";

export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Where a point falls inside a box showing the region, by plain equirectangular projection: longitude maps
 * linearly to x, latitude linearly to y (north up). Null when the point lies outside the region or the box
 * has no size yet.
 */
export function projectToRegion(
  point: MapPoint,
  region: MapRegion,
  size: { width: number; height: number },
): ScreenPoint | null {
  if (size.width <= 0 || size.height <= 0) return null;
  if (region.latitudeDelta <= 0 || region.longitudeDelta <= 0) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const fx = (point.longitude - west) / region.longitudeDelta;
  const fy = (north - point.latitude) / region.latitudeDelta;
  if (!Number.isFinite(fx) || !Number.isFinite(fy)) return null;
  if (fx < 0 || fx > 1 || fy < 0 || fy > 1) return null;
  return { x: fx * size.width, y: fy * size.height };
}
