import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { countText, formatPrice } from "@/core/format";
import { Text, usePressScale } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

const PLACES = { one: "place", other: "places" } as const;

export interface TimeSlotCardProps {
  /** The start time, already written ("09:30"). */
  time: string;
  /** Places left. */
  available: number;
  selected: boolean;
  /** The slot cannot be booked: "Complet", and taps do nothing. */
  disabled: boolean;
  price?: number;
  onPress: () => void;
}

/** "Complet" for a slot that cannot be booked, else the places left: "0 place", "1 place", "2 places". */
export function placesText(available: number, disabled: boolean): string {
  return disabled ? "Complet" : countText(available, PLACES);
}

/** One time slot of the chosen day: its time, the places left, and a mark when it is the chosen one. */
export function TimeSlotCard({ time, available, selected, disabled, price, onPress }: TimeSlotCardProps) {
  const press = usePressScale({ followReducedMotion: false });
  const look = disabled ? looks.disabled : selected ? looks.selected : looks.idle;
  const places = placesText(available, disabled);
  const priceText = price !== undefined && !disabled ? formatPrice(price) : "";

  return (
    <Animated.View style={press.style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${time}, ${places}`}
        accessibilityState={{ selected: selected && !disabled, disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={[styles.card, look.card]}
      >
        <View style={styles.part}>
          <Ionicons name="time-outline" size={ICON_SIZES.md} color={look.icon.color} />
          <Text family="poppins" weight="semibold" size="lg" style={look.text}>
            {time}
          </Text>
        </View>
        <View style={[styles.part, styles.places]}>
          <Ionicons name="people-outline" size={ICON_SIZES.sm} color={look.icon.color} />
          <Text size="md" style={look.text}>
            {places}
          </Text>
        </View>
        {priceText ? (
          <Text weight="semibold" style={look.text}>
            {priceText}
          </Text>
        ) : null}
        <View style={[styles.mark, look.mark]}>
          {selected && !disabled ? (
            <Ionicons name="checkmark" size={ICON_SIZES.sm} color={COLORS.white} />
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
  },
  part: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  places: { flex: 1 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
});

const looks = {
  disabled: StyleSheet.create({
    card: { backgroundColor: COLORS.lightGrayBg, borderColor: COLORS.lightGrayBg },
    mark: { borderColor: COLORS.gray },
    icon: { color: COLORS.gray },
    text: { color: COLORS.gray },
  }),
  selected: StyleSheet.create({
    card: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primary },
    mark: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
    icon: { color: COLORS.primary },
    text: { color: COLORS.primary },
  }),
  idle: StyleSheet.create({
    card: { backgroundColor: COLORS.surface, borderColor: COLORS.lightGray },
    mark: { borderColor: COLORS.lightGray },
    icon: { color: COLORS.darkGray },
    text: { color: COLORS.black },
  }),
};
