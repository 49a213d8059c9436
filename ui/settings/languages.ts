export interface LanguageOption {
  /** Two-letter language code. */
  code: string;
  /** The language's name in that language. */
  label: string;
  /** Flag emoji shown before the name. */
  flag: string;
}
