import { useQueryClient } from "@tanstack/react-query";
import { Slot, Stack, useRouter, useSegments } from "expo-router";
import { useEffect } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { scopeKeyPrefix } from "@/core/queries";
import { CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { useUser, useVerifyAnnouncerAccess } from "@/core/session";
import { AppLoadingSkeleton } from "@/core/startup/AppLoadingSkeleton";
import { isPublicActivityPage } from "@/core/startup/homeRoute";
import { COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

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
  // videos editor included, needs the scope.
  if (isPublicActivityPage(segments)) return <Slot />;

  const scopeKnown = !user || (isFetched && !isLoading);
  if (!userFetched || !scopeKnown) return <AppLoadingSkeleton />;

  if (!user || !hasAccess) {
    return (
      <View style={styles.refusal}>
        <Text style={styles.title}>Accès professionnel requis</Text>
        <Text style={styles.text}>Vous n&apos;avez pas accès à l&apos;espace professionnel.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => router.replace(CUSTOMER_HOME_ROUTE as never)}
        >
          <Text style={styles.buttonText}>Retour à l&apos;accueil</Text>
        </Pressable>
      </View>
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
  refusal: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACING.l,
    gap: SPACING[3],
    backgroundColor: COLORS.background,
  },
  title: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: TYPOGRAPHY.fontSize.xxl,
    color: COLORS.black,
    textAlign: "center",
  },
  text: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: 15,
    color: COLORS.darkGray,
    textAlign: "center",
  },
  button: {
    marginTop: SPACING.s,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING[5],
  },
  buttonText: { fontFamily: FONT_FAMILY["poppins-semibold"], fontSize: 15, color: COLORS.white },
});
