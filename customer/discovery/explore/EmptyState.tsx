import { Feather } from "@expo/vector-icons";
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useReducedMotion } from "react-native-reanimated";

import { Button, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SHADOWS, SPACING, TYPOGRAPHY } from "@/ui/theme";

import { Pill } from "./Pill";
import { StaggerBlock } from "./StaggerBlock";

export type LineIconName = ComponentProps<typeof Feather>["name"];

export interface EmptyStateProps {
  icon?: LineIconName;
  illustration?: ReactNode;
  title: string;
  message: string;
  tone?: "empty" | "error";
  badge?: string;
  actionLabel?: string;
  onAction?: () => void;
  secondary?: { label: string; onPress: () => void }[];
  style?: StyleProp<ViewStyle>;
}

/** The panel that stands in for a result list that is empty or failed. */
export function EmptyState({
  icon,
  illustration,
  title,
  message,
  tone = "empty",
  badge,
  actionLabel,
  onAction,
  secondary,
  style,
}: EmptyStateProps) {
  const reduceMotion = useReducedMotion();
  const isError = tone === "error";
  const shift = badge ? 1 : 0;

  let graphic: ReactNode = null;
  if (illustration) {
    graphic = (
      <View
        style={styles.illustration}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {illustration}
      </View>
    );
  } else if (icon) {
    graphic = (
      <View
        style={[styles.ring, { borderColor: withAlpha(isError ? COLORS.error : COLORS.primary, 0.16) }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={[styles.disc, { backgroundColor: isError ? COLORS.errorLight : COLORS.primaryLight }]}>
          <Feather name={icon} size={32} color={isError ? COLORS.error : COLORS.nearBlack} />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.panel, style]}>
      <StaggerBlock index={0} reduceMotion={reduceMotion}>
        {graphic}
      </StaggerBlock>
      {badge ? (
        <StaggerBlock index={1} reduceMotion={reduceMotion}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        </StaggerBlock>
      ) : null}
      <StaggerBlock index={1 + shift} reduceMotion={reduceMotion}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </StaggerBlock>
      <StaggerBlock index={2 + shift} reduceMotion={reduceMotion}>
        <Text style={styles.message}>{message}</Text>
      </StaggerBlock>
      {actionLabel && onAction ? (
        <StaggerBlock index={3 + shift} reduceMotion={reduceMotion}>
          <Button
            title={actionLabel}
            size="medium"
            variant={isError ? "primary" : "outline"}
            accessibilityLabel={actionLabel}
            onPress={onAction}
          />
        </StaggerBlock>
      ) : null}
      {secondary && secondary.length > 0 ? (
        <StaggerBlock index={4 + shift} reduceMotion={reduceMotion}>
          <View style={styles.pills}>
            {secondary.map((entry) => (
              <Pill key={entry.label} label={entry.label} onPress={entry.onPress} />
            ))}
          </View>
        </StaggerBlock>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: "center", gap: SPACING[2.5] },
  illustration: { alignItems: "center", marginBottom: SPACING[2.5] },
  ring: {
    width: 116,
    height: 116,
    borderRadius: BORDER_RADIUS.full,
    borderWidth: 1.5,
    borderStyle: "dashed",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: SPACING[1.5],
  },
  disc: {
    width: 88,
    height: 88,
    borderRadius: BORDER_RADIUS.full,
    alignItems: "center",
    justifyContent: "center",
    ...SHADOWS.sm,
  },
  badge: {
    maxWidth: 240,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.outlineVariant,
    paddingHorizontal: SPACING[3],
    paddingVertical: 5,
  },
  badgeText: {
    fontFamily: FONT_FAMILY["inter-medium"],
    fontSize: TYPOGRAPHY.fontSize.sm,
    lineHeight: 16,
    color: COLORS.darkGray,
  },
  title: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: 17,
    lineHeight: 23,
    color: COLORS.nearBlack,
    textAlign: "center",
  },
  message: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    lineHeight: 20,
    color: COLORS.darkGray,
    textAlign: "center",
  },
  pills: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACING.s },
});
