/*
 * Draws a text field above a row of three round buttons and keeps no state of its own: the text,
 * the highlights and the spinner come from props, and each edit or press goes back through a
 * callback. The buttons share one component, which turns the active and loading flags into
 * colours, accessibility state and a disabled press.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

interface SearchBarProps {
  placeholder?: string;
  /**
   * The field is controlled: the parent has to store what `onChangeText` reports and pass it back
   * here, or the typed text will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  onLocationPress: () => void;
  onDatePress: () => void;
  onFilterPress: () => void;
  /**
   * Independent of `locationLoading`: this one fills the button, the other swaps its icon for a
   * spinner and blocks presses.
   */
  locationActive?: boolean;
  locationLoading?: boolean;
  filterActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The explore search field with its near-me, dates and filters buttons. */
export function SearchBar({
  placeholder = "Rechercher une activité...",
  value,
  onChangeText,
  onLocationPress,
  onDatePress,
  onFilterPress,
  locationActive = false,
  locationLoading = false,
  filterActive = false,
  style,
}: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.fieldRow}>
        <Feather name="search" size={20} color={COLORS.gray} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.gray}
          accessibilityLabel="Rechercher une activité"
          returnKeyType="search"
          autoCorrect={false}
          numberOfLines={1}
        />
      </View>
      <View style={styles.actionRow}>
        <RoundButton
          icon="map-pin"
          label="Autour de moi"
          active={locationActive}
          loading={locationLoading}
          onPress={onLocationPress}
        />
        <RoundButton icon="calendar" label="Choisir des dates" active={false} onPress={onDatePress} />
        <RoundButton icon="filter" label="Filtres" active={filterActive} onPress={onFilterPress} />
      </View>
    </View>
  );
}

interface RoundButtonProps {
  /**
   * Taken from Feather's own props, so an icon name the set does not have fails type checking.
   */
  icon: ComponentProps<typeof Feather>["name"];
  label: string;
  active: boolean;
  loading?: boolean;
  onPress: () => void;
}

/**
 * While loading, the button is disabled and announced as busy but keeps its label, so a screen
 * reader still says what is pending. An active button turns its icon white, because the primary
 * colour would vanish on the filled background.
 */
function RoundButton({ icon, label, active, loading = false, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.round, active && styles.roundActive]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} />
      ) : (
        <Feather name={icon} size={20} color={active ? COLORS.white : COLORS.primary} />
      )}
    </Pressable>
  );
}

/**
 * The spinner is given the icons' 20 by 20 size, so a round button does not change size and shift
 * its neighbours when loading starts or ends.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.medium,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  fieldRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING[3],
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  input: {
    flex: 1,
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.lg,
    color: COLORS.black,
    padding: 0,
    // No focus ring of the browser's inside the bar: its "auto" ring ignores a width of 0 alone.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  actionRow: { flexDirection: "row", justifyContent: "space-evenly", paddingVertical: SPACING.s },
  round: { padding: SPACING.s, borderRadius: BORDER_RADIUS.round },
  roundActive: { backgroundColor: COLORS.primary },
  spinner: { width: 20, height: 20 },
});
