import { StyleSheet, View } from "react-native";

import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

const WEEK = [0, 1, 2, 3, 4, 5, 6];
const ROWS = [0, 1, 2, 3, 4];

/** A still month: title bar, weekday bars and five rows of day circles. */
export function SkeletonMonth() {
  return (
    <View style={styles.month} accessibilityLabel="Chargement du calendrier">
      <View style={styles.title} />
      <View style={styles.row}>
        {WEEK.map((i) => (
          <View key={i} style={styles.weekday} />
        ))}
      </View>
      {ROWS.map((r) => (
        <View key={r} style={styles.row}>
          {WEEK.map((i) => (
            <View key={i} style={styles.day} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { paddingHorizontal: SPACING.s },
  title: {
    alignSelf: "center",
    width: 100,
    height: 20,
    marginVertical: SPACING[3.5],
    borderRadius: BORDER_RADIUS.xs,
    backgroundColor: COLORS.lightGray,
  },
  row: { flexDirection: "row", justifyContent: "space-around", marginBottom: SPACING[2.5] },
  weekday: { width: 32, height: 12, borderRadius: BORDER_RADIUS.xs, backgroundColor: COLORS.lightGray },
  day: { width: 34, height: 34, borderRadius: BORDER_RADIUS.full, backgroundColor: COLORS.outlineVariant },
});
