// Where this launch of the app opens: the web page's address, or on the phone the link that opened the
// app (none when it was opened from the launcher).
import { getLinkingURL } from "expo-linking";

/** Schemes whose links name a host before their path (the web, the development client). */
const HOSTED = /^(https?|exps?):\/\//i;

/**
 * The path a launch from `url` opens, without query, fragment or trailing slash: "/" for the home. A
 * development link's own prefix ("/--/") is left out.
 */
export function launchPath(url: string | null): string {
  if (!url) return "/";
  let path = HOSTED.test(url)
    ? url.replace(HOSTED, "").replace(/^[^/?#]*/, "")
    : url.replace(/^[a-z][\w+.-]*:\/\//i, "");
  const prefix = path.indexOf("/--/");
  if (prefix >= 0) path = path.slice(prefix + 3);
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, "");
  return `/${bare}`;
}

/** Whether this launch opens the explore tab, the customer's home. */
export function launchesOnExplore(url: string | null = getLinkingURL()): boolean {
  return launchPath(url) === "/";
}
