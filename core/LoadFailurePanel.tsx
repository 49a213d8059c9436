// The one panel of a screen whose content could not be loaded: why, in French, and "Réessayer". It
// words the failure through `apiErrorMessage`, so the screen's own sentence shows for a server fault
// or an unknown cause, and a more specific one only where the person can act on the cause.
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { apiErrorMessage } from "@/core/errors";
import { MessagePanel } from "@/ui/MessagePanel";
import { Button } from "@/ui/Button";
import type { MessagePanelLook } from "@/ui/MessagePanel";
import { COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

export const LOAD_FAILURE_TITLE = "Erreur de chargement";

export interface LoadFailurePanelProps {
  /** What the failed read threw (or its query's error). */
  error: unknown;
  /** The screen's own sentence: what a server fault, an unreadable answer or an unknown cause shows. */
  sentence: string;
  onRetry: () => void;
  /** A retry runs: "Réessayer" shows its spinner and takes no press. */
  retrying?: boolean;
  /** "Erreur de chargement" unless the screen has its own; "" for none. */
  title?: string;
  /** The red alert icon unless the screen has its own; null for none. */
  graphic?: ReactNode;
  /** The screen's header, kept above the panel so that the way back stays. */
  header?: ReactNode;
  /** Ways on beside "Réessayer" (back, home), drawn before or after it in one row. */
  actionsBefore?: ReactNode;
  actionsAfter?: ReactNode;
  look?: MessagePanelLook;
  /** Fill the space left and centre the panel in it (the default), or sit in the page's flow. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailurePanel({
  error,
  sentence,
  onRetry,
  retrying = false,
  title = LOAD_FAILURE_TITLE,
  graphic = <Ionicons name="alert-circle-outline" size={ICON_SIZES.xxxl} color={COLORS.danger} />,
  header,
  actionsBefore,
  actionsAfter,
  look,
  fill = true,
  style,
}: LoadFailurePanelProps) {
  const retry = <Button title="Réessayer" loading={retrying} onPress={onRetry} />;
  const panel = (
    <MessagePanel
      fill={fill}
      look={look}
      style={[styles.panel, style]}
      graphic={graphic}
      title={title}
      message={apiErrorMessage(error, sentence)}
      actions={
        actionsBefore || actionsAfter ? (
          <View style={styles.row}>
            {actionsBefore}
            {retry}
            {actionsAfter}
          </View>
        ) : (
          retry
        )
      }
    />
  );
  if (header === undefined) return panel;
  return (
    <View style={styles.page}>
      {header}
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  panel: { padding: SPACING.l },
  row: { flexDirection: "row", justifyContent: "center", gap: SPACING[3] },
});
