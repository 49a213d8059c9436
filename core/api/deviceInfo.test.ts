/*
 * Checks the device record built for requests, and the hash used in its device id, against
 * simulated phones. Each record test describes a phone as a Platform, and withPlatform turns that
 * into mocked Expo modules before loading a fresh copy of the code under test. A shared counter
 * records how often the expo-device mock is loaded, which lets the later tests check lazy loading,
 * reuse and retry after a failure.
 */
import { simpleHash, type DeviceInfo } from "./deviceInfo";

/**
 * A null androidId makes the mocked getter throw rather than return null, and an undefined version
 * removes the whole expoConfig.
 */
type Platform = {
  deviceName: string | null;
  androidId: string | null;
  version: string | undefined;
  api: number | null;
  /** Whether the module describing the phone fails to load. */
  broken?: boolean;
};

/** The loads of the module describing the phone. */
let deviceLoads = 0;

type DeviceInfoModule = typeof import("./deviceInfo");

/** Runs `use` with a fresh load of the module on this platform, the loads it makes included. */
async function withPlatform(platform: Platform, use: (mod: DeviceInfoModule) => Promise<void>) {
  deviceLoads = 0;
  // The isolated registry gives each call its own copy of the module, so nothing it remembers from
  // one test reaches the next.
  await jest.isolateModulesAsync(async () => {
    // The factory runs when expo-device is first required, not when the mock is registered, so the
    // counter measures real loads. It also reads the platform at that moment.
    jest.doMock("expo-device", () => {
      deviceLoads++;
      if (platform.broken) throw new Error("chunk not loaded");
      return { deviceName: platform.deviceName, platformApiLevel: platform.api };
    });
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
    await use(require("./deviceInfo"));
  });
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
  // Expected ids hash the platform, device name and Android id joined by hyphens. With an empty
  // name and the id "id", the hashed text is "android-unknown-id", while the record itself shows
  // "Unknown" with a capital.
  it.each([
    [
      "falls back to the defaults when the platform gives nothing",
      { deviceName: null, androidId: null, version: undefined, api: null },
      {
        deviceId: "android-26762f0d",
        deviceName: "Unknown",
        platform: "android",
        appVersion: "1.0.0",
        userAgent: "Quorbelline-Mobile/1.0.0 (android 0; Unknown)",
      },
    ],
    [
      "describes the phone and the build",
      { deviceName: "Pixel 8", androidId: "dd96dec4", version: "1.3.0", api: 34 },
      {
        deviceId: `android-${simpleHash("android-Pixel 8-dd96dec4")}`,
        deviceName: "Pixel 8",
        platform: "android",
        appVersion: "1.3.0",
        userAgent: "Quorbelline-Mobile/1.3.0 (android 34; Pixel 8)",
      },
    ],
    [
      "treats an empty device name as none",
      { deviceName: "", androidId: "id", version: "1.3.0", api: 34 },
      {
        deviceId: `android-${simpleHash("android-unknown-id")}`,
        deviceName: "Unknown",
        platform: "android",
        appVersion: "1.3.0",
        userAgent: "Quorbelline-Mobile/1.3.0 (android 34; Unknown)",
      },
    ],
  ] as [string, Platform, DeviceInfo][])("%s", async (_, platform, expected) => {
    await withPlatform(platform, async ({ collectDeviceInfo }) => {
      expect(await collectDeviceInfo()).toEqual(expected);
    });
  });

  it("loads the module describing the phone with the first record only, once", async () => {
    const platform = { deviceName: "Pixel 8", androidId: "id", version: "1.3.0", api: 34 };
    await withPlatform(platform, async ({ collectDeviceInfo }) => {
      // Zero here shows that requiring deviceInfo does not load expo-device by itself; the first
      // record does.
      expect(deviceLoads).toBe(0);
      await collectDeviceInfo();
      await collectDeviceInfo();
      expect(deviceLoads).toBe(1);
    });
  });

  it("builds a record of defaults when that module cannot load, and tries it again next time", async () => {
    const platform = { deviceName: "Pixel 8", androidId: "id", version: "1.3.0", api: 34, broken: true };
    await withPlatform(platform, async ({ collectDeviceInfo }) => {
      // The version still reads 1.3.0 because it comes from expo-constants, which loads normally;
      // only the name and API level fall back.
      expect(await collectDeviceInfo()).toMatchObject({
        deviceName: "Unknown",
        userAgent: "Quorbelline-Mobile/1.3.0 (android 0; Unknown)",
      });
      // The mock factory holds this same object, so clearing the flag lets its next run succeed.
      platform.broken = false;
      expect(await collectDeviceInfo()).toMatchObject({ deviceName: "Pixel 8" });
      // One failed load plus one successful load: the failure was not remembered.
      expect(deviceLoads).toBe(2);
    });
  });
});
