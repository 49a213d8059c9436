import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { toISODateString } from "@/core/dates";
import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { getDayName, getDayNumber, getMonthName, isSameDay } from "./agendaRules";

export interface WeekStripProps {
  days: readonly Date[];
  selectedDay: Date;
  /** Days (YYYY-MM-DD) that hold at least one session. */
  marked: ReadonlySet<string>;
  onSelect: (day: Date) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The seven days of the shown week between the chevrons that page the weeks. */
export function WeekStrip({ days, selectedDay, marked, onSelect, onPrevious, onNext }: WeekStripProps) {
  return (
    <View style={styles.strip}>
      <Chevron icon="chevron-back" label="Semaine précédente" onPress={onPrevious} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((day) => {
          const selected = isSameDay(day, selectedDay);
          const hasSessions = marked.has(toISODateString(day));
          const label = `${getDayName(day)} ${getDayNumber(day)} ${getMonthName(day)}`;
          return (
            <Pressable
              key={toISODateString(day)}
              accessibilityRole="button"
              accessibilityLabel={hasSessions ? `${label}, séances programmées` : label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(day)}
              style={[styles.day, selected && styles.daySelected]}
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
      </ScrollView>
      <Chevron icon="chevron-forward" label="Semaine suivante" onPress={onNext} />
    </View>
  );
}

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
      <Ionicons name={icon} size={22} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: SPACING.s,
    paddingBottom: SPACING[3],
  },
  chevron: { padding: SPACING.xs },
  days: { gap: SPACING[1.5], paddingHorizontal: SPACING.xs },
  day: {
    width: 46,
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
