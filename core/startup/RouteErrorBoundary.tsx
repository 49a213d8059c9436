import Ionicons from "@expo/vector-icons/Ionicons";
import type { ErrorBoundaryProps } from "expo-router";
import { StyleSheet, View } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { MessagePanel } from "@/ui/MessagePanel";
import { Button } from "@/ui/Button";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { reloadScreens } from "./reloadScreens";

export const SCREEN_FAILED_MESSAGE = "Impossible d'afficher cet écran. Réessayez.";

/**
 * The root's error boundary: in place of the whole app when a screen cannot be drawn, above all when
 * its code could not be fetched (the browser build off line). It stands outside the root's providers,
 * so it draws with the kit's plain parts only, centred away from the screen's edges.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <View style={styles.page}>
      <MessagePanel
        fill
        style={styles.panel}
        graphic={<Ionicons name="alert-circle-outline" size={ICON_SIZES.xxxl} color={COLORS.error} />}
        title="Une erreur est survenue"
        message={apiErrorMessage(error, SCREEN_FAILED_MESSAGE)}
        actions={<Button title="Réessayer" onPress={() => reloadScreens(retry)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  panel: { padding: SPACING.l },
});
