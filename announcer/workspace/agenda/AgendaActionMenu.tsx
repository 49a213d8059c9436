/*
 * Shows a bottom sheet of actions for one agenda entry and reports the chosen one through
 * callbacks, without changing any data itself. The entry comes in as a prop and is copied into
 * local state, and the rows are drawn from that copy so they survive the prop being cleared. Which
 * rows appear depends on the entry's schedule id, its type and the shared deletion rule.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { BottomSheet, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import {
  canDeleteItem,
  deletionBlockedText,
  formatBookingTime,
  formatDuration,
  type AgendaItem,
} from "./agendaRules";

/**
 * `visible` and `item` are independent: the first opens and closes the sheet, the second only
 * supplies its content.
 */
export interface AgendaActionMenuProps {
  visible: boolean;
  /** The entry the menu is about; none while closed. */
  item: AgendaItem | null;
  /**
   * Called by the close button and handed to the sheet. The action rows don't call it, so a caller
   * that wants the menu gone after an action must close it in that action's callback.
   */
  onClose: () => void;
  /**
   * Only called for an entry whose `scheduleId` is defined, since the row is absent otherwise.
   */
  onParticipants: (item: AgendaItem) => void;
  /**
   * Only called for an entry that passes `canDeleteItem`. The row asks for no confirmation, so
   * that is left to the caller.
   */
  onDelete: (item: AgendaItem) => void;
  /** Opens the schedule screen of an occurrence's activity, where its rule is managed. */
  onManageRule: (item: AgendaItem) => void;
}

/**
 * What can be done with one session: see its participants, delete it when the rule allows, or, for a
 * session of a recurring rule, open the schedule screen where that rule is managed.
 */
export function AgendaActionMenu({
  visible,
  item,
  onClose,
  onParticipants,
  onDelete,
  onManageRule,
}: AgendaActionMenuProps) {
  // The last entry stays on the sheet while it slides away after its caller cleared it.
  const [shown, setShown] = useState(item);
  // Setting state during render makes React render again at once with the new entry, before the
  // old one is painted. The inequality check ends that loop, and the null check keeps the old
  // entry: going from entry A to null leaves A shown. The comparison is by reference, so a
  // refreshed object for the same session replaces the copy too.
  if (item && item !== shown) setShown(item);

  // Until a first entry arrives the sheet holds just its header. A free one-off slot then gets the
  // participants and deletion rows, while an occurrence without a schedule gets the
  // blocked-deletion line and the rule row. The blocked line is a plain View, so it can't be
  // pressed, and it gives the reason in place of the action.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text family="poppins" weight="semibold" size="xl" style={styles.title} accessibilityRole="header">
            Actions
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={COLORS.black} />
          </Pressable>
        </View>
        {shown ? (
          <>
            <Text weight="semibold" size="lg" style={styles.name}>
              {shown.activityName}
            </Text>
            <Text style={styles.when}>
              {`${formatBookingTime(shown.startDate)} – ${formatDuration(shown.startDate, shown.endDate)}`}
            </Text>
            {shown.scheduleId !== undefined ? (
              <Pressable accessibilityRole="button" onPress={() => onParticipants(shown)} style={styles.row}>
                <Ionicons name="eye-outline" size={22} color={COLORS.black} />
                <Text weight="medium" style={styles.rowText}>
                  Voir les participants
                </Text>
              </Pressable>
            ) : null}
            {canDeleteItem(shown) ? (
              <Pressable accessibilityRole="button" onPress={() => onDelete(shown)} style={styles.row}>
                <Ionicons name="trash-outline" size={22} color={COLORS.danger} />
                <Text weight="medium" style={styles.deleteText}>
                  Annuler la séance
                </Text>
              </Pressable>
            ) : (
              <View style={[styles.row, styles.dimmed]} accessibilityState={{ disabled: true }}>
                <Ionicons name="trash-outline" size={22} color={COLORS.gray} />
                <Text weight="medium" style={styles.dimmedText}>
                  {deletionBlockedText(shown)}
                </Text>
              </View>
            )}
            {shown.type === "occurrence" ? (
              <Pressable accessibilityRole="button" onPress={() => onManageRule(shown)} style={styles.row}>
                <Ionicons name="repeat-outline" size={22} color={COLORS.black} />
                <Text weight="medium" style={styles.rowText}>
                  Gérer la règle récurrente
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * `dimmedText` may shrink so that a long blocking reason wraps beside its icon instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l, gap: SPACING.s },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: SPACING.s,
  },
  title: { color: COLORS.black },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.lightGrayBg,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { color: COLORS.black },
  when: { color: COLORS.darkGray, marginBottom: SPACING.s },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.lightGrayBg,
  },
  rowText: { color: COLORS.black },
  deleteText: { color: COLORS.danger },
  dimmed: { opacity: 0.6 },
  dimmedText: { color: COLORS.gray, flexShrink: 1 },
});
