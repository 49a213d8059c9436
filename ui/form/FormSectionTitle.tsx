import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { Text } from "../layout/Text";
import { COLORS, SPACING } from "../theme";

const SIZE = 13;

export interface FormSectionTitleProps {
  children: string;
  /**
   * "spaced": a letter spacing of 0.1 em, 24 above and 12 below (the registration form); "tight": a
   * letter spacing of 1.2, nothing above and 12 below (the business forms).
   */
  look?: "spaced" | "tight";
  style?: StyleProp<TextStyle>;
}

/** The upper-case heading of a form section. */
export function FormSectionTitle({ children, look = "tight", style }: FormSectionTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      family="poppins"
      weight="semibold"
      size={SIZE}
      style={[styles.title, look === "spaced" ? styles.spaced : styles.tight, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.darkGray, marginBottom: SPACING[3], textTransform: "uppercase" },
  spaced: { letterSpacing: SIZE * 0.1, marginTop: SPACING[6] },
  tight: { letterSpacing: 1.2 },
});
