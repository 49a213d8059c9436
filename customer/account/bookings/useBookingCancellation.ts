import { useCallback, useRef, useState } from "react";

import type { Booking } from "@/core/api";
import { useCancelMeBooking } from "@/core/queries";
import { useAppAlert } from "@/ui";

import { activityNameOf, cancellationRefusal } from "./bookingRules";

const SUCCESS_ALERT_MS = 3500;

export interface BookingCancellation {
  /** Ids (as text) of the bookings whose cancellation is in flight. */
  cancelling: ReadonlySet<string>;
  /** Asks for confirmation, then cancels; a booking already in flight is left alone. */
  onCancel: (booking: Booking) => void;
}

/**
 * The bookings tab's cancellation flow, the same handler for every card: a confirmation, the request,
 * then the outcome in the app's alert. Cancellations of different bookings may run at once.
 */
export function useBookingCancellation(): BookingCancellation {
  const { showAlert } = useAppAlert();
  const { mutateAsync: cancelBooking } = useCancelMeBooking();
  const [cancelling, setCancelling] = useState<ReadonlySet<string>>(() => new Set());
  // Read by the handler at the moment of a press, ahead of the next render.
  const inFlight = useRef(new Set<string>());

  const mark = useCallback((key: string, busy: boolean) => {
    if (busy) inFlight.current.add(key);
    else inFlight.current.delete(key);
    setCancelling(new Set(inFlight.current));
  }, []);

  const run = useCallback(
    async (booking: Booking) => {
      const key = String(booking.id);
      if (inFlight.current.has(key)) return;
      mark(key, true);
      try {
        await cancelBooking(booking.id);
        mark(key, false);
        showAlert({
          title: "Réservation annulée",
          message: `Votre réservation pour « ${activityNameOf(booking)} » a été annulée avec succès.`,
          variant: "success",
          autoDismiss: SUCCESS_ALERT_MS,
        });
      } catch (error) {
        mark(key, false);
        const { title, message } = cancellationRefusal(error);
        showAlert({
          title,
          message,
          variant: "error",
          allowBackdropDismiss: false,
          showCloseButton: false,
          buttons: [{ text: "OK", style: "default" }],
        });
      }
    },
    [cancelBooking, mark, showAlert],
  );

  const onCancel = useCallback(
    (booking: Booking) => {
      if (inFlight.current.has(String(booking.id))) return;
      showAlert({
        title: "Annuler la réservation",
        message: "Êtes-vous sûr de vouloir annuler cette réservation ? Cette action est irréversible.",
        variant: "warning",
        buttons: [
          { text: "Non", style: "cancel" },
          { text: "Oui, annuler", style: "destructive", onPress: () => void run(booking) },
        ],
      });
    },
    [run, showAlert],
  );

  return { cancelling, onCancel };
}
