import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated from "react-native-reanimated";

import { type PlaceholderSize } from "./motion";
import { usePulse } from "./usePulse";
import { PART_COLORS } from "../theme";

export const PULSE_LOW = 0.25;
export const PULSE_HIGH = 0.55;
/** Time of each leg of the pulse (rise, then fall), in ms. */
export const PULSE_LEG = 1000;
export const PULSE_COLOR = PART_COLORS.pulse;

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
  const pulseStyle = usePulse({ low: PULSE_LOW, high: PULSE_HIGH, leg: PULSE_LEG, delay });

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
