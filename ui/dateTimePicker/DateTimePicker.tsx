// Android's own date and time dialogs. They are opened from code rather than drawn, so this component
// draws nothing: it opens the dialog when `visible` turns true and closes it when `visible` turns false
// or the component goes away first.
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { useEffect, useRef } from "react";

import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DateTimePickerProps } from "./types";

export type { DateTimePickerMode, DateTimePickerProps } from "./types";

export function DateTimePicker(props: DateTimePickerProps) {
  // The dialog answers through the props of the render that opened it; later renders only refresh them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { mode, value, minimumDate, maximumDate } = latest.current;
    const buttons = {
      positiveButton: { label: latest.current.confirmText ?? DEFAULT_CONFIRM_TEXT },
      negativeButton: { label: latest.current.cancelText ?? DEFAULT_CANCEL_TEXT },
    };
    let open: "date" | "time" | null = null;
    const settle = (date: Date | null) => {
      if (open === null) return;
      open = null;
      if (date) latest.current.onConfirm(date);
      else latest.current.onCancel();
    };
    const show = (dialog: "date" | "time", start: Date, then: (date: Date) => void) => {
      open = dialog;
      DateTimePickerAndroid.open({
        mode: dialog,
        value: start,
        minimumDate: dialog === "date" ? minimumDate : undefined,
        maximumDate: dialog === "date" ? maximumDate : undefined,
        is24Hour: true,
        ...buttons,
        onValueChange: (_event, date) => then(date),
        onDismiss: () => settle(null),
        onError: () => settle(null),
      });
    };
    if (mode === "datetime") {
      // The day dialog keeps the start's time of day; the time dialog then sets it on the chosen day.
      show("date", value, (day) => show("time", day, settle));
    } else {
      show(mode, value, settle);
    }
    return () => {
      if (open === null) return;
      const dialog = open;
      open = null;
      void DateTimePickerAndroid.dismiss(dialog);
    };
  }, [visible]);

  return null;
}
