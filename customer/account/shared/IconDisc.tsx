import Ionicons from "@expo/vector-icons/Ionicons";
import { type ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { withAlpha } from "@/ui";
import { COLORS } from "@/ui/theme";

/** An icon in the round tinted disc of the tabs' panels. */
export function IconDisc({
  name,
  color = COLORS.primary,
  background = withAlpha(COLORS.primary, 0.1),
}: {
  name: ComponentProps<typeof Ionicons>["name"];
  color?: string;
  background?: string;
}) {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Ionicons name={name} size={36} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: "center", justifyContent: "center" },
});
