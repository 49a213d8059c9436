// React Native's Alert does nothing in a browser: the app's dialog shows the same title, message and
// buttons instead, and the plain form keeps its single "OK" with neither close cross nor backdrop tap.
import { showAlert } from "./AlertProvider";
import type { AlertButton } from "./types";

const PLAIN_FORM: AlertButton[] = [{ text: "OK" }];

export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  showAlert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : PLAIN_FORM });
}
