// The build's own name and version, as the app configuration gives them, for every screen that says
// which build is running.
import Constants from "expo-constants";

/** What a build without a version in its configuration calls itself. */
export const DEFAULT_APP_VERSION = "1.0.0";
export const DEFAULT_APP_NAME = "Quorbelline";

/** The version of this build ("1.3.0"). */
export function appVersion(): string {
  return Constants.expoConfig?.version || DEFAULT_APP_VERSION;
}

/** The name of this build ("Quorbelline"). */
export function appName(): string {
  return Constants.expoConfig?.name || DEFAULT_APP_NAME;
}

/** The settings screens' last line: "Version 1.3.0 · Quorbelline". */
export function appVersionLine(version: string = appVersion(), name: string = appName()): string {
  return `Version ${version} · ${name}`;
}
