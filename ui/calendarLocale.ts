// The month calendar widget keeps one global table of locales: every calendar of the app (the explore
// date-range picker, the agenda's month view) registers this one French table, so whichever loads first,
// both show the same French day and month names. The table is plain data, so that screens drawing their
// own French labels read it without loading the widget.

/** The French table of the month calendar widget, registered under "fr". */
export const CALENDAR_LOCALE_FR = {
  monthNames: [
    "Janvier",
    "Février",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Août",
    "Septembre",
    "Octobre",
    "Novembre",
    "Décembre",
  ],
  monthNamesShort: [
    "Janv.",
    "Févr.",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juil.",
    "Août",
    "Sept.",
    "Oct.",
    "Nov.",
    "Déc.",
  ],
  /** Sunday first, as the widget reads them. */
  dayNames: ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"],
  dayNamesShort: ["Dim.", "Lun.", "Mar.", "Mer.", "Jeu.", "Ven.", "Sam."],
  today: "Aujourd'hui",
};
