// The browser has no system date dialog that a test can drive: a small modal with the day and the time
// typed as text ("JJ/MM/AAAA", "HH:MM"), checked against the same bounds as Android's dialogs.
import { format } from "date-fns/format";
import { useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { Button } from "../Button";
import { FormField } from "../form/FormField";
import { Text } from "../layout/Text";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "../theme";
import { DATE_FORMAT, readTypedDateTime, TIME_FORMAT } from "./typedDateTime";
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DateTimePickerProps } from "./types";

export type { DateTimePickerMode, DateTimePickerProps } from "./types";

const TITLES = {
  date: "Choisir une date",
  time: "Choisir une heure",
  datetime: "Choisir une date et une heure",
};

export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted anew at each opening, so the fields start from the value of that moment. */}
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

type Part = "date" | "time";

const FIELDS: { part: Part; label: string; hint: string }[] = [
  { part: "date", label: "Date", hint: "JJ/MM/AAAA" },
  { part: "time", label: "Heure", hint: "HH:MM" },
];

function PickerCard({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const fields = FIELDS.filter(({ part }) => mode === "datetime" || mode === part);
  const [texts, setTexts] = useState<Record<Part, string>>(() => ({
    date: format(value, DATE_FORMAT),
    time: format(value, TIME_FORMAT),
  }));
  const [error, setError] = useState<string>();

  const confirm = () => {
    const read = readTypedDateTime({
      mode,
      dateText: texts.date,
      timeText: texts.time,
      start: value,
      minimumDate,
      maximumDate,
    });
    if (read.error !== undefined) setError(read.error);
    else onConfirm(read.date);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <Text size="lg" weight="semibold" family="poppins" accessibilityRole="header" style={styles.title}>
          {TITLES[mode]}
        </Text>
        {fields.map(({ part, label, hint }) => (
          <FormField
            key={part}
            label={label}
            hint={hint}
            value={texts[part]}
            onChangeText={(text) => {
              setTexts((current) => ({ ...current, [part]: text }));
              setError(undefined);
            }}
            keyboardType="numbers-and-punctuation"
            autoCapitalize="none"
          />
        ))}
        {error ? (
          <Text size="sm" accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Button title={cancelText} variant="text" onPress={onCancel} />
          <Button title={confirmText} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACING.l,
    backgroundColor: COLORS.overlay.medium,
  },
  card: {
    width: "100%",
    maxWidth: 360,
    padding: SPACING.l,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.white,
    ...SHADOWS.md,
  },
  title: { marginBottom: SPACING.m, color: COLORS.black },
  error: { marginBottom: SPACING.m, color: COLORS.error },
  actions: { flexDirection: "row", justifyContent: "flex-end", gap: SPACING.s },
});
