import type { KeyboardTypeOptions } from "react-native";

import { FormField } from "@/ui";

export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: "sentences" | "words" | "characters" | "none";
  multiline?: boolean;
  /** The error look; the message shows under the field when it is not empty. */
  error?: boolean;
  errorMessage?: string;
}

/** A labelled, outlined input of the business form; a multi-line one shows three lines. */
export function Field({
  label,
  value,
  onChangeText,
  keyboardType = "default",
  autoCapitalize = "sentences",
  multiline = false,
  error = false,
  errorMessage,
}: FieldProps) {
  return (
    <FormField
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      error={error ? errorMessage : undefined}
    />
  );
}
