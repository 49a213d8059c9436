/**
 * An address read from a build setting: the setting trimmed, or the fallback when it is empty or not
 * given, without a trailing slash. Anything but an http:// or https:// address stops the app at start
 * with `errorMessage`, so a mistyped setting never sends the app to an unknown kind of address.
 */
export function resolveBuildUrl(setting: string | undefined, fallback: string, errorMessage: string): string {
  const url = setting === undefined || setting.trim() === "" ? fallback : setting.trim();
  if (!/^https?:\/\//.test(url)) throw new Error(errorMessage);
  return url.replace(/\/+$/, "");
}
