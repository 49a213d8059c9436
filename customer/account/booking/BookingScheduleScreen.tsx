import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeInUp, ReduceMotion } from "react-native-reanimated";

import {
  availablePlaces,
  isSlotBookable,
  parseIsoInstant,
  slotStartTime,
  type BookableSlot,
} from "@/core/api";
import { formatLongDay, formatTime } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { activityHref, bookingConfirmHref, readBookingScheduleParams } from "@/core/routes";
import { Button, Heading, MessagePanel, PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { BookingFooter } from "./BookingFooter";
import { BookingMessage } from "./BookingMessage";
import { BookingSkeleton } from "./BookingSkeleton";
import { DateStrip } from "./DateStrip";
import {
  confirmParamsOf,
  isChosenSlot,
  slotsOfDay,
  toDateKey,
  toSelectedSlot,
  type SelectedSlot,
} from "./schedule";
import { TimeSlotCard } from "./TimeSlotCard";
import { useScheduleAvailability } from "./useScheduleAvailability";

const LOAD_FAILED = "Une erreur est survenue lors du chargement des disponibilités.";
const SLOT_ENTRANCE_STEP = 40;

function slotKey(slot: BookableSlot): string {
  return slot.type === "schedule"
    ? `schedule-${String(slot.item.id)}`
    : `${String(slot.item.ruleId)}-${String(slot.item.date)}`;
}

function slotTime(slot: BookableSlot): string {
  const start = slotStartTime(slot);
  return start === null ? "" : formatTime(new Date(start));
}

/** The first step of a booking: the activity's bookable slots by day, and the choice of one. */
export function BookingScheduleScreen() {
  const params = readBookingScheduleParams(useLocalSearchParams());
  const { id } = params;
  const router = useRouter();
  const availability = useScheduleAvailability(params);
  const { slots, days } = availability;

  // The day of the tapped slot is shown first when it is one of the days the server lists; otherwise
  // the first day, once there is one. The selection is never cleared, so days added in front do not
  // move it.
  const [linkDay] = useState(() => parseIsoInstant(params.selectedDate));
  const [pickedDay, setPickedDay] = useState<number | null>(null);
  if (pickedDay === null && days.length > 0) {
    const linked =
      linkDay === null ? undefined : days.find((day) => toDateKey(day.instant) === toDateKey(linkDay));
    setPickedDay((linked ?? days[0]!).instant);
  }
  const [picked, setPicked] = useState<SelectedSlot | null>(null);
  // A chosen slot counts only while it is offered: one that has started meanwhile is no longer bookable.
  const chosen = picked !== null && slots.some((slot) => isChosenSlot(picked, slot)) ? picked : null;

  const dates = useMemo(() => days.map((day) => day.instant), [days]);
  const daySlots = useMemo(
    () => (pickedDay === null ? [] : slotsOfDay(slots, toDateKey(pickedDay))),
    [slots, pickedDay],
  );

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(activityHref(id));
  };
  const handleManualExpandBefore = availability.expandBefore;
  const handleManualExpandAfter = availability.expandAfter;
  const handleRetry = availability.retry;
  const handleSelectSlot = (slot: BookableSlot) => setPicked(toSelectedSlot(slot));
  const handleConfirmSelection = () => {
    if (!chosen || !id) return;
    router.push(bookingConfirmHref(confirmParamsOf(id, chosen)));
  };

  const header = <PageHeader title="Disponibilités" showBack onBackPress={goBack} />;
  const footer = (
    <BookingFooter>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !chosen }}
        disabled={!chosen}
        onPress={handleConfirmSelection}
        style={[styles.continue, !chosen && styles.continueDisabled]}
      >
        <Text weight="semibold" size="lg" style={chosen ? styles.continueText : styles.continueTextDisabled}>
          {chosen ? "Continuer" : "Sélectionnez un créneau"}
        </Text>
        {chosen ? <Ionicons name="chevron-forward" size={ICON_SIZES.md} color={COLORS.white} /> : null}
      </Pressable>
    </BookingFooter>
  );

  if (!id) {
    return (
      <BookingMessage
        header={header}
        title="Activité introuvable"
        message="Cette activité n'a pas pu être retrouvée."
        actions={<Button title="Retour" onPress={goBack} />}
      />
    );
  }

  if (availability.loading && slots.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <BookingSkeleton />
      </View>
    );
  }

  if (availability.failed && slots.length === 0) {
    return (
      <LoadFailurePanel
        header={header}
        title=""
        error={availability.error}
        sentence={LOAD_FAILED}
        onRetry={handleRetry}
      />
    );
  }

  if (slots.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <Animated.View entering={FadeIn.duration(400).reduceMotion(ReduceMotion.Never)} style={styles.fill}>
          <MessagePanel
            fill
            style={styles.panel}
            graphic={<Ionicons name="calendar-outline" size={ICON_SIZES.xxxl} color={COLORS.gray} />}
            title="Aucune disponibilité"
            message="Essayez de modifier vos dates ou de consulter plus tard."
          />
        </Animated.View>
        {footer}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <Heading level={3} style={styles.inset}>
          Sélectionnez une date
        </Heading>
        <DateStrip
          dates={dates}
          selectedDate={pickedDay}
          onSelectDate={setPickedDay}
          onExpandBefore={availability.canExpandBefore ? handleManualExpandBefore : undefined}
          onExpandAfter={availability.canExpandAfter ? handleManualExpandAfter : undefined}
        />
        {availability.failed ? (
          <View style={[styles.inset, styles.widenError]} accessibilityLiveRegion="polite">
            <Text size="sm" style={styles.widenErrorText}>
              Impossible de charger plus de dates.
            </Text>
            <Pressable accessibilityRole="button" onPress={handleRetry} hitSlop={8}>
              <Text size="sm" weight="semibold" style={styles.link}>
                Réessayer
              </Text>
            </Pressable>
          </View>
        ) : null}
        {pickedDay !== null ? (
          <View style={[styles.inset, styles.day]}>
            <Heading level={4}>{formatLongDay(new Date(pickedDay))}</Heading>
            {daySlots.length === 0 ? (
              <Animated.View
                entering={FadeIn.duration(300).reduceMotion(ReduceMotion.Never)}
                style={styles.noSlot}
              >
                <Ionicons name="calendar-outline" size={ICON_SIZES.xl} color={COLORS.gray} />
                <Text style={styles.noSlotText}>Aucun créneau pour cette date</Text>
              </Animated.View>
            ) : (
              <View style={styles.slots}>
                {daySlots.map((slot, index) => (
                  <Animated.View
                    key={`${toDateKey(pickedDay)}-${slotKey(slot)}`}
                    entering={FadeInUp.duration(250)
                      .delay(index * SLOT_ENTRANCE_STEP)
                      .reduceMotion(ReduceMotion.Never)}
                  >
                    <TimeSlotCard
                      time={slotTime(slot)}
                      available={availablePlaces(slot.item)}
                      selected={isChosenSlot(chosen, slot)}
                      disabled={!isSlotBookable(slot.item)}
                      onPress={() => handleSelectSlot(slot)}
                    />
                  </Animated.View>
                ))}
              </View>
            )}
          </View>
        ) : null}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
  panel: { padding: SPACING.l },
  content: { paddingBottom: SPACING.l, gap: SPACING.m },
  inset: { paddingHorizontal: SPACING.l },
  widenError: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: SPACING.s },
  widenErrorText: { color: COLORS.error },
  link: { color: COLORS.primary },
  day: { gap: SPACING.m, marginTop: SPACING.s },
  slots: { gap: SPACING[3] },
  noSlot: { alignItems: "center", gap: SPACING.s, paddingVertical: SPACING.xl },
  noSlotText: { color: COLORS.gray },
  continue: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.s,
    paddingVertical: SPACING.m,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.primary,
  },
  continueDisabled: { backgroundColor: COLORS.lightGray },
  continueText: { color: COLORS.white },
  continueTextDisabled: { color: COLORS.gray },
});
