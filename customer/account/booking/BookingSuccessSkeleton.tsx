import { StyleSheet, View } from "react-native";

import { SkeletonLine } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

/** Stands for the success step while the booking and its ticket load. */
export function BookingSuccessSkeleton() {
  return (
    <View
      style={styles.page}
      testID="booking-success-skeleton"
      accessibilityLabel="Chargement de la réservation"
    >
      <SkeletonLine width={24} height={24} borderRadius={12} delay={0} />
      <SkeletonLine width="70%" height={28} borderRadius={8} delay={50} />
      <View style={styles.group}>
        <SkeletonLine width="100%" height={60} borderRadius={16} delay={100} />
        <SkeletonLine width="100%" height={100} borderRadius={16} delay={150} />
        <SkeletonLine width="100%" height={80} borderRadius={16} delay={200} />
      </View>
      <SkeletonLine width={200} height={200} borderRadius={20} delay={250} style={styles.ticket} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, padding: SPACING.l, gap: SPACING.m },
  group: { gap: SPACING[3], marginTop: SPACING.m },
  ticket: { alignSelf: "center", marginTop: SPACING.m },
});
