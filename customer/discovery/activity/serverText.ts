/**
 * A server field as a screen may show it: a text as sent, a finite number written out, anything else
 * (absent, null, an object…) empty. Rendering an object in a Text would crash the page.
 */
export function serverText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}
