import { Pressable, StyleSheet, View } from "react-native";

import type { Gender } from "@/core/api";
import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

/** One tile: the gender it stands for, its label and its symbol. */
export interface GenderTile {
  value: Gender;
  label: string;
  symbol: string;
}

/** The registration's three tiles. */
export const GENDER_TILES: readonly GenderTile[] = [
  { value: "male", label: "Homme", symbol: "♂" },
  { value: "female", label: "Femme", symbol: "♀" },
  { value: "unknown", label: "Autre", symbol: "○" },
];

export interface GenderTilesProps {
  value: Gender | null;
  onChange: (gender: Gender) => void;
  /** The tiles offered, in order; the registration's three by default. */
  tiles?: readonly GenderTile[];
  /** What a screen reader calls the group. */
  label?: string;
}

/** Equal tiles, one of which is chosen; once chosen, a gender can be changed but not cleared. */
export function GenderTiles({ value, onChange, tiles = GENDER_TILES, label = "Genre" }: GenderTilesProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {tiles.map((tile) => {
        const chosen = tile.value === value;
        return (
          <Pressable
            key={tile.value}
            accessibilityRole="radio"
            accessibilityLabel={tile.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(tile.value)}
            style={[styles.tile, chosen ? styles.chosen : styles.plain]}
          >
            <Text size="lg" style={chosen ? styles.chosenText : styles.plainText}>
              {tile.symbol}
            </Text>
            <Text size={13} weight="medium" style={chosen ? styles.chosenText : styles.plainText}>
              {tile.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACING.s },
  tile: {
    flex: 1,
    alignItems: "center",
    gap: SPACING.xs,
    paddingVertical: SPACING[3],
    borderWidth: 1.5,
    borderRadius: BORDER_RADIUS.lg,
  },
  chosen: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
  plain: { borderColor: COLORS.lightGray, backgroundColor: COLORS.white },
  chosenText: { color: COLORS.primary },
  plainText: { color: COLORS.darkGray },
});
