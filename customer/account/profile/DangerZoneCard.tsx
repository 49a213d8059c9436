/*
 * Shows the deletion warning and its button but leaves the asking and deleting to the parent: a
 * press only calls `onDelete`, and `deleting` comes back as the button's loading state.
 */
import { StyleSheet } from "react-native";

import { AuthCard } from "@/customer/account/shared/AuthPage";
import { Button, FormSectionTitle, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

export interface DangerZoneCardProps {
  onDelete: () => void;
  deleting: boolean;
}

/** The account's deletion, on the error tint. */
export function DangerZoneCard({ onDelete, deleting }: DangerZoneCardProps) {
  return (
    <AuthCard style={styles.card}>
      <FormSectionTitle style={styles.heading}>Zone de danger</FormSectionTitle>
      <Text size={13} style={styles.line}>
        La suppression de votre compte est définitive et irréversible.
      </Text>
      <Button
        title="Supprimer mon compte"
        variant="outline"
        onPress={onDelete}
        loading={deleting}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </AuthCard>
  );
}

/**
 * The outline button takes the error colour in two places, its border from `button` and its label
 * from `buttonText`, so a colour change has to touch both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.errorLight },
  heading: { color: COLORS.error },
  line: { marginBottom: SPACING.m },
  button: { alignSelf: "stretch", borderColor: COLORS.error },
  buttonText: { color: COLORS.error },
});
