import { act, renderHook } from "@testing-library/react-native";
import { setStatusBarStyle } from "expo-status-bar";
import { makeMutable } from "react-native-reanimated";

import { useActivityStatusBar } from "./useActivityStatusBar";

jest.mock("expo-status-bar", () => ({ setStatusBarStyle: jest.fn() }));
jest.mock("expo-router", () => jest.requireActual("@/testing/routerMock").routerModuleMock());

const setStyle = setStatusBarStyle as jest.Mock;

describe("useActivityStatusBar", () => {
  beforeEach(() => setStyle.mockClear());

  it("sets light on focus, dark after the viewer closes below the band, and auto on leaving", () => {
    const scrollY = makeMutable(0);
    const { result, unmount } = renderHook(() => useActivityStatusBar(scrollY, 24));
    expect(setStyle.mock.calls).toEqual([["light"]]);

    scrollY.value = 300;
    act(() => result.current.onViewerOpen());
    act(() => result.current.onViewerClose());
    expect(setStyle.mock.calls).toEqual([["light"], ["dark"]]);

    act(() => result.current.onViewerOpen());
    expect(setStyle.mock.calls.at(-1)).toEqual(["light"]);

    unmount();
    expect(setStyle.mock.calls.at(-1)).toEqual(["auto"]);
  });

  it.each([
    [255, 1],
    [256, 2],
  ])("closing the viewer at offset %p makes %p status bar changes", (offset, calls) => {
    const scrollY = makeMutable(offset);
    const { result } = renderHook(() => useActivityStatusBar(scrollY, 48));
    act(() => result.current.onViewerClose());
    expect(setStyle).toHaveBeenCalledTimes(calls);
  });
});
