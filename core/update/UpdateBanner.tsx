import Feather from "@expo/vector-icons/Feather";
import * as Linking from "expo-linking";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/ui/layout/Text";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING, Z_INDEX } from "@/ui/theme";

import { APK_URL, useAppUpdate } from "./appUpdate";

const TOP_GAP = 8;

function openPackage() {
  // The browser takes over the download; a refused opening leaves the notice where it is.
  Linking.openURL(APK_URL).catch(() => {});
}

/** Floats a notice above every screen while a newer package is published, until the user closes it. */
export function UpdateBanner() {
  const update = useAppUpdate();
  const [closed, setClosed] = useState(false);
  const insets = useSafeAreaInsets();

  if (!update || closed) return null;

  return (
    <View style={[styles.card, { top: insets.top + TOP_GAP }]} accessibilityRole="alert">
      <Feather name="download" size={22} color={COLORS.primary} />
      <View style={styles.texts}>
        <Text weight="semibold" style={styles.title}>
          Nouvelle version disponible
        </Text>
        <Text size="sm" style={styles.subtitle}>
          Quorbelline {update.version}
        </Text>
      </View>
      <Pressable
        style={styles.download}
        onPress={openPackage}
        accessibilityRole="button"
        accessibilityLabel="Télécharger"
      >
        <Text weight="semibold" size="sm" style={styles.downloadText}>
          Télécharger
        </Text>
      </Pressable>
      <Pressable
        onPress={() => setClosed(true)}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        hitSlop={8}
      >
        <Feather name="x" size={18} color={COLORS.darkGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    left: SPACING.m,
    right: SPACING.m,
    zIndex: Z_INDEX.popover,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s + SPACING.xs,
    padding: SPACING.m - SPACING.xs,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.white,
    ...SHADOWS.lg,
  },
  texts: { flex: 1 },
  title: { color: COLORS.black },
  subtitle: {
    color: COLORS.darkGray,
  },
  download: {
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SPACING.s + SPACING.xs,
    paddingVertical: SPACING.s,
  },
  downloadText: {
    color: COLORS.white,
  },
});
