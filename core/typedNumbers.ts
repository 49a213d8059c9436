// Numbers typed into form fields: prices, capacities, ages and durations. Screens keep the typed text
// and read it here only when they check or send it, so that no NaN and no half-read text ever reaches
// a request.

const DECIMAL_TEXT = /^\d+(?:[.,]\d+)?$/;
const WHOLE_TEXT = /^\d+$/;

/**
 * Reads a typed decimal: "" (or blanks) is no value (null); "12", "12.5" and the French "12,5" are
 * numbers; anything that is not wholly such a number ("12 €", "-5", "1e3", "12,5,3") is invalid
 * (undefined).
 */
export function parseDecimalText(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(",", "."));
  return Number.isFinite(value) ? value : undefined;
}

/** Reads a typed whole number (a capacity, an age, a duration): "" is null, "12" is 12, "12,5" is invalid. */
export function parseWholeNumberText(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  if (!WHOLE_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A typed price, in euros: the decimal reading. */
export const parsePriceText = parseDecimalText;

export const PRICE_INVALID_MESSAGE = "Saisissez un prix valide, par exemple 12 ou 12,5.";
