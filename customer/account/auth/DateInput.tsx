import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { TextInput } from "react-native-paper";

import { isMobile } from "@/core/api/deviceInfo";
import { checkDateFormat, formatDateText, formatDateToText, formatTextToDate } from "@/core/dates";
import { DateTimePicker } from "@/ui/dateTimePicker";

import { AuthTextInput } from "./AuthTextInput";

export interface DateInputProps {
  mode?: "outlined" | "flat";
  /** The latest day offered; now unless given. */
  maxDate?: Date;
  /** The earliest day offered; now moved back 100 years unless given. */
  minDate?: Date;
  /** A day typed in full when the field loses focus (its local midnight), or a day picked. */
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
  /** Called on each change typed, so that the owner drops a day the field no longer shows. */
  onEdit?: () => void;
  label?: string;
  outlineColor?: string;
  style?: StyleProp<TextStyle>;
}

function hundredYearsAgo(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 100);
  return date;
}

/**
 * A day typed as "YYYY/MM/DD", the separators added as the digits come, with a calendar picker behind
 * its icon. A deletion is kept as typed, so that the mask never fights the person correcting it.
 */
export function DateInput({
  mode = "outlined",
  maxDate,
  minDate,
  onConfirm,
  onCancel,
  onEdit,
  label = "Date (YYYY/MM/DD)",
  outlineColor,
  style,
}: DateInputProps) {
  const [text, setText] = useState("");
  const [error, setError] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const latest = maxDate ?? new Date();
  const earliest = minDate ?? hundredYearsAgo();

  const handleChange = (next: string) => {
    setText(next.length < text.length ? next : formatDateText(next, earliest, latest));
    onEdit?.();
  };

  const handleBlur = () => {
    const valid = checkDateFormat(text);
    setError(!valid);
    const date = valid ? formatTextToDate(text) : null;
    if (date) onConfirm(date);
  };

  const handlePicked = (date: Date) => {
    setPickerVisible(false);
    setText(formatDateToText(date));
    onConfirm(date);
  };

  const handleCancel = () => {
    setPickerVisible(false);
    onCancel?.();
  };

  return (
    <>
      <AuthTextInput
        mode={mode}
        label={label}
        value={text}
        onChangeText={handleChange}
        onBlur={handleBlur}
        keyboardType="numeric"
        error={error}
        outlineColor={outlineColor}
        style={style}
        right={
          isMobile ? (
            <TextInput.Icon
              icon={({ size, color }) => <Ionicons name="calendar-outline" size={size} color={color} />}
              onPress={() => setPickerVisible(true)}
              forceTextInputFocus={false}
              accessibilityLabel="Choisir une date"
            />
          ) : undefined
        }
      />
      {isMobile ? (
        <DateTimePicker
          visible={pickerVisible}
          mode="date"
          value={formatTextToDate(text) ?? new Date()}
          minimumDate={earliest}
          maximumDate={latest}
          onConfirm={handlePicked}
          onCancel={handleCancel}
        />
      ) : null}
    </>
  );
}
