// What the scan tab shows of a code's text. The text comes from whatever code was held to the camera, so
// it is shown as inert characters and nothing else: a web address is not a link, characters that draw
// nothing or turn the text around are made visible, and a text too long for an alert is cut.

/** At most this many characters of a code are shown. */
export const SHOWN_CODE_LENGTH = 200;

const EMPTY_CODE = "aucune donnée";
const STAND_IN = "\uFFFD";

/**
 * Control characters, bidirectional overrides and isolates, zero-width and other format characters,
 * lone surrogates, private-use and unassigned code points: none draws as what it is.
 */
const HIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\u2028\u2029]/gu;

/** The code's text as the alert shows it. */
export function scannedCodeText(text: string): string {
  if (text === "") return EMPTY_CODE;
  const characters = Array.from(text.replace(HIDDEN, STAND_IN));
  if (characters.length <= SHOWN_CODE_LENGTH) return characters.join("");
  return `${characters.slice(0, SHOWN_CODE_LENGTH).join("")}… (${characters.length} caractères)`;
}
