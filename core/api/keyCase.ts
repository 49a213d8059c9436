// Field names are camelCase inside the app and snake_case on the wire. Only keys are converted, never
// values, and keys already written in snake_case pass through unchanged.

export function snakeToCamel(text: string): string {
  return text.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function camelToSnake(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** Plain JSON records only: dates, form data and other class instances are values, not records. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[convert(key)] = convertKeys(item, convert);
  }
  return result;
}

export function snakeKeysToCamel<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeToCamel) as T;
}

export function camelKeysToSnake<T = unknown>(value: unknown): T {
  return convertKeys(value, camelToSnake) as T;
}
