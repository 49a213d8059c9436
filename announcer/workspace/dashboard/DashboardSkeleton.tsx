import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SkeletonCircle, SkeletonImage, SkeletonLine } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

/** One stat card still to come; its pieces start one after another from `delay`. */
export function StatCardSkeleton({ delay }: { delay: number }) {
  return (
    <View style={styles.statCard}>
      <SkeletonCircle size={24} delay={delay} />
      <SkeletonLine width={40} height={24} delay={delay + 30} />
      <SkeletonLine width={60} height={12} delay={delay + 60} />
      <View style={styles.trend}>
        <SkeletonCircle size={14} delay={delay + 90} />
        <SkeletonLine width={30} height={12} delay={delay + 90} />
      </View>
    </View>
  );
}

/** One request card still to come. */
export function PendingCardSkeleton({ delay }: { delay: number }) {
  return (
    <View style={styles.pendingCard}>
      <SkeletonImage width="100%" height={120} delay={delay} />
      <SkeletonLine width="80%" height={16} delay={delay + 30} />
      <View style={styles.trend}>
        <SkeletonCircle size={14} delay={delay + 60} />
        <SkeletonLine width="60%" height={12} delay={delay + 60} />
      </View>
      <View style={styles.trend}>
        <SkeletonCircle size={14} delay={delay + 90} />
        <SkeletonLine width="50%" height={12} delay={delay + 90} />
      </View>
    </View>
  );
}

/** The dashboard's placeholder, section by section, below the status bar. */
export function DashboardSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.page, { paddingTop: insets.top }]}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      accessibilityLabel="Chargement du tableau de bord"
    >
      <View style={styles.header}>
        <SkeletonLine width="30%" height={14} delay={0} />
        <SkeletonLine width="55%" height={24} delay={30} />
      </View>
      <SkeletonLine width="50%" height={20} delay={60} style={styles.centred} />
      <View style={styles.stats}>
        {[90, 120, 150].map((delay) => (
          <StatCardSkeleton key={delay} delay={delay} />
        ))}
      </View>
      <SkeletonLine width="100%" height={40} borderRadius={12} delay={180} />
      <View style={styles.sectionTitle}>
        <SkeletonLine width="40%" height={20} delay={210} />
        <SkeletonLine width={32} height={20} borderRadius={10} delay={210} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pendingRow}>
        {[240, 320, 400].map((delay) => (
          <PendingCardSkeleton key={delay} delay={delay} />
        ))}
      </ScrollView>
      <SkeletonLine width="100%" height={40} borderRadius={12} delay={480} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.l, gap: SPACING.l },
  header: { gap: SPACING.s },
  centred: { alignSelf: "center" },
  stats: { flexDirection: "row", gap: SPACING[3] },
  statCard: {
    flex: 1,
    alignItems: "center",
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  trend: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  sectionTitle: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  pendingRow: { gap: SPACING[3] },
  pendingCard: {
    width: 220,
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
});
