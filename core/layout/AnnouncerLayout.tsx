import { useQueryClient } from "@tanstack/react-query";
import { Redirect, Stack, useRouter, useSegments } from "expo-router";
import { useEffect } from "react";
import { Pressable, StyleSheet } from "react-native";

import { scopeKeyPrefix } from "@/core/queries";
import { ACCOUNT_ROUTE, CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { useUser, useVerifyAnnouncerAccess } from "@/core/session";
import { AppLoadingSkeleton } from "@/core/startup/AppLoadingSkeleton";
import { isAnnouncerAccountTab, isPublicActivityPage } from "@/core/startup/homeRoute";
import { Text } from "@/ui/layout/Text";
import { MessagePanel } from "@/ui/MessagePanel";
import { COLORS, SPACING } from "@/ui/theme";

export function AnnouncerLayout() {
  const segments = useSegments();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { data: user, isFetched: userFetched } = useUser();
  const { hasAccess, isFetched, isLoading } = useVerifyAnnouncerAccess();

  // Ask the server again whenever the layout mounts with a known user or the user record changes.
  useEffect(() => {
    if (userFetched && user) void queryClient.invalidateQueries({ queryKey: scopeKeyPrefix("announcer") });
  }, [userFetched, user, queryClient]);

  // Only the public activity page passes without the gate; every other announcer route, the activity
  // videos editor included, needs the scope. The page is drawn by the same stack as the gated routes:
  // swapping navigators on the way from it to the wizard would drop the parameters of the push.
  const publicPage = isPublicActivityPage(segments);
  const scopeKnown = !user || (isFetched && !isLoading);
  if (!publicPage && (!userFetched || !scopeKnown)) return <AppLoadingSkeleton />;

  if (!publicPage && (!user || !hasAccess)) {
    // "/account" without the scope is the customer's account tab, however it was reached (a reload, the
    // browser's history).
    if (isAnnouncerAccountTab(segments)) return <Redirect href={ACCOUNT_ROUTE} />;
    return (
      <MessagePanel
        fill
        style={styles.refusal}
        title="Accès professionnel requis"
        message="Vous n'avez pas accès à l'espace professionnel."
        messageSize={15}
        actions={
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => router.replace(CUSTOMER_HOME_ROUTE)}
          >
            <Text family="poppins" weight="semibold" size={15} style={styles.buttonText}>
              Retour à l&apos;accueil
            </Text>
          </Pressable>
        }
      />
    );
  }

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.background } }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="personal_infos/settings" options={{ presentation: "card" }} />
      <Stack.Screen name="personal_infos/analytics" />
      <Stack.Screen name="personal_infos/edit_announcer_profile" />
      <Stack.Screen name="personal_infos/manage_activities" />
    </Stack>
  );
}

const styles = StyleSheet.create({
  refusal: { padding: SPACING.l, backgroundColor: COLORS.background },
  button: {
    marginTop: SPACING.s,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING[5],
  },
  buttonText: { color: COLORS.white },
});
