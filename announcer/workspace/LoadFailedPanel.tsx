/*
 * Turns a load error into a message panel whose single button hands the retry to the caller; it
 * holds no state, so the caller decides when the panel goes away.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { Button, MessagePanel } from "@/ui";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

/**
 * Fallback for `apiErrorMessage`: the agenda test's HandlerError "Failed to fetch my activities"
 * reaches the user as this text.
 */
const LOAD_FAILED_MESSAGE = "Impossible de charger les données. Veuillez réessayer.";

/** A workspace tab whose load failed (the dashboard, the agenda): why, in French, and "Réessayer". */
export function LoadFailedPanel({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <MessagePanel
      fill
      style={styles.panel}
      graphic={<Ionicons name="alert-circle-outline" size={ICON_SIZES.xxxl} color={COLORS.danger} />}
      title="Erreur de chargement"
      message={apiErrorMessage(error, LOAD_FAILED_MESSAGE)}
      actions={<Button title="Réessayer" onPress={onRetry} />}
    />
  );
}

const styles = StyleSheet.create({
  panel: { padding: SPACING.l, backgroundColor: COLORS.background },
});
