// The server's base URL, fixed when the app is built. Expo inlines EXPO_PUBLIC_* settings only when they
// are read as plain `process.env.NAME` expressions, so they are read that way below.

/** Local fake server, used when no host is configured at all. */
export const DEFAULT_API_HOST = "http://127.0.0.1";
export const DEFAULT_API_PORT = "8787";

export const API_HOST_ERROR = "API host must start with http:// or https://";
export const API_PORT_ERROR = "API port must be a valid number";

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

/**
 * Joins the host and port settings into the base URL, or throws with the load-time message when a
 * setting is unusable.
 */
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

export const API_URL: string = resolveApiUrl(
  process.env.EXPO_PUBLIC_API_HOST,
  process.env.EXPO_PUBLIC_API_PORT,
);
export const API_PORT: string | undefined = resolveApiPort(
  process.env.EXPO_PUBLIC_API_HOST,
  process.env.EXPO_PUBLIC_API_PORT,
);
