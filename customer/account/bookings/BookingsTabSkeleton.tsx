import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { PageHeader, usePulse } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

// The tab's placeholders pulse on the UI thread, whatever the reduced-motion preference.
const PULSE = { low: 0.4, high: 0.8, leg: 800 } as const;
const PILL_WIDTHS = [64, 84, 104, 124] as const;

function Pulsing({ children }: { children: ReactNode }) {
  const pulse = usePulse(PULSE);
  return <Animated.View style={pulse}>{children}</Animated.View>;
}

/** A placeholder shaped like the booking card: picture, four lines of text and two buttons. */
export function BookingSkeletonCard() {
  return (
    <View style={styles.card}>
      <Pulsing>
        <View style={[styles.block, styles.image]} />
        <View style={styles.body}>
          <View style={[styles.block, styles.bar, { width: 96 }]} />
          <View style={[styles.block, styles.bar, { width: "75%" }]} />
          <View style={[styles.block, styles.bar, { width: "66%" }]} />
          <View style={[styles.block, styles.bar, { width: "33%" }]} />
          <View style={styles.buttons}>
            <View style={[styles.block, styles.button]} />
            <View style={[styles.block, styles.button]} />
          </View>
        </View>
      </Pulsing>
    </View>
  );
}

/** The bookings tab while its first list loads. */
export function BookingsTabSkeleton() {
  return (
    <View style={styles.page} testID="bookings-skeleton">
      <PageHeader title="Mes Réservations" />
      <View style={styles.content}>
        <Pulsing>
          <View style={styles.pills}>
            {PILL_WIDTHS.map((width) => (
              <View key={width} style={[styles.block, styles.pill, { width }]} />
            ))}
          </View>
        </Pulsing>
        <Pulsing>
          <View style={[styles.block, styles.sectionTitle]} />
          <View style={styles.rule} />
        </Pulsing>
        <BookingSkeletonCard />
        <BookingSkeletonCard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.m, gap: SPACING.m },
  block: { backgroundColor: COLORS.lightGray },
  pills: { flexDirection: "row", gap: SPACING.s },
  pill: { height: 36, borderRadius: BORDER_RADIUS.full },
  sectionTitle: { width: 140, height: 20, borderRadius: BORDER_RADIUS.xs },
  rule: { height: 1, marginTop: SPACING.s, backgroundColor: COLORS.lightGray },
  card: {
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    overflow: "hidden",
    ...SHADOWS.card,
  },
  image: { height: 160 },
  body: { padding: SPACING.m, gap: SPACING[2.5] },
  bar: { height: 14, borderRadius: BORDER_RADIUS.xs },
  buttons: { flexDirection: "row", gap: SPACING[3], marginTop: SPACING.s },
  button: { flex: 1, height: 44, borderRadius: BORDER_RADIUS.lg },
});
