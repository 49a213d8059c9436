// The announcer's three decisions on a booking, each one request at a time per booking.
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { Api, type ApiResult, type Id } from "@/core/api";
import { apiErrorMessage, carriedApiError } from "@/core/errors";
import { workspaceKeys } from "@/core/queries";
import { useAppAlert } from "@/ui";

export const APPROVE_FAILED_MESSAGE = "Impossible d'approuver la réservation.";
export const REFUSE_FAILED_MESSAGE = "Impossible de refuser la réservation.";
export const CANCEL_FAILED_MESSAGE = "Impossible d'annuler la réservation.";

function isConflict(error: unknown): boolean {
  const refusal = carriedApiError(error);
  return refusal?.type === "CONFLICT" || refusal?.code === 409;
}

export interface BookingActions {
  /** Whether this booking's decision is in flight. */
  isUpdating: (id: Id) => boolean;
  approve: (id: Id) => void;
  refuse: (id: Id) => void;
  /** Asks for a confirmation first. */
  cancel: (id: Id) => void;
}

/**
 * Approves, refuses or cancels a booking on the server. Each booking is marked while its own request
 * runs; a second decision on a booking already in flight sends nothing. Failures are told in an alert;
 * onDone runs after each success, with the decided booking's id. A conflict (the booking was decided
 * meanwhile, elsewhere) also loads the workspace's lists again, so that what the alert asks to refresh is.
 */
export function useBookingActions(onDone: (bookingId: Id) => void): BookingActions {
  const { showAlert } = useAppAlert();
  const client = useQueryClient();
  const [updatingIds, setUpdatingIds] = useState<ReadonlySet<string>>(() => new Set());
  // Read synchronously, so that two taps before the next render still send one request.
  const inFlight = useRef(new Set<string>());
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const decide = useCallback(
    async (id: Id, send: () => Promise<ApiResult>, failureText: string) => {
      const key = String(id);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setUpdatingIds(new Set(inFlight.current));
      let result: ApiResult | { ok: false; error: unknown };
      try {
        result = await send();
      } catch (error) {
        result = { ok: false, error };
      } finally {
        inFlight.current.delete(key);
        setUpdatingIds(new Set(inFlight.current));
      }
      if (result.ok) {
        onDoneRef.current(id);
        return;
      }
      if (isConflict(result.error)) void client.invalidateQueries({ queryKey: workspaceKeys.all });
      showAlert({
        title: "Erreur",
        message: apiErrorMessage(result.error, failureText),
        variant: "error",
        allowBackdropDismiss: false,
        showCloseButton: false,
      });
    },
    [client, showAlert],
  );

  const approve = useCallback(
    (id: Id) =>
      void decide(id, () => Api.booking.updateBookingStatus(id, "confirmed"), APPROVE_FAILED_MESSAGE),
    [decide],
  );
  const refuse = useCallback(
    (id: Id) => void decide(id, () => Api.booking.updateBookingStatus(id, "rejected"), REFUSE_FAILED_MESSAGE),
    [decide],
  );
  const cancel = useCallback(
    (id: Id) => {
      if (inFlight.current.has(String(id))) return;
      showAlert({
        title: "Annuler la réservation",
        message:
          "Êtes-vous sûr de vouloir annuler cette réservation confirmée ? Cette action est irréversible.",
        variant: "warning",
        buttons: [
          { text: "Non", style: "cancel" },
          {
            text: "Oui",
            style: "destructive",
            onPress: () => void decide(id, () => Api.booking.cancelBooking(id), CANCEL_FAILED_MESSAGE),
          },
        ],
      });
    },
    [decide, showAlert],
  );

  return useMemo(
    () => ({
      isUpdating: (id: Id) => updatingIds.has(String(id)),
      approve,
      refuse,
      cancel,
    }),
    [updatingIds, approve, refuse, cancel],
  );
}
