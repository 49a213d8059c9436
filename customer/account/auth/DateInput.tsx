import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { TextInput } from "react-native-paper";

import { isMobile } from "@/core/api/deviceInfo";
import { checkDateFormat, formatDateText, formatDateToText, formatTextToDate } from "@/core/dates";
import { DateTimePicker } from "@/ui/dateTimePicker";

import { AuthTextInput } from "./AuthTextInput";

export interface DateInputProps {
  /** A day typed in full when the field loses focus (its local midnight), or a day picked. */
  onConfirm: (date: Date) => void;
  /** Called on each change typed, so that the owner drops a day the field no longer shows. */
  onEdit?: () => void;
  label: string;
  outlineColor?: string;
}

function hundredYearsAgo(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 100);
  return date;
}

/**
 * A day typed as "YYYY/MM/DD", the separators added as the digits come, with a calendar picker behind
 * its icon, from 100 years ago up to today. A deletion is kept as typed, so that the mask never fights
 * the person correcting it.
 */
export function DateInput({ onConfirm, onEdit, label, outlineColor }: DateInputProps) {
  const [text, setText] = useState("");
  const [error, setError] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const latest = new Date();
  const earliest = hundredYearsAgo();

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

  return (
    <>
      <AuthTextInput
        label={label}
        value={text}
        onChangeText={handleChange}
        onBlur={handleBlur}
        keyboardType="numeric"
        error={error}
        outlineColor={outlineColor}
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
          onCancel={() => setPickerVisible(false)}
        />
      ) : null}
    </>
  );
}
