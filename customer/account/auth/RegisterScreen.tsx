import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { HandlerError, type Gender } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { MIN_PASSWORD_LENGTH, TEXT_MAX_LENGTH } from "@/core/limits";
import { CUSTOMER_HOME_ROUTE, passwordLoginHref, readRegisterParams } from "@/core/routes";
import { useRegister } from "@/core/session";
import { useOnePress } from "@/core/useOnePress";
import { AuthCard, AuthHeading, AuthPage } from "@/customer/account/shared/AuthPage";
import { BackButton } from "@/customer/account/shared/BackButton";
import { GenderTiles } from "@/customer/account/shared/GenderTiles";
import { Button, FormSectionTitle, systemAlert, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { AuthTextInput, FieldNote } from "./AuthTextInput";
import { DateInput } from "./DateInput";
import { normalizeEmailAddress } from "./email";
import { PasswordInput } from "./PasswordInput";
import { isRegistrationValid } from "./registration";

export const REGISTRATION_FAILED_MESSAGE =
  "Une erreur est survenue lors de l'inscription. Veuillez réessayer.";
const PASSWORD_RULE = `Au moins ${MIN_PASSWORD_LENGTH} caractères.`;
const PASSWORD_TOO_SHORT = `Le mot de passe doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères.`;

const isAccountTaken = (error: unknown) => error instanceof HandlerError && error.code === 409;

/**
 * Creates an account for an address that has none, signs the new user in and opens the customer home.
 * The birth date sent is the day the field shows: editing the field drops the day confirmed before,
 * until the new text is confirmed in turn.
 */
export function RegisterScreen() {
  const params = readRegisterParams(useLocalSearchParams());
  const router = useRouter();
  const register = useRegister();
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [email, setEmail] = useState(params.email);
  const [password, setPassword] = useState("");
  const [gender, setGender] = useState<Gender | null>(null);
  const [passwordTooShort, setPasswordTooShort] = useState(false);
  const form = { firstName, lastName, birthDate, email, password, gender };
  const valid = isRegistrationValid(form);

  const offerPasswordStep = (address: string) =>
    systemAlert(
      "Compte existant",
      "Un compte existe déjà avec cette adresse e-mail. Connectez-vous avec votre mot de passe.",
      [
        { text: "Annuler", style: "cancel" },
        {
          text: "Se connecter",
          onPress: () => router.replace(passwordLoginHref({ email: address, accountExists: "true" })),
        },
      ],
    );

  const { run, busy } = useOnePress();
  // A press (or the keyboard's send) on an incomplete form does nothing.
  const handlePressContinue = () => {
    if (!valid) return;
    void run(async () => {
      if (birthDate === null || gender === null) return;
      // The button only runs on an address, which always has a normal form.
      const address = normalizeEmailAddress(email);
      if (!address) return;
      if (password.length < MIN_PASSWORD_LENGTH) {
        setPasswordTooShort(true);
        return;
      }
      try {
        await register.mutateAsync({ firstName, lastName, email: address, password, birthDate, gender });
        router.replace(CUSTOMER_HOME_ROUTE);
      } catch (error) {
        if (isAccountTaken(error)) offerPasswordStep(address);
        else systemAlert("Inscription impossible", apiErrorMessage(error, REGISTRATION_FAILED_MESSAGE));
      }
    });
  };

  return (
    <AuthPage>
      <BackButton />
      <AuthHeading title="Créer un compte">
        <Text size={15}>Quelques infos pour commencer</Text>
      </AuthHeading>
      <AuthCard style={styles.card}>
        <FormSectionTitle look="spaced">Identité</FormSectionTitle>
        <View style={styles.fields}>
          <AuthTextInput
            label="Prénom"
            value={firstName}
            onChangeText={setFirstName}
            onSubmitEditing={handlePressContinue}
            autoComplete="given-name"
            maxLength={TEXT_MAX_LENGTH.personName}
          />
          <AuthTextInput
            label="Nom"
            value={lastName}
            onChangeText={setLastName}
            onSubmitEditing={handlePressContinue}
            autoComplete="family-name"
            maxLength={TEXT_MAX_LENGTH.personName}
          />
          <Text size={13}>Genre</Text>
          <GenderTiles value={gender} onChange={setGender} />
          <Text size={13}>Date de naissance</Text>
          <DateInput
            label="AAAA/MM/JJ"
            outlineColor={COLORS.lightGray}
            onConfirm={setBirthDate}
            onEdit={() => setBirthDate(null)}
          />
        </View>
      </AuthCard>
      <AuthCard style={styles.card}>
        <FormSectionTitle look="spaced">Connexion</FormSectionTitle>
        <View style={styles.fields}>
          <AuthTextInput
            label="Adresse e-mail"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={handlePressContinue}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            maxLength={TEXT_MAX_LENGTH.email}
          />
          <View>
            <PasswordInput
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                setPasswordTooShort(false);
              }}
              onSubmitEditing={handlePressContinue}
              error={passwordTooShort}
              autoComplete="new-password"
              iconColor={COLORS.gray}
            />
            <FieldNote error={passwordTooShort}>
              {passwordTooShort ? PASSWORD_TOO_SHORT : PASSWORD_RULE}
            </FieldNote>
          </View>
        </View>
      </AuthCard>
      <Button title="CONTINUER" onPress={handlePressContinue} disabled={!valid} loading={busy} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // The section title stands 24 below the card's top edge.
  card: { paddingTop: 0 },
  fields: { gap: SPACING[3] },
});
