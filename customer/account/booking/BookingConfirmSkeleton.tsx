import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SkeletonLine, type PlaceholderSize } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

type Line = [width: PlaceholderSize, height: number, radius: number, delay: number];

// The blocks of the confirmation step, top to bottom, each a heading line and its content.
const BLOCKS: Line[][] = [
  [
    ["80%", 24, 6, 100],
    ["40%", 16, 4, 150],
  ],
  [
    ["60%", 20, 6, 200],
    ["100%", 60, 16, 250],
  ],
  [
    ["60%", 20, 6, 300],
    ["100%", 48, 16, 350],
  ],
  [
    ["60%", 20, 6, 400],
    ["100%", 56, 16, 450],
    ["100%", 56, 16, 500],
  ],
  [
    ["50%", 20, 6, 550],
    ["100%", 80, 16, 600],
  ],
];

/** Stands for the confirmation step while its activity loads. */
export function BookingConfirmSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={styles.page}
      testID="booking-confirm-skeleton"
      accessibilityLabel="Chargement de la réservation"
    >
      <View style={[styles.header, { paddingTop: insets.top + SPACING.l }]}>
        <SkeletonLine width={24} height={24} borderRadius={12} delay={0} />
        <SkeletonLine width="50%" height={20} borderRadius={6} delay={50} />
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.body}>
        {BLOCKS.map((lines, block) => (
          <View key={block} style={styles.block}>
            {lines.map(([width, height, radius, delay]) => (
              <SkeletonLine key={delay} width={width} height={height} borderRadius={radius} delay={delay} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.m,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrayBg,
  },
  headerEnd: { width: 24 },
  body: { padding: SPACING.l, gap: SPACING.m },
  block: { gap: SPACING.s },
});
