export type AlertVariant = "neutral" | "success" | "error" | "warning" | "info";

export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  /** The label, also read out as the button's accessibility label. */
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  title: string;
  message?: string;
  variant?: AlertVariant;
  /** An absent or empty list gives a single "OK" button without action. */
  buttons?: AlertButton[];
  /** Milliseconds after the show at which the dialog starts hiding; 0 or absent never. */
  autoDismiss?: number;
  /** Defaults to true without buttons, false with some. */
  allowBackdropDismiss?: boolean;
  /** Defaults to the resolved allowBackdropDismiss default. */
  showCloseButton?: boolean;
  /** Runs when the dialog goes away without a button press. */
  onDismiss?: () => void;
};

export type AppAlertApi = {
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
};
