import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { PageHeader, usePulse, useReducedMotionPreference } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

const PULSE = { low: 0.4, high: 0.8, leg: 800 } as const;
/** The still opacity of every piece under reduced motion. */
const STILL_OPACITY = 0.6;
const CARD_COUNT = 5;

function PulsingLoop({ children }: { children: ReactNode }) {
  const pulse = usePulse(PULSE);
  return <Animated.View style={pulse}>{children}</Animated.View>;
}

/** Each placeholder runs its own loop; under reduced motion none runs and all stay at 0.6. */
function Pulsing({ children }: { children: ReactNode }) {
  const reduced = useReducedMotionPreference();
  if (reduced) return <View style={styles.still}>{children}</View>;
  return <PulsingLoop>{children}</PulsingLoop>;
}

/** A placeholder with the favourite card's shape. */
export function FavoriteSkeletonCard() {
  return (
    <View style={styles.card}>
      <Pulsing>
        <View style={styles.row}>
          <View style={[styles.block, styles.thumb]} />
          <View style={styles.bars}>
            <View style={[styles.block, styles.bar, { height: 16, width: "70%" }]} />
            <View style={[styles.block, styles.bar, { height: 12, width: "50%" }]} />
            <View style={[styles.block, styles.bar, { height: 16, width: 72 }]} />
          </View>
        </View>
      </Pulsing>
    </View>
  );
}

/** The favourites tab while its first list loads. */
export function FavoritesTabSkeleton() {
  return (
    <View style={styles.page} testID="favorites-skeleton">
      <PageHeader title="Favoris" />
      <View style={styles.content}>
        <View style={styles.countHeader}>
          <Pulsing>
            <View style={[styles.block, styles.countBar]} />
            <View style={styles.divider} />
          </Pulsing>
        </View>
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <FavoriteSkeletonCard key={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.m },
  still: { opacity: STILL_OPACITY },
  block: { backgroundColor: COLORS.lightGray },
  countHeader: { marginBottom: SPACING.m },
  countBar: { width: 120, height: 18, borderRadius: BORDER_RADIUS.xs },
  divider: { height: 1, marginTop: SPACING[3], backgroundColor: COLORS.lightGray, opacity: 0.6 },
  card: {
    marginBottom: SPACING[3],
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  row: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  thumb: { width: 80, height: 80, borderRadius: BORDER_RADIUS.lg },
  bars: { flex: 1, gap: 10 },
  bar: { borderRadius: BORDER_RADIUS.xs },
});
