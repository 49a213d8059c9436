import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ANNOUNCER_HOME_ROUTE } from "@/core/routes";
import { BodyText, Button, Heading } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

/** A fixed page of the manage-activities folder that leads back to the dashboard. */
export function UploadScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + SPACING.l }]}>
      <Heading level={2}>Créer une activité</Heading>
      <BodyText style={styles.text}>Remplissez les informations pour publier une activité.</BodyText>
      <Button title="Retour au tableau de bord" onPress={() => router.push(ANNOUNCER_HOME_ROUTE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SPACING.l, gap: SPACING.m, backgroundColor: COLORS.background },
  text: { marginBottom: SPACING.s },
});
