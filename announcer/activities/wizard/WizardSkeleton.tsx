import { StyleSheet, View } from "react-native";

import { SkeletonBlock } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

/** What the wizard shows while an activity opened for editing loads. */
export function WizardSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="Chargement de l'activité">
      <View style={styles.skeletonHeader}>
        <SkeletonBlock width={32} height={32} borderRadius={16} />
        <SkeletonBlock width="60%" height={24} borderRadius={8} />
      </View>
      <View style={styles.skeletonSteps}>
        {[0, 50, 100].map((delay) => (
          <SkeletonBlock key={delay} width={32} height={32} borderRadius={16} delay={delay} />
        ))}
      </View>
      <View style={styles.skeletonContent}>
        <SkeletonBlock width="40%" height={16} borderRadius={8} delay={150} />
        <SkeletonBlock width="100%" height={48} borderRadius={8} delay={200} />
        <SkeletonBlock width="40%" height={16} borderRadius={8} delay={250} style={styles.gapAbove} />
        <SkeletonBlock width="100%" height={120} borderRadius={8} delay={300} />
        <View style={styles.skeletonTiles}>
          {[350, 400, 450, 500].map((delay) => (
            <SkeletonBlock key={delay} width={88} height={88} borderRadius={8} delay={delay} />
          ))}
        </View>
        <SkeletonBlock width="100%" height={64} borderRadius={8} delay={600} />
      </View>
      <View style={styles.skeletonFooter}>
        <SkeletonBlock width="45%" height={48} borderRadius={8} delay={700} />
        <SkeletonBlock width="45%" height={48} borderRadius={8} delay={750} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    flex: 1,
    backgroundColor: COLORS.background,
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.xxl,
  },
  skeletonHeader: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  skeletonSteps: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: SPACING.l },
  skeletonContent: { flex: 1, gap: SPACING[3] },
  gapAbove: { marginTop: SPACING.l },
  skeletonTiles: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s },
  skeletonFooter: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: SPACING.m,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
  },
});
