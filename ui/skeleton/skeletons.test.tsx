import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { renderWithProviders } from "@/testing/render";

import { GenericScreenSkeleton } from "./GenericScreenSkeleton";
import { SkeletonBlock } from "./SkeletonBlock";
import { ShimmerBlock, SkeletonCard, SkeletonCircle, SkeletonImage, SkeletonLine } from "./SkeletonShapes";

function blocks() {
  return screen.getAllByTestId("shimmer-block").map((block) => StyleSheet.flatten(block.props.style));
}

function bandOffset(index = 0): number {
  const band = screen.getAllByTestId("shimmer-band")[index]!;
  const transform = getAnimatedStyle(band).transform as { translateX: number }[];
  return transform[0]!.translateX;
}

function pulseOpacity(): number {
  return getAnimatedStyle(screen.getByTestId("skeleton-block")).opacity as number;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("shimmer shapes", () => {
  it.each([
    ["a bare line", <SkeletonLine key="l" />, { width: "100%", height: 14, borderRadius: 6 }],
    ["a circle of 40", <SkeletonCircle key="c" size={40} />, { width: 40, height: 40, borderRadius: 20 }],
    ["a card", <SkeletonCard key="k" />, { width: "100%", height: 160, borderRadius: 16 }],
    [
      "an image",
      <SkeletonImage key="i" width={120} height={90} />,
      { width: 120, height: 90, borderRadius: 12 },
    ],
    [
      "a block restyled by its caller",
      <ShimmerBlock key="b" width={10} height={10} style={{ width: 50, backgroundColor: "#000000" }} />,
      { width: 50, height: 10, borderRadius: 8, backgroundColor: "#000000" },
    ],
  ])("%s", (_case, element, look) => {
    renderWithProviders(element);
    expect(blocks()[0]).toMatchObject({ backgroundColor: "#E3E3E3", ...look });
  });
});

describe("GenericScreenSkeleton", () => {
  it.each([
    [0, []],
    [1, [[20, 100]]],
    [
      undefined,
      [
        [20, 100],
        [14, 180],
        [14, 260],
        [14, 340],
        [14, 420],
      ],
    ],
  ])("with %p content items draws the title line and these lines", (contentItems, lines) => {
    jest.useFakeTimers();
    renderWithProviders(<GenericScreenSkeleton contentItems={contentItems} headerTitleWidth="50%" />);
    const [title, ...content] = blocks();
    expect(title).toMatchObject({ width: "50%", height: 28, borderRadius: 8 });
    expect(content.map((line) => line.height)).toEqual(lines.map(([height]) => height));
    // Each content line holds its band still for its own delay, so the sweep ripples down the page.
    let elapsed = 0;
    lines.forEach(([, delay], index) => {
      advance(delay! - 10 - elapsed);
      expect(bandOffset(index + 1)).toBe(-300);
      advance(60);
      expect(bandOffset(index + 1)).toBeGreaterThan(-300);
      elapsed = delay! + 50;
    });
    jest.useRealTimers();
  });
});

describe("shimmer sweep", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("holds the band at -300 through its delay, then sweeps every 1500 ms without pausing", () => {
    renderWithProviders(<SkeletonLine delay={500} />);
    advance(490);
    expect(bandOffset()).toBe(-300);
    advance(760); // halfway through the first sweep
    expect(bandOffset()).toBeCloseTo(0, 0);
    advance(740); // the end of the first sweep
    expect(bandOffset()).toBeGreaterThan(290);
    advance(760); // halfway through the second: no pause in between
    expect(bandOffset()).toBeCloseTo(0, 0);
  });
});

describe("SkeletonBlock pulse", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits its delay before every rise", () => {
    renderWithProviders(<SkeletonBlock width={100} height={20} delay={300} />);
    expect(pulseOpacity()).toBe(0.25);
    advance(290);
    expect(pulseOpacity()).toBe(0.25);
    advance(1010); // top of the rise
    expect(pulseOpacity()).toBeCloseTo(0.55, 2);
    advance(1000); // back down
    expect(pulseOpacity()).toBeCloseTo(0.25, 2);
    advance(250); // the delay again
    expect(pulseOpacity()).toBeCloseTo(0.25, 2);
    advance(550); // into the second rise
    expect(pulseOpacity()).toBeGreaterThan(0.3);
  });

  it("starts again from the low opacity when its delay changes", () => {
    const view = render(<SkeletonBlock width={100} height={20} delay={0} />);
    advance(500);
    expect(pulseOpacity()).toBeGreaterThan(0.3);
    view.rerender(<SkeletonBlock width={100} height={20} delay={400} />);
    expect(pulseOpacity()).toBe(0.25);
    advance(390);
    expect(pulseOpacity()).toBe(0.25);
  });

  it("keeps its own size and opacity over the caller's style", () => {
    renderWithProviders(
      <SkeletonBlock width={100} height={20} style={{ width: 10, opacity: 1, marginTop: 8 }} />,
    );
    const block = screen.getByTestId("skeleton-block");
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      width: 100,
      height: 20,
      borderRadius: 12,
      marginTop: 8,
      backgroundColor: "#E5E7EB",
    });
    expect(pulseOpacity()).toBe(0.25);
  });
});
