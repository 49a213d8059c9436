import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { BORDER_RADIUS, SPACING } from "@/ui/theme";

import { chipStatus, type ChipStatus } from "./participantRules";

const CHIPS: Record<ChipStatus, { label: string; background: string; color: string }> = {
  pending: { label: "En attente", background: "#FFF7ED", color: "#9A3412" },
  confirmed: { label: "Confirmé", background: "#ECFDF5", color: "#065F46" },
  cancelled: { label: "Annulé", background: "#FEF2F2", color: "#991B1B" },
  rejected: { label: "Rejeté", background: "#F3F4F6", color: "#6B7280" },
};

/** A booking's status as the announcer's lists show it; an unknown status reads as pending. */
export function BookingStatusChip({ status }: { status: unknown }) {
  const chip = CHIPS[chipStatus(status)];
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]}>
      <Text size="xs" weight="semibold" style={{ color: chip.color }}>
        {chip.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: SPACING.s, paddingVertical: SPACING[0.5], borderRadius: BORDER_RADIUS.full },
});
