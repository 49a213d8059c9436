import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";

import { CUSTOMER_HOME_ROUTE } from "@/core/routes";
import { IconDisc } from "@/customer/account/shared/IconDisc";
import { Button, MessagePanel } from "@/ui";
import { SPACING } from "@/ui/theme";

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
      graphic={<IconDisc name={noBookingsAtAll ? "ticket-outline" : "filter-outline"} />}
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
});
