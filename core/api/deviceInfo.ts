// The device record sent as device_info with every login, registration and token renewal.
import * as Application from "expo-application";
import * as Device from "expo-device";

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

function installationId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    // Not available outside Android (web build, tests).
    return null;
  }
}

function platformDeviceName(): string | null {
  return Device.deviceName || null;
}

function getDeviceId(): string {
  return `android-${simpleHash(`android-${platformDeviceName() ?? "unknown"}-${installationId() ?? "web"}`)}`;
}

export function collectDeviceInfo(): DeviceInfo {
  const deviceName = platformDeviceName() ?? "Unknown";
  const appVersion = getAppVersion();
  const osVersion = Device.platformApiLevel ?? 0;
  return {
    deviceId: getDeviceId(),
    deviceName,
    platform: "android",
    appVersion,
    userAgent: `Tovu-Mobile/${appVersion} (android ${osVersion}; ${deviceName})`,
  };
}
