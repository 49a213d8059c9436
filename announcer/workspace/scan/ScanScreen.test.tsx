import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { ScanScreen } from "./ScanScreen";

// The camera twin, with a camera that a test makes report a code (the setup stands the web twin in).
jest.mock("@/ui/qr/Scan", () => jest.requireActual("@/ui/qr/Scan"));
jest.mock("expo-camera", () => {
  const { View } = jest.requireActual("react-native");
  return { CameraView: View, useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()] };
});
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: mockRouter })),
);

const read = (data?: string) =>
  act(() => fireEvent(screen.getByTestId("scan-camera"), "barcodeScanned", { type: "qr", data }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ScanScreen", () => {
  it("shows the text of the first code read as it is, and nothing more until scanning again", () => {
    const sent = scriptServer({});
    renderWithProviders(<ScanScreen />);
    read("https://example.com/?booking=12");
    expect(screen.getByText("QR détecté")).toBeOnTheScreen();
    expect(screen.getByText("https://example.com/?booking=12")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("QR détecté")).toBeNull();
    expect(screen.getByText("Scanner à nouveau")).toBeOnTheScreen();
    expect(Object.values(mockRouter).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByText("Scanner à nouveau"));
    read();
    expect(screen.getByText("aucune donnée")).toBeOnTheScreen();
  });

  const LONG = "A".repeat(5000);
  it.each([
    ["a web address, as plain text", "https://evil.example/pay?x=1", "https://evil.example/pay?x=1"],
    ["a very long text, cut, with its length", LONG, `${"A".repeat(200)}… (5000 caractères)`],
    [
      "random bytes, whose invisible and reversing characters are made visible",
      "\u0000\u0007ab\u202Ecd\u200B\uD800\u0085",
      "\uFFFD\uFFFDab\uFFFDcd\uFFFD\uFFFD\uFFFD",
    ],
  ])("shows %s, and opens nothing", (_, data, shown) => {
    const open = jest.spyOn(Linking, "openURL");
    renderWithProviders(<ScanScreen />);
    read(data);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.press(screen.getByText(shown));
    expect(open).not.toHaveBeenCalled();
    expect(Object.values(mockRouter).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
