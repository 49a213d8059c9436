/*
 * Draws a still-empty grid of placeholder cards, each starting its shimmer a little after the
 * previous one, with a top padding set by the caller so that it lines up below a header.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonImage, SkeletonLine } from "@/ui/skeleton/SkeletonShapes";
import { COLORS, SPACING } from "@/ui/theme";

/**
 * Shared by the image and the card, so the text lines' percentages resolve against it: 80% gives
 * 120 and 50% gives 75.
 */
const CARD_WIDTH = 150;
/**
 * One card is drawn per entry. The values also serve as React keys, so they must stay distinct.
 * The last card starts its image at 400 and its lines at 450 and 500.
 */
const DELAYS = [0, 80, 160, 240, 320, 400];

/** One placeholder card; its shapes ripple from `delay`. */
export function ExploreSkeletonCard({ delay = 0 }: { delay?: number }) {
  return (
    <View style={styles.card}>
      <SkeletonImage width={CARD_WIDTH} height={160} borderRadius={16} delay={delay} />
      <View style={styles.lines}>
        <SkeletonLine width="80%" height={16} delay={delay + 50} />
        <SkeletonLine width="50%" height={12} delay={delay + 100} />
      </View>
    </View>
  );
}

/** The explore grid's placeholder while a search runs. */
export function ExploreScreenSkeleton({ paddingTop = 0 }: { paddingTop?: number }) {
  return (
    <View
      style={[styles.page, { paddingTop }]}
      accessibilityLabel="Chargement des activités"
      testID="explore-skeleton"
    >
      <View style={styles.grid}>
        {DELAYS.map((delay) => (
          <ExploreSkeletonCard key={delay} delay={delay} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: SPACING.l,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.m,
  },
  card: { width: CARD_WIDTH },
  lines: { marginTop: SPACING.s, gap: SPACING[1.5] },
});
