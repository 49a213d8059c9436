import { useNavigation, useRouter } from "expo-router";
import Head from "expo-router/head";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "@/ui/theme";

function NotFoundPage({ home }: { home: string }) {
  const router = useRouter();
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: "Oops!" });
  }, [navigation]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(home as never);
  };

  return (
    <View style={styles.root}>
      {/* The page title of the web build; the router's own title covers the app. */}
      <Head>
        <title>Oops!</title>
      </Head>
      <Text style={styles.title}>Cette page n&apos;existe pas</Text>
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
        <Text style={styles.buttonText}>Revenir en arrière</Text>
      </Pressable>
    </View>
  );
}

export function NotFoundScreen() {
  return <NotFoundPage home="/" />;
}

export function AnnouncerNotFoundScreen() {
  return <NotFoundPage home="/dashboard" />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACING[5],
    gap: SPACING[5],
    backgroundColor: COLORS.background,
  },
  title: {
    fontFamily: FONT_FAMILY["poppins-bold"],
    fontSize: TYPOGRAPHY.fontSize.xxxl,
    color: COLORS.black,
    textAlign: "center",
  },
  button: {
    backgroundColor: COLORS.lightGray,
    borderRadius: 999,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.l,
  },
  buttonText: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.black,
  },
});
