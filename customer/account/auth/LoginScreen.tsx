import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Api } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { TEXT_MAX_LENGTH } from "@/core/limits";
import { loginBackTarget, passwordLoginHref, registerHref } from "@/core/routes";
import { useOnePress } from "@/core/useOnePress";
import { AuthHeading, AuthPage, CardLabel } from "@/customer/account/shared/AuthPage";
import { BackButton } from "@/customer/account/shared/BackButton";
import { Button, SectionCard, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { AuthTextInput, FieldNote } from "./AuthTextInput";
import { isEmailAddress, normalizeEmailAddress } from "./email";
import { GoogleSvgComponent } from "./GoogleSvgComponent";
import { SocialButton } from "./SocialButton";

const CHECK_FAILED_MESSAGE = "Impossible de vérifier votre adresse e-mail. Veuillez réessayer.";

/**
 * The first step of signing in and of signing up: the address alone. An address with an account goes
 * on to the password, one without to the registration form; a check that fails keeps the step, with
 * its reason, so that nobody is offered to register an address that may have an account. Its "Retour"
 * leads back to the screen that opened it: down the account tab's stack, or out to the tab or the
 * activity page that named itself in the link (the account tab then opens on its home again).
 */
export function LoginScreen() {
  const router = useRouter();
  const backTo = loginBackTarget(useLocalSearchParams());
  const goBackToOpener = () => {
    if (backTo && "tab" in backTo) router.navigate(backTo.tab);
    else if (backTo) router.dismissTo(backTo.downTo);
  };
  const [email, setEmail] = useState("");
  const [failure, setFailure] = useState<string | null>(null);
  const valid = isEmailAddress(email);

  const { run, busy } = useOnePress();
  // A press (or the keyboard's send) on an incomplete form does nothing.
  const handlePressContinue = () => {
    if (!valid) return;
    void run(async () => {
      const address = normalizeEmailAddress(email);
      if (!address) return;
      setFailure(null);
      try {
        const found = await Api.user.checkEmail(address);
        router.push(
          found === "exists" ? passwordLoginHref({ email: address }) : registerHref({ email: address }),
        );
      } catch (error) {
        setFailure(apiErrorMessage(error, CHECK_FAILED_MESSAGE));
      }
    });
  };

  return (
    <AuthPage>
      <BackButton label="Retour" onPress={backTo ? goBackToOpener : undefined} />
      <AuthHeading title="Bienvenue 👋">
        <Text size="lg">Connectez-vous ou créez un compte</Text>
      </AuthHeading>
      <SectionCard>
        <CardLabel>Adresse e-mail</CardLabel>
        <AuthTextInput
          label="nom@exemple.fr"
          accessibilityLabel="Adresse e-mail"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setFailure(null);
          }}
          onSubmitEditing={handlePressContinue}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={TEXT_MAX_LENGTH.email}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
        />
        {failure ? <FieldNote error>{failure}</FieldNote> : null}
      </SectionCard>
      <Button title="CONTINUER" onPress={handlePressContinue} disabled={!valid} loading={busy} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text size="sm">ou</Text>
        <View style={styles.line} />
      </View>
      <SocialButton label="Continuer avec Google" icon={<GoogleSvgComponent />} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray },
});
