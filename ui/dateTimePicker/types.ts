export const DEFAULT_CONFIRM_TEXT = "Confirmer";
export const DEFAULT_CANCEL_TEXT = "Annuler";

/** "datetime" asks for the day, then the time of day. */
export type DateTimePickerMode = "date" | "time" | "datetime";

/** The props of both DateTimePicker twins. */
export interface DateTimePickerProps {
  /** The picker opens when this turns true; the owner sets it back to false in onConfirm and onCancel. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  value: Date;
  /** The earliest and latest days offered (days only: the time of day is not bounded). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The buttons' labels; "Confirmer" and "Annuler" unless given. */
  confirmText?: string;
  cancelText?: string;
  /** The chosen instant, seconds and milliseconds at 0. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
