// The web pages the app opens in the browser: the support site and the product site's legal pages.
// Both addresses are build settings, read as plain `process.env.NAME` expressions so that Expo inlines
// them at build time.
import { Linking } from "react-native";

import { resolveBuildUrl } from "@/core/buildUrl";
import { WEB_URL } from "@/core/update/appUpdate";

export const DEFAULT_SUPPORT_URL = "https://aide.quorbelline.fr";
export const SUPPORT_URL_ERROR = "Support site must start with http:// or https://";

/** Scheme and host of the support site from its build setting, without a trailing slash. */
export function resolveSupportUrl(setting: string | undefined): string {
  return resolveBuildUrl(setting, DEFAULT_SUPPORT_URL, SUPPORT_URL_ERROR);
}

/** The help centre: the root of the support site. */
export const SUPPORT_URL: string = resolveSupportUrl(process.env.EXPO_PUBLIC_SUPPORT_URL);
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
