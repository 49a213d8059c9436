export interface LanguageOption {
  /** Two-letter language code. */
  code: string;
  /** The language's name in that language. */
  label: string;
  /** Flag emoji shown before the name. */
  flag: string;
}

/** The interface languages offered by the language picker, in display order. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: "fr", label: "Français", flag: "🇫🇷" },
  { code: "en", label: "English", flag: "🇬🇧" },
  { code: "es", label: "Español", flag: "🇪🇸" },
];
