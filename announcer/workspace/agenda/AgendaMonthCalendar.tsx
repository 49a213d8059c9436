// The month view's calendar, loaded the first time the month view shows (the widget is heavy).
import type { DateData } from "react-native-calendars";

import { Calendar } from "@/ui/calendars";
import { COLORS, FONT_FAMILY } from "@/ui/theme";

import type { CalendarMark } from "./agendaRules";

const CALENDAR_THEME = {
  calendarBackground: COLORS.white,
  textSectionTitleColor: COLORS.gray,
  textDayHeaderFontFamily: FONT_FAMILY["inter-medium"],
  monthTextColor: COLORS.black,
  textMonthFontFamily: FONT_FAMILY["poppins-semibold"],
  dayTextColor: COLORS.black,
  textDayFontFamily: FONT_FAMILY["inter-regular"],
  textDisabledColor: COLORS.lightGray,
  todayTextColor: COLORS.primary,
  selectedDayBackgroundColor: COLORS.primary,
  selectedDayTextColor: COLORS.white,
  arrowColor: COLORS.primary,
  dotColor: COLORS.primary,
};

export interface AgendaMonthCalendarProps {
  /** The selected day, YYYY-MM-DD: the calendar opens on its month. */
  current: string;
  marks: Record<string, CalendarMark>;
  /** A tapped day, YYYY-MM-DD. */
  onDayPress: (day: string) => void;
  /** The calendar shows another month; any day of it, YYYY-MM-DD. */
  onMonthChange: (day: string) => void;
}

/** The month calendar: Monday first, a dot on each day with sessions, the selected day filled. */
export function AgendaMonthCalendar({ current, marks, onDayPress, onMonthChange }: AgendaMonthCalendarProps) {
  return (
    <Calendar
      testID="agenda-calendar"
      current={current}
      firstDay={1}
      markedDates={marks}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange(day.dateString)}
      enableSwipeMonths
      theme={CALENDAR_THEME}
    />
  );
}
