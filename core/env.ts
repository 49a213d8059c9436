// The build settings, read and checked here only, once when the app loads. Expo inlines EXPO_PUBLIC_*
// settings only when they are read as plain `process.env.NAME` expressions, so each is read that way at
// the bottom. A setting that is not an http:// or https:// address (or a port that is not a number) stops
// the app at start with its English message, so a mistyped setting never sends the app to an unknown
// kind of address.

/** Local fake server, used when no host is configured at all. */
export const DEFAULT_API_HOST = "http://127.0.0.1";
export const DEFAULT_API_PORT = "8787";
export const DEFAULT_WEB_URL = "https://quorbelline.fr";
export const DEFAULT_SUPPORT_URL = "https://aide.quorbelline.fr";
export const DEFAULT_GEOCODER_URL = "https://nominatim.openstreetmap.org";

export const API_HOST_ERROR = "API host must start with http:// or https://";
export const API_PORT_ERROR = "API port must be a valid number";
export const WEB_URL_ERROR = "Web host must start with http:// or https://";
export const SUPPORT_URL_ERROR = "Support site must start with http:// or https://";
export const GEOCODER_URL_ERROR = "Geocoder URL must start with http:// or https://";

function isBlank(value: string | undefined): value is undefined {
  return value === undefined || value.trim() === "";
}

/**
 * The port in use: the port setting when given; "8787" of the local fake server when no host is
 * configured at all; otherwise none, and a configured host is used as written.
 */
export function resolveApiPort(
  hostSetting: string | undefined,
  portSetting: string | undefined,
): string | undefined {
  if (!isBlank(portSetting)) return portSetting.trim();
  return isBlank(hostSetting) ? DEFAULT_API_PORT : undefined;
}

/** Joins the host and port settings into the server's base URL, or throws when a setting is unusable. */
export function resolveApiUrl(hostSetting: string | undefined, portSetting: string | undefined): string {
  const host = isBlank(hostSetting) ? DEFAULT_API_HOST : hostSetting.trim();
  const port = resolveApiPort(hostSetting, portSetting);

  if (!/^https?:\/\//.test(host)) throw new Error(API_HOST_ERROR);
  if (port !== undefined) {
    const value = Number(port);
    if (!/^\d+$/.test(port) || value < 1 || value > 65535) throw new Error(API_PORT_ERROR);
  }
  const base = host.replace(/\/+$/, "");
  return port === undefined ? base : `${base}:${port}`;
}

/**
 * An address read from a build setting: the setting trimmed, or the fallback when it is empty or not
 * given, without a trailing slash; anything but an http:// or https:// address throws `errorMessage`.
 */
export function resolveBuildUrl(setting: string | undefined, fallback: string, errorMessage: string): string {
  const url = isBlank(setting) ? fallback : setting.trim();
  if (!/^https?:\/\//.test(url)) throw new Error(errorMessage);
  return url.replace(/\/+$/, "");
}

/** The REST server's base URL (EXPO_PUBLIC_API_HOST and EXPO_PUBLIC_API_PORT). */
export const API_URL: string = resolveApiUrl(
  process.env.EXPO_PUBLIC_API_HOST,
  process.env.EXPO_PUBLIC_API_PORT,
);
/** The port of the REST server, when one is set or implied. */
export const API_PORT: string | undefined = resolveApiPort(
  process.env.EXPO_PUBLIC_API_HOST,
  process.env.EXPO_PUBLIC_API_PORT,
);
/** Scheme and host of the product's web site: the version file, the APK and the legal pages. */
export const WEB_URL: string = resolveBuildUrl(
  process.env.EXPO_PUBLIC_WEB_URL,
  DEFAULT_WEB_URL,
  WEB_URL_ERROR,
);
/** The root of the support site. */
export const SUPPORT_URL: string = resolveBuildUrl(
  process.env.EXPO_PUBLIC_SUPPORT_URL,
  DEFAULT_SUPPORT_URL,
  SUPPORT_URL_ERROR,
);
/** Base URL of the outside geocoder behind the address field. */
export const GEOCODER_URL: string = resolveBuildUrl(
  process.env.EXPO_PUBLIC_GEOCODER_URL,
  DEFAULT_GEOCODER_URL,
  GEOCODER_URL_ERROR,
);
