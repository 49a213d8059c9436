import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter, useSegments } from "expo-router";
import { StyleSheet, View } from "react-native";

import { loginHref } from "@/core/routes";
import { Button, Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

export interface LoginPromptProps {
  title?: string;
  /** Only an absent description takes the default; an empty one shows nothing. */
  description?: string;
}

/** The card that invites a visitor to sign in, in place of a tab's own content. */
export function LoginPrompt({
  title = "Connectez-vous pour accéder à votre compte",
  description = "Retrouvez vos réservations, sauvegardez vos activités préférées et gérez votre profil.",
}: LoginPromptProps) {
  const router = useRouter();
  // The customer tab the card is drawn in, so that the e-mail step's "Retour" leads back to it.
  const [group, tabs, tab] = useSegments();
  const from = group === "(customer)" && tabs === "(tabs)" && tab !== "account" ? tab : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Ionicons name="person-outline" size={40} color={COLORS.primary} />
      </View>
      <Text accessibilityRole="header" family="poppins" weight="semibold" size={22} style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text size={15} style={styles.description}>
          {description}
        </Text>
      ) : null}
      <Button
        title="Se connecter"
        onPress={() => router.push(loginHref(from ? { from } : {}))}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    gap: SPACING.m,
    marginHorizontal: SPACING.l,
    padding: SPACING.l,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 3,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.primary, 0.1),
  },
  title: { color: COLORS.black, textAlign: "center" },
  description: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
