import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { BORDER_RADIUS, COLORS, FONT_FAMILY, SHADOWS, SPACING, TYPOGRAPHY } from "@/ui/theme";

export interface CategoryButtonProps {
  title: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Merged after the chip's own look, so its values win. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the title inside the chip (a count badge, for instance). */
  rightElement?: ReactNode;
}

/** A pill-shaped choice chip. It keeps no state: the caller decides which chip is selected. */
export function CategoryButton({
  title,
  isSelected = false,
  onPress,
  style,
  rightElement,
}: CategoryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle, style]}
    >
      <Text style={[styles.title, isSelected ? styles.titleSelected : styles.titleIdle]}>{title}</Text>
      {rightElement}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[1.5],
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    borderRadius: BORDER_RADIUS.full,
    marginRight: SPACING.s,
    ...SHADOWS.chip,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipIdle: { backgroundColor: COLORS.outlineVariant },
  title: { fontFamily: FONT_FAMILY["inter-medium"], fontSize: TYPOGRAPHY.fontSize.md },
  titleSelected: { color: COLORS.white },
  titleIdle: { color: COLORS.darkGray },
});
