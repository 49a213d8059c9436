import { StyleSheet, View } from "react-native";

import type { Gender } from "@/core/api";
import { GENDER_TILES, GenderTiles } from "@/customer/account/shared/GenderTiles";
import { Text } from "@/ui";
import { SPACING } from "@/ui/theme";

/** The editor's tiles. "unknown" has none: a stored "unknown" shows no tile chosen and is kept as is. */
const GENDERS = GENDER_TILES.filter((tile) => tile.value !== "unknown");

export interface GenderSelectorProps {
  value: Gender | null;
  onChange: (gender: Gender) => void;
}

export function GenderSelector({ value, onChange }: GenderSelectorProps) {
  return (
    <View style={styles.block}>
      <Text size={13}>Genre</Text>
      <GenderTiles value={value} onChange={onChange} tiles={GENDERS} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.s, marginBottom: SPACING.m },
});
