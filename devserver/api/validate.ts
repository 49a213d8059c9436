// Field readers that refuse bad input with a 400 naming the field.
import { badRequest } from "../http";

export function requiredText(value: unknown, field: string): string {
  if (typeof value !== "string" || value.trim() === "") throw badRequest(`Champ requis : ${field}`);
  return value;
}

export function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw badRequest(`Champ invalide : ${field}`);
  return value;
}

export function integerIn(value: unknown, field: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof number !== "number" || !Number.isInteger(number) || number < min || number > max) {
    throw badRequest(`Champ invalide : ${field}`);
  }
  return number;
}

/** A decimal number sent as JSON number or as form text. */
export function decimal(value: unknown, field: string, min = 0): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof number !== "number" || !Number.isFinite(number) || number < min) {
    throw badRequest(`Champ invalide : ${field}`);
  }
  return number;
}

export function optionalDecimalQuery(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || value === "") return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) throw badRequest(`Paramètre invalide : ${key}`);
  return number;
}

export function idValue(value: unknown, field: string): number {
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
  const text = requiredText(value, "email").trim().toLowerCase();
  if (!EMAIL.test(text)) throw badRequest("Adresse e-mail invalide");
  return text;
}
