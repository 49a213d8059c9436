import { StyleSheet, View } from "react-native";

import { SkeletonBlock } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

const DAY_TILES = [0, 1, 2, 3, 4, 5, 6];
const SLOT_CARDS = [0, 1, 2, 3];

/** Stands for the day strip and the slots while the first availability answer is awaited. */
export function BookingSkeleton() {
  return (
    <View style={styles.page} testID="booking-skeleton" accessibilityLabel="Chargement des disponibilités">
      <View style={styles.days}>
        {DAY_TILES.map((i) => (
          <SkeletonBlock key={i} width={60} height={80} borderRadius={16} delay={i * 80} />
        ))}
      </View>
      <View style={styles.slots}>
        {SLOT_CARDS.map((i) => (
          <SkeletonBlock key={i} width="100%" height={88} borderRadius={16} delay={300 + i * 100} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingTop: SPACING.m },
  days: {
    flexDirection: "row",
    gap: SPACING[3],
    paddingHorizontal: SPACING.l,
    marginBottom: SPACING.xl,
    overflow: "hidden",
  },
  slots: { gap: SPACING[3], paddingHorizontal: SPACING.l },
});
