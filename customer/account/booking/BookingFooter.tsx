import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLORS, SPACING } from "@/ui/theme";

/** The bar fixed under a booking step's content, above the larger of the safe area and 24 points. */
export function BookingFooter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, SPACING.l) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    gap: SPACING[3],
    paddingTop: SPACING.m,
    paddingHorizontal: SPACING.l,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
});
