import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { TextInput } from "react-native-paper";

import { INPUT_THEME, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

export type AuthTextInputProps = Omit<ComponentProps<typeof TextInput>, "theme" | "accessibilityLabel"> & {
  label: string;
  /** What the field is called for a screen reader when its floating label is only a sample. */
  accessibilityLabel?: string;
};

/** The outlined, white input of the sign-in and registration forms, named by its label. */
export function AuthTextInput({
  label,
  accessibilityLabel,
  mode = "outlined",
  style,
  ...rest
}: AuthTextInputProps) {
  return (
    <TextInput
      {...rest}
      mode={mode}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      theme={INPUT_THEME}
      style={[styles.input, style]}
    />
  );
}

/** The small line under a field: a hint, or an error said to screen readers as it appears. */
export function FieldNote({ children, error = false }: { children: string; error?: boolean }) {
  return (
    <Text
      size="sm"
      accessibilityRole={error ? "alert" : undefined}
      style={[styles.note, error && styles.error]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: COLORS.white },
  note: { marginTop: SPACING.xs },
  error: { color: COLORS.error },
});
