import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { TextInput } from "react-native-paper";

import { TEXT_MAX_LENGTH } from "@/core/limits";
import { secretTextProps } from "@/ui";
import { COLORS } from "@/ui/theme";

import { AuthTextInput } from "./AuthTextInput";

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  error?: boolean;
  autoFocus?: boolean;
  /** The autofill hint: "password" to sign in, "new-password" to register. */
  autoComplete: "password" | "new-password";
  /** The eye's colour: darkGray at sign-in, gray in the registration form. */
  iconColor?: string;
}

/** The outlined password input, hidden until its eye shows it; the keyboard learns its text in neither state. */
export function PasswordInput({
  value,
  onChangeText,
  onSubmitEditing,
  error = false,
  autoFocus = false,
  autoComplete,
  iconColor = COLORS.darkGray,
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <AuthTextInput
      label="Mot de passe"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      returnKeyType="go"
      maxLength={TEXT_MAX_LENGTH.password}
      {...secretTextProps(shown, autoComplete)}
      autoFocus={autoFocus}
      error={error}
      right={
        <TextInput.Icon
          icon={({ size }) => <Ionicons name={shown ? "eye-off" : "eye"} size={size} color={iconColor} />}
          onPress={() => setShown((current) => !current)}
          accessibilityLabel={shown ? "Masquer le mot de passe" : "Afficher le mot de passe"}
        />
      }
    />
  );
}
