import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { MessagePanel } from "@/ui/MessagePanel";
import { COLORS, ICON_SIZES, PART_COLORS, SPACING } from "@/ui/theme";

/** Stands in for the whole app while the server cannot be reached. */
export function ApiConnectionAlert({
  error,
  onRetry,
  isLoading,
}: {
  error: string;
  onRetry: () => void;
  isLoading: boolean;
}) {
  return (
    <View style={styles.root}>
      <MessagePanel
        style={styles.column}
        graphic={
          <MaterialCommunityIcons
            name="wifi-alert"
            size={ICON_SIZES.xxxl}
            color={PART_COLORS.connectionAlertIcon}
          />
        }
        title="Cannot connect to API"
        titleSize="xxxl"
        message={error}
        messageStyle={styles.message}
        actions={
          <Button
            mode="contained"
            icon="refresh"
            onPress={onRetry}
            disabled={isLoading}
            style={styles.button}
          >
            Try Again
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background, alignItems: "center", justifyContent: "center" },
  column: { width: "100%", maxWidth: 320, gap: SPACING.m, paddingHorizontal: SPACING.m },
  message: { color: COLORS.gray },
  button: { minWidth: 160 },
});
