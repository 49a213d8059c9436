// The calendar widgets with the app's French names of months and days. Loaded through `ui/calendars`
// only, so that the widget and its libraries make one chunk of the web build, fetched with the first
// calendar drawn.
import { Calendar, CalendarList, LocaleConfig } from "react-native-calendars";

import { registerFrenchCalendarLocale } from "./calendarLocale";

registerFrenchCalendarLocale(LocaleConfig);

export { Calendar, CalendarList };
