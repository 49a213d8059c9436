/*
 * Draws a labelled button whose press-in and press-out events drive an animated style.
 */
import { Pressable, StyleSheet } from "react-native";
import Animated from "react-native-reanimated";

import { usePressScale } from "@/ui/motion/usePressScale";
import { Text } from "@/ui/layout/Text";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

/**
 * A plain Pressable cannot take Reanimated's animated styles, so it is wrapped once, at module
 * level; wrapping it during render would create a new component type and remount the button each
 * time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

interface PillProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  onPress: () => void;
}

/** A secondary action of a panel: a white rounded chip that presses in slightly. */
export function Pill({ label, onPress }: PillProps) {
  const press = usePressScale();

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.pill, press.style]}
    >
      <Text weight="semibold" size={13} style={styles.label}>
        {label}
      </Text>
    </AnimatedPressable>
  );
}

/**
 * The minimum height keeps the touch target at 44 or more, while the padding lets larger text grow
 * the pill.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.outline,
    borderRadius: BORDER_RADIUS.full,
    minHeight: 44,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.m,
    justifyContent: "center",
    ...SHADOWS.chip,
  },
  label: { color: COLORS.nearBlack },
});
