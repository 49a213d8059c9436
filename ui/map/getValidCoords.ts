import type { MapPoint } from "./MapSurface.types";

/** Either coordinate form the server's records use, possibly incomplete or malformed. */
export type CoordinatesInput =
  | {
      lat?: unknown;
      lng?: unknown;
      latitude?: unknown;
      longitude?: unknown;
    }
  | null
  | undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * Reads an activity's {lat, lng} or a booking's {latitude, longitude} into one point. The long names win
 * when both are present; numbers held as text, NaN and the infinities are refused. No range check.
 */
export function getValidCoords(value: CoordinatesInput): MapPoint | null {
  if (!value || typeof value !== "object") return null;
  const latitude = value.latitude ?? value.lat;
  const longitude = value.longitude ?? value.lng;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return { latitude, longitude };
}
