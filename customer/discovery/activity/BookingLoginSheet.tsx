import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LOGIN_ROUTE } from "@/core/routes";
import { BottomSheet, Button } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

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
            <Ionicons name="calendar-outline" size={32} color={COLORS.primary} />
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
  head: { alignItems: "center", gap: 12, marginTop: SPACING.m, marginBottom: SPACING.l },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: COLORS.primaryLight,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontFamily: "Poppins-SemiBold", fontSize: 20, color: COLORS.black, textAlign: "center" },
  text: { fontFamily: "Inter-Regular", fontSize: 14, color: COLORS.darkGray, textAlign: "center" },
  buttons: { gap: 12 },
});
