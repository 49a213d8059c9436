import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import type { Id, Participant } from "@/core/api";
import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { BookingStatusChip } from "./BookingStatusChip";
import { participantDetail, participantInitials, participantName, rowActions } from "./participantRules";

export interface ParticipantRowProps {
  participant: Participant;
  /** "Approuver" and "Refuser" show only when both are given. */
  onApprove?: (id: Id) => void;
  onRefuse?: (id: Id) => void;
  /** "Annuler la réservation" shows for a confirmed booking only when given. */
  onCancel?: (id: Id) => void;
  /** This booking's decision is in flight: a spinner takes the buttons' place. */
  updating?: boolean;
}

/** One booking of a session: who booked, the status, the check-in mark and the decisions offered. */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  onApprove,
  onRefuse,
  onCancel,
  updating = false,
}: ParticipantRowProps) {
  const { id, user } = participant;
  const actions = rowActions({
    status: participant.status,
    canDecide: Boolean(onApprove && onRefuse),
    canCancel: Boolean(onCancel),
    updating,
  });
  const name = participantName(user);

  return (
    <View style={styles.row} testID="participant-row">
      <View style={styles.identity}>
        <View style={styles.badge}>
          <Text weight="semibold" style={styles.initials}>
            {participantInitials(user)}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text weight="semibold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.detailRow}>
            <Text size="sm" style={styles.detail}>
              {participantDetail(user)}
            </Text>
            <BookingStatusChip status={participant.status} />
            {participant.checkedInAt ? (
              <View style={styles.checkedIn} accessibilityLabel="Présent">
                <Ionicons name="checkmark" size={10} color={COLORS.white} />
              </View>
            ) : null}
          </View>
        </View>
      </View>

      {actions === "spinner" ? (
        <ActivityIndicator
          size="small"
          color={COLORS.primary}
          style={styles.spinner}
          testID="participant-updating"
        />
      ) : null}
      {actions === "decide" ? (
        <View style={styles.buttons}>
          <RowButton label="Approuver" name={name} look="approve" onPress={() => onApprove?.(id)} />
          <RowButton label="Refuser" name={name} look="refuse" onPress={() => onRefuse?.(id)} />
        </View>
      ) : null}
      {actions === "cancel" ? (
        <RowButton label="Annuler la réservation" name={name} look="cancel" onPress={() => onCancel?.(id)} />
      ) : null}
    </View>
  );
});

type ButtonLook = "approve" | "refuse" | "cancel";

/** A decision button, read out with the customer's name ("Approuver la réservation de Léa Martin"). */
function RowButton({
  label,
  name,
  look,
  onPress,
}: {
  label: string;
  name: string;
  look: ButtonLook;
  onPress: () => void;
}) {
  const spoken = look === "cancel" ? `${label} de ${name}` : `${label} la réservation de ${name}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={[styles.button, buttonLooks[look]]}
      onPress={onPress}
    >
      <Text weight="semibold" size="sm" style={buttonTexts[look]}>
        {label}
      </Text>
    </Pressable>
  );
}

const buttonLooks = StyleSheet.create({
  approve: { backgroundColor: COLORS.success },
  refuse: { backgroundColor: COLORS.lightGrayBg },
  cancel: { borderWidth: 1, borderColor: COLORS.danger },
});

const buttonTexts = StyleSheet.create({
  approve: { color: COLORS.white },
  refuse: { color: COLORS.darkGray },
  cancel: { color: COLORS.danger },
});

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING[3], gap: SPACING[2.5] },
  identity: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  initials: { color: COLORS.primary },
  texts: { flex: 1, gap: SPACING.xs },
  name: { color: COLORS.black },
  detailRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: SPACING.s },
  detail: { color: COLORS.darkGray },
  checkedIn: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.success,
    alignItems: "center",
    justifyContent: "center",
  },
  spinner: { alignSelf: "flex-start" },
  buttons: { flexDirection: "row", gap: SPACING.s },
  button: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: SPACING.s,
    borderRadius: BORDER_RADIUS.lg,
  },
});
