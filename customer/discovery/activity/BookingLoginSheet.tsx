import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { loginHref } from "@/core/routes";
import { BottomSheet, Button, MessagePanel } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

export interface BookingLoginSheetProps {
  /** The page's activity: the e-mail step's "Retour" leads back to its page. */
  activityId: string;
  visible: boolean;
  onClose: () => void;
}

/** Invites a visitor without a session to log in before booking or keeping a favourite. */
export function BookingLoginSheet({ activityId, visible, onClose }: BookingLoginSheetProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const goToLogin = () => {
    onClose();
    router.push(loginHref({ activityId }));
  };

  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <MessagePanel
        style={[styles.content, { paddingBottom: insets.bottom }]}
        graphic={
          <View style={styles.tile}>
            <Ionicons name="calendar-outline" size={ICON_SIZES.xl} color={COLORS.primary} />
          </View>
        }
        title="Réserver cette activité"
        message="Connectez-vous pour réserver votre créneau et gérer vos réservations."
        actions={
          <View style={styles.buttons}>
            <Button title="Continuer" onPress={goToLogin} />
            <Button title="Fermer" variant="text" onPress={onClose} />
          </View>
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l, paddingTop: SPACING.m },
  tile: {
    width: 64,
    height: 64,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  // 12 of the panel's gap and 12 more: the buttons stand apart from the texts.
  buttons: { alignSelf: "stretch", gap: SPACING[3], marginTop: SPACING[3] },
});
