/*
 * Draws a row of day cells whose width follows the window's, with a button at each end to change
 * week. The component keeps no state: days, selection and marks come in as props, and taps go back
 * through the callbacks, so the strip changes only when its parent passes new props or the window
 * is resized.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { toISODateString } from "@/core/dates";
import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { getDayName, getDayNumber, getMonthName, isSameDay } from "./agendaRules";

/**
 * Paging and selecting are separate, so `selectedDay` may lie outside `days`; no cell is then
 * highlighted.
 */
export interface WeekStripProps {
  days: readonly Date[];
  selectedDay: Date;
  /** Days (YYYY-MM-DD) that hold at least one session. */
  marked: ReadonlySet<string>;
  onSelect: (day: Date) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * These sizes are used twice, in `STRIP_CHROME` and in the styles. A padding or gap changed in the
 * styles alone would make the computed cell width wrong and could push the last day off the
 * screen.
 */
const STRIP_PADDING = SPACING.s;
const CHEVRON_ICON = 22;
const CHEVRON_PADDING = SPACING.xs;
const DAYS_PADDING = SPACING.xs;
const DAY_GAP = SPACING.xs;
const DAY_WIDTH = 46;
/** What the strip's width holds besides its seven cells. */
const STRIP_CHROME =
  2 * STRIP_PADDING + 2 * (CHEVRON_ICON + 2 * CHEVRON_PADDING) + 2 * DAYS_PADDING + 6 * DAY_GAP;

/** A day cell's width: 46, or narrower so that all seven fit on the screen (36 on a 360-point phone). */
export function weekDayWidth(screenWidth: number): number {
  // Rounded down, as rounding up could make the seven cells together wider than the room left.
  // Each 7 points of screen add one to a cell: 36 at 360 points, 38 at 374, and 46 at 430, where
  // the cap holds it. The outer `Math.max` avoids a negative width on a window narrower than the
  // chrome.
  return Math.max(0, Math.min(DAY_WIDTH, Math.floor((screenWidth - STRIP_CHROME) / 7)));
}

/** The seven days of the shown week between the chevrons that page the weeks, all on screen at once. */
export function WeekStrip({ days, selectedDay, marked, onSelect, onPrevious, onNext }: WeekStripProps) {
  // The hook renders the strip again when the window changes size, as on rotation, so the cells
  // are measured anew.
  const dayWidth = weekDayWidth(useWindowDimensions().width);
  return (
    <View style={styles.strip}>
      <Chevron icon="chevron-back" label="Semaine précédente" onPress={onPrevious} />
      <View style={styles.days}>
        {days.map((day) => {
          // The two dates can carry different times of day, so they are compared as days and not
          // as instants.
          const selected = isSameDay(day, selectedDay);
          // The lookup works because the key has the same YYYY-MM-DD form as the set's entries.
          const hasSessions = marked.has(toISODateString(day));
          // Read out as one phrase for the whole cell. The dot has no text of its own, so the
          // label also says when the day has sessions.
          const label = `${getDayName(day)} ${getDayNumber(day)} ${getMonthName(day)}`;
          // The dot is drawn in each cell, transparent on a day without sessions, so that the
          // cells keep the same height.
          return (
            <Pressable
              key={toISODateString(day)}
              accessibilityRole="button"
              accessibilityLabel={hasSessions ? `${label}, séances programmées` : label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(day)}
              style={[styles.day, { width: dayWidth }, selected && styles.daySelected]}
            >
              <Text size="xs" weight="medium" style={selected ? styles.textSelected : styles.dayName}>
                {getDayName(day)}
              </Text>
              <Text
                family="poppins"
                weight="semibold"
                size="xl"
                style={selected ? styles.textSelected : styles.number}
              >
                {getDayNumber(day)}
              </Text>
              <Text size="xs" style={selected ? styles.textSelected : styles.dayName}>
                {getMonthName(day)}
              </Text>
              <View
                style={[
                  styles.dot,
                  hasSessions ? (selected ? styles.dotSelected : styles.dotMarked) : styles.dotHidden,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <Chevron icon="chevron-forward" label="Semaine suivante" onPress={onNext} />
    </View>
  );
}

/**
 * Takes the icon's size plus a padding on both sides, the width that `STRIP_CHROME` counts twice.
 */
function Chevron({
  icon,
  label,
  onPress,
}: {
  icon: "chevron-back" | "chevron-forward";
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.chevron}>
      <Ionicons name={icon} size={CHEVRON_ICON} color={COLORS.black} />
    </Pressable>
  );
}

/**
 * A day's width is set inline, as it depends on the window. Once the cells stop at 46, the centred
 * row splits the room left over between its two sides.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: STRIP_PADDING,
    paddingBottom: SPACING[3],
  },
  chevron: { padding: CHEVRON_PADDING },
  days: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "center",
    gap: DAY_GAP,
    paddingHorizontal: DAYS_PADDING,
  },
  day: {
    alignItems: "center",
    gap: SPACING[0.5],
    paddingVertical: SPACING.s,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.white,
  },
  daySelected: { backgroundColor: COLORS.primary },
  dayName: { color: COLORS.mediumGray },
  number: { color: COLORS.black },
  textSelected: { color: COLORS.white },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: SPACING[0.5] },
  dotMarked: { backgroundColor: COLORS.primary },
  dotSelected: { backgroundColor: COLORS.white },
  dotHidden: { backgroundColor: "transparent" },
});
