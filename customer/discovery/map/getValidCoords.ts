import type { MapPoint } from "./MapSurface.types";

type CoordsInput =
  { latitude?: unknown; longitude?: unknown; lat?: unknown; lng?: unknown } | null | undefined;

const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * One valid point from either coordinate form of the server's records ({lat, lng} or {latitude, longitude});
 * the long names win. Both values must be finite numbers (text is refused); no range check.
 */
export function getValidCoords(value: CoordsInput): MapPoint | null {
  if (!value) return null;
  const latitude = value.latitude ?? value.lat;
  const longitude = value.longitude ?? value.lng;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return { latitude, longitude };
}
