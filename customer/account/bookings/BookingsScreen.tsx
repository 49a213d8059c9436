import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import type { Booking } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { useMeBookingsQuery, useRefetchOnFocus } from "@/core/queries";
import { useUser } from "@/core/session";
import { LoginPrompt } from "@/customer/account/auth/LoginPrompt";
import { Button, CategoryButton, MessagePanel, PageHeader, Text, withAlpha } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { BookingCard } from "./BookingCard";
import { bookingSections, type BookingFilter, type BookingSection } from "./bookingRules";
import { BookingsEmptyState } from "./BookingsEmptyState";
import { BookingsTabSkeleton } from "./BookingsTabSkeleton";
import { useBookingCancellation } from "./useBookingCancellation";
import { useNow } from "./useNow";

const TITLE = "Mes Réservations";
const LOAD_FAILED_MESSAGE = "Impossible de charger vos réservations.";
const CLOCK_TICK_MS = 30_000;

/**
 * The bookings tab: the signed-in customer's bookings in four sections with filter chips, each card
 * with its QR ticket and details; a visitor sees the sign-in card.
 */
export function BookingsScreen() {
  const session = useUser();
  const user = session.data ?? null;

  if (!session.isFetched) {
    return (
      <Page>
        <View style={styles.centre}>
          <Text size="lg">Chargement...</Text>
        </View>
      </Page>
    );
  }
  if (!user) {
    return (
      <Page>
        <View style={styles.centre}>
          <LoginPrompt
            title="Connectez-vous pour voir vos réservations"
            description="Retrouvez ici toutes vos réservations, vos billets et vos codes QR pour vos activités."
          />
        </View>
      </Page>
    );
  }
  return <SignedInBookings />;
}

function Page({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <PageHeader title={TITLE} />
      {children}
    </View>
  );
}

function SignedInBookings() {
  const query = useMeBookingsQuery(true);
  const { refetch } = query;
  useRefetchOnFocus(refetch);
  const [filter, setFilter] = useState<BookingFilter>("all");
  const [refreshing, setRefreshing] = useState(false);
  const { cancelling, onCancel } = useBookingCancellation();
  // Sections, chips and cards are worked out at one instant, read again every half minute.
  const now = useNow(CLOCK_TICK_MS);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  if (query.isPending) return <BookingsTabSkeleton />;

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  );

  if (!query.data) {
    // A failed first load: never taken for "no booking".
    return (
      <Page>
        <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
          <MessagePanel
            fill
            style={styles.error}
            graphic={
              <View style={styles.errorDisc}>
                <Ionicons name="warning-outline" size={36} color={COLORS.error} />
              </View>
            }
            title="Une erreur est survenue."
            message={apiErrorMessage(query.error, LOAD_FAILED_MESSAGE)}
            actions={<Button title="Réessayer" loading={query.isFetching} onPress={() => void refetch()} />}
          />
        </ScrollView>
      </Page>
    );
  }

  const bookings = query.data;
  const sections = bookingSections(bookings, now);
  const chipsShown = bookings.length > 0 && sections.length > 1;
  // Without chips there is no way back to "Toutes": everything is shown then.
  const current = chipsShown ? filter : "all";
  const shown = current === "all" ? sections : sections.filter((section) => section.id === current);

  return (
    <Page>
      {chipsShown ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
        >
          <CategoryButton title="Toutes" isSelected={current === "all"} onPress={() => setFilter("all")} />
          {sections.map((section) => (
            <CategoryButton
              key={section.id}
              title={section.filterLabel}
              isSelected={current === section.id}
              onPress={() => setFilter(section.id)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        testID="bookings-list"
      >
        {shown.length > 0 ? (
          shown.map((section) => (
            <SectionBlock
              key={section.id}
              section={section}
              now={now}
              cancelling={cancelling}
              onCancel={onCancel}
            />
          ))
        ) : (
          <BookingsEmptyState noBookingsAtAll={bookings.length === 0} />
        )}
      </ScrollView>
    </Page>
  );
}

interface SectionBlockProps {
  section: BookingSection;
  now: number;
  cancelling: ReadonlySet<string>;
  onCancel: (booking: Booking) => void;
}

function SectionBlock({ section, now, cancelling, onCancel }: SectionBlockProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionDisc}>
          <Ionicons name={section.icon} size={16} color={COLORS.primary} />
        </View>
        <Text
          family="poppins"
          weight="semibold"
          size="lg"
          style={styles.sectionTitle}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
        <Text style={styles.sectionCount}>({section.data.length})</Text>
      </View>
      <View style={styles.sectionRule} />
      {section.data.map((booking, index) => (
        <BookingCard
          key={String(booking.id)}
          booking={booking}
          now={now}
          index={index}
          onCancel={onCancel}
          isCancelling={cancelling.has(String(booking.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, justifyContent: "center" },
  grow: { flexGrow: 1 },
  error: { padding: SPACING.l },
  errorDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.errorLight,
  },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: SPACING.m, paddingBottom: SPACING.l },
  section: { marginTop: SPACING.s },
  sectionHeader: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  sectionDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: withAlpha(COLORS.primary, 0.1),
  },
  sectionTitle: { color: COLORS.black },
  sectionCount: { color: COLORS.darkGray },
  sectionRule: {
    height: StyleSheet.hairlineWidth,
    marginTop: SPACING.s,
    marginBottom: SPACING[3],
    backgroundColor: COLORS.lightGray,
  },
});
