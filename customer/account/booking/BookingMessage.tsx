import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { MessagePanel } from "@/ui";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

export interface BookingMessageProps {
  /** The step's own header, kept above the message so that the way back stays. */
  header: ReactNode;
  title?: string;
  message: string;
  actions?: ReactNode;
  icon?: ComponentProps<typeof Ionicons>["name"];
  iconColor?: string;
}

/** A booking step whose content cannot be shown: why, and what the customer can do. */
export function BookingMessage({
  header,
  title,
  message,
  actions,
  icon = "alert-circle-outline",
  iconColor = COLORS.error,
}: BookingMessageProps) {
  return (
    <View style={styles.page}>
      {header}
      <MessagePanel
        fill
        style={styles.panel}
        graphic={<Ionicons name={icon} size={ICON_SIZES.xxxl} color={iconColor} />}
        title={title}
        message={message}
        actions={actions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  panel: { padding: SPACING.l },
});
