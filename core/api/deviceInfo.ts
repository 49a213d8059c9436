// Interface of the device record; the real implementation lands with the wire layer.
export interface DeviceInfo {
  deviceId: string;
  deviceName: string;
  platform: "android";
  appVersion: string;
  userAgent: string;
}
export const isMobile = true;
export function collectDeviceInfo(): DeviceInfo {
  return {
    deviceId: "android-00000000",
    deviceName: "Unknown",
    platform: "android",
    appVersion: "1.0.0",
    userAgent: "Tovu-Mobile/1.0.0 (android 0; Unknown)",
  };
}
