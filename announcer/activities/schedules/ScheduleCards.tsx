import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeInUp } from "react-native-reanimated";

import type { RecurringRule, Schedule } from "@/core/api";
import { Caption, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { getWeekdayLabel, ruleTitle, slotBookedText, slotTimeText } from "./scheduleRules";

const CARD_ENTRANCE_MS = 300;
const CARD_STAGGER_MS = 50;

function Entrance({ index, children }: { index: number; children: ReactNode }) {
  return (
    <Animated.View entering={FadeInUp.duration(CARD_ENTRANCE_MS).delay(CARD_STAGGER_MS * index)}>
      {children}
    </Animated.View>
  );
}

/** A one-off slot: when, how full, and its bin, grey while bookings hang on it. */
export function SlotCard({ slot, index, onDelete }: { slot: Schedule; index: number; onDelete: () => void }) {
  const booked = slot.booked > 0;
  return (
    <Entrance index={index}>
      <View style={styles.card} testID={`slot-card-${slot.id}`}>
        <View style={styles.texts}>
          <Text weight="semibold" style={styles.title}>
            {slotTimeText(slot)}
          </Text>
          <Caption muted>{slotBookedText(slot)}</Caption>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Supprimer le créneau"
          hitSlop={8}
          onPress={onDelete}
          style={styles.icon}
        >
          <Ionicons name="trash-outline" size={22} color={booked ? COLORS.gray : COLORS.error} />
        </Pressable>
      </View>
    </Entrance>
  );
}

/** A recurring rule: its pattern, its state with the switch, and its bin. */
export function RuleCard({
  rule,
  index,
  switching,
  onToggle,
  onDelete,
}: {
  rule: RecurringRule;
  index: number;
  /** Its switch is on its way to the server: a second press waits for the answer. */
  switching: boolean;
  onToggle: () => void;
  onDelete: () => void;
}) {
  const active = rule.isActive;
  return (
    <Entrance index={index}>
      <View style={styles.card} testID={`rule-card-${rule.id}`}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text weight="semibold" style={styles.title}>
              {ruleTitle(rule.frequency)}
            </Text>
            <View style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}>
              <Text size="xs" weight="semibold" style={active ? styles.pillActiveText : styles.pillIdleText}>
                {active ? "Actif" : "Inactif"}
              </Text>
            </View>
          </View>
          <Text>{`${rule.startTime} (${rule.durationMinutes} min)`}</Text>
          <Caption muted>{`Cap: ${rule.capacity}`}</Caption>
          {rule.frequency === "weekly" ? (
            <Caption muted>{`Jours: ${getWeekdayLabel(rule.weekdays)}`}</Caption>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Règle active"
            accessibilityState={{ checked: active, disabled: switching, busy: switching }}
            disabled={switching}
            hitSlop={8}
            onPress={onToggle}
            style={styles.icon}
          >
            <Ionicons
              name="toggle"
              size={30}
              color={active ? COLORS.primary : COLORS.gray}
              style={active ? undefined : styles.off}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer la règle"
            hitSlop={8}
            onPress={onDelete}
            style={styles.icon}
          >
            <Ionicons name="trash-outline" size={22} color={COLORS.error} />
          </Pressable>
        </View>
      </View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  texts: { flex: 1, gap: SPACING.xs },
  titleRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  title: { color: COLORS.black },
  pill: { paddingHorizontal: SPACING.s, paddingVertical: SPACING[0.5], borderRadius: BORDER_RADIUS.full },
  pillActive: { backgroundColor: COLORS.primaryLight },
  pillIdle: { backgroundColor: COLORS.lightGrayBg },
  pillActiveText: { color: COLORS.primary },
  pillIdleText: { color: COLORS.darkGray },
  actions: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  icon: { padding: SPACING.xs },
  // The glyph is drawn switched on; mirrored, its knob sits on the left.
  off: { transform: [{ scaleX: -1 }] },
});
