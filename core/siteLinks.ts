// The web pages the app opens in the browser: the support site and the product site's legal pages, below
// the two addresses of the build settings (core/env.ts).
import { Linking } from "react-native";

import { SUPPORT_URL, WEB_URL } from "@/core/env";

/** The help centre: the root of the support site. */
export { SUPPORT_URL };
/** The announcers' help centre. */
export const ANNOUNCER_SUPPORT_URL = `${SUPPORT_URL}/pro`;
export const TERMS_URL = `${WEB_URL}/terms`;
/** The terms of sale that bind announcers. */
export const TERMS_PRO_URL = `${WEB_URL}/terms-pro`;
export const PRIVACY_URL = `${WEB_URL}/privacy`;

/** Opens a page in the browser; a failure to open is not reported. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
