/*
 * Holds the place of the day list with a fixed column of blocks, using the same side padding and
 * gap as the real cards.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBlock } from "@/ui";
import { SPACING } from "@/ui/theme";

/**
 * The values also serve as React keys, so they must stay distinct.
 */
const DELAYS = [300, 400, 500, 600] as const;

/** The agenda's content while its entries load: four card-sized blocks. */
export function AgendaSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Chargement de l'agenda">
      {DELAYS.map((delay) => (
        <SkeletonBlock key={delay} width="100%" height={130} borderRadius={16} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.m, paddingTop: SPACING.s, gap: SPACING[3] },
});
