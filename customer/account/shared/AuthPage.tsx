// The page and the blocks that the three sign-in steps share.
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PageContainer, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

/** A scroll view that moves up with the keyboard and starts below the top inset. */
export function AuthPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <PageContainer
      variant="form"
      useSafeArea={false}
      contentStyle={[styles.content, { paddingTop: insets.top + SPACING.m }]}
    >
      {children}
    </PageContainer>
  );
}

/** The step's heading (28, bold Poppins) over its line of text. */
export function AuthHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" family="poppins" weight="bold" size="hero" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A surface card with the card shadow, around a group of fields. */
export function AuthCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The small upper-case label over a card's field. */
export function CardLabel({ children }: { children: string }) {
  return (
    <Text size="sm" weight="semibold" style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl, gap: SPACING.l },
  heading: { gap: SPACING.s },
  title: { color: COLORS.black },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.xl,
    padding: SPACING.m,
    ...SHADOWS.card,
  },
  label: { textTransform: "uppercase", letterSpacing: 0.6, marginBottom: SPACING.s },
});
