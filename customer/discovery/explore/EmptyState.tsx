import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useReducedMotion } from "react-native-reanimated";

import { withAlpha } from "@/ui/color";
import { Text } from "@/ui/layout/Text";
import { MessagePanel, type MessagePanelSlot } from "@/ui/MessagePanel";
import { Button } from "@/ui/Button";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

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

  // Fixed entrance slots: a badge moves the blocks below it down one, a missing button moves nothing.
  const shift = badge ? 1 : 0;
  const stagger: Record<MessagePanelSlot, number> = {
    graphic: 0,
    badge: 1,
    title: 1 + shift,
    message: 2 + shift,
    actions: 3 + shift,
    footer: 4 + shift,
  };

  return (
    <MessagePanel
      look="list"
      style={style}
      graphic={graphic}
      badge={
        badge ? (
          <View style={styles.badge}>
            <Text weight="medium" size="sm" style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : undefined
      }
      title={title}
      message={message}
      actions={
        actionLabel && onAction ? (
          <Button
            title={actionLabel}
            size="medium"
            variant={isError ? "primary" : "outline"}
            accessibilityLabel={actionLabel}
            onPress={onAction}
          />
        ) : undefined
      }
      footer={
        secondary && secondary.length > 0 ? (
          <View style={styles.pills}>
            {secondary.map((entry) => (
              <Pill key={entry.label} label={entry.label} onPress={entry.onPress} />
            ))}
          </View>
        ) : undefined
      }
      renderBlock={(block, slot) => (
        <StaggerBlock index={stagger[slot]} reduceMotion={reduceMotion}>
          {block}
        </StaggerBlock>
      )}
    />
  );
}

const styles = StyleSheet.create({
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
  badgeText: { lineHeight: 16, color: COLORS.darkGray },
  pills: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACING.s },
});
