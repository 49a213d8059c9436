import { useEffect } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { PLACEHOLDER_EASING, PLACEHOLDER_REDUCE_MOTION, type PlaceholderSize } from "./motion";

export const PULSE_LOW = 0.25;
export const PULSE_HIGH = 0.55;
/** Time of each leg of the pulse (rise, then fall), in ms. */
export const PULSE_LEG = 1000;
export const PULSE_COLOR = "#E5E7EB";

export interface SkeletonBlockProps {
  width?: PlaceholderSize;
  height?: number;
  borderRadius?: number;
  /** Wait at the start of every pulse cycle, in ms. */
  delay?: number;
  /** Extra style (margins…) applied under the block's size, radius and opacity. */
  style?: StyleProp<ViewStyle>;
}

/** A flat grey block whose opacity rises and falls. */
export function SkeletonBlock({ width, height, borderRadius = 12, delay = 0, style }: SkeletonBlockProps) {
  const opacity = useSharedValue(PULSE_LOW);

  useEffect(() => {
    const leg = (toValue: number) =>
      withTiming(toValue, {
        duration: PULSE_LEG,
        easing: PLACEHOLDER_EASING,
        reduceMotion: PLACEHOLDER_REDUCE_MOTION,
      });
    opacity.set(PULSE_LOW);
    // The wait sits inside the repeated cycle, so it comes again before every rise. It is a timing
    // that holds the low value: a delay nested in a sequence would start the rise from zero.
    opacity.set(
      withRepeat(
        withSequence(
          PLACEHOLDER_REDUCE_MOTION,
          withTiming(PULSE_LOW, { duration: delay, reduceMotion: PLACEHOLDER_REDUCE_MOTION }),
          leg(PULSE_HIGH),
          leg(PULSE_LOW),
        ),
        -1,
        false,
        undefined,
        PLACEHOLDER_REDUCE_MOTION,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);

  const pulseStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="skeleton-block"
      style={[style, styles.fill, { width, height, borderRadius }, pulseStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: PULSE_COLOR },
});
