import { startOfDay } from "date-fns/startOfDay";
import * as Haptics from "expo-haptics";
import { memo, useEffect, useMemo, useState } from "react";
import { Dimensions, Pressable, StyleSheet, View } from "react-native";
import type { DateData } from "react-native-calendars";
import Animated, { FadeIn } from "react-native-reanimated";

import { toISODateString } from "@/core/dates";
import { BottomSheet, Text, withAlpha } from "@/ui";
import { CalendarList } from "@/ui/calendars";
import { COLORS, FONT_FAMILY, PART_COLORS, SPACING } from "@/ui/theme";

import {
  applyDayTap,
  dayCount,
  dayCountText,
  EMPTY_DATE_RANGE,
  formatBoxDate,
  markedDaysFor,
  parseDayKey,
  type DateRange,
} from "./dateRange";
import { SkeletonMonth } from "./SkeletonMonth";

const WINDOW = Dimensions.get("window");
const BOX_WIDTH = Math.floor((Math.round(WINDOW.width) - 48 - 12) / 2);
const FIRST_MONTHS_AHEAD = 2;
const GROW_DELAY_MS = 400;

const CALENDAR_THEME = {
  calendarBackground: "transparent",
  backgroundColor: "transparent",
  textSectionTitleColor: PART_COLORS.calendarSectionTitle,
  textDayHeaderFontFamily: FONT_FAMILY["inter-medium"],
  textDayHeaderFontSize: 12,
  monthTextColor: COLORS.black,
  textMonthFontFamily: FONT_FAMILY["poppins-semibold"],
  textMonthFontSize: 15,
  dayTextColor: COLORS.black,
  textDayFontFamily: FONT_FAMILY["inter-regular"],
  textDayFontSize: 14,
  textDisabledColor: PART_COLORS.calendarDisabledText,
  todayTextColor: COLORS.primary,
  selectedDayBackgroundColor: COLORS.primary,
  selectedDayTextColor: COLORS.white,
};

// Haptics are a nicety: a device or browser without them must not break the picker.
function haptic(kind: "selection" | "success") {
  try {
    const done =
      kind === "selection"
        ? Haptics.selectionAsync()
        : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    void done?.catch?.(() => {});
  } catch {
    // no haptics here
  }
}

export interface DateRangePickerProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: (range: DateRange) => void;
  initialFrom?: Date | null;
  initialTo?: Date | null;
  monthsAhead?: number;
  title?: string;
}

