import { useNavigation, useRouter, type Href } from "expo-router";
import Head from "expo-router/head";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet } from "react-native";

import { ANNOUNCER_HOME_ROUTE, CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { MessagePanel, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

function NotFoundPage({ home }: { home: Href }) {
  const router = useRouter();
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: "Oops!" });
  }, [navigation]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(home);
  };

  return (
    <>
      {/* The page title of the web build; the router's own title covers the app. */}
      <Head>
        <title>Oops!</title>
      </Head>
      <MessagePanel
        fill
        style={styles.root}
        title="Cette page n'existe pas"
        titleSize="xxxl"
        titleWeight="bold"
        actions={
          <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
            <Text style={styles.buttonText}>Revenir en arrière</Text>
          </Pressable>
        }
      />
    </>
  );
}

export function NotFoundScreen() {
  return <NotFoundPage home={CUSTOMER_HOME_ROUTE} />;
}

export function AnnouncerNotFoundScreen() {
  return <NotFoundPage home={ANNOUNCER_HOME_ROUTE} />;
}

const styles = StyleSheet.create({
  root: { padding: SPACING[5], gap: SPACING[5], backgroundColor: COLORS.background },
  button: {
    backgroundColor: COLORS.lightGray,
    borderRadius: 999,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.l,
  },
  buttonText: { color: COLORS.black },
});
