import { StyleSheet, View } from "react-native";

import { SkeletonImage, SkeletonLine } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

const CHIP_DELAYS = [150, 200, 250, 300];
const CARDS = [0, 1, 2];

/** The list's placeholder while its activities load: title, search bar, four chips and three cards. */
export function ManageActivitiesSkeleton() {
  return (
    <View style={styles.page} testID="manage-activities-skeleton">
      <SkeletonLine width="60%" height={28} borderRadius={8} delay={0} style={styles.title} />
      <SkeletonLine width="100%" height={40} borderRadius={12} delay={100} />
      <View style={styles.chips}>
        {CHIP_DELAYS.map((delay) => (
          <SkeletonLine key={delay} width={110} height={50} borderRadius={20} delay={delay} />
        ))}
      </View>
      {CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <SkeletonImage width="100%" height={140} borderRadius={0} delay={350 + 100 * i} />
          <View style={styles.cardBody}>
            <SkeletonLine width="70%" height={18} borderRadius={6} delay={400 + 100 * i} />
            <SkeletonLine width="40%" height={14} borderRadius={4} delay={450 + 100 * i} />
            <View style={styles.stats}>
              <SkeletonLine width="45%" height={14} borderRadius={4} delay={500 + 100 * i} />
              <SkeletonLine width="45%" height={14} borderRadius={4} delay={550 + 100 * i} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: SPACING.m, gap: SPACING.m },
  title: { marginTop: SPACING.xxl },
  chips: { flexDirection: "row", gap: SPACING.s, overflow: "hidden" },
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: BORDER_RADIUS.xl,
    overflow: "hidden",
  },
  cardBody: { padding: SPACING[3], gap: SPACING.s },
  stats: { flexDirection: "row", justifyContent: "space-between" },
});
