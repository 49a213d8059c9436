import { Stack, useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { ACCOUNT_ROUTE, readPasswordLoginParams, useGoBack } from "@/core/routes";
import { useLogin, verifyScopeFn } from "@/core/session";
import { homeRouteForAccess } from "@/core/startup/homeRoute";
import { useOnePress } from "@/core/useOnePress";
import { AuthCard, AuthHeading, AuthPage, CardLabel } from "@/customer/account/shared/AuthPage";
import { BackButton } from "@/customer/account/shared/BackButton";
import { Button, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { FieldNote } from "./AuthTextInput";
import { isEmailAddress } from "./email";
import { PasswordInput } from "./PasswordInput";
import { isCredentialsRefusal } from "./signInFailure";

export const WRONG_PASSWORD_MESSAGE = "Mot de passe incorrect. Veuillez réessayer.";
const SIGN_IN_FAILED_MESSAGE = "La connexion a échoué. Veuillez réessayer.";
// A path without a screen: the not-found page answers it until password recovery exists.
const FORGOT_PASSWORD_PATH = "../forgot-password" satisfies Href;

/**
 * The second step of signing in. After the login it asks the server for the announcer role and
 * replaces the route with that role's home. The start-up gate covers and then remounts the screens
 * while it learns the new user's role, so the replacement runs from the press's own continuation,
 * whether or not this screen is still displayed.
 */
export function PasswordLoginScreen() {
  const { email, accountExists } = readPasswordLoginParams(useLocalSearchParams());
  const router = useRouter();
  const login = useLogin();
  const goBack = useGoBack(ACCOUNT_ROUTE);
  const [password, setPassword] = useState("");
  const [refused, setRefused] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const valid = email !== undefined && isEmailAddress(email) && password !== "";

  const { run, busy } = useOnePress();
  // A press (or the keyboard's send) on an incomplete form does nothing.
  const handlePressContinue = () => {
    if (!valid) return;
    void run(async () => {
      if (email === undefined) return;
      setRefused(false);
      setFailure(null);
      try {
        const user = await login.mutateAsync({ email, password });
        if (!user) return;
        // Asked of the server directly: the cached role query belongs to the start-up gate.
        const announcer = await verifyScopeFn("announcer");
        router.replace(homeRouteForAccess(announcer));
      } catch (error) {
        if (isCredentialsRefusal(error)) setRefused(true);
        else setFailure(apiErrorMessage(error, SIGN_IN_FAILED_MESSAGE));
      }
    });
  };

  return (
    <AuthPage>
      {accountExists ? <Stack.Screen options={{ title: "Ce compte existe déjà" }} /> : null}
      <BackButton />
      <AuthHeading title={accountExists ? "Ce compte existe déjà" : "Bon retour !"}>
        {accountExists ? (
          <Text size={15}>
            Connectez-vous avec votre mot de passe pour{" "}
            <Text size={15} weight="semibold" style={styles.address}>
              {email}
            </Text>
          </Text>
        ) : (
          <Text size={15}>Entrez votre mot de passe pour continuer</Text>
        )}
      </AuthHeading>
      <AuthCard>
        <CardLabel>Mot de passe</CardLabel>
        <PasswordInput
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setRefused(false);
            setFailure(null);
          }}
          onSubmitEditing={handlePressContinue}
          error={refused}
          autoFocus
          autoComplete="password"
        />
        {refused ? <FieldNote error>{WRONG_PASSWORD_MESSAGE}</FieldNote> : null}
      </AuthCard>
      {failure ? (
        <Text size="md" accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button title="CONTINUER" onPress={handlePressContinue} disabled={!valid} loading={busy} />
        <Button
          title="Mot de passe oublié ?"
          variant="text"
          onPress={() => router.push(FORGOT_PASSWORD_PATH)}
        />
        {accountExists ? (
          <Button title="Se connecter avec un autre compte" variant="text" onPress={goBack} />
        ) : null}
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  address: { color: COLORS.black },
  failure: { color: COLORS.error, textAlign: "center" },
  actions: { gap: SPACING.s },
});
