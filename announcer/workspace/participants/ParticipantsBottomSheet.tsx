import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { isKnownId, type Id } from "@/core/api";
import { useScheduleBookingsQuery } from "@/core/queries";
import { BottomSheet, Button, MessagePanel, Text } from "@/ui";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { ParticipantRow } from "./ParticipantRow";
import { ParticipantsBottomSheetSkeleton } from "./ParticipantsBottomSheetSkeleton";
import { sortParticipants } from "./participantRules";
import { useBookingActions } from "./useBookingActions";

export interface ParticipantsBottomSheetProps {
  /** The session whose bookings are listed. */
  scheduleId: Id | null | undefined;
  visible: boolean;
  /** Every way the sheet asks to close; the caller hides it. */
  onClose: () => void;
}

const LOAD_FAILED_MESSAGE = "Impossible de charger les participants.";

/**
 * The bookings of one session, pending ones first, with the decisions on each. Each session is its
 * own entry: a late answer for another session never shows here, and a new session starts from the
 * placeholder.
 */
export function ParticipantsBottomSheet({ scheduleId, visible, onClose }: ParticipantsBottomSheetProps) {
  // The last session shown stays on the sheet while it slides away after its caller cleared the id.
  const [shownId, setShownId] = useState(scheduleId);
  if (isKnownId(scheduleId) && scheduleId !== shownId) setShownId(scheduleId);

  const query = useScheduleBookingsQuery(shownId, visible);
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const actions = useBookingActions(reload);
  const participants = useMemo(() => sortParticipants(query.data ?? []), [query.data]);

  let body;
  if (query.isFetching) body = <ParticipantsBottomSheetSkeleton />;
  else if (query.isError)
    body = (
      <MessagePanel
        fill
        style={styles.message}
        graphic={<Ionicons name="alert-circle-outline" size={ICON_SIZES.xxxl} color={COLORS.danger} />}
        message={LOAD_FAILED_MESSAGE}
        actions={<Button title="Réessayer" size="small" onPress={reload} />}
      />
    );
  else if (participants.length === 0)
    body = (
      <MessagePanel
        fill
        look="list"
        style={styles.message}
        graphic={<Ionicons name="people-outline" size={ICON_SIZES.xxxl} color={COLORS.gray} />}
        title="Aucun participant"
        message="Personne n'a encore réservé pour cette séance."
      />
    );
  else
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="participants-list">
        {participants.map((participant) => (
          <ParticipantRow
            key={String(participant.id)}
            participant={participant}
            onApprove={actions.approve}
            onRefuse={actions.refuse}
            onCancel={actions.cancel}
            updating={actions.isUpdating(participant.id)}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    );

  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={styles.header}>
        <Text accessibilityRole="header" family="poppins" weight="semibold" size="xl" style={styles.title}>
          Participants
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={10} onPress={onClose}>
          <Ionicons name="close" size={ICON_SIZES.lg} color={COLORS.darkGray} />
        </Pressable>
      </View>
      {body}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING[3],
  },
  title: { color: COLORS.black },
  message: { paddingHorizontal: SPACING.l },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SPACING.l },
  spacer: { height: SPACING.l },
});
