import { Linking } from "react-native";

import type { MapPoint } from "./MapSurface.types";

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
export function geoLink(point: MapPoint): string {
  return `geo:0,0?q=${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
}

/** Hands the point to the phone's map application; a refusal (no such application) is silently ignored. */
export function openNativeMaps(point: MapPoint | null): void {
  if (!point) return;
  Linking.openURL(geoLink(point)).catch(() => undefined);
}
