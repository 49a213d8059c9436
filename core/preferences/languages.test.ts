/*
 * Checks which languages are offered, in which order, and how a known, unknown or non-text code
 * resolves to an entry.
 */
import { APP_LANGUAGES, appLanguageOf, isAppLanguage } from "./languages";

describe("the interface languages", () => {
  it("are French, English and Spanish, in that order", () => {
    expect(APP_LANGUAGES.map(({ code, label, flag }) => [code, label, flag])).toEqual([
      ["fr", "Français", "🇫🇷"],
      ["en", "English", "🇬🇧"],
      ["es", "Español", "🇪🇸"],
    ]);
  });

  // An unmatched code such as "de" falls back to entry 0 of the list, which is French.
  it.each([
    ["es", true, "Español"],
    ["de", false, "Français"],
    [undefined, false, "Français"],
    [42, false, "Français"],
  ])("%p is offered: %p; shown as %p", (code, offered, label) => {
    expect(isAppLanguage(code)).toBe(offered);
    expect(appLanguageOf(typeof code === "string" ? code : undefined).label).toBe(label);
  });
});
