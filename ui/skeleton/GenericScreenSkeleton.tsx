import { StyleSheet, View } from "react-native";

import { COLORS, SPACING } from "@/ui/theme";

import type { PlaceholderSize } from "./motion";
import { SkeletonLine } from "./SkeletonShapes";

export interface GenericScreenSkeletonProps {
  /** Width of the title line. */
  headerTitleWidth?: PlaceholderSize;
  /** Number of content lines under the title. */
  contentItems?: number;
}

/** Delay of a content line: the sweep ripples down the page. */
export function contentLineDelay(index: number): number {
  return 100 + 80 * index;
}

/** A whole-page placeholder: a title line, then a column of content lines. */
export function GenericScreenSkeleton({
  headerTitleWidth = "60%",
  contentItems = 5,
}: GenericScreenSkeletonProps) {
  const count = Math.max(0, Math.floor(contentItems));
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SkeletonLine width={headerTitleWidth} height={28} borderRadius={8} delay={0} />
      </View>
      <View style={styles.content}>
        {Array.from({ length: count }, (_, index) => (
          <SkeletonLine
            key={index}
            width="100%"
            height={index === 0 ? 20 : 14}
            borderRadius={8}
            delay={contentLineDelay(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: { paddingTop: SPACING.xxl, paddingHorizontal: SPACING.l, paddingBottom: SPACING.m },
  content: { paddingHorizontal: SPACING.l, gap: SPACING[3] },
});
