import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LOGIN_ROUTE } from "@/core/routes";
import { BottomSheet, Button } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, ICON_SIZES, SPACING, TYPOGRAPHY } from "@/ui/theme";

export interface BookingLoginSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Invites a visitor without a session to log in before booking or keeping a favourite. */
export function BookingLoginSheet({ visible, onClose }: BookingLoginSheetProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const goToLogin = () => {
    onClose();
    router.push(LOGIN_ROUTE as never);
  };

  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={styles.head}>
          <View style={styles.tile}>
            <Ionicons name="calendar-outline" size={ICON_SIZES.xl} color={COLORS.primary} />
          </View>
          <Text style={styles.title}>Réserver cette activité</Text>
          <Text style={styles.text}>
            Connectez-vous pour réserver votre créneau et gérer vos réservations.
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button title="Continuer" onPress={goToLogin} />
          <Button title="Fermer" variant="text" onPress={onClose} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.l },
  head: { alignItems: "center", gap: SPACING[3], marginTop: SPACING.m, marginBottom: SPACING.l },
  tile: {
    width: 64,
    height: 64,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: TYPOGRAPHY.fontSize.xxl,
    color: COLORS.black,
    textAlign: "center",
  },
  text: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.darkGray,
    textAlign: "center",
  },
  buttons: { gap: SPACING[3] },
});
