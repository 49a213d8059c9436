/** A point in the form a booking and the device position use. */
export interface ValidPoint {
  latitude: number;
  longitude: number;
}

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
export function getValidCoords(value: CoordinatesInput): ValidPoint | null {
  if (!value || typeof value !== "object") return null;
  const latitude = value.latitude ?? value.lat;
  const longitude = value.longitude ?? value.lng;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return { latitude, longitude };
}

/** The shortest text that reads back as the same number, always in plain decimal notation. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = "", exp] = match;
  const digits = lead + rest;
  const exponent = Number(exp);
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  const intLength = exponent + 1;
  if (digits.length <= intLength) return sign + digits + "0".repeat(intLength - digits.length);
  return `${sign}${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
}

/** The "geo:" link that hands a point to the phone's map application. */
export function geoLink(point: ValidPoint): string {
  return `geo:0,0?q=${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
}
