import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useMemo, useState } from "react";
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from "react-native";

import { isKnownId, type Id, type Participant } from "@/core/api";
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
/** Rows drawn at first (more than the sheet shows), then per batch while scrolling. */
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 12;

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
  const { approve, refuse, cancel, isUpdating } = actions;
  const renderRow = useCallback<ListRenderItem<Participant>>(
    ({ item }) => (
      <ParticipantRow
        participant={item}
        onApprove={approve}
        onRefuse={refuse}
        onCancel={cancel}
        updating={isUpdating(item.id)}
      />
    ),
    [approve, refuse, cancel, isUpdating],
  );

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
      // Drawn as it scrolls into view: a popular session has many bookings.
      <FlatList
        data={participants}
        keyExtractor={participantKey}
        renderItem={renderRow}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<View style={styles.spacer} />}
        testID="participants-list"
      />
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

const participantKey = (participant: Participant) => String(participant.id);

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
