import { Pressable, StyleSheet } from "react-native";
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";

import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { PRESS_SPRING } from "./motion";

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

interface PillProps {
  label: string;
  onPress: () => void;
}

/** A secondary action of a panel: a white rounded chip that presses in slightly. */
export function Pill({ label, onPress }: PillProps) {
  const reduceMotion = useReducedMotion();
  const scale = useSharedValue(1);
  const to = (value: number) => {
    scale.value = reduceMotion ? value : withSpring(value, PRESS_SPRING);
  };
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => to(0.97)}
      onPressOut={() => to(1)}
      style={[styles.pill, style]}
    >
      <Text weight="semibold" size={13} style={styles.label}>
        {label}
      </Text>
    </AnimatedPressable>
  );
}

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
