import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

export interface SocialButtonProps {
  label: string;
  icon: ReactNode;
}

/**
 * The row of a social sign-in. No provider is offered yet: it is drawn as a plain row, with no press
 * feedback, so that it promises nothing.
 */
export function SocialButton({ label, icon }: SocialButtonProps) {
  return (
    <View style={styles.row}>
      {icon}
      <Text weight="medium" size="md" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[3],
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.m,
    backgroundColor: COLORS.white,
    borderWidth: 1.5,
    borderColor: COLORS.lightGray,
    borderRadius: BORDER_RADIUS.lg,
  },
  label: { color: COLORS.darkGray },
});
