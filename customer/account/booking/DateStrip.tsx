import { isSameDay } from "date-fns/isSameDay";
import { isToday } from "date-fns/isToday";
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { formatLongDay, formatShortMonth } from "@/core/format";
import { SlideUp, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { toDateKey } from "./schedule";

/** The weekday label of a day tile, by local weekday number (Sunday 0). */
export const DAY_TILE_WEEKDAYS = ["Dim.", "Lun.", "Mar.", "Mer.", "Jeu.", "Ven.", "Sam."] as const;

const TILE_WIDTH = 52;
const TILE_GAP = SPACING.s;
/** How far one more tile pushes the ones after it. */
export const DAY_STRIP_SCROLL_STEP = TILE_WIDTH + TILE_GAP;
/** Lets the tiles added in front lay out before the strip moves over them. */
export const DAY_STRIP_SCROLL_DELAY = 50;
const TILE_ENTRANCE_STEP = 40;

export interface DateStripProps {
  /** One instant per day, in display order: the start of the day's earliest slot. */
  dates: readonly number[];
  selectedDate: number | null;
  onSelectDate: (date: number) => void;
  /** Each "+" tile is drawn only when its action is given. */
  onExpandBefore?: () => void;
  onExpandAfter?: () => void;
}

/**
 * The width of the day tiles added in front of the day that was first, which the strip scrolls by so
 * that this day stays in view; null when no day was added in front (days added at the end move nothing).
 */
export function widthAddedInFront(previous: readonly number[], next: readonly number[]): number | null {
  const first = previous[0];
  if (first === undefined || next.length === 0) return null;
  const firstKey = toDateKey(first);
  const added = next.filter((date) => toDateKey(date) < firstKey).length;
  return added > 0 ? added * DAY_STRIP_SCROLL_STEP : null;
}

/** The row of day tiles, with a "+" tile at either end to widen the window by a week. */
export function DateStrip({
  dates,
  selectedDate,
  onSelectDate,
  onExpandBefore,
  onExpandAfter,
}: DateStripProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(0);
  // The days as the strip last stood still; a change that comes before the pending scroll counts from it.
  const settled = useRef<readonly number[]>(dates);

  useEffect(() => {
    const added = widthAddedInFront(settled.current, dates);
    if (added === null) {
      settled.current = dates;
      return;
    }
    const timer = setTimeout(() => {
      settled.current = dates;
      scrollRef.current?.scrollTo({ x: scrollX.current + added, animated: false });
    }, DAY_STRIP_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [dates]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={(event) => {
        scrollX.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      testID="date-strip"
    >
      {onExpandBefore ? <PlusTile label="Dates précédentes" onPress={onExpandBefore} /> : null}
      {dates.map((date, index) => (
        <SlideUp key={new Date(date).toISOString()} delay={index * TILE_ENTRANCE_STEP}>
          <DayTile
            date={date}
            selected={selectedDate !== null && isSameDay(date, selectedDate)}
            onPress={() => onSelectDate(date)}
          />
        </SlideUp>
      ))}
      {onExpandAfter ? <PlusTile label="Dates suivantes" onPress={onExpandAfter} /> : null}
    </ScrollView>
  );
}

function DayTile({ date, selected, onPress }: { date: number; selected: boolean; onPress: () => void }) {
  const day = new Date(date);
  const today = isToday(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatLongDay(day)}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <Text size="xs" weight="medium" style={selected ? styles.textSelected : styles.textIdle}>
        {DAY_TILE_WEEKDAYS[day.getDay()]}
      </Text>
      <Text family="poppins" weight="bold" size="xxl" style={selected ? styles.textSelected : styles.dayIdle}>
        {day.getDate()}
      </Text>
      <Text size="xs" style={selected ? styles.monthSelected : styles.textIdle}>
        {formatShortMonth(day)}
      </Text>
      <View
        testID={today ? "today-dot" : undefined}
        style={[styles.dot, today ? (selected ? styles.dotSelected : styles.dotToday) : styles.dotHidden]}
      />
    </Pressable>
  );
}

function PlusTile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlideUp>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.tile, styles.plus]}
      >
        <Text family="poppins" weight="bold" size="xxl" style={styles.plusText}>
          +
        </Text>
      </Pressable>
    </SlideUp>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "stretch", gap: TILE_GAP, paddingHorizontal: SPACING.l },
  tile: {
    width: TILE_WIDTH,
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[0.5],
    paddingVertical: SPACING[2.5],
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
  },
  tileIdle: { backgroundColor: COLORS.surface, borderColor: COLORS.lightGray },
  tileSelected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  textIdle: { color: COLORS.gray },
  dayIdle: { color: COLORS.darkGray },
  textSelected: { color: COLORS.white },
  monthSelected: { color: COLORS.white, opacity: 0.8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: SPACING[0.5] },
  dotToday: { backgroundColor: COLORS.primary },
  dotSelected: { backgroundColor: COLORS.white },
  dotHidden: { backgroundColor: "transparent" },
  plus: { backgroundColor: COLORS.surface, borderColor: COLORS.lightGray, ...SHADOWS.sm },
  plusText: { color: COLORS.primary },
});
