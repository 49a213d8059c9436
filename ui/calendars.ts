// Every calendar of the app comes from here: the widget is heavy and fetched the first time one is drawn
// (`preload` when a screen knows one is coming). The widget's types come from react-native-calendars.
import { lazyPart } from "./lazyPart";

export const CalendarList = lazyPart(() => import("./calendarWidgets").then((m) => m.CalendarList));
export const Calendar = lazyPart(() => import("./calendarWidgets").then((m) => m.Calendar));
