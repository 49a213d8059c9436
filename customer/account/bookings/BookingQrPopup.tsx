import { Modal, Pressable, StyleSheet, View } from "react-native";

import type { Booking } from "@/core/api";
import { parseIsoInstant } from "@/core/api";
import { isQrExpired, useMeBookingTicket } from "@/core/queries";
import { BlurBackdrop, Text, lazyPart } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { activityNameOf, formatDate, formatTime } from "./bookingRules";
import { useNow } from "./useNow";

const QR_SIZE = 220;
const FULL_DIM = { opacity: 1 } as const;

export interface BookingQrPopupProps {
  booking: Booking;
  /** When the pop-up was opened (epoch ms), or null while it is closed. */
  openedAt: number | null;
  onClose: () => void;
}

const CLOCK_TICK_MS = 30_000;

// The QR encoder is loaded with the first ticket shown.
const Display = lazyPart(() => import("@/ui/qr/Display").then((m) => m.Display), {
  fallback: <QrPending />,
});

function QrPending() {
  return <Text style={styles.areaText}>Chargement du QR...</Text>;
}

/**
 * The booking's QR ticket over a blurred screen. Each opening shows the ticket held when it still has a
 * minute to live, and asks for a new one otherwise; an expired ticket is never shown.
 */
export function BookingQrPopup({ booking, openedAt, onClose }: BookingQrPopupProps) {
  const visible = openedAt !== null;
  const ticket = useMeBookingTicket(booking.id, visible);
  const held = ticket.data;
  // Read again the moment the held ticket expires, so that it leaves the screen then.
  const clock = useNow(CLOCK_TICK_MS, held ? parseIsoInstant(held.expiresAt) : null, visible);
  const now = Math.max(clock, openedAt ?? 0);
  const token = held && !isQrExpired(held, now) ? held.token : null;
  const failed = !ticket.isFetching && (ticket.isError || held !== undefined);
  const when = [formatDate(booking.startAt), formatTime(booking.startAt)].filter(Boolean).join(" • ");

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <BlurBackdrop dimmingStyle={FULL_DIM} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer le QR code"
        onPress={onClose}
        style={styles.overlay}
        testID="qr-popup-overlay"
      >
        {/* Takes the touches of the card, so that only a tap outside it closes the pop-up. */}
        <View onStartShouldSetResponder={() => true} style={styles.card}>
          <Text family="poppins" weight="semibold" size="xl" style={styles.title} accessibilityRole="header">
            {activityNameOf(booking)}
          </Text>
          {when ? <Text style={styles.when}>{when}</Text> : null}
          <View style={styles.area}>
            {token ? (
              <Display value={token} size={QR_SIZE} />
            ) : failed ? (
              <Text style={styles.areaText}>Impossible de charger le QR. Fermez et réessayez.</Text>
            ) : (
              <QrPending />
            )}
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.closeButton}>
            <Text weight="semibold" size="lg" style={styles.closeText}>
              Fermer
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: "center", justifyContent: "center", padding: SPACING.l },
  card: {
    alignSelf: "stretch",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING.l,
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: COLORS.white,
    ...SHADOWS.xl,
  },
  title: { color: COLORS.black, textAlign: "center" },
  when: { color: COLORS.darkGray, textAlign: "center" },
  area: {
    minWidth: QR_SIZE,
    minHeight: QR_SIZE,
    alignItems: "center",
    justifyContent: "center",
  },
  areaText: { color: COLORS.darkGray, textAlign: "center", maxWidth: QR_SIZE },
  closeButton: { paddingVertical: SPACING.s, paddingHorizontal: SPACING.m },
  closeText: { color: COLORS.primary },
});
