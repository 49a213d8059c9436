import * as Location from "expo-location";

import type { MapPoint } from "@/ui/map/MapSurface.types";

export const LOCATION_PERMISSION_TIMEOUT_MS = 3000;
/** Reading the position gets its own limit, so that the near-me spinner always ends. */
export const POSITION_TIMEOUT_MS = 10_000;

export type NearMeOutcome =
  { kind: "located"; point: MapPoint } | { kind: "denied" } | { kind: "unavailable" };

class TimeoutError extends Error {}

/** Races the promise against a timer; the timer is cleared either way and a late answer is ignored. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`Timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function pointOf(position: Location.LocationObject | null | undefined): MapPoint | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (typeof latitude !== "number" || typeof longitude !== "number") return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The near-me toggle's request: permission within 3 s, then a balanced position within 10 s. */
export async function locateForNearMe(): Promise<NearMeOutcome> {
  try {
    const permission = await withTimeout(
      Location.requestForegroundPermissionsAsync(),
      LOCATION_PERMISSION_TIMEOUT_MS,
    );
    if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: "denied" };
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, timeInterval: 5000 }),
      POSITION_TIMEOUT_MS,
    );
    const point = pointOf(position);
    return point ? { kind: "located", point } : { kind: "unavailable" };
  } catch {
    return { kind: "unavailable" };
  }
}

/** The map sheet's quiet request: any refusal or failure gives no position. */
export async function locateQuietly(): Promise<MapPoint | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) return null;
    return pointOf(await withTimeout(Location.getCurrentPositionAsync({}), POSITION_TIMEOUT_MS));
  } catch {
    return null;
  }
}
