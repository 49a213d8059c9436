// What both Scan twins draw over their page: the title with its close button, and "Scanner à nouveau"
// once a code has been read.
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../layout/Text";
import { BORDER_RADIUS, COLORS, PART_COLORS, SPACING } from "../theme";

export const SCAN_GREEN = PART_COLORS.scanGreen;

export interface ScanHeaderProps {
  scanned: boolean;
  onScanAgain: () => void;
  onClose?: () => void;
}

export function ScanHeader({ scanned, onScanAgain, onClose }: ScanHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Scan QR Code
        </Text>
        {onClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={10} onPress={onClose}>
            <Text style={styles.title}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {scanned ? (
        <Pressable accessibilityRole="button" onPress={onScanAgain} style={styles.again}>
          <Text weight="semibold" style={styles.againText}>
            Scanner à nouveau
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The black page behind the scanner's views, its texts in white. */
export const scanPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: SPACING.m, padding: SPACING.l },
  text: { color: COLORS.white, textAlign: "center" },
  link: { color: SCAN_GREEN },
});

const styles = StyleSheet.create({
  // Above the page's own views, drawn after it: the form of the web twin fills the page and would take
  // the presses of "Scanner à nouveau".
  header: {
    position: "absolute",
    top: 60,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: "center",
    gap: SPACING.m,
  },
  titleRow: { flexDirection: "row", alignItems: "center", gap: SPACING.m },
  title: { color: COLORS.white, fontSize: 22 },
  again: {
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.white,
  },
  againText: { color: COLORS.black },
});
