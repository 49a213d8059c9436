import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { Pressable, StyleSheet } from "react-native";

import { Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

const PREVIEW_SIZE = 72;

export interface LogoTileProps {
  /** The picture to preview: the logo just chosen, else the one the business already has. */
  uri?: string | null;
  onPress: () => void;
}

/** The logo's tile: a dashed invitation without a logo, a round preview with one. */
export function LogoTile({ uri, onPress }: LogoTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={uri ? "Changer le logo" : "Ajouter un logo (optionnel)"}
      onPress={onPress}
      style={[styles.tile, uri ? styles.chosen : styles.empty]}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.preview} contentFit="cover" testID="logo-preview" />
      ) : (
        <Ionicons name="image-outline" size={32} color={COLORS.gray} />
      )}
      <Text weight="medium" style={uri ? styles.chosenText : undefined}>
        {uri ? "Changer le logo" : "Ajouter un logo (optionnel)"}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: "center",
    gap: SPACING.s,
    padding: SPACING.m,
    marginBottom: SPACING.m,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderRadius: BORDER_RADIUS.lg,
  },
  empty: { borderColor: COLORS.gray },
  chosen: { borderColor: COLORS.primary, backgroundColor: withAlpha(COLORS.primary, 0.06) },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: PREVIEW_SIZE / 2 },
  chosenText: { color: COLORS.primary },
});
