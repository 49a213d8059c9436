import { useFonts } from "expo-font";

import { APP_FONTS } from "./fonts";

/**
 * Whether the app's faces are ready (or failed, so that the app goes on with the system font). A build
 * embeds them (the expo-font plugin in app.json), so they are ready at the first render; in Expo Go they
 * are loaded here, behind the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
