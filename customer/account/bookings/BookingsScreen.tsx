import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useMemo, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from "react-native";

import type { Booking } from "@/core/api";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useMeBookingsQuery, usePullToRefresh, useRefetchOnFocus } from "@/core/queries";
import { ChipRow } from "@/customer/account/shared/ChipRow";
import { SignedInTab, TabPage, TAB_FAILURE_LOOK } from "@/customer/account/shared/SignedInTab";
import { CategoryButton, Text, useEntranceWindow, withAlpha } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { BookingCard, ENTRANCE_WINDOW_MS } from "./BookingCard";
import { bookingSections, type BookingFilter, type BookingSection } from "./bookingRules";
import { BookingsEmptyState } from "./BookingsEmptyState";
import { BookingsTabSkeleton } from "./BookingsTabSkeleton";
import { useBookingCancellation } from "./useBookingCancellation";
import { useNow } from "./useNow";

const TITLE = "Mes Réservations";
const LOAD_FAILED_MESSAGE = "Impossible de charger vos réservations.";
const CLOCK_TICK_MS = 30_000;
/** Cards drawn at first (about three screens of a phone), then per batch while scrolling. */
const INITIAL_CARDS = 6;
const CARDS_PER_BATCH = 6;
/** Screens' worth of cards kept drawn around the visible ones. */
const WINDOW_SCREENS = 7;

/**
 * The bookings tab: the signed-in customer's bookings in four sections with filter chips, each card
 * with its QR ticket and details; a visitor sees the sign-in card.
 */
export function BookingsScreen() {
  return (
    <SignedInTab
      title={TITLE}
      promptTitle="Connectez-vous pour voir vos réservations"
      promptDescription="Retrouvez ici toutes vos réservations, vos billets et vos codes QR pour vos activités."
    >
      <SignedInBookings />
    </SignedInTab>
  );
}

function SignedInBookings() {
  const query = useMeBookingsQuery(true);
  const { refetch } = query;
  useRefetchOnFocus(refetch);
  const [filter, setFilter] = useState<BookingFilter>("all");
  const pull = usePullToRefresh(refetch);
  const { cancelling, onCancel } = useBookingCancellation();
  // Sections, chips and cards are worked out at one instant, read again every half minute.
  const now = useNow(CLOCK_TICK_MS);
  const bookings = query.data;
  const sections = useMemo(() => (bookings ? bookingSections(bookings, now) : []), [bookings, now]);
  // Only the cards of the first draw come in with the entrance; those drawn later while scrolling do not.
  const entering = useEntranceWindow(bookings !== undefined, ENTRANCE_WINDOW_MS);

  const renderCard = useCallback<SectionListRenderItem<Booking, BookingSection>>(
    ({ item, index }) => (
      <BookingCard
        booking={item}
        now={now}
        index={entering ? index : null}
        onCancel={onCancel}
        isCancelling={cancelling.has(String(item.id))}
      />
    ),
    [now, entering, onCancel, cancelling],
  );

  if (query.isPending) return <BookingsTabSkeleton />;

  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  );

  if (!bookings) {
    // A failed first load: never taken for "no booking".
    return (
      <TabPage title={TITLE}>
        <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
          <LoadFailurePanel
            error={query.error}
            sentence={LOAD_FAILED_MESSAGE}
            {...TAB_FAILURE_LOOK}
            retrying={query.isFetching}
            onRetry={() => void refetch()}
          />
        </ScrollView>
      </TabPage>
    );
  }

  const chipsShown = bookings.length > 0 && sections.length > 1;
  // Without chips there is no way back to "Toutes": everything is shown then.
  const current = chipsShown ? filter : "all";
  const shown = current === "all" ? sections : sections.filter((section) => section.id === current);

  return (
    <TabPage title={TITLE}>
      {chipsShown ? (
        <ChipRow>
          <CategoryButton title="Toutes" isSelected={current === "all"} onPress={() => setFilter("all")} />
          {sections.map((section) => (
            <CategoryButton
              key={section.id}
              title={section.filterLabel}
              isSelected={current === section.id}
              onPress={() => setFilter(section.id)}
            />
          ))}
        </ChipRow>
      ) : null}
      {/* Drawn as it scrolls into view: a customer who books often has hundreds of cards. */}
      <SectionList
        sections={shown}
        keyExtractor={bookingKey}
        renderItem={renderCard}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={refreshControl}
        ListEmptyComponent={<BookingsEmptyState noBookingsAtAll={bookings.length === 0} />}
        testID="bookings-list"
      />
    </TabPage>
  );
}

const bookingKey = (booking: Booking) => String(booking.id);
const renderSectionHeader = ({ section }: { section: BookingSection }) => <SectionHeader section={section} />;

function SectionHeader({ section }: { section: BookingSection }) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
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
