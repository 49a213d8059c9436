import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button, MessagePanel } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

/** A list screen whose load failed: its header, then the message and "Réessayer". */
export function LoadErrorView({ header, onRetry }: { header: ReactNode; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      {header}
      <MessagePanel
        fill
        style={styles.panel}
        graphic={<Ionicons name="alert-circle-outline" size={48} color={COLORS.error} />}
        title="Erreur de chargement"
        message="Impossible de charger les données. Veuillez réessayer."
        actions={<Button title="Réessayer" onPress={onRetry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  panel: { paddingHorizontal: SPACING.l },
});
