// The build's own version, as the app configuration gives it, and the product's name, for every screen
// and request that says which build is running.
import Constants from "expo-constants";

/** What a build without a version in its configuration calls itself. */
export const DEFAULT_APP_VERSION = "1.0.0";
/** The product's name, whatever name the build's configuration carries. */
export const PRODUCT_NAME = "Quorbelline";

/** The version of this build ("1.3.0"). */
export function appVersion(): string {
  return Constants.expoConfig?.version || DEFAULT_APP_VERSION;
}

/**
 * The settings screens' last line: "Version 1.3.0 · Quorbelline" for the customer, "Version 1.3.0 ·
 * Quorbelline Pro" for the announcer.
 */
export function appVersionLine(space: "customer" | "announcer" = "customer"): string {
  return `Version ${appVersion()} · ${PRODUCT_NAME}${space === "announcer" ? " Pro" : ""}`;
}
