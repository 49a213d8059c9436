import { Asset } from "expo-asset";

import { APP_FONTS } from "./fonts";

const STYLE_ID = "app-fonts";

/**
 * One @font-face rule per face, shown with the fallback font until it arrives (`swap`). The browser
 * fetches a face only once some text on screen uses it, so a screen waits for none and pulls only its own.
 */
export function fontFaceCss(sources: Record<string, string>): string {
  return Object.entries(sources)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    )
    .join("\n");
}

function declareAppFonts(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const sources = Object.fromEntries(
    Object.entries(APP_FONTS).map(([family, module]) => [family, Asset.fromModule(module).uri]),
  );
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(sources);
  document.head.appendChild(style);
}

// Declared as the bundle starts, before the first render.
declareAppFonts();

/** The web build never waits for its faces. */
export function useAppFonts(): boolean {
  return true;
}
