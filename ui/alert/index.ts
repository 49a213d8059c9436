export { AlertProvider, ALERT_Z_INDEX, resolveAlertRecord, showAlert, useAppAlert } from "./AlertProvider";
export { systemAlert } from "./systemAlert";
export type { AlertRecord } from "./AlertProvider";
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertVariant, AppAlertApi } from "./types";
