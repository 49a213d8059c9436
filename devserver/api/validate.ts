// Field readers that refuse bad input with a 400 naming the field.
import { badRequest } from "../http";

/** A text longer than `max` UTF-16 units is refused, naming the field and its limit. */
export function withinLength(value: string, field: string, max: number | undefined): string {
  // A value of exactly `max` units passes, and an undefined `max` means no limit.
  if (max !== undefined && value.length > max) {
    throw badRequest(`Champ trop long : ${field} (${max} caractères au plus)`);
  }
  return value;
}

/**
 * The text comes back as sent: blanks around it are kept and count towards `max`. Blank-only text
 * is refused as missing.
 */
export function requiredText(value: unknown, field: string, max?: number): string {
  if (typeof value !== "string" || value.trim() === "") throw badRequest(`Champ requis : ${field}`);
  return withinLength(value, field, max);
}

export function optionalText(value: unknown, field: string, max?: number): string | undefined {
  // Null and absent both read as undefined, while "" passes through, so a caller can tell a
  // cleared field from one left out.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw badRequest(`Champ invalide : ${field}`);
  return withinLength(value, field, max);
}

export function integerIn(value: unknown, field: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  // Number("") is 0, so blank text is left a string and fails the type test below instead of
  // passing as zero.
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof number !== "number" || !Number.isInteger(number) || number < min || number > max) {
    throw badRequest(`Champ invalide : ${field}`);
  }
  return number;
}

/** A decimal number sent as JSON number or as form text. */
export function decimal(value: unknown, field: string, min = 0, max = Number.MAX_VALUE): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  // NaN and Infinity are numbers to typeof; isFinite is what refuses "abc" or "1e999".
  if (typeof number !== "number" || !Number.isFinite(number) || number < min || number > max) {
    throw badRequest(`Champ invalide : ${field}`);
  }
  return number;
}

export function optionalDecimalQuery(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  // An empty parameter counts as absent; Number("") would otherwise turn it into 0.
  if (value === null || value === "") return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) throw badRequest(`Paramètre invalide : ${key}`);
  return number;
}

export function idValue(value: unknown, field: string): number {
  // Digits alone are converted, so "1e3" and "-4" stay strings and are refused. "0" converts, then
  // fails the test for a positive id.
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== "number" || !Number.isSafeInteger(number) || number <= 0) {
    throw badRequest(`Champ invalide : ${field}`);
  }
  return number;
}

export function booleanText(value: string | undefined, field: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === "true") return true;
  if (value === "false") return false;
  throw badRequest(`Champ invalide : ${field}`);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export function email(value: unknown): string {
  // Trimming and lower-casing come before the pattern, which allows no blanks, and give one
  // spelling per address.
  const text = requiredText(value, "email").trim().toLowerCase();
  if (!EMAIL.test(text)) throw badRequest("Adresse e-mail invalide");
  return text;
}
