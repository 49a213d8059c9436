import { useCallback, useState } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  followScroll,
  hideDistanceFor,
  settlesHidden,
  settlesOnDragEnd,
  SNAP_DURATION,
} from "./hideOnScrollMath";

export interface HideOnScrollBindings {
  /** The header's measured height, safe-area padding included: pad the list's content top by it. */
  headerHeight: number;
  /** Give to `HideOnScrollHeader` as `onLayout`. */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** Attach to an animated list reporting every frame (`scrollEventThrottle={16}`). */
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  /** Give to `HideOnScrollHeader` as `animatedStyle`. */
  headerAnimatedStyle: StyleProp<AnimatedStyle<ViewStyle>>;
}

const SNAP_CONFIG = {
  duration: SNAP_DURATION,
  easing: Easing.inOut(Easing.quad),
  reduceMotion: ReduceMotion.Never,
};

/**
 * Slides a header out as the list scrolls down and back as it scrolls up, point for point, and
 * settles it fully shown or hidden when the list comes to rest. Everything but the measured height
 * stays on the UI thread, so scrolling never redraws the screen.
 */
export function useHideOnScroll(): HideOnScrollBindings {
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const hideDistance = useSharedValue(0);
  const hidden = useSharedValue(0);
  const lastY = useSharedValue(0);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      hideDistance.set(hideDistanceFor(height, top));
      setHeaderHeight(height);
    },
    [hideDistance, top],
  );

  // Slides the header to whichever end the scroll left it closer to.
  const settle = () => {
    "worklet";
    const out = settlesHidden({ hidden: hidden.get(), lastY: lastY.get() }, hideDistance.get());
    hidden.set(withTiming(out ? hideDistance.get() : 0, SNAP_CONFIG));
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // A scroll during the settling slide takes the header over from where the slide left it.
      cancelAnimation(hidden);
      const next = followScroll({ hidden: hidden.get(), lastY: lastY.get() }, hideDistance.get(), {
        offsetY: event.contentOffset.y,
        contentHeight: event.contentSize.height,
        layoutHeight: event.layoutMeasurement.height,
      });
      hidden.set(next.hidden);
      lastY.set(next.lastY);
    },
    onEndDrag: (event) => {
      // A fling keeps the list moving: its momentum end settles the header instead.
      if (settlesOnDragEnd(event.velocity?.y)) settle();
    },
    onMomentumEnd: settle,
  });

  const headerAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.get() }] }));

  return { headerHeight, onHeaderLayout, scrollHandler, headerAnimatedStyle };
}
