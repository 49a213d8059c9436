import { Asset } from "expo-asset";

import { fontFaceCss } from "./fontFaceCss";
import { APP_FONTS } from "./fonts";

const STYLE_ID = "app-fonts";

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
