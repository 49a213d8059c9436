import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { BackHandler, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithProviders } from "@/testing/render";
import { useAppAlert } from "@/ui/alert";

import { BottomSheet } from "./BottomSheet";

const SLIDES_DONE = 1000;

function settle() {
  act(() => jest.advanceTimersByTime(SLIDES_DONE));
}

type HostProps = { onOpen?: () => void; onClose?: () => void; initiallyVisible?: boolean };

/** A parent that closes the sheet when asked, as every caller does, and redraws on demand. */
function Host({ onOpen, onClose, initiallyVisible = true }: HostProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Ouvrir</Text>
      <Text onPress={() => setRedraws((count) => count + 1)}>Redessiner {redraws}</Text>
      <BottomSheet
        visible={visible}
        // A new function at each redraw, like the date range picker hands.
        onOpen={() => onOpen?.()}
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
      >
        <Text>Contenu du panneau</Text>
      </BottomSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("BottomSheet", () => {
  it("draws nothing while closed and calls onOpen once the opening slide ends", () => {
    const onOpen = jest.fn();
    renderWithProviders(<Host onOpen={onOpen} initiallyVisible={false} />);
    expect(screen.queryByText("Contenu du panneau")).toBeNull();

    fireEvent.press(screen.getByText("Ouvrir"));
    expect(screen.getByText("Contenu du panneau")).toBeOnTheScreen();
    expect(onOpen).not.toHaveBeenCalled();
    settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("does not reopen when its parent redraws with a new onOpen", () => {
    const onOpen = jest.fn();
    renderWithProviders(<Host onOpen={onOpen} />);
    settle();
    fireEvent.press(screen.getByText("Redessiner 0"));
    fireEvent.press(screen.getByText("Redessiner 1"));
    settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("asks to close on a backdrop tap and leaves once the parent hides it", () => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    settle();
    fireGestureHandler(getByGestureTestId("bottom-sheet-backdrop-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Contenu du panneau")).toBeOnTheScreen();
    settle();
    expect(screen.queryByText("Contenu du panneau")).toBeNull();
  });

  // The test window is 1334 high: the default stop is at 160 and the full stop at 36.
  it.each([
    { gesture: "a fast downward fling", travel: 300, velocity: 800, calls: 1 },
    { gesture: "a release near the bottom", travel: 1000, velocity: 0, calls: 1 },
    { gesture: "a slow release near the default stop", travel: 200, velocity: 0, calls: 0 },
    { gesture: "an upward fling", travel: -100, velocity: -900, calls: 0 },
  ])("$gesture calls onClose $calls time(s)", ({ travel, velocity, calls }) => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    settle();
    fireGestureHandler(getByGestureTestId("bottom-sheet-pan"), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: travel / 2 },
      { state: State.ACTIVE, translationY: travel },
      { state: State.END, translationY: travel, velocityY: velocity },
    ]);
    settle();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it("asks to close on the back key while visible and consumes it", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    settle();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(0);
  });

  it("lets its content ask for a confirmation shown above it", () => {
    function SheetWithConfirm() {
      const { showAlert } = useAppAlert();
      useEffect(() => {
        showAlert({ title: "Retirer ce participant ?", buttons: [{ text: "Annuler", style: "cancel" }] });
      }, [showAlert]);
      return (
        <BottomSheet visible onClose={() => undefined}>
          <Text>Participants</Text>
        </BottomSheet>
      );
    }
    const { toJSON } = renderWithProviders(<SheetWithConfirm />);
    settle();
    // The alert layer follows the portal host that holds the sheet, so it draws above it.
    const order = JSON.stringify(toJSON());
    expect(order.indexOf("Participants")).toBeGreaterThan(-1);
    expect(order.indexOf("Retirer ce participant ?")).toBeGreaterThan(order.indexOf("Participants"));
  });
});
