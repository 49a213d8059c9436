import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { formatPriceCompact } from "@/core/format";
import { Caption, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, PART_COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { getStatusBadgeColor, MODERATION_LABELS, type ActivityCardItem } from "./activityRows";

export interface ActivityCardProps {
  item: ActivityCardItem;
  menuOpen: boolean;
  onToggleMenu: () => void;
  onEdit: () => void;
  onManageSchedules: () => void;
}

/** One of the announcer's activities: picture and status, title and city, price and sales, its menu. */
export function ActivityCard({ item, menuOpen, onToggleMenu, onEdit, onManageSchedules }: ActivityCardProps) {
  const badge = getStatusBadgeColor(item.status);
  const note = item.status === "request_changes" ? item.latestApprovalNote : undefined;
  return (
    <View style={styles.card} testID={`activity-card-${item.id}`}>
      <View style={styles.imageArea}>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={item.image}
            transition={150}
          />
        ) : (
          <View style={styles.placeholder} testID="activity-image-placeholder">
            <Ionicons name="image-outline" size={36} color={COLORS.gray} />
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text size="sm" weight="semibold" style={{ color: badge.text }}>
            {MODERATION_LABELS[item.status]}
          </Text>
        </View>
      </View>

      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text family="poppins" weight="semibold" size="lg" numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
            <Caption muted numberOfLines={1}>
              {item.category}
            </Caption>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Actions pour ${item.title}`}
            accessibilityState={{ expanded: menuOpen }}
            hitSlop={8}
            onPress={onToggleMenu}
            style={styles.menuButton}
          >
            <Ionicons name="ellipsis-vertical" size={20} color={COLORS.darkGray} />
          </Pressable>
        </View>

        <View style={styles.stats}>
          <Stat label="Prix" value={formatPriceCompact(item.price)} />
          <Stat label="Ventes" value={String(item.bookings)} />
        </View>

        {note ? (
          <View style={styles.note}>
            <Ionicons name="warning" size={16} color={COLORS.warning} />
            <Text size="sm" numberOfLines={3} style={styles.noteText}>
              {note}
            </Text>
          </View>
        ) : null}

        {menuOpen ? (
          <View style={styles.menu} accessibilityRole="menu">
            <MenuEntry icon="create-outline" color={COLORS.primary} label="Éditer" onPress={onEdit} />
            <MenuEntry
              icon="calendar-outline"
              color={PART_COLORS.scheduleBlue}
              label="Horaires"
              onPress={onManageSchedules}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Caption muted>{label}</Caption>
      <Text weight="semibold" size="lg" style={styles.statValue}>
        {value}
      </Text>
    </View>
  );
}

function MenuEntry({
  icon,
  color,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>["name"];
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text weight="medium" style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    overflow: "hidden",
    ...SHADOWS.card,
  },
  imageArea: { height: 140, backgroundColor: COLORS.lightGrayBg },
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center" },
  badge: {
    position: "absolute",
    top: SPACING[3],
    left: SPACING[3],
    paddingHorizontal: SPACING[2.5],
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.full,
  },
  body: { padding: SPACING.m, gap: SPACING[3] },
  titleRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  titles: { flex: 1, gap: SPACING.xs },
  title: { color: COLORS.black },
  menuButton: { padding: SPACING.xs, borderRadius: BORDER_RADIUS.md },
  stats: { flexDirection: "row" },
  stat: { flex: 1, gap: SPACING.xs },
  statValue: { color: COLORS.black },
  note: {
    flexDirection: "row",
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.warningLight,
  },
  noteText: { flex: 1, color: COLORS.black },
  menu: {
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.white,
    overflow: "hidden",
  },
  menuEntry: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING[3],
  },
  pressed: { backgroundColor: COLORS.lightGrayBg },
});
