import { StyleSheet, View } from "react-native";

import { SkeletonBlock } from "@/ui";
import { BORDER_RADIUS, COLORS, PART_COLORS, SPACING } from "@/ui/theme";

const COLUMNS = [0, 1, 2];

/** The activity page's placeholder: pulsing blocks where the hero, texts, info card and slots will stand. */
export function ActivityDetailSkeleton() {
  return (
    <View style={styles.page} testID="activity-detail-skeleton" accessibilityLabel="Chargement de l'activité">
      <SkeletonBlock width="100%" height={300} borderRadius={0} delay={0} />
      <View style={styles.body}>
        <SkeletonBlock width="80%" height={28} delay={100} />
        <SkeletonBlock width={120} height={16} delay={150} style={styles.rating} />
        <SkeletonBlock width="60%" height={16} delay={200} />
        <View style={styles.infoCard}>
          {COLUMNS.map((i) => (
            <View key={i} style={styles.column}>
              <SkeletonBlock width={40} height={40} borderRadius={20} delay={250 + 50 * i} />
              <SkeletonBlock width={80} height={14} delay={300 + 50 * i} />
            </View>
          ))}
        </View>
        <SkeletonBlock width="50%" height={20} delay={400} />
        {COLUMNS.map((i) => (
          <SkeletonBlock
            key={i}
            width="100%"
            height={72}
            borderRadius={16}
            delay={450 + 80 * i}
            style={styles.slot}
          />
        ))}
        <SkeletonBlock width="40%" height={20} delay={700} style={styles.heading} />
        <SkeletonBlock width="100%" height={80} delay={750} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: SPACING.l },
  rating: { marginTop: SPACING[3], marginBottom: SPACING.s },
  infoCard: {
    flexDirection: "row",
    justifyContent: "space-between",
    backgroundColor: PART_COLORS.skeletonWash,
    borderRadius: BORDER_RADIUS.xl,
    padding: SPACING.m,
    marginTop: SPACING.m,
    marginBottom: SPACING.l,
  },
  column: { alignItems: "center", gap: SPACING.s },
  slot: { marginTop: SPACING[3] },
  heading: { marginTop: SPACING.l },
  text: { marginTop: SPACING[3] },
});
