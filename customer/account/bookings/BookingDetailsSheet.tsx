/*
 * Draws one booking's details in a bottom sheet, with a cancel button while the booking can still
 * be acted on. The sheet holds no state: the caller decides when it is open and whether a
 * cancellation is running, and gets taps back through `onClose` and `onCancel`. The badge, the
 * notice and the button are all judged at the same `now`, so they speak of one instant within a
 * draw. The rows and the map scroll, while the title, the activity name and the cancel footer stay
 * in place.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, type ComponentProps } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { Booking } from "@/core/api";
import { ActivityMap, BottomSheet, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING, TONES } from "@/ui/theme";

import {
  activityNameOf,
  addressLine,
  formatDate,
  formatTime,
  isCancellable,
  isCancelledOrRejected,
  isPast,
  isWithinDeadline,
} from "./bookingRules";
import { StatusBadge } from "./StatusBadge";

/**
 * Taken from the icon component's own props, so a name the set lacks fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

// Read once, before the first sheet opens; later changes of the window do not move it.
const SHEET_HEIGHT = Math.min(Math.round(Math.round(Dimensions.get("window").height) * 0.6), 520);
/** A value the booking lacks. */
const MISSING = "—";

/**
 * The caller picks the icon and its colour; its size and the white disc behind it are fixed by the
 * row.
 */
export interface DetailRowProps {
  icon: IconName;
  iconColor: string;
  label: string;
  /**
   * An empty string is drawn as the dash of `MISSING`, so a formatter's empty result can be passed
   * straight in.
   */
  value: string;
  last?: boolean;
}

/** One labelled value of the sheet, with a rule under it unless it is the last. */
export function DetailRow({ icon, iconColor, label, value, last = false }: DetailRowProps) {
  // For the last row `!last && styles.rowRule` is `false`, which React Native skips in a style
  // array.
  return (
    <View style={[styles.row, !last && styles.rowRule]}>
      <View style={styles.rowDisc}>
        <Ionicons name={icon} size={16} color={iconColor} />
      </View>
      <View style={styles.rowTexts}>
        <Text size="sm" style={styles.rowLabel}>
          {label}
        </Text>
        <Text weight="semibold" style={styles.rowValue}>
          {value || MISSING}
        </Text>
      </View>
    </View>
  );
}

export interface BookingDetailsSheetProps {
  /**
   * The status drives the badge and the footer; the dates, address and coordinates fill the
   * scrolled part.
   */
  booking: Booking;
  visible: boolean;
  /** The time the card was drawn at (epoch ms). */
  now: number;
  /**
   * Called by the cross and also given to `BottomSheet`. The caller must answer by turning
   * `visible` false, since nothing here hides the sheet. `memo` compares it by identity, so a new
   * function on each parent render draws the sheet again.
   */
  onClose: () => void;
  /**
   * Runs straight from the tap: the sheet asks for no confirmation, so that belongs to the caller.
   */
  onCancel: () => void;
  /**
   * While true, the button is disabled and shows the progress text, which keeps a second tap in
   * this sheet from starting another cancellation.
   */
  isCancelling: boolean;
}

