import { StyleSheet, View } from "react-native";

import { SkeletonLine } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

const CARDS = [0, 1, 2, 3];

/** The schedule screen's placeholder: the title bar, the two tabs and four cards. */
export function ScheduleScreenSkeleton() {
  return (
    <View style={styles.page} testID="schedule-screen-skeleton">
      <SkeletonLine width="70%" height={28} borderRadius={8} delay={0} style={styles.title} />
      <View style={styles.tabs}>
        <SkeletonLine width="48%" height={40} borderRadius={12} delay={100} />
        <SkeletonLine width="48%" height={40} borderRadius={12} delay={150} />
      </View>
      {CARDS.map((i) => (
        <SkeletonLine key={i} width="100%" height={100} borderRadius={16} delay={200 + 80 * i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: SPACING.m, gap: SPACING.m },
  title: { marginTop: SPACING.xxl },
  tabs: { flexDirection: "row", justifyContent: "space-between" },
});
