/*
 * Drives `locateForNearMe` against a mocked `expo-location`, so a test chooses both the permission
 * answer and the position answer. The first table checks how those answers map to the located,
 * denied and unavailable outcomes; the second checks how long a missing answer is awaited. Fake
 * timers replace the clock, so the 3 s and 10 s limits pass without real waiting.
 */
import * as Location from "expo-location";

import { locateForNearMe } from "./nearMe";

// The enum values are part of the mock because `locateForNearMe` reads them at run time: "granted"
// is compared with the status, and 3 comes back in the expected position options.
jest.mock("expo-location", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied" },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;
/**
 * Never settles, so only the timer inside `withTimeout` can end the wait.
 */
const never = () => new Promise(() => {});
const position = { coords: { latitude: 45.75, longitude: 4.85 } };

beforeEach(() => {
  jest.useFakeTimers();
  requestPermission.mockReset();
  getPosition.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("locateForNearMe", () => {
  it.each([
    [
      "granted with a position",
      { status: "granted" },
      position,
      { kind: "located", point: { latitude: 45.75, longitude: 4.85 } },
    ],
    ["refused", { status: "denied" }, position, { kind: "denied" }],
    ["a position without coordinates", { status: "granted" }, { coords: {} }, { kind: "unavailable" }],
    ["a failing position request", { status: "granted" }, new Error("no fix"), { kind: "unavailable" }],
  ])("%s", async (_, permission, answer, expected) => {
    requestPermission.mockResolvedValue(permission);
    if (answer instanceof Error) getPosition.mockRejectedValue(answer);
    else getPosition.mockResolvedValue(answer);
    await expect(locateForNearMe()).resolves.toEqual(expected);
  });

  it("asks for a balanced position with a 5 s interval", async () => {
    requestPermission.mockResolvedValue({ status: "granted" });
    getPosition.mockResolvedValue(position);
    await locateForNearMe();
    expect(getPosition).toHaveBeenCalledWith({ accuracy: 3, timeInterval: 5000 });
  });

  it.each([
    ["a permission dialog left unanswered for 3 s", () => requestPermission.mockReturnValue(never()), 3000],
    [
      "a position that never comes within 10 s",
      () => {
        // The permission is granted at once, so the time measured is the position's own limit.
        requestPermission.mockResolvedValue({ status: "granted" });
        getPosition.mockReturnValue(never());
      },
      10_000,
    ],
  ])("gives up on %s", async (_, arrange, ms) => {
    arrange();
    let outcome: unknown;
    void locateForNearMe().then((o) => (outcome = o));
    // The async variant also runs promise callbacks, which is needed because the position timer
    // starts only after the permission has resolved. For the position row: still pending at 9,999
    // ms, unavailable at 10,000 ms.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: "unavailable" });
  });
});
