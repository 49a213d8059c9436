// The e-mail address of the sign-in and registration forms: the test that enables their buttons and the
// one form of the address that the server receives.
import isEmail from "validator/lib/isEmail";
import normalizeEmail from "validator/lib/normalizeEmail";

// The validator's defaults rewrite some providers' addresses (dots and "+tag" removed at Gmail, "-tag" at
// Yahoo, googlemail.com turned into gmail.com…): an account would then be looked up, created or signed
// into under another address than the one typed. Only the case changes.
const KEEP_THE_ADDRESS = {
  all_lowercase: true,
  gmail_lowercase: true,
  gmail_remove_dots: false,
  gmail_remove_subaddress: false,
  gmail_convert_googlemaildotcom: false,
  outlookdotcom_lowercase: true,
  outlookdotcom_remove_subaddress: false,
  yahoo_lowercase: true,
  yahoo_remove_subaddress: false,
  yandex_lowercase: true,
  yandex_convert_yandexru: false,
  icloud_lowercase: true,
  icloud_remove_subaddress: false,
} as const;

/** Whether the typed text is an e-mail address; blanks around it (a keyboard's suggestion) do not count. */
export function isEmailAddress(text: string): boolean {
  return isEmail(text.trim());
}

/** The address as the server receives it: trimmed and in lower case; null when the text is not one. */
export function normalizeEmailAddress(text: string): string | null {
  const trimmed = text.trim();
  if (!isEmail(trimmed)) return null;
  const normalized = normalizeEmail(trimmed, KEEP_THE_ADDRESS);
  return typeof normalized === "string" && normalized !== "" ? normalized : null;
}
