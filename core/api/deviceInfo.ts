// The device record sent as device_info with every login, registration and token renewal. The
// platform's modules that describe the phone are loaded the first time a record is built, not at start.
import { appVersion as getAppVersion } from "@/core/appVersion";

export interface DeviceInfo {
  deviceId: string;
  deviceName: string;
  platform: "android";
  appVersion: string;
  userAgent: string;
}

/** The registration's typed-date field always shows its phone variant. */
export const isMobile = true;

/** Java-style string hash, as eight lower-case hexadecimal digits of its absolute value. */
export function simpleHash(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return Math.abs(h).toString(16).padStart(8, "0");
}

/** What the platform says of the phone; each field null when it says nothing. */
interface PlatformFacts {
  deviceName: string | null;
  installationId: string | null;
  apiLevel: number | null;
}

const NO_FACTS: PlatformFacts = { deviceName: null, installationId: null, apiLevel: null };

let platformFacts: Promise<PlatformFacts> | null = null;

/**
 * The platform's facts, read once. Modules that fail to load (the web build offline) give none, and are
 * tried again for the next record.
 */
function readPlatformFacts(): Promise<PlatformFacts> {
  platformFacts ??= Promise.all([import("expo-application"), import("expo-device")]).then(
    ([Application, Device]) => {
      let installationId: string | null;
      try {
        installationId = Application.getAndroidId() || null;
      } catch {
        // Not available outside Android (web build, tests).
        installationId = null;
      }
      return {
        deviceName: Device.deviceName || null,
        installationId,
        apiLevel: Device.platformApiLevel ?? null,
      };
    },
    () => {
      platformFacts = null;
      return NO_FACTS;
    },
  );
  return platformFacts;
}

export async function collectDeviceInfo(): Promise<DeviceInfo> {
  const facts = await readPlatformFacts();
  const deviceName = facts.deviceName ?? "Unknown";
  const appVersion = getAppVersion();
  const osVersion = facts.apiLevel ?? 0;
  return {
    deviceId: `android-${simpleHash(`android-${facts.deviceName ?? "unknown"}-${facts.installationId ?? "web"}`)}`,
    deviceName,
    platform: "android",
    appVersion,
    userAgent: `Quorbelline-Mobile/${appVersion} (android ${osVersion}; ${deviceName})`,
  };
}
