// Route paths the app navigates to by name, and the conventions for writing and reading them. Groups
// such as "(customer)" or "(tabs)" add nothing to the URL, so "/(announcer)/(tabs)/dashboard" and
// "/dashboard" are the same screen.

/** The customer space: the explore tab. */
export const CUSTOMER_HOME_ROUTE = "/(customer)/(tabs)";
/** The announcer space: the dashboard tab. */
export const ANNOUNCER_HOME_ROUTE = "/(announcer)/(tabs)/dashboard";
/** The e-mail step of the login, inside the account tab. */
export const LOGIN_ROUTE = "/(customer)/(tabs)/account/login";

/** The URL of an activity's page. The id is encoded: it may come from outside input. */
export function activityPath(id: string | number): string {
  return `/activity/${encodeURIComponent(String(id))}`;
}

/** A route path without its groups: the URL it stands for. */
export function stripRouteGroups(path: string): string {
  const segments = path.split("/").filter((segment) => segment !== "" && !/^\(.*\)$/.test(segment));
  return `/${segments.join("/")}`;
}

/** Whether two route paths, written with or without their groups, name the same screen. */
export function isSameRoute(a: string, b: string): boolean {
  const url = (path: string) => stripRouteGroups(path).replace(/\/index$/, "") || "/";
  return url(a) === url(b);
}

/**
 * Reads one string route parameter: route parameters are texts, but a repeated one arrives as a list
 * (the first is taken) and a missing one as undefined.
 */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
