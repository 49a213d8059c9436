import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { TextInput } from "react-native-paper";

import { Api } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { passwordLoginHref, registerHref } from "@/core/routes";
import { Button, INPUT_THEME, SectionCard, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { AuthPage } from "./AuthPage";
import { BackButton } from "./BackButton";
import { isEmailAddress, normalizeEmailAddress } from "./email";
import { GoogleSvgComponent } from "./GoogleSvgComponent";
import { SocialButton } from "./SocialButton";
import { useBusyAction } from "./useBusyAction";

const CHECK_FAILED_MESSAGE = "Impossible de vérifier votre adresse e-mail. Veuillez réessayer.";

/**
 * The first step of signing in and of signing up: the address alone. An address with an account goes
 * on to the password, one without to the registration form; a check that fails keeps the step, with
 * its reason, so that nobody is offered to register an address that may have an account.
 */
export function LoginScreen() {
  const router = useRouter();
  const [email, setEmail] = useState("");
  const [failure, setFailure] = useState<string | null>(null);
  const valid = isEmailAddress(email);

  const { run: handlePressContinue, busy } = useBusyAction(valid, async () => {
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

  return (
    <AuthPage>
      <BackButton label="Retour" />
      <View style={styles.heading}>
        <Text accessibilityRole="header" family="poppins" weight="bold" size="hero" style={styles.title}>
          Bienvenue 👋
        </Text>
        <Text size="lg">Connectez-vous ou créez un compte</Text>
      </View>
      <SectionCard>
        <Text size="sm" weight="semibold" style={styles.label}>
          Adresse e-mail
        </Text>
        <TextInput
          mode="outlined"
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
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          theme={INPUT_THEME}
          style={styles.input}
        />
        {failure ? (
          <Text size="sm" accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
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
  heading: { gap: SPACING.s },
  title: { color: COLORS.black },
  label: { textTransform: "uppercase", letterSpacing: 0.6, marginBottom: SPACING.s },
  input: { backgroundColor: COLORS.white },
  failure: { color: COLORS.error, marginTop: SPACING.s },
  divider: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray },
});
