import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { Button, MessagePanel, withAlpha } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

export interface BookingsEmptyStateProps {
  /** No booking at all, rather than none in the chosen section. */
  noBookingsAtAll: boolean;
}

/** What the bookings tab shows in place of its sections when there is none to show. */
export function BookingsEmptyState({ noBookingsAtAll }: BookingsEmptyStateProps) {
  const router = useRouter();
  return (
    <MessagePanel
      look="list"
      style={styles.panel}
      graphic={
        <View style={styles.disc}>
          <Ionicons
            name={noBookingsAtAll ? "ticket-outline" : "filter-outline"}
            size={36}
            color={COLORS.primary}
          />
        </View>
      }
      title={noBookingsAtAll ? "Aucune réservation" : "Aucune réservation dans cette catégorie"}
      message={
        noBookingsAtAll
          ? "Vos réservations pour les activités à venir et passées apparaîtront ici"
          : "Essayez une autre catégorie ou revenez plus tard"
      }
      actions={
        noBookingsAtAll ? (
          <Button title="Découvrir des activités" onPress={() => router.push(CUSTOMER_HOME_ROUTE)} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 400, justifyContent: "center", paddingHorizontal: SPACING.l },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.primary, 0.1),
  },
});
