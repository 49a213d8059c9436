import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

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
      <View style={styles.column}>
        <MaterialCommunityIcons name="wifi-alert" size={ICON_SIZES.xxxl} color="#FF6B6B" />
        <Text variant="headlineSmall" style={styles.title}>
          Cannot connect to API
        </Text>
        <Text variant="bodyMedium" style={styles.message}>
          {error}
        </Text>
        <Button mode="contained" icon="refresh" onPress={onRetry} disabled={isLoading} style={styles.button}>
          Try Again
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background, alignItems: "center", justifyContent: "center" },
  column: {
    width: "100%",
    maxWidth: 320,
    alignItems: "center",
    gap: SPACING.m,
    paddingHorizontal: SPACING.m,
  },
  title: { textAlign: "center" },
  message: { textAlign: "center", color: COLORS.gray },
  button: { minWidth: 160 },
});
