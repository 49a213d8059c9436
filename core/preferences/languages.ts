/**
 * The interface languages a person may choose, in display order: the code stored in the settings, the
 * language's name in that language and its flag. The one list of them: pickers and labels derive from it.
 */
export const APP_LANGUAGES = [
  { code: "fr", label: "Français", flag: "🇫🇷" },
  { code: "en", label: "English", flag: "🇬🇧" },
  { code: "es", label: "Español", flag: "🇪🇸" },
] as const;

export type AppLanguageEntry = (typeof APP_LANGUAGES)[number];
export type AppLanguage = AppLanguageEntry["code"];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return APP_LANGUAGES.some((language) => language.code === value);
}

/** The stored language's entry; French when the stored code is not one offered. */
export function appLanguageOf(code: string | undefined): AppLanguageEntry {
  return APP_LANGUAGES.find((language) => language.code === code) ?? APP_LANGUAGES[0];
}
