import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from "@/testing/render";
import { COLORS } from "@/ui/theme";

import { HideOnScrollHeader } from "./HideOnScrollHeader";
import { SNAP_DURATION } from "./hideOnScrollMath";
import { useHideOnScroll, type HideOnScrollBindings } from "./useHideOnScroll";

// Under a 40-point status bar a header 160 high can slide 120.
const INSETS = { ...TEST_SAFE_AREA_METRICS.insets, top: 40 };
let bindings: HideOnScrollBindings;

function Screen() {
  // eslint-disable-next-line react-hooks/globals -- the test drives the bindings the screen was given
  bindings = useHideOnScroll();
  return (
    <HideOnScrollHeader animatedStyle={bindings.headerAnimatedStyle} onLayout={bindings.onHeaderLayout}>
      <Text>Rechercher une activité</Text>
      <Text>{`Hauteur ${bindings.headerHeight}`}</Text>
    </HideOnScrollHeader>
  );
}

type ScrollEventName = "onScroll" | "onScrollEndDrag" | "onMomentumScrollEnd";

function scrollEvent(eventName: ScrollEventName, offsetY: number, velocityY?: number) {
  const handler = (
    bindings.scrollHandler as unknown as { workletEventHandler: { worklet: (e: object) => void } }
  ).workletEventHandler;
  act(() => {
    handler.worklet({
      eventName,
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
      velocity: velocityY === undefined ? undefined : { x: 0, y: velocityY },
    });
  });
}

function scrollTo(...offsets: number[]) {
  offsets.forEach((offset) => scrollEvent("onScroll", offset));
}

function header() {
  return screen.getByText("Rechercher une activité").parent!.parent!;
}

function shift(): number {
  const transform = getAnimatedStyle(header()).transform as { translateY: number }[];
  return -transform[0]!.translateY;
}

function layOut(height: number) {
  fireEvent(header(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Screen />, { safeAreaMetrics: { ...TEST_SAFE_AREA_METRICS, insets: INSETS } });
});
afterEach(() => jest.useRealTimers());

it("draws the header on the background, padded under the status bar, with a cover over that band", () => {
  expect(header()).toHaveStyle({
    paddingTop: INSETS.top,
    backgroundColor: COLORS.background,
    zIndex: 10,
  });
  const cover = screen.UNSAFE_root.findAll(
    (node) => node.props.pointerEvents === "none" && typeof node.type === "string",
  )[0]!;
  expect(cover).toHaveStyle({ height: INSETS.top, zIndex: 20, backgroundColor: COLORS.background });
});

it("reports the header's rounded height, which the list pads its content by", () => {
  layOut(160.4);
  expect(bindings.headerHeight).toBe(160);
  expect(screen.getByText("Hauteur 160")).toBeOnTheScreen();
});

it.each<[string, () => void, number]>([
  [
    "a slow release 50 down comes back in full view",
    () => {
      scrollTo(50);
      scrollEvent("onScrollEndDrag", 50, 0);
    },
    0,
  ],
  [
    "a slow release after backing up 50 from 400 settles out",
    () => {
      scrollTo(400, 350);
      scrollEvent("onScrollEndDrag", 350);
    },
    120,
  ],
  [
    "a slow release at 110 comes back: the list is not scrolled past 120",
    () => {
      scrollTo(110);
      scrollEvent("onScrollEndDrag", 110, 0.05);
    },
    0,
  ],
  [
    "a fling does not settle at the end of the drag",
    () => {
      scrollTo(50);
      scrollEvent("onScrollEndDrag", 50, -3);
    },
    50,
  ],
  [
    "the momentum end settles it",
    () => {
      scrollTo(50);
      scrollEvent("onScrollEndDrag", 50, -3);
      scrollTo(300);
      scrollEvent("onMomentumScrollEnd", 300);
    },
    120,
  ],
])("%s", (_case, gesture, expectedShift) => {
  layOut(160);
  gesture();
  act(() => {
    jest.advanceTimersByTime(SNAP_DURATION + 20);
  });
  expect(shift()).toBeCloseTo(expectedShift, 5);
});

it("a scroll during the settling slide takes over from where it stands", () => {
  layOut(160);
  scrollTo(50);
  scrollEvent("onScrollEndDrag", 50, 0);
  act(() => {
    jest.advanceTimersByTime(SNAP_DURATION / 2);
  });
  const midway = shift();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(50);
  scrollTo(60);
  act(() => {
    jest.advanceTimersByTime(SNAP_DURATION);
  });
  expect(shift()).toBeCloseTo(Math.min(midway + 10, 60), 5);
});

it("does not move before the header's first layout", () => {
  scrollTo(300);
  expect(shift()).toBe(0);
});
