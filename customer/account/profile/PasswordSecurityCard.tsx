import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { TextInput } from "react-native-paper";

import { MIN_PASSWORD_LENGTH, TEXT_MAX_LENGTH } from "@/core/limits";
import { AuthCard } from "@/customer/account/shared/AuthPage";
import { Button, FormField, FormSectionTitle, secretTextProps, type SecretPurpose } from "@/ui";
import { COLORS } from "@/ui/theme";

export interface PasswordSecurityCardProps {
  currentPassword: string;
  onCurrentPasswordChange: (text: string) => void;
  currentPasswordError?: string;
  newPassword: string;
  onNewPasswordChange: (text: string) => void;
  newPasswordError?: string;
  confirmPassword: string;
  onConfirmPasswordChange: (text: string) => void;
  confirmPasswordError?: string;
  onSave: () => void;
  saving: boolean;
}

interface SecretFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  hint?: string;
  purpose: SecretPurpose;
}

/** A password field, hidden until its eye shows it; the keyboard learns its text in neither state. */
function SecretField({ label, value, onChangeText, error, hint, purpose }: SecretFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <FormField
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      hint={hint}
      maxLength={TEXT_MAX_LENGTH.password}
      {...secretTextProps(shown, purpose)}
      right={
        <TextInput.Icon
          icon={({ size }) => (
            <Ionicons name={shown ? "eye-off" : "eye"} size={size} color={COLORS.darkGray} />
          )}
          onPress={() => setShown((current) => !current)}
          accessibilityLabel={shown ? `Masquer : ${label}` : `Afficher : ${label}`}
        />
      }
    />
  );
}

/** The password change: current, new and confirmation, then the change. */
export function PasswordSecurityCard(props: PasswordSecurityCardProps) {
  return (
    <AuthCard>
      <FormSectionTitle>Sécurité</FormSectionTitle>
      <SecretField
        label="Mot de passe actuel"
        value={props.currentPassword}
        onChangeText={props.onCurrentPasswordChange}
        error={props.currentPasswordError}
        purpose="password"
      />
      <SecretField
        label="Nouveau mot de passe"
        value={props.newPassword}
        onChangeText={props.onNewPasswordChange}
        error={props.newPasswordError}
        hint={`${MIN_PASSWORD_LENGTH} caractères minimum`}
        purpose="new-password"
      />
      <SecretField
        label="Confirmer le nouveau mot de passe"
        value={props.confirmPassword}
        onChangeText={props.onConfirmPasswordChange}
        error={props.confirmPasswordError}
        purpose="new-password"
      />
      <Button
        title="Modifier le mot de passe"
        onPress={props.onSave}
        loading={props.saving}
        style={styles.save}
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: "stretch" },
});