function DateRangePickerSheet({
  visible,
  onClose,
  onConfirm,
  initialFrom = null,
  initialTo = null,
  monthsAhead = 12,
  title = "Sélectionnez vos dates",
}: DateRangePickerProps) {
  const [today] = useState(() => startOfDay(new Date()));
  const [range, setRange] = useState<DateRange>({ from: initialFrom, to: initialTo });
  const [calendarReady, setCalendarReady] = useState(false);
  const [monthsShown, setMonthsShown] = useState(FIRST_MONTHS_AHEAD);

  // Every opening, and every new caller range while open, starts from the caller's dates; closing
  // puts the calendar back to its light first state.
  const [seen, setSeen] = useState({ visible, initialFrom, initialTo });
  if (seen.visible !== visible || seen.initialFrom !== initialFrom || seen.initialTo !== initialTo) {
    setSeen({ visible, initialFrom, initialTo });
    if (visible) {
      setRange({ from: initialFrom, to: initialTo });
    } else {
      setCalendarReady(false);
      setMonthsShown(FIRST_MONTHS_AHEAD);
    }
  }

  // The widget is fetched while the sheet slides up; the skeleton stays until both are done.
  const [widgetLoaded, setWidgetLoaded] = useState(CalendarList.isLoaded);
  useEffect(() => {
    if (!visible || widgetLoaded) return;
    let active = true;
    CalendarList.preload().then(
      () => active && setWidgetLoaded(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [visible, widgetLoaded]);

  useEffect(() => {
    if (!visible || !calendarReady || monthsShown >= monthsAhead) return;
    const timer = setTimeout(() => setMonthsShown(monthsAhead), GROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, calendarReady, monthsShown, monthsAhead]);

  const markedDates = useMemo(() => markedDaysFor(range), [range]);
  const count = range.from && range.to ? dayCount(range.from, range.to) : null;

  const onDayPress = (day: DateData) => {
    const tapped = parseDayKey(day.dateString);
    if (!tapped) return;
    haptic("selection");
    setRange((current) => applyDayTap(current, tapped));
  };

  const clear = () => {
    haptic("selection");
    setRange(EMPTY_DATE_RANGE);
  };

  const confirm = () => {
    haptic("success");
    onConfirm({ from: range.from, to: range.to });
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} onOpen={() => setCalendarReady(true)}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text family="poppins" weight="semibold" size="xl" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>

        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text size="sm" style={styles.boxLabel}>
              Du
            </Text>
            <Text weight="semibold" size={15} style={styles.boxValue}>
              {range.from ? formatBoxDate(range.from) : "Choisir une date"}
            </Text>
          </View>
          <View style={styles.box}>
            <Text size="sm" style={styles.boxLabel}>
              Au
            </Text>
            <Text weight="semibold" size={15} style={styles.boxValue}>
              {range.to ? formatBoxDate(range.to) : "Date de fin"}
            </Text>
          </View>
        </View>

        <View style={styles.calendarArea}>
          {calendarReady && widgetLoaded ? (
            <Animated.View entering={FadeIn.duration(250)} style={styles.fill}>
              <CalendarList
                testID="date-range-calendar"
                current={toISODateString(today)}
                minDate={toISODateString(today)}
                disableAllTouchEventsForDisabledDays
                pastScrollRange={0}
                futureScrollRange={monthsShown}
                showScrollIndicator={false}
                firstDay={1}
                markingType="period"
                markedDates={markedDates}
                onDayPress={onDayPress}
                theme={CALENDAR_THEME}
                calendarStyle={styles.calendar}
                initialNumToRender={2}
                maxToRenderPerBatch={1}
                updateCellsBatchingPeriod={50}
                windowSize={3}
              />
            </Animated.View>
          ) : (
            <SkeletonMonth />
          )}
        </View>

        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            {count !== null ? (
              <Animated.View key={count} entering={FadeIn.duration(150)}>
                <Text weight="semibold" size={15} style={styles.count}>
                  {dayCountText(count)}
                </Text>
              </Animated.View>
            ) : null}
            <Pressable accessibilityRole="button" onPress={clear}>
              <Text size={15} style={styles.clear}>
                Effacer
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
          >
            <Text weight="semibold" size={15} style={styles.confirmText}>
              Valider
            </Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/** The sheet in which the explore tab's period is chosen. */
export const DateRangePicker = memo(DateRangePickerSheet);

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.l,
    marginBottom: SPACING.m,
  },
  title: {
    color: COLORS.black,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.lightGrayBg,
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: COLORS.black },
  boxes: { flexDirection: "row", gap: SPACING[3], paddingHorizontal: SPACING.l, marginBottom: SPACING[3] },
  box: {
    width: BOX_WIDTH,
    borderWidth: 1.5,
    borderColor: COLORS.pureBlack,
    borderRadius: 12,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING.s,
  },
  boxLabel: {
    color: COLORS.gray,
  },
  boxValue: { color: COLORS.black },
  calendarArea: { flex: 1 },
  fill: { flex: 1 },
  calendar: { paddingHorizontal: SPACING.s },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING[3],
    borderTopWidth: 0.5,
    borderTopColor: withAlpha(COLORS.pureBlack, 0.07),
  },
  footerLeft: { flexDirection: "row", alignItems: "center", gap: SPACING.m },
  count: { color: COLORS.pureBlack },
  clear: { color: COLORS.mediumGray },
  confirm: {
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING[3],
  },
  confirmPressed: { opacity: 0.9 },
  confirmText: { color: COLORS.white },
});
