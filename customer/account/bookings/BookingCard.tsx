/*
 * Draws one booking as a card with its image, status badge, date, name, address, time and buttons,
 * and mounts the QR popup and the details sheet beside them. Two pieces of local state open and
 * close these overlays. What depends on time is judged against the instant passed in by the
 * parent, so the card follows the parent's clock and not its own. A cancellation started in the
 * sheet closes it and is then handed to the parent with the booking.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { memo, useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeInDown, ReduceMotion } from "react-native-reanimated";

import type { Booking } from "@/core/api";
import { getValidCoords, openNativeMaps, Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { BookingDetailsSheet } from "./BookingDetailsSheet";
import { BookingQrPopup } from "./BookingQrPopup";
import {
  activityNameOf,
  addressLine,
  formatDate,
  formatTime,
  isCancelledOrRejected,
  isPast,
  offersQr,
} from "./bookingRules";
import { StatusBadge } from "./StatusBadge";

/**
 * Each card waits 60 ms more than the one before it: index 3 starts after 180 ms.
 */
const ENTRANCE_STEP_MS = 60;
/**
 * Caps the delay so that cards far down a section do not wait ever longer: index 10 starts after
 * 360 ms, just like index 6.
 */
const ENTRANCE_MAX_STEPS = 6;
/**
 * Length of the fade itself. Added to the longest delay it gives the exported window: 6 × 60 + 350
 * = 710 ms, the moment the last delayed card has settled.
 */
const ENTRANCE_MS = 350;
/** How long after the list's first draw a card mounting still comes in with the entrance. */
export const ENTRANCE_WINDOW_MS = ENTRANCE_MAX_STEPS * ENTRANCE_STEP_MS + ENTRANCE_MS;

/**
 * The card is memoized with a shallow comparison, so a parent that passes a new onCancel function
 * or a new booking object on a render makes the card render again.
 */
export interface BookingCardProps {
  booking: Booking;
  /** The time the tab's sections were worked out at (epoch ms). */
  now: number;
  /** Runs the cancellation flow of the bookings screen. */
  onCancel: (booking: Booking) => void;
  /**
   * Handed on to the details sheet; nothing on the card's own face changes with it.
   */
  isCancelling: boolean;
  /** Position within its section, for the entrance's delay; null: the card appears without it. */
  index?: number | null;
}

