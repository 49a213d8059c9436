import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Redirect, useLocalSearchParams, useRouter } from "expo-router";
import type { ComponentProps } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { parseIsoDate, type Booking, type BookingQR } from "@/core/api";
import { formatLongDate, formatTime, serverText } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useMeBookingQRQuery, useMeBookingQuery } from "@/core/queries";
import { BOOKINGS_TAB_ROUTE, CUSTOMER_HOME_ROUTE, readBookingSuccessParams } from "@/core/routes";
import { BodyText, Button, Heading, Text } from "@/ui";
import { QrCode } from "@/ui/qr";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SHADOWS, SPACING } from "@/ui/theme";

import { BookingFooter } from "./BookingFooter";
import { BookingSuccessSkeleton } from "./BookingSuccessSkeleton";
import { statusBadge, successWording, type BannerIcon } from "./successStatus";

const TICKET_SIZE = 180;
const BANNER_ICONS: Record<BannerIcon, ComponentProps<typeof Feather>["name"]> = {
  confirmed: "check-circle",
  sent: "send",
  attention: "alert-circle",
};

/** The last step of a booking: its status, date and place, and the QR ticket once it is confirmed. */
export function BookingSuccessScreen() {
  const { bookingId } = readBookingSuccessParams(useLocalSearchParams());
  if (!bookingId) return <Redirect href={CUSTOMER_HOME_ROUTE} />;
  return <BookingSuccess bookingId={bookingId} />;
}

