// The parts that both settings screens end with: a titled card of rows, the deletion row and the
// sign-out button, each showing its progress while its action runs.
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../layout/Text";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "../theme";
import { RowItem, SectionTitle, SettingCard } from "./SettingsRows";

/** A section of a settings page: its heading over a card of rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <SettingCard>{children}</SettingCard>
    </View>
  );
}

export interface DeleteAccountRowProps {
  label: string;
  sublabel: string;
  /** While a deletion runs the row shows its progress and takes no press. */
  pending: boolean;
  onPress: () => void;
}

/** The danger row that deletes the account, the last of its card. */
export function DeleteAccountRow({ label, sublabel, pending, onPress }: DeleteAccountRowProps) {
  return (
    <RowItem
      icon="trash-outline"
      iconColor={COLORS.error}
      label={label}
      sublabel={sublabel}
      danger
      onPress={pending ? undefined : onPress}
      rightElement={
        pending ? (
          <ActivityIndicator size="small" color={COLORS.error} testID="deletion-progress" />
        ) : undefined
      }
      border={false}
    />
  );
}

/** The full-width "Déconnexion" card; a spinner takes the icon's place while the sign-out runs. */
export function SignOutButton({ pending, onPress }: { pending: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Déconnexion"
      accessibilityState={{ busy: pending, disabled: pending }}
      disabled={pending}
      onPress={onPress}
      style={styles.signOut}
    >
      {pending ? (
        <ActivityIndicator size="small" color={COLORS.error} testID="logout-progress" />
      ) : (
        <Ionicons name="log-out-outline" size={20} color={COLORS.error} />
      )}
      <Text weight="semibold" size="lg" style={styles.signOutText}>
        Déconnexion
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  signOut: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.s,
    marginHorizontal: SPACING.m,
    marginTop: SPACING.l,
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  signOutText: { color: COLORS.error },
});
