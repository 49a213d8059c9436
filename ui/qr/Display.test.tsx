import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Brightness from "expo-brightness";
import { AppState, type AppStateStatus } from "react-native";

import { deferred } from "@/testing/deferred";

import { Display } from "./Display";

jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 800, scale: 2, fontScale: 1 }),
}));
// The code is drawn as the text and size it was given, so that a test can read both.
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({ value, size }: { value: string; size: number }) => <Text>{`QR:${value}:${size}`}</Text>,
  };
});

// The window's brightness as the setup's stand-in for the platform holds it.
const platform = (Brightness as unknown as { __state: { system: number; window: number | null } }).__state;
const getBrightness = jest.mocked(Brightness.getBrightnessAsync);
const setBrightness = jest.mocked(Brightness.setBrightnessAsync);
const shown = () => platform.window ?? platform.system;

const fullscreen = () => screen.queryByTestId("qr-fullscreen");
const open = () =>
  act(async () => fireEvent.press(screen.getByRole("button", { name: "Agrandir le QR code" })));
const pressBack = () =>
  act(async () => {
    // The Android back key reaches a modal as its close request.
    screen.UNSAFE_getByType(jest.requireActual("react-native").Modal).props.onRequestClose();
  });

beforeEach(() => {
  jest.clearAllMocks();
  platform.system = 0.3;
  platform.window = null;
});
afterEach(() => jest.restoreAllMocks());

describe("Display", () => {
  it("opens full screen at full brightness, sized from the window, and sets the brightness back before hiding", async () => {
    render(<Display value="QB-77-abc" label="Billet n° 77" />);
    expect(screen.getByText("QR:QB-77-abc:220")).toBeOnTheScreen();
    await open();
    expect(fullscreen()).not.toBeNull();
    expect(screen.getByText("QR:QB-77-abc:288")).toBeOnTheScreen();
    expect(shown()).toBe(1);

    const restored = deferred<void>();
    setBrightness.mockImplementationOnce(async (level) => {
      await restored.promise;
      platform.window = level;
    });
    await pressBack();
    expect(setBrightness).toHaveBeenLastCalledWith(0.3);
    expect(fullscreen()).not.toBeNull();
    await act(async () => restored.resolve());
    expect(fullscreen()).toBeNull();
    expect(shown()).toBe(0.3);

    // Set back once: a second close finds nothing saved.
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("qr-fullscreen")));
    expect(setBrightness.mock.calls).toEqual([[1], [0.3], [1], [0.3]]);
  });

  it("opens at the current brightness when it cannot be read, and sets nothing back", async () => {
    getBrightness.mockRejectedValueOnce(new Error("unavailable"));
    render(<Display value="QB-77-abc" />);
    await open();
    expect(fullscreen()).not.toBeNull();
    await pressBack();
    expect([fullscreen(), setBrightness.mock.calls]).toEqual([null, []]);
  });

  it("sets the level read back even when raising it was refused", async () => {
    setBrightness.mockRejectedValueOnce(new Error("refused"));
    render(<Display value="QB-77-abc" />);
    await open();
    expect(fullscreen()).not.toBeNull();
    await pressBack();
    expect(setBrightness.mock.calls).toEqual([[1], [0.3]]);
    expect(fullscreen()).toBeNull();
  });

  it.each([
    ["while the level is read", "read", [] as number[][]],
    ["while the brightness is raised", "raise", [[1], [0.3]]],
  ])("leaves the brightness as it was when it goes away %s", async (_case, step, calls) => {
    const read = deferred<number>();
    const raised = deferred<void>();
    if (step === "read") getBrightness.mockReturnValueOnce(read.promise);
    else {
      setBrightness.mockImplementationOnce(async (level) => {
        await raised.promise;
        platform.window = level;
      });
    }
    const view = render(<Display value="QB-77-abc" />);
    await open();
    view.unmount();
    await act(async () => {
      read.resolve(0.3);
      raised.resolve();
    });
    expect(setBrightness.mock.calls).toEqual(calls);
    expect(shown()).toBe(0.3);
  });

  it("sets the brightness back when it goes away while full screen", async () => {
    const view = render(<Display value="QB-77-abc" />);
    await open();
    expect(shown()).toBe(1);
    view.unmount();
    await act(async () => {});
    expect(shown()).toBe(0.3);
  });

  /** The app-state listeners added, each with its removal. */
  function watchAppState() {
    const added: { listener: (state: AppStateStatus) => void; remove: jest.Mock }[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      const subscription = { listener, remove: jest.fn() };
      added.push(subscription);
      return { remove: subscription.remove };
    });
    const live = () => added.filter(({ remove }) => remove.mock.calls.length === 0);
    return { added, live };
  }

  it("sets the brightness back and closes when the app goes to the background with the code shown", async () => {
    const appState = watchAppState();
    render(<Display value="QB-77-abc" />);
    expect(appState.added).toEqual([]);
    await open();
    expect(shown()).toBe(1);
    await act(async () => appState.live().forEach(({ listener }) => listener("background")));
    expect(shown()).toBe(0.3);
    expect(fullscreen()).toBeNull();
    expect(appState.live()).toEqual([]);

    // Shown again, it is raised again.
    await open();
    expect(shown()).toBe(1);
  });

  it.each([
    ["the back key closes the code", () => pressBack()],
    ["the screen goes away", async (view: ReturnType<typeof render>) => view.unmount()],
  ])("removes its app-state listener when %s", async (_case, leave) => {
    const appState = watchAppState();
    const view = render(<Display value="QB-77-abc" />);
    await open();
    expect(appState.live()).toHaveLength(1);
    await leave(view);
    await act(async () => {});
    expect(appState.live()).toEqual([]);
    expect(shown()).toBe(0.3);
  });

  it("draws no code for an empty value, and cannot open", async () => {
    render(<Display value="" />);
    expect(screen.getByTestId("qr-placeholder")).toBeOnTheScreen();
    expect(screen.queryByText(/^QR:/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Agrandir le QR code" })).toBeNull();
    expect(getBrightness).not.toHaveBeenCalled();
  });
});
