// Routes that only lead to the wizard in create mode.
import { Redirect, useRouter } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { createActivityHref } from "@/core/routes";
import { BodyText } from "@/ui";
import { COLORS } from "@/ui/theme";

/** The folder's index: the wizard takes its place in the history. */
export function ActivityIndex() {
  return <Redirect href={createActivityHref()} />;
}

/** The old route of the wizard, among the announcer's own pages. */
export function LegacyCreateActivityRedirect() {
  return <Redirect href={createActivityHref()} />;
}

/** The old review page: says that it redirects, then gives its place to the wizard. */
export function ReviewScreen() {
  const router = useRouter();
  useEffect(() => {
    router.replace(createActivityHref());
  }, [router]);
  return (
    <View style={styles.centre}>
      <BodyText>Redirection...</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: COLORS.background },
});
