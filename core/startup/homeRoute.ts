import { ANNOUNCER_HOME_ROUTE, CUSTOMER_HOME_ROUTE } from "@/core/routes";

export function homeRouteForAccess(hasAccess: boolean): string {
  return hasAccess ? ANNOUNCER_HOME_ROUTE : CUSTOMER_HOME_ROUTE;
}

/**
 * The start-up gate's one decision, taken on its first ready render: where to send the user given the
 * first route segment, or null to stay.
 */
export function decideStartRedirect(input: {
  firstSegment: string | undefined;
  signedIn: boolean;
  hasAccess: boolean;
}): string | null {
  const { firstSegment, signedIn, hasAccess } = input;
  if (signedIn && firstSegment === "auth") return homeRouteForAccess(hasAccess);
  if (!hasAccess && firstSegment === "(announcer)") return CUSTOMER_HOME_ROUTE;
  if (signedIn && hasAccess && firstSegment === "(customer)") return ANNOUNCER_HOME_ROUTE;
  return null;
}
