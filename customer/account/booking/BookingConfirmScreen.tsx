import Ionicons from "@expo/vector-icons/Ionicons";
import { useQuery } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useState, type ComponentProps, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { parseIsoDate } from "@/core/api";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { formatLongDate, formatPrice, formatTime, serverText } from "@/core/format";
import { activityQueries, useCreateBooking } from "@/core/queries";
import {
  activityHref,
  bookingSuccessHref,
  CUSTOMER_HOME_ROUTE,
  readBookingConfirmParams,
  useGoBack,
} from "@/core/routes";
import { useOnePress } from "@/core/useOnePress";
import { BodyText, Button, Heading, PageHeader, Text, useAppAlert } from "@/ui";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SHADOWS, SPACING } from "@/ui/theme";

import { BookingConfirmSkeleton } from "./BookingConfirmSkeleton";
import { BookingFooter } from "./BookingFooter";
import { BookingMessage } from "./BookingMessage";
import {
  bookingFailureMessage,
  bookingTotals,
  chosenSlotOf,
  errorCode,
  MAX_PARTICIPANTS,
  nextParticipantCount,
  PAYMENT_METHODS,
  SLOT_NOT_FOUND_TITLE,
  SLOT_STARTED_MESSAGE,
  slotLookupDays,
  type PaymentMethod,
} from "./confirm";

const LOAD_FAILED = "Une erreur est survenue lors du chargement.";
const NOT_FOUND = "Activité non trouvée";
const SLOT_NOT_FOUND_MESSAGE =
  "Ce créneau ne fait pas partie des disponibilités de l'activité. Choisissez-en un autre.";

type IconName = ComponentProps<typeof Ionicons>["name"];

/**
 * The second step of a booking: the slot recalled, participants, payment method, total, and the booking.
 * The slot is the one the activity's availability lists under the link's ids: its date and time are drawn
 * from that record and the booking names it, so a link can never show one slot and book another.
 */
