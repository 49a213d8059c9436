import type { Href } from "expo-router";

import { ACCOUNT_ROUTE, ANNOUNCER_HOME_ROUTE, CUSTOMER_HOME_ROUTE } from "@/core/routes";

/** The activity page is public, even when the router serves it from the announcer group. */
export function isPublicActivityPage(segments: readonly string[]): boolean {
  return segments[1] === "activity" && segments[2] === "[id]";
}

/**
 * The company page, the announcer's "account" tab. It shares the URL "/account" with the customer's
 * account tab; when the router serves that URL from this file, whoever opened it without the announcer
 * scope means the customer's tab.
 */
export function isAnnouncerAccountTab(segments: readonly string[]): boolean {
  return segments[0] === "(announcer)" && segments[1] === "(tabs)" && segments[2] === "account";
}

export function homeRouteForAccess(hasAccess: boolean): Href {
  return hasAccess ? ANNOUNCER_HOME_ROUTE : CUSTOMER_HOME_ROUTE;
}

/**
 * The start-up gate's one decision, taken on its first ready render: where to send the user given the
 * first route segment, or null to stay.
 */
export function decideStartRedirect(input: {
  segments: readonly string[];
  signedIn: boolean;
  hasAccess: boolean;
}): Href | null {
  const { segments, signedIn, hasAccess } = input;
  const firstSegment = segments[0];
  if (signedIn && firstSegment === "auth") return homeRouteForAccess(hasAccess);
  if (!hasAccess && isAnnouncerAccountTab(segments)) return ACCOUNT_ROUTE;
  // The public activity page may be served from the announcer group; it is open to everyone.
  if (!hasAccess && firstSegment === "(announcer)" && !isPublicActivityPage(segments))
    return CUSTOMER_HOME_ROUTE;
  if (signedIn && hasAccess && firstSegment === "(customer)") return ANNOUNCER_HOME_ROUTE;
  return null;
}
