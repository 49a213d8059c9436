import type { ReactNode } from "react";
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from "react-native";
import { TextInput } from "react-native-paper";

import { COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

import { INPUT_THEME } from "./inputTheme";

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A non-empty message puts the field in its error state and is shown under it. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: "sentences" | "words" | "characters" | "none";
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Help text shown under the field when there is no error. */
  hint?: string;
  /** Adornment drawn inside the outline at the right end (`TextInput.Icon`, `TextInput.Affix`). */
  right?: ReactNode;
  disabled?: boolean;
  /** The longest text the field takes. */
  maxLength?: number;
  autoCorrect?: boolean;
  spellCheck?: boolean;
  autoComplete?: TextInputProps["autoComplete"];
  textContentType?: TextInputProps["textContentType"];
}

export function FormField({
  label,
  value,
  onChangeText,
  error,
  keyboardType = "default",
  autoCapitalize = "sentences",
  secureTextEntry = false,
  multiline = false,
  numberOfLines = 1,
  hint,
  right,
  disabled = false,
  maxLength,
  autoCorrect,
  spellCheck,
  autoComplete,
  textContentType,
}: FormFieldProps) {
  const hasError = !!error;
  const message = hasError ? error : hint || undefined;

  return (
    <View style={styles.block}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        numberOfLines={numberOfLines}
        disabled={disabled}
        maxLength={maxLength}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoComplete={autoComplete}
        textContentType={textContentType}
        right={right}
        error={hasError}
        theme={INPUT_THEME}
        style={disabled ? styles.inputDisabled : styles.input}
      />
      {message ? (
        <Text style={[styles.message, hasError ? styles.error : styles.hint]}>{message}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.m },
  input: { backgroundColor: COLORS.white },
  inputDisabled: { backgroundColor: COLORS.lightGrayBg },
  message: {
    marginTop: SPACING.xs,
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.sm,
  },
  error: { color: COLORS.error },
  hint: { color: COLORS.darkGray },
});