export function BookingConfirmScreen() {
  const params = readBookingConfirmParams(useLocalSearchParams());
  const { activityId } = params;
  const router = useRouter();
  const { showAlert } = useAppAlert();
  const activityQuery = useQuery({ ...activityQueries.detail(activityId), enabled: activityId !== "" });
  // The days to look the slot up in are fixed at opening, so that the request stays one key.
  const [lookupDays] = useState(() => slotLookupDays(params));
  const availabilityQuery = useQuery({
    ...activityQueries.availability(activityId, lookupDays?.from ?? "", lookupDays?.to ?? ""),
    enabled: activityId !== "" && lookupDays !== null,
  });
  const createBooking = useCreateBooking();

  const [participants, setParticipants] = useState(1);
  const [payment, setPayment] = useState<PaymentMethod>("card");
  // A booking made leaves the screen: the button stays busy on the way out, so one booking is sent.
  const confirming = useOnePress({
    once: true,
    onError: (error) =>
      showAlert({ title: "Erreur", message: bookingFailureMessage(error), variant: "error" }),
  });

  const backFallback: Href = activityId === "" ? CUSTOMER_HOME_ROUTE : activityHref(activityId);
  const goBack = useGoBack(backFallback);
  const handleParticipantsChange = (change: -1 | 1) =>
    setParticipants((count) => nextParticipantCount(count, change));

  // The slot is checked against the answer's arrival: a slot that has begun by then is not offered.
  const chosen = availabilityQuery.data
    ? chosenSlotOf(params, availabilityQuery.data, availabilityQuery.dataUpdatedAt)
    : lookupDays === null
      ? ({ kind: "missing" } as const)
      : null;

  const handleConfirmBooking = () => {
    if (!activityId || chosen?.kind !== "found") return;
    const { booking } = chosen;
    void confirming.run(async () => {
      const created = await createBooking.mutateAsync(booking);
      // The success screen takes this one's place: going back from there leaves the flow.
      router.replace(bookingSuccessHref(created.id));
    });
  };

  const header = <PageHeader title="Confirmer la réservation" showBack onBackPress={goBack} />;

  if (activityId !== "" && (activityQuery.isPending || (chosen === null && availabilityQuery.isPending))) {
    return <BookingConfirmSkeleton />;
  }

  const activity = activityQuery.data;
  if (!activity || (chosen === null && availabilityQuery.isError)) {
    const error = activityQuery.error ?? availabilityQuery.error;
    const back = <Button title="Retour" variant="outline" onPress={goBack} />;
    // An activity that does not exist is no failure to try again.
    if (activityId === "" || errorCode(error) === 404) {
      return <BookingMessage header={header} message={NOT_FOUND} actions={back} />;
    }
    const retry = () => {
      if (activityQuery.isError) void activityQuery.refetch();
      if (availabilityQuery.isError) void availabilityQuery.refetch();
    };
    return (
      <LoadFailurePanel
        header={header}
        title=""
        error={error}
        sentence={LOAD_FAILED}
        retrying={activityQuery.isFetching || availabilityQuery.isFetching}
        onRetry={retry}
        actionsAfter={back}
      />
    );
  }

  if (chosen === null || chosen.kind !== "found") {
    const started = chosen?.kind === "started";
    return (
      <BookingMessage
        header={header}
        title={started ? undefined : SLOT_NOT_FOUND_TITLE}
        message={started ? SLOT_STARTED_MESSAGE : SLOT_NOT_FOUND_MESSAGE}
        actions={<Button title="Retour" variant="outline" onPress={goBack} />}
      />
    );
  }

  const when = parseIsoDate(chosen.slot.item.startDate);
  const totals = bookingTotals(activity.price, participants);
  const city = serverText(activity.address?.city);

  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading level={2}>{serverText(activity.title)}</Heading>
          {city ? <BodyText muted>{city}</BodyText> : null}
        </View>

        <Section icon="calendar-outline" title="Date et heure">
          <View style={styles.dateBox}>
            <Text weight="semibold" size="lg" style={styles.dateText}>
              {when ? formatLongDate(when) : "Date à confirmer"}
            </Text>
            {when ? <BodyText>{`À ${formatTime(when)}`}</BodyText> : null}
          </View>
        </Section>

        <Section icon="people-outline" title="Participants">
          <View style={styles.counter}>
            <CounterButton
              icon="remove"
              label="Retirer un participant"
              disabled={participants <= 1}
              onPress={() => handleParticipantsChange(-1)}
            />
            <Text
              family="poppins"
              weight="semibold"
              size="xxl"
              style={styles.count}
              accessibilityLiveRegion="polite"
            >
              {participants}
            </Text>
            <CounterButton
              icon="add"
              label="Ajouter un participant"
              disabled={participants >= MAX_PARTICIPANTS}
              onPress={() => handleParticipantsChange(1)}
            />
          </View>
        </Section>

        <Section icon="card-outline" title="Méthode de paiement">
          <View style={styles.methods}>
            {PAYMENT_METHODS.map((method) => {
              const chosen = method.id === payment;
              return (
                <Pressable
                  key={method.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setPayment(method.id)}
                  style={[styles.method, chosen && styles.methodChosen]}
                >
                  <Text weight="medium" style={chosen ? styles.methodTextChosen : styles.methodText}>
                    {method.label}
                  </Text>
                  {chosen ? (
                    <Ionicons name="checkmark-circle" size={ICON_SIZES.md} color={COLORS.primary} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </Section>

        <View style={styles.section}>
          <Heading level={3}>Récapitulatif</Heading>
          <View style={styles.summary}>
            <SummaryRow label="Prix par personne" value={totals ? formatPrice(totals.perPerson) : "—"} />
            <SummaryRow label="Nombre de participants" value={String(participants)} />
            <View style={styles.line} />
            <View style={styles.summaryRow}>
              <Text weight="semibold" size="lg" style={styles.totalLabel}>
                Total
              </Text>
              <Text family="poppins" weight="bold" size="xxxl" style={styles.total} testID="booking-total">
                {totals ? formatPrice(totals.total) : "—"}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <BookingFooter>
        <Button
          title="Confirmer et payer"
          size="large"
          loading={confirming.busy}
          onPress={() => void handleConfirmBooking()}
        />
      </BookingFooter>
    </View>
  );
}

function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <View style={[styles.section, styles.divided]}>
      <View style={styles.sectionTitle}>
        <Ionicons name={icon} size={ICON_SIZES.md} color={COLORS.primary} />
        <Heading level={4}>{title}</Heading>
      </View>
      {children}
    </View>
  );
}

function CounterButton(props: { icon: IconName; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.counterButton, props.disabled && styles.counterButtonDisabled]}
    >
      <Ionicons
        name={props.icon}
        size={ICON_SIZES.lg}
        color={props.disabled ? COLORS.gray : COLORS.primary}
      />
    </Pressable>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <BodyText>{label}</BodyText>
      <Text weight="semibold" style={styles.summaryValue}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SPACING.l, gap: SPACING.l },
  section: { gap: SPACING[3] },
  divided: {
    paddingTop: SPACING.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
  sectionTitle: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  dateBox: {
    gap: SPACING.xs,
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  dateText: { color: COLORS.black },
  counter: { flexDirection: "row", alignItems: "center", gap: SPACING.l },
  counterButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  counterButtonDisabled: { borderColor: COLORS.lightGray, backgroundColor: COLORS.lightGrayBg },
  count: { minWidth: 32, textAlign: "center", color: COLORS.black },
  methods: { gap: SPACING.s },
  method: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  methodChosen: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
  methodText: { color: COLORS.darkGray },
  methodTextChosen: { color: COLORS.primary },
  summary: {
    gap: SPACING[3],
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.white,
    ...SHADOWS.card,
  },
  summaryRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  summaryValue: { color: COLORS.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  totalLabel: { color: COLORS.black },
  total: { color: COLORS.primary },
});
