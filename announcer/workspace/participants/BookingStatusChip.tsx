import { StyleSheet, View } from "react-native";

import { bookingStatusColors, Text } from "@/ui";
import { BORDER_RADIUS, SPACING } from "@/ui/theme";

import { chipStatus, type ChipStatus } from "./participantRules";

const LABELS: Record<ChipStatus, string> = {
  pending: "En attente",
  confirmed: "Confirmé",
  cancelled: "Annulé",
  rejected: "Rejeté",
};

/** A booking's status as the announcer's lists show it; an unknown status reads as pending. */
export function BookingStatusChip({ status }: { status: unknown }) {
  const shown = chipStatus(status);
  const colors = bookingStatusColors(shown, "chip");
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }]}>
      <Text size="xs" weight="semibold" style={{ color: colors.text }}>
        {LABELS[shown]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: SPACING.s, paddingVertical: SPACING[0.5], borderRadius: BORDER_RADIUS.full },
});
