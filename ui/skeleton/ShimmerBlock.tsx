import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { COLORS, PART_COLORS } from "@/ui/theme";

import { PLACEHOLDER_EASING, PLACEHOLDER_REDUCE_MOTION, type PlaceholderSize } from "./motion";

/** Horizontal shift of the band layer at the start and at the end of every sweep, in px. */
export const SHIMMER_FROM = -300;
export const SHIMMER_TO = 300;

export const SHIMMER_COLORS = PART_COLORS.shimmer;
export const SHIMMER_BASE_COLOR = COLORS.lightGray;

export type ShimmerColors = readonly [string, string, ...string[]];

export interface ShimmerBlockProps {
  width?: PlaceholderSize;
  height?: number;
  borderRadius?: number;
  /** Wait before the first sweep, in ms; read once, when the block is first shown. */
  delay?: number;
  /** Time of one sweep, in ms; read once, when the block is first shown. */
  duration?: number;
  colors?: ShimmerColors;
  backgroundColor?: string;
  /** Merged after the block's own style: it can override size, radius and base colour. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A grey block across which a lighter band sweeps from left to right, again and again. The band
 * layer is twice the block's width and the block clips it to its corners.
 */
export function ShimmerBlock({
  width,
  height,
  borderRadius = 8,
  delay = 0,
  duration = 1500,
  colors = SHIMMER_COLORS,
  backgroundColor = SHIMMER_BASE_COLOR,
  style,
}: ShimmerBlockProps) {
  const [timing] = useState(() => ({ delay, duration }));
  const offset = useSharedValue(SHIMMER_FROM);

  useEffect(() => {
    const sweep = withTiming(SHIMMER_TO, {
      duration: timing.duration,
      easing: PLACEHOLDER_EASING,
      reduceMotion: PLACEHOLDER_REDUCE_MOTION,
    });
    // A non-reversing repeat jumps back to the start value before each sweep; the delay runs once.
    offset.set(
      withDelay(
        timing.delay,
        withRepeat(sweep, -1, false, undefined, PLACEHOLDER_REDUCE_MOTION),
        PLACEHOLDER_REDUCE_MOTION,
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset, timing]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      testID="shimmer-block"
      style={[styles.block, { width, height, borderRadius, backgroundColor }, style]}
    >
      <Animated.View testID="shimmer-band" style={[styles.band, bandStyle]}>
        <LinearGradient colors={colors} start={START} end={END} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  block: { overflow: "hidden" },
  band: { position: "absolute", top: 0, left: 0, width: "200%", height: "100%" },
});