function BookingSuccess({ bookingId }: { bookingId: string }) {
  const router = useRouter();
  const bookingQuery = useMeBookingQuery(bookingId);
  // The ticket is asked once the booking's first answer is in, whatever its status; a retry asks again.
  const qrQuery = useMeBookingQRQuery(bookingId, bookingQuery.isFetched);
  const booking = bookingQuery.data;

  const goHome = () => router.replace(CUSTOMER_HOME_ROUTE);
  const showBookings = () => router.push(BOOKINGS_TAB_ROUTE);
  // A retry asks for the ticket again too: the booking may have been confirmed meanwhile.
  const handleRetry = async () => {
    await bookingQuery.refetch();
    await qrQuery.refetch();
  };

  if (bookingQuery.isPending || qrQuery.isPending) return <BookingSuccessSkeleton />;

  if (!booking) {
    return (
      <LoadFailurePanel
        style={styles.errorPage}
        title=""
        error={bookingQuery.error}
        sentence="Une erreur est survenue lors du chargement de la réservation."
        onRetry={() => void handleRetry()}
        actionsBefore={
          <Button
            title="Accueil"
            variant="secondary"
            onPress={goHome}
            style={styles.grey}
            textStyle={styles.greyText}
          />
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Banner status={booking.status} />
        <BookingCard
          booking={booking}
          qr={qrQuery.data ?? null}
          qrLoading={qrQuery.isFetching}
          onRetryTicket={() => void qrQuery.refetch()}
        />
      </ScrollView>
      <BookingFooter>
        <Button title="Retour à l'accueil" size="large" onPress={goHome} />
        <Button
          title="Voir mes réservations"
          size="large"
          onPress={showBookings}
          style={styles.grey}
          textStyle={styles.greyText}
        />
      </BookingFooter>
    </View>
  );
}

function Banner({ status }: { status: unknown }) {
  const insets = useSafeAreaInsets();
  const wording = successWording(status);
  return (
    <View style={[styles.banner, { paddingTop: insets.top + SPACING.xxl }]}>
      <View style={styles.disc}>
        <Feather name={BANNER_ICONS[wording.icon]} size={ICON_SIZES.xxl} color={COLORS.primary} />
      </View>
      <Heading level={2} style={styles.bannerTitle}>
        {wording.title}
      </Heading>
      <BodyText style={styles.bannerLine}>{wording.line}</BodyText>
    </View>
  );
}

interface BookingCardProps {
  booking: Booking;
  qr: BookingQR | null;
  qrLoading: boolean;
  onRetryTicket: () => void;
}

function BookingCard({ booking, qr, qrLoading, onRetryTicket }: BookingCardProps) {
  const badge = statusBadge(booking.status);
  const { followUp } = successWording(booking.status);
  const start = parseIsoDate(booking.startAt);
  const end = parseIsoDate(booking.endAt);
  const times = start && end ? `${formatTime(start)} - ${formatTime(end)}` : start ? formatTime(start) : "";
  const city = serverText(booking.address?.city);
  const confirmed = booking.status === "confirmed";

  return (
    <View style={styles.card}>
      <Heading level={3}>{serverText(booking.activityName) || "Activité"}</Heading>
      <View style={[styles.badge, { backgroundColor: badge.background }]}>
        <Text size="sm" weight="semibold" style={{ color: badge.color }}>
          {badge.label}
        </Text>
      </View>
      <View style={styles.lines}>
        {start ? <InfoLine icon="calendar" text={formatLongDate(start)} /> : null}
        {times ? <InfoLine icon="clock" text={times} /> : null}
        {city ? <InfoLine icon="map-pin" text={city} /> : null}
      </View>
      {confirmed && qr ? (
        <View style={styles.ticket}>
          <Heading level={4}>Votre billet</Heading>
          <View style={styles.plate}>
            <QrCode value={qr.token} size={TICKET_SIZE} quietZone={SPACING.s} />
          </View>
          <View style={styles.ticketHint}>
            <Ionicons name="ticket-outline" size={ICON_SIZES.sm} color={COLORS.darkGray} />
            <Text size="sm" style={styles.hintText}>
              Présentez ce QR code le jour de l&apos;activité
            </Text>
          </View>
        </View>
      ) : null}
      {confirmed && !qr ? (
        <View style={[styles.ticket, styles.ticketMissing]}>
          <BodyText muted>Votre billet n&apos;a pas pu être chargé.</BodyText>
          <Pressable accessibilityRole="button" onPress={onRetryTicket} disabled={qrLoading} hitSlop={8}>
            <Text weight="semibold" style={styles.link}>
              {qrLoading ? "Chargement…" : "Afficher le billet"}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {followUp ? (
        <View style={styles.ticket}>
          <BodyText style={styles.followUp}>{followUp}</BodyText>
        </View>
      ) : null}
    </View>
  );
}

function InfoLine({ icon, text }: { icon: ComponentProps<typeof Feather>["name"]; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Feather name={icon} size={ICON_SIZES.sm} color={COLORS.darkGray} />
      <BodyText>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGrayBg },
  scroll: { paddingBottom: SPACING.l },
  errorPage: { padding: SPACING.l, backgroundColor: COLORS.white },
  grey: { backgroundColor: COLORS.lightGrayBg },
  greyText: { color: COLORS.black },
  banner: {
    alignItems: "center",
    gap: SPACING.s,
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.xl + SPACING.l,
    backgroundColor: COLORS.primary,
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.white,
    marginBottom: SPACING.s,
  },
  bannerTitle: { color: COLORS.white, textAlign: "center" },
  bannerLine: { color: COLORS.white, textAlign: "center" },
  card: {
    marginTop: -SPACING.xl,
    marginHorizontal: SPACING.l,
    padding: SPACING.l,
    gap: SPACING[3],
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: COLORS.white,
    ...SHADOWS.xl,
  },
  badge: {
    alignSelf: "flex-start",
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING[3],
    borderRadius: BORDER_RADIUS.full,
  },
  lines: { gap: SPACING.s },
  infoLine: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  ticket: {
    gap: SPACING[3],
    paddingTop: SPACING.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
    alignItems: "center",
  },
  ticketMissing: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  plate: { padding: SPACING.m, borderRadius: BORDER_RADIUS.xl, backgroundColor: COLORS.lightGrayBg },
  ticketHint: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  hintText: { color: COLORS.darkGray },
  link: { color: COLORS.primary },
  followUp: { textAlign: "center" },
});
