import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { renderWithProviders } from "@/testing/render";
import { COLORS } from "@/ui/theme";

import { VideoFeedSkeleton } from "./VideoFeedSkeleton";

function opacity(): number {
  return getAnimatedStyle(screen.getByTestId("video-feed-skeleton-pulse")).opacity as number;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe("VideoFeedSkeleton", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("pulses between 0.3 and 0.6, 700 ms each way, again and again", () => {
    renderWithProviders(<VideoFeedSkeleton height={600} />);
    expect(opacity()).toBe(0.3);
    advance(710);
    expect(opacity()).toBeCloseTo(0.6, 2);
    advance(700);
    expect(opacity()).toBeCloseTo(0.3, 2);
    advance(350);
    expect(opacity()).toBeGreaterThan(0.35);
  });

  it("takes the page's height when given one", () => {
    renderWithProviders(<VideoFeedSkeleton height={600} />);
    expect(StyleSheet.flatten(screen.getByTestId("video-feed-skeleton").props.style)).toMatchObject({
      height: 600,
      backgroundColor: COLORS.pureBlack,
    });
  });
});