/** A booking's start, end and booking date, its place as text and map, and the way to cancel it. */
export const BookingDetailsSheet = memo(function BookingDetailsSheet({
  booking,
  visible,
  now,
  onClose,
  onCancel,
  isCancelling,
}: BookingDetailsSheetProps) {
  // Used twice: it is passed to the badge and it removes the whole cancel footer.
  const past = isPast(booking, now);
  // `||` rather than `??`, so that an empty address line gets the fallback text too.
  const place = addressLine(booking.address) || "Non renseigné";
  // Decides whether the footer exists at all, not whether its button works. A booking inside the
  // deadline that is neither past nor cancelled keeps the footer: the notice explains the refusal
  // above a disabled button.
  const cancellationShown = !past && !isCancelledOrRejected(booking.status);
  // Picks the colours and the accessibility hint. It does not look at `isCancelling`, so a running
  // request does not turn a cancellable booking's button grey.
  const canCancel = isCancellable(booking, now);
  // With `canCancel` true and a request running, the button keeps its error-tinted background but
  // is dimmed and disabled. With `canCancel` false it is grey, dimmed and disabled.
  const enabled = canCancel && !isCancelling;

  // The height is 60% of the window, capped at 520: a window 800 high gives 480, while one 900
  // high would give 540 and gets 520.
  return (
    <BottomSheet visible={visible} onClose={onClose} height={SHEET_HEIGHT}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text family="poppins" weight="semibold" size="xl" style={styles.title} accessibilityRole="header">
            Détails de la réservation
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={COLORS.darkGray} />
          </Pressable>
        </View>
        <View style={styles.nameRow}>
          <Text weight="semibold" size="lg" numberOfLines={2} style={styles.name}>
            {activityNameOf(booking)}
          </Text>
          <StatusBadge status={booking.status} isPast={past} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.block}>
            <DetailRow
              icon="calendar-outline"
              iconColor={COLORS.primary}
              label="Date"
              value={formatDate(booking.startAt)}
            />
            <DetailRow
              icon="time-outline"
              iconColor={COLORS.darkGray}
              label="Heure de début"
              value={formatTime(booking.startAt)}
            />
            <DetailRow
              icon="time-outline"
              iconColor={COLORS.darkGray}
              label="Heure de fin"
              value={formatTime(booking.endAt)}
            />
            <DetailRow
              icon="calendar-number-outline"
              iconColor={COLORS.darkGray}
              label="Réservé le"
              value={formatDate(booking.bookedAt)}
              last
            />
          </View>
          <View style={styles.placeHeading}>
            <Ionicons name="location-outline" size={18} color={COLORS.primary} />
            <Text weight="semibold" size="lg" style={styles.placeTitle} accessibilityRole="header">
              Lieu
            </Text>
          </View>
          <Text style={styles.place}>{place}</Text>
          <ActivityMap coordinates={booking.coordinates} />
        </ScrollView>
        {cancellationShown ? (
          <View style={styles.footer}>
            {isWithinDeadline(booking, now) ? (
              <View accessibilityRole="alert" style={styles.notice}>
                <Ionicons name="warning-outline" size={18} color={TONES.amber.text} />
                <Text size="sm" style={styles.noticeText}>
                  L&apos;annulation n&apos;est plus possible moins de 24h avant le début de l&apos;activité.
                </Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Annuler la réservation"
              accessibilityHint={
                canCancel ? "Annule cette réservation. Cette action est irréversible." : undefined
              }
              accessibilityState={{ disabled: !enabled, busy: isCancelling }}
              disabled={!enabled}
              onPress={onCancel}
              style={[
                styles.cancel,
                { backgroundColor: canCancel ? COLORS.errorLight : COLORS.lightGray },
                !enabled && styles.cancelDisabled,
              ]}
            >
              {isCancelling ? (
                <Text weight="semibold" style={styles.cancelText}>
                  Annulation en cours...
                </Text>
              ) : (
                <>
                  <Ionicons name="ban-outline" size={18} color={canCancel ? COLORS.error : COLORS.darkGray} />
                  <Text weight="semibold" style={canCancel ? styles.cancelText : styles.cancelTextIdle}>
                    Annuler la réservation
                  </Text>
                </>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
});

/**
 * `content` and `scroll` both need `flex: 1`: the scroll view then takes just the height left
 * between the name and the footer, so long details scroll instead of pushing the cancel button out
 * of the sheet. `flex: 1` on `noticeText` makes the warning wrap beside its icon. The discs are
 * circles because their radius, 16, is half their side of 32.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SPACING.l, paddingBottom: SPACING.m },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { color: COLORS.black, flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.lightGrayBg,
  },
  nameRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginTop: SPACING[3] },
  name: { flex: 1, color: COLORS.black },
  scroll: { flex: 1, marginTop: SPACING.m },
  scrollContent: { paddingBottom: SPACING.m },
  block: {
    paddingHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.lightGrayBg,
  },
  row: { flexDirection: "row", alignItems: "center", gap: SPACING[3], paddingVertical: SPACING[3] },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGray },
  rowDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.white,
  },
  rowTexts: { flex: 1, gap: SPACING[0.5] },
  rowLabel: { color: COLORS.darkGray },
  rowValue: { color: COLORS.black },
  placeHeading: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginTop: SPACING.l },
  placeTitle: { color: COLORS.black },
  place: { marginTop: SPACING.s, marginBottom: SPACING[3], color: COLORS.darkGray },
  footer: { gap: SPACING[3], paddingTop: SPACING[3] },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: TONES.amber.border,
    backgroundColor: COLORS.warningLight,
  },
  noticeText: { flex: 1, color: TONES.amber.text },
  cancel: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.s,
    paddingVertical: SPACING[3.5],
    borderRadius: BORDER_RADIUS.lg,
  },
  cancelDisabled: { opacity: 0.6 },
  cancelText: { color: COLORS.error },
  cancelTextIdle: { color: COLORS.darkGray },
});
