import { Alert } from "react-native";

import type { AlertButton } from "./types";

/**
 * The system's own alert dialog, apart from the app's: a title, a message and buttons in the "cancel"
 * and "destructive" styles; without buttons, the plain form with one "OK". On the phone, Android's dialog.
 */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
