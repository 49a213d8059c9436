import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet } from "react-native";

import { ACCOUNT_ROUTE, useGoBack } from "@/core/routes";
import { Text } from "@/ui";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

export interface BackButtonProps {
  /** Drawn after the arrow: the e-mail step's "Retour"; the arrow alone otherwise. */
  label?: string;
  /** In place of going back one screen. */
  onPress?: () => void;
}

/**
 * The back arrow of the sign-in steps. A step opened by its URL has nothing to go back to: it then
 * leads to the account tab, where the login starts.
 */
export function BackButton({ label, onPress }: BackButtonProps) {
  const goBack = useGoBack(ACCOUNT_ROUTE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={SPACING.s}
      onPress={onPress ?? goBack}
      style={styles.row}
    >
      <Ionicons
        name={label ? "chevron-back" : "arrow-back"}
        size={ICON_SIZES.lg}
        color={label ? COLORS.darkGray : COLORS.black}
      />
      {label ? (
        <Text size="lg" weight="medium" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", gap: SPACING.xs },
  label: { color: COLORS.darkGray },
});
