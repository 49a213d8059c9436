// The month calendar's code, fetched the first time the month view shows: the widget is heavy and most
// visits stay on the week strip. The widget comes through the app's one calendar module, so that the
// explore date picker and the agenda share its chunk; the placeholder stays until both are in.
import { Calendar } from "@/ui/calendars";

export function loadMonthCalendar() {
  return Promise.all([import("./AgendaMonthCalendar"), Calendar.preload()]).then(([module]) => ({
    default: module.AgendaMonthCalendar,
  }));
}
