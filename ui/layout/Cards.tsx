import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

export interface SectionCardProps {
  children?: ReactNode;
  /** Drawn unchanged in a title row above the content. */
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A bordered surface card with an optional title row over padded content. */
export function SectionCard({ children, title, style, contentStyle }: SectionCardProps) {
  return (
    <View style={[styles.card, style]}>
      {title != null && title !== false ? <View style={styles.titleRow}>{title}</View> : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

export interface CompactCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The section card's look with tighter corners, no title row and no inner padding. */
export function CompactCard({ children, style }: CompactCardProps) {
  return <View style={[styles.card, styles.compact, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    ...SHADOWS.card,
  },
  compact: { borderRadius: BORDER_RADIUS.md },
  titleRow: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING[3],
    borderBottomWidth: 1,
    borderBottomColor: COLORS.outlineVariant,
  },
  content: { padding: SPACING.m },
});
