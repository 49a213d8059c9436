import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Id, Participant } from "@/core/api";
import { serverText } from "@/core/format";
import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SHADOWS, SPACING } from "@/ui/theme";

import { ParticipantRow } from "../participants";
import { formatScheduleTime } from "./dashboardRules";

export interface PendingRequestCardProps {
  request: Participant;
  onOpenSession: (scheduleId: Id) => void;
  onApprove: (id: Id) => void;
  onRefuse: (id: Id) => void;
  updating: boolean;
}

/** A booking request: its session (a tap lists the session's participants) and the customer's row. */
export const PendingRequestCard = memo(function PendingRequestCard({
  request,
  onOpenSession,
  onApprove,
  onRefuse,
  updating,
}: PendingRequestCardProps) {
  const activityName = serverText(request.activityName);
  const time = formatScheduleTime(request.startAt, request.endAt);
  return (
    <View style={styles.card} testID={`pending-request-${String(request.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Participants de la séance ${activityName} ${time}`}
        style={styles.session}
        onPress={() => onOpenSession(request.scheduleId)}
      >
        <Text weight="semibold" size="lg" numberOfLines={1} style={styles.activity}>
          {activityName}
        </Text>
        <View style={styles.timeRow}>
          <Ionicons name="time-outline" size={ICON_SIZES.sm} color={COLORS.darkGray} />
          <Text size="sm" numberOfLines={1} style={styles.time}>
            {time}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <ParticipantRow participant={request} onApprove={onApprove} onRefuse={onRefuse} updating={updating} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  session: { gap: SPACING.xs, paddingBottom: SPACING[3] },
  activity: { color: COLORS.black },
  timeRow: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  time: { flex: 1, color: COLORS.darkGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
});