/** One booking of the bookings tab, with its QR ticket and its details sheet. */
export const BookingCard = memo(function BookingCard({
  booking,
  now,
  onCancel,
  isCancelling,
  index = 0,
}: BookingCardProps) {
  // Null keeps the popup closed; otherwise this is the time of the press in epoch milliseconds. It
  // is read from the device clock at that moment because the `now` prop may be older.
  const [qrOpenedAt, setQrOpenedAt] = useState<number | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Uses the same instant as the QR button's rule and the details sheet, so the badge, the dimming
  // and the offered actions cannot disagree about the time.
  const past = isPast(booking, now);
  // A cancelled or rejected booking is dimmed even when its date is still ahead. Dimming changes
  // only the opacity: the buttons keep working.
  const dimmed = past || isCancelledOrRejected(booking.status);
  const name = activityNameOf(booking);
  // When this is empty, the calendar row is left out and the spoken label drops its "le …" part.
  const date = formatDate(booking.startAt);
  const time = formatTime(booking.startAt);
  // Without an address no location row is drawn, even if the coordinates are valid.
  const address = addressLine(booking.address);
  // Decides what kind of row the address gets: with valid coordinates it is a button that opens
  // the maps app, without them it is plain text with no chevron.
  const point = getValidCoords(booking.coordinates);

  // State setters keep their identity, so the empty dependency list is enough and the popup
  // receives the same function on each render.
  const closeQr = useCallback(() => setQrOpenedAt(null), []);
  const closeDetails = useCallback(() => setDetailsOpen(false), []);
  // Depends on the booking and the parent's callback, so that a cancellation started after either
  // changes acts on the current one.
  const cancelFromSheet = useCallback(() => {
    // The sheet closes whatever comes of the cancellation: the card neither waits for the parent's
    // flow nor reads a result from it.
    setDetailsOpen(false);
    onCancel(booking);
  }, [booking, onCancel]);

  // The entrance plays when the card mounts. An omitted index counts as 0 and comes in without
  // delay, while null turns the animation off; ReduceMotion.Never makes it play even when the
  // system asks for reduced motion. The badge is a sibling of the labelled image view, not its
  // child, because an accessible view is read as a single element and would swallow it. When no QR
  // is offered, the details button takes the full row, since each button flexes.
  return (
    <Animated.View
      entering={
        index === null
          ? undefined
          : FadeInDown.delay(Math.min(index, ENTRANCE_MAX_STEPS) * ENTRANCE_STEP_MS)
              .duration(ENTRANCE_MS)
              .reduceMotion(ReduceMotion.Never)
      }
      style={[styles.card, dimmed && styles.dimmed]}
      testID="booking-card"
    >
      <View style={styles.imageArea}>
        {/* The card's summary for a screen reader; its lines and buttons below stay reachable one by one. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={date ? `Réservation pour ${name}, le ${date}` : `Réservation pour ${name}`}
          style={StyleSheet.absoluteFill}
        >
          {booking.thumbnailUrl ? (
            <Image
              source={{ uri: booking.thumbnailUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              recyclingKey={booking.thumbnailUrl}
              transition={200}
            />
          ) : (
            <View style={styles.imagePlaceholder}>
              <Ionicons name="image-outline" size={32} color={COLORS.gray} />
            </View>
          )}
          <View style={styles.band} />
        </View>
        <View style={styles.badge}>
          <StatusBadge status={booking.status} isPast={past} />
        </View>
      </View>
      <View style={styles.body}>
        {date ? (
          <View style={styles.line}>
            <Ionicons name="calendar-outline" size={16} color={COLORS.primary} />
            <Text weight="semibold" style={styles.date}>
              {date}
            </Text>
          </View>
        ) : null}
        <Text family="poppins" weight="semibold" size="lg" style={styles.name}>
          {name}
        </Text>
        {address && point ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ouvrir ${address} dans Plans`}
            onPress={() => openNativeMaps(point)}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <Ionicons name="location-outline" size={16} color={COLORS.darkGray} />
            <Text numberOfLines={2} style={styles.address}>
              {address}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={COLORS.gray} />
          </Pressable>
        ) : address ? (
          <View style={styles.line}>
            <Ionicons name="location-outline" size={16} color={COLORS.darkGray} />
            <Text numberOfLines={2} style={styles.address}>
              {address}
            </Text>
          </View>
        ) : null}
        {time ? (
          <View style={styles.line}>
            <Ionicons name="time-outline" size={16} color={COLORS.darkGray} />
            <Text style={styles.muted}>{time}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {offersQr(booking, now) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setQrOpenedAt(Date.now())}
              style={({ pressed }) => [styles.button, styles.qrButton, pressed && styles.pressed]}
            >
              <Ionicons name="qr-code-outline" size={18} color={COLORS.white} />
              <Text weight="semibold" style={styles.qrText}>
                Voir le QR
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setDetailsOpen(true)}
            style={({ pressed }) => [styles.button, styles.detailsButton, pressed && styles.pressed]}
          >
            <Text weight="semibold" style={styles.detailsText}>
              Détails
            </Text>
          </Pressable>
        </View>
      </View>
      <BookingQrPopup booking={booking} openedAt={qrOpenedAt} onClose={closeQr} />
      <BookingDetailsSheet
        booking={booking}
        visible={detailsOpen}
        now={now}
        onClose={closeDetails}
        onCancel={cancelFromSheet}
        isCancelling={isCancelling}
      />
    </Animated.View>
  );
});

/**
 * The image area does its own rounding and clipping, while the card leaves overflow visible: on
 * iOS, clipping the card would cut off its shadow. The fixed height of 160 is needed because the
 * image and its label fill their parent absolutely and give it no height. The translucent 48-point
 * band keeps the badge readable over a bright photo. The address takes the remaining width, so
 * long text wraps to two lines and the chevron stays at the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  dimmed: { opacity: 0.8 },
  imageArea: {
    height: 160,
    borderTopLeftRadius: BORDER_RADIUS.xl,
    borderTopRightRadius: BORDER_RADIUS.xl,
    overflow: "hidden",
    backgroundColor: COLORS.lightGrayBg,
  },
  imagePlaceholder: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.lightGray,
  },
  band: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    backgroundColor: withAlpha(COLORS.pureBlack, 0.35),
  },
  badge: { position: "absolute", top: SPACING[3], right: SPACING[3] },
  body: { padding: SPACING.m, gap: SPACING.s },
  line: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  date: { color: COLORS.primary },
  name: { color: COLORS.black },
  address: { flex: 1, color: COLORS.darkGray },
  muted: { color: COLORS.darkGray },
  buttons: { flexDirection: "row", gap: SPACING[3], marginTop: SPACING.s },
  button: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.s,
    paddingVertical: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
  },
  qrButton: { backgroundColor: COLORS.primary },
  qrText: { color: COLORS.white },
  detailsButton: { backgroundColor: COLORS.lightGrayBg },
  detailsText: { color: COLORS.black },
  pressed: { opacity: 0.85 },
});
