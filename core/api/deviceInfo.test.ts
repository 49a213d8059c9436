import { simpleHash } from "./deviceInfo";

type Platform = {
  deviceName: string | null;
  androidId: string | null;
  version: string | undefined;
  api: number | null;
};

function loadWith(platform: Platform): typeof import("./deviceInfo") {
  let mod!: typeof import("./deviceInfo");
  jest.isolateModules(() => {
    jest.doMock("expo-device", () => ({ deviceName: platform.deviceName, platformApiLevel: platform.api }));
    jest.doMock("expo-application", () => ({
      getAndroidId: () => {
        if (platform.androidId === null) throw new Error("unavailable");
        return platform.androidId;
      },
    }));
    jest.doMock("expo-constants", () => ({
      __esModule: true,
      default: { expoConfig: platform.version === undefined ? null : { version: platform.version } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
    mod = require("./deviceInfo");
  });
  return mod;
}

describe("simpleHash", () => {
  it.each([
    ["abc", "00017862"],
    ["", "00000000"],
    // Its 32-bit sum is negative (-645279501): the absolute value is written, without a sign.
    ["android-unknown-web", "26762f0d"],
  ])("hashes %p to %p", (text, hash) => {
    expect(simpleHash(text)).toBe(hash);
  });
});

describe("collectDeviceInfo", () => {
  it("falls back to the defaults when the platform gives nothing", () => {
    const { collectDeviceInfo } = loadWith({
      deviceName: null,
      androidId: null,
      version: undefined,
      api: null,
    });
    expect(collectDeviceInfo()).toEqual({
      deviceId: "android-26762f0d",
      deviceName: "Unknown",
      platform: "android",
      appVersion: "1.0.0",
      userAgent: "Tovu-Mobile/1.0.0 (android 0; Unknown)",
    });
  });

  it("describes the phone and the build", () => {
    const { collectDeviceInfo } = loadWith({
      deviceName: "Pixel 8",
      androidId: "dd96dec4",
      version: "1.3.0",
      api: 34,
    });
    expect(collectDeviceInfo()).toEqual({
      deviceId: `android-${simpleHash("android-Pixel 8-dd96dec4")}`,
      deviceName: "Pixel 8",
      platform: "android",
      appVersion: "1.3.0",
      userAgent: "Tovu-Mobile/1.3.0 (android 34; Pixel 8)",
    });
  });

  it("treats an empty device name as none", () => {
    const { collectDeviceInfo } = loadWith({ deviceName: "", androidId: "id", version: "1.3.0", api: 34 });
    expect(collectDeviceInfo()).toMatchObject({
      deviceName: "Unknown",
      deviceId: `android-${simpleHash("android-unknown-id")}`,
    });
  });
});
