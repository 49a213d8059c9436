// The calendar widgets with the app's French names of months and days. Loaded through `ui/calendars`
// only, so that the widget and its libraries make one chunk of the web build, fetched with the first
// calendar drawn.
import { Calendar, CalendarList, LocaleConfig } from "react-native-calendars";

import { CALENDAR_LOCALE_FR } from "./calendarLocale";

// Once per process, with the widget: "fr" becomes the default of every calendar of the app.
LocaleConfig.locales.fr = CALENDAR_LOCALE_FR;
LocaleConfig.defaultLocale = "fr";

export { Calendar, CalendarList };
