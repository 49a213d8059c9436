import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { BookingStatus } from "@/core/api";
import { Text } from "@/ui";
import { BORDER_RADIUS, SPACING } from "@/ui/theme";

import { getStatusConfig } from "./bookingRules";

export interface StatusBadgeProps {
  status: BookingStatus | string;
  isPast: boolean;
}

/** The booking's status in a small pill, sized to its text. */
export const StatusBadge = memo(function StatusBadge({ status, isPast }: StatusBadgeProps) {
  const config = getStatusConfig(status, isPast);
  return (
    <View style={[styles.pill, { backgroundColor: config.background, borderColor: config.border }]}>
      <Text size="xs" weight="semibold" style={{ color: config.text }}>
        {config.label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING[0.5],
    borderRadius: BORDER_RADIUS.full,
    borderWidth: 1,
  },
});
