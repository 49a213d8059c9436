// The update notice's data: the version file published on the product's web host, and the build's code.
import { useQuery } from "@tanstack/react-query";
import Constants from "expo-constants";

import { WEB_URL } from "@/core/env";
import { APP_UPDATE_KEY, APP_UPDATE_STALE_TIME } from "@/core/queries/keys";

export const VERSION_URL = `${WEB_URL}/downloads/version.json`;
export const APK_URL = `${WEB_URL}/downloads/quorbelline.apk`;

export interface PublishedVersion {
  versionCode: number;
  version: string;
}

function readVersionCode(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The Android version code of this build, read once; 0 when the build's configuration has none. */
export const INSTALLED_VERSION_CODE: number = readVersionCode(
  Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.extra?.androidVersionCode,
);

/** The version file as the web host serves it; other keys are left as they are. */
export async function fetchPublishedVersion(): Promise<unknown> {
  const response = await fetch(VERSION_URL);
  if (!response.ok) throw new Error(`Failed to fetch the published version (${response.status})`);
  return response.json();
}

/**
 * The published build when it is newer than the installed one. A file without a whole versionCode or
 * without a version text is not an announcement: the notice stays silent.
 */
export function newerPublishedVersion(
  published: unknown,
  installedVersionCode: number,
): PublishedVersion | null {
  if (typeof published !== "object" || published === null) return null;
  const { versionCode, version } = published as Record<string, unknown>;
  if (typeof versionCode !== "number" || !Number.isInteger(versionCode)) return null;
  if (typeof version !== "string" || version.trim() === "") return null;
  return versionCode > installedVersionCode ? { versionCode, version } : null;
}

/** The newer published build, or null while loading, after any failure, or when this build is current. */
export function useAppUpdate(installedVersionCode: number = INSTALLED_VERSION_CODE): PublishedVersion | null {
  const { data } = useQuery({
    queryKey: APP_UPDATE_KEY,
    queryFn: fetchPublishedVersion,
    staleTime: APP_UPDATE_STALE_TIME,
  });
  return newerPublishedVersion(data, installedVersionCode);
}
