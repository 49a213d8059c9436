import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SHADOWS, SPACING } from "@/ui/theme";

export interface StatCardProps {
  icon: ComponentProps<typeof Ionicons>["name"];
  title: string;
  value: string;
  trend: string;
}

/** One figure of the dashboard with its trend. */
export function StatCard({ icon, title, value, trend }: StatCardProps) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title} : ${value}`}>
      <Ionicons name={icon} size={ICON_SIZES.lg} color={COLORS.primary} />
      <Text family="poppins" weight="bold" size="xxl" style={styles.value}>
        {value}
      </Text>
      <Text size="sm" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.trend}>
        <Ionicons name="trending-up" size={ICON_SIZES.sm} color={COLORS.success} />
        <Text size="xs" weight="semibold" style={styles.trendText}>
          {trend}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: "center",
    gap: SPACING.xs,
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.s,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  value: { color: COLORS.black },
  title: { color: COLORS.darkGray, textAlign: "center" },
  trend: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  trendText: { color: COLORS.success },
});
