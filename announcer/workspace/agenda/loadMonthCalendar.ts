// The month calendar's code, fetched the first time the month view shows: the widget is heavy and most
// visits stay on the week strip.
export function loadMonthCalendar() {
  return import("./AgendaMonthCalendar").then((module) => ({ default: module.AgendaMonthCalendar }));
}
