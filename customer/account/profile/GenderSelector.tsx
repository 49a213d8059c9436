import { StyleSheet, View } from "react-native";

import type { Gender } from "@/core/api";
import { GenderTiles, type GenderTile } from "@/customer/account/auth/GenderTiles";
import { Text } from "@/ui";
import { SPACING } from "@/ui/theme";

/** The editor's tiles. "unknown" has none: a stored "unknown" shows no tile chosen and is kept as is. */
export const GENDERS: readonly GenderTile[] = [
  { value: "male", label: "Homme", symbol: "♂" },
  { value: "female", label: "Femme", symbol: "♀" },
];

export interface GenderSelectorProps {
  value: Gender | null;
  onChange: (gender: Gender) => void;
  label?: string;
}

export function GenderSelector({ value, onChange, label = "Genre" }: GenderSelectorProps) {
  return (
    <View style={styles.block}>
      <Text size={13}>{label}</Text>
      <GenderTiles value={value} onChange={onChange} tiles={GENDERS} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.s, marginBottom: SPACING.m },
});
