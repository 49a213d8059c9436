// What the success screen says for each status the server gives a new booking.
import type { BookingStatus } from "@/core/api";
import { serverText } from "@/core/format";
import { bookingStatusColors } from "@/ui";

const STATUS_LABELS: Record<BookingStatus, string> = {
  confirmed: "Confirmée",
  pending: "En attente",
  cancelled: "Annulée",
  rejected: "Refusée",
};

const knownStatus = (status: string): status is BookingStatus =>
  Object.prototype.hasOwnProperty.call(STATUS_LABELS, status);

/** The badge's colour by status; a value outside the four has its own grey. */
export function getStatusColor(status: string): string {
  return bookingStatusColors(status, "badge").text;
}

export interface StatusBadgeLook {
  label: string;
  color: string;
  /** The same colour, at alpha 0x20. */
  background: string;
}

/** The badge: the status's French label, or the value itself for one outside the four. */
export function statusBadge(status: unknown): StatusBadgeLook {
  const value = serverText(status);
  const colors = bookingStatusColors(value, "badge");
  return {
    label: knownStatus(value) ? STATUS_LABELS[value] : value,
    color: colors.text,
    background: colors.background,
  };
}

export type BannerIcon = "confirmed" | "sent" | "attention";

export interface SuccessWording {
  icon: BannerIcon;
  title: string;
  line: string;
  /** The last line of the card; none for a confirmed booking, whose ticket stands there. */
  followUp: string | null;
}

/**
 * The banner and the last line of the card. A pending booking is a request sent to the announcer, not
 * a confirmed one; a booking that is neither pending nor confirmed is not presented as a success.
 */
export function successWording(status: unknown): SuccessWording {
  const value = serverText(status);
  if (value === "confirmed") {
    return {
      icon: "confirmed",
      title: "Réservation confirmée !",
      line: "Votre réservation a été effectuée avec succès",
      followUp: null,
    };
  }
  if (value === "pending") {
    return {
      icon: "sent",
      title: "Demande de réservation envoyée !",
      line: "L'organisateur doit encore accepter votre demande",
      followUp: "Vous recevrez une confirmation par email",
    };
  }
  return {
    icon: "attention",
    title: "Réservation non confirmée",
    line: "Cette réservation n'est pas active",
    followUp: "Veuillez contacter le support pour plus d'informations",
  };
}
