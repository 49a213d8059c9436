// The calendar widgets with the app's French names of months and days. Loaded through `ui/calendars`
// only, so that the widget and its libraries make one chunk of the web build, fetched with the first
// calendar drawn. The two widgets come by their own paths: the package's root also brings its agenda,
// timeline and expandable calendar, with moment and most of lodash, which the phone's bundle would
// carry for nothing. The locale table the root calls `LocaleConfig` is the date library's own.
import Calendar from "react-native-calendars/src/calendar";
import CalendarList from "react-native-calendars/src/calendar-list";
import LocaleConfig from "xdate";

import { CALENDAR_LOCALE_FR } from "./calendarLocale";

// Once per process, with the widget: "fr" becomes the default of every calendar of the app.
LocaleConfig.locales.fr = CALENDAR_LOCALE_FR;
LocaleConfig.defaultLocale = "fr";

export { Calendar, CalendarList };
