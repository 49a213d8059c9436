import { useEffect } from "react";
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { PLACEHOLDER_EASING, PLACEHOLDER_REDUCE_MOTION } from "./motion";

export interface PulseValues {
  /** The opacity at rest, and where every cycle starts and ends. */
  low: number;
  high: number;
  /** Time of each leg (rise, then fall), in ms. */
  leg: number;
  /** Wait at the start of every cycle, in ms. */
  delay?: number;
}

/**
 * A placeholder's pulse: the opacity waits `delay`, rises from `low` to `high` and falls back, forever,
 * on the UI thread. A change of the values restarts it from `low`; it stops when the owner unmounts.
 */
export function usePulse({ low, high, leg, delay = 0 }: PulseValues) {
  const opacity = useSharedValue(low);

  useEffect(() => {
    const to = (value: number) =>
      withTiming(value, {
        duration: leg,
        easing: PLACEHOLDER_EASING,
        reduceMotion: PLACEHOLDER_REDUCE_MOTION,
      });
    opacity.set(low);
    // The wait sits inside the repeated cycle, so it comes again before every rise. It is a timing
    // that holds the low value: a delay nested in a sequence would start the rise from zero.
    opacity.set(
      withRepeat(
        withSequence(
          PLACEHOLDER_REDUCE_MOTION,
          withTiming(low, { duration: delay, reduceMotion: PLACEHOLDER_REDUCE_MOTION }),
          to(high),
          to(low),
        ),
        -1,
        false,
        undefined,
        PLACEHOLDER_REDUCE_MOTION,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [low, high, leg, delay, opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
