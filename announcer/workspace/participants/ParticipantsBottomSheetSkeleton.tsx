import { StyleSheet, View } from "react-native";

import { SkeletonCircle, SkeletonLine } from "@/ui";
import { SPACING } from "@/ui/theme";

const ROWS = [0, 1, 2, 3, 4];

/** Five participant rows still to come, each starting a little after the one above. */
export function ParticipantsBottomSheetSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Chargement des participants">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonCircle size={40} delay={row * 60} />
          <View style={styles.lines}>
            <SkeletonLine width="60%" height={16} borderRadius={6} delay={row * 60 + 20} />
            <SkeletonLine width="40%" height={12} borderRadius={4} delay={row * 60 + 40} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.l },
  row: { flexDirection: "row", alignItems: "center", gap: SPACING[3], paddingVertical: SPACING[3] },
  lines: { flex: 1, gap: SPACING.s },
});
