import { type ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { SPACING } from "@/ui/theme";

/** A row of choice chips that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
});
