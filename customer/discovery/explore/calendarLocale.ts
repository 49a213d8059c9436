import { LocaleConfig } from "react-native-calendars";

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
    "Avr.",
    "Mai",
    "Juin",
    "Juil.",
    "Août",
    "Sept.",
    "Oct.",
    "Nov.",
    "Déc.",
  ],
  dayNames: ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"],
  dayNamesShort: ["Dim", "Lun", "Mar", "Mer", "Jeu", "Ven", "Sam"],
  today: "Aujourd'hui",
};

/** Registers the table and makes "fr" the default of every calendar of the app; once per process is enough. */
export function registerFrenchCalendarLocale(): void {
  LocaleConfig.locales.fr = CALENDAR_LOCALE_FR;
  LocaleConfig.defaultLocale = "fr";
}
