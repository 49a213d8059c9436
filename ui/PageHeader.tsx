// The title bar drawn at the top of most screens, under the status bar.
import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LAYOUT_METRICS } from "./layoutMetrics";
import { LineIcon } from "./LineIcon";
import { COLORS, FONT_FAMILY } from "./theme";

export type PageHeaderProps = {
  title: string;
  subtitle?: string;
  /** A small line above the title, such as "Bonjour," over a name. */
  prefix?: string;
  showBack?: boolean;
  onBackPress?: () => void;
  backAccessibilityLabel?: string;
  actionIcon?: ReactNode;
  onActionPress?: () => void;
  actionAccessibilityLabel?: string;
  /** Applied to the whole bar (a bottom border, a surface fill…). */
  style?: StyleProp<ViewStyle>;
};

const { spacing } = LAYOUT_METRICS;

export function PageHeader({
  title,
  subtitle,
  prefix,
  showBack = false,
  onBackPress,
  backAccessibilityLabel = "Retour",
  actionIcon,
  onActionPress,
  actionAccessibilityLabel,
  style,
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.l }, style]} testID="page-header">
      <View style={styles.row}>
        {showBack && (
          <TouchableOpacity
            style={styles.back}
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel}
          >
            <LineIcon name="arrowLeft" size={24} color={COLORS.darkGray} />
          </TouchableOpacity>
        )}
        <View style={styles.texts}>
          {!!prefix && <Text style={styles.prefix}>{prefix}</Text>}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        {actionIcon !== undefined && actionIcon !== null && (
          <TouchableOpacity
            style={styles.action}
            onPress={onActionPress}
            accessibilityRole="button"
            accessibilityLabel={actionAccessibilityLabel}
          >
            {actionIcon}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  back: { padding: spacing.xs, marginRight: spacing.xs, marginBottom: spacing.xs },
  texts: { flex: 1 },
  prefix: { fontFamily: FONT_FAMILY["inter-regular"], fontSize: 14, color: COLORS.darkGray },
  title: { fontFamily: FONT_FAMILY["poppins-semibold"], fontSize: 22, color: COLORS.black },
  subtitle: { fontFamily: FONT_FAMILY["inter-regular"], fontSize: 14, color: COLORS.darkGray, marginTop: 2 },
  action: {
    padding: spacing.xs,
    borderRadius: LAYOUT_METRICS.borderRadius.md,
    alignItems: "center",
    justifyContent: "center",
  },
});
