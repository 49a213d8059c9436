// The choices of the announcer settings' sheets.
import { APP_LANGUAGES, appLanguageOf, type AnnouncerSettings, type AppLanguage } from "@/core/preferences";
import type { PickerOption } from "@/ui";

/** The interface languages; the value is stored in the customer preferences, which both spaces share. */
export const LANGUAGE_OPTIONS: readonly (PickerOption & { value: AppLanguage })[] = APP_LANGUAGES.map(
  (language) => ({ value: language.code, label: `${language.label} ${language.flag}` }),
);

// The options of the three booking-rule sheets. The settings' stated interface names them, but no row of
// the page opens their sheets yet, so nothing reads them: the stored values stay as they are.

/** Hours before a request is confirmed by itself; 0 is a confirmation by hand. */
export const CONFIRM_DELAYS: readonly PickerOption[] = [
  { value: 0, label: "Manuel", sublabel: "Vous confirmez chaque réservation" },
  { value: 6, label: "6 heures" },
  { value: 12, label: "12 heures" },
  { value: 24, label: "24 heures" },
  { value: 48, label: "48 heures" },
];

/** How far ahead customers may book, in days. */
export const ADVANCE_DAYS: readonly PickerOption[] = [
  { value: 30, label: "30 jours" },
  { value: 60, label: "60 jours" },
  { value: 90, label: "90 jours" },
  { value: 180, label: "6 mois" },
  { value: 365, label: "1 an" },
];

/** The shortest notice before an activity, in hours. */
export const NOTICE_HOURS: readonly PickerOption[] = [
  { value: 2, label: "2 heures" },
  { value: 6, label: "6 heures" },
  { value: 12, label: "12 heures" },
  { value: 24, label: "24 heures", sublabel: "Recommandé" },
  { value: 48, label: "48 heures" },
  { value: 72, label: "72 heures" },
];

/** The language row's line: the stored language's label, French when the stored code is not offered. */
export function languageOptionLabel(code: string): string {
  const language = appLanguageOf(code);
  return `${language.label} ${language.flag}`;
}

type SwitchKey = {
  [K in keyof AnnouncerSettings]: AnnouncerSettings[K] extends boolean ? K : never;
}[keyof AnnouncerSettings];

/** The notification switches, in screen order. */
export const NOTIFICATION_SWITCHES: readonly {
  key: SwitchKey;
  icon: "notifications-outline" | "chatbubble-outline" | "card-outline";
  label: string;
  sublabel: string;
}[] = [
  {
    key: "notifyNewBooking",
    icon: "notifications-outline",
    label: "Nouvelle réservation",
    sublabel: "Alerte à chaque nouvelle demande",
  },
  {
    key: "notifyBookingCancelled",
    icon: "notifications-outline",
    label: "Annulation",
    sublabel: "Quand un client annule",
  },
  {
    key: "notifyNewMessage",
    icon: "chatbubble-outline",
    label: "Nouveaux messages",
    sublabel: "Messages des clients",
  },
  {
    key: "notifyPaymentReceived",
    icon: "card-outline",
    label: "Paiement reçu",
    sublabel: "Confirmation de versement",
  },
];
