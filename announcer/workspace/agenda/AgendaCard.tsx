/*
 * Draws one agenda session as a pressable card and passes the whole entry back on a press or a
 * long press. Times, length and address go through the shared agenda formatters, and the optional
 * lines are left out when they have nothing to show. The card keeps no state and decides nothing
 * about what a press opens.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { formatAddress, formatBookingTime, formatDuration, type AgendaItem } from "./agendaRules";

/**
 * Both callbacks receive the same `item` object the card was given, so the caller needs no lookup
 * by id.
 */
export interface AgendaCardProps {
  item: AgendaItem;
  /**
   * Fires for every card, including an occurrence whose `scheduleId` is undefined, so the handler
   * must cope with an entry that has no schedule.
   */
  onPress: (item: AgendaItem) => void;
  onLongPress: (item: AgendaItem) => void;
}

/** One session of the selected day: its time, activity, length, places and address. */
export function AgendaCard({ item, onPress, onLongPress }: AgendaCardProps) {
  // Shared by the visible time and the accessibility label so they can't differ: 09:00Z on 15
  // December gives "10:00" in Paris.
  const start = formatBookingTime(item.startDate);
  // A missing address and one that formats to nothing both end as "", which drops the location
  // line rather than leaving a lone icon.
  const address = item.address ? formatAddress(item.address) : "";
  // Compared with undefined rather than tested for truth, so an id of 0 would still count. The
  // participants hint needs this and at least one booking.
  const hasSchedule = item.scheduleId !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Séance de ${item.activityName} à ${start}`}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text family="poppins" weight="bold" size="xxxl" style={styles.time}>
        {start}
      </Text>
      <View style={styles.details}>
        <Text family="poppins" weight="semibold" size="lg" style={styles.name} numberOfLines={2}>
          {item.activityName}
        </Text>
        <Line icon="time-outline" text={formatDuration(item.startDate, item.endDate)} />
        <Line icon="people-outline" text={`${item.booked} / ${item.capacity}`} />
        {address !== "" ? <Line icon="location-outline" text={address} /> : null}
        {hasSchedule && item.booked > 0 ? (
          <Text size="sm" weight="medium" style={styles.hint}>
            Appuyez pour voir les participants
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The icon type is taken from Ionicons' own props, so a misspelt glyph name fails type checking.
 * Long text is cut to one line.
 */
function Line({ icon, text }: { icon: ComponentProps<typeof Ionicons>["name"]; text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={COLORS.mediumGray} />
      <Text size="sm" style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum width of `time` keeps the details column aligned from card to card when hours differ
 * in width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: SPACING.m,
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  pressed: { opacity: 0.9 },
  time: { color: COLORS.primary, minWidth: 76 },
  details: { flex: 1, gap: SPACING.xs },
  name: { color: COLORS.black },
  line: { flexDirection: "row", alignItems: "center", gap: SPACING[1.5] },
  lineText: { color: COLORS.darkGray, flexShrink: 1 },
  hint: { color: COLORS.primary, marginTop: SPACING.xs },
});
