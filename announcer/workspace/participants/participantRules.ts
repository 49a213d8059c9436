// What a booking's row shows and which decisions it offers, as plain rules over the server's record.
import type { BookingStatus, Participant } from "@/core/api";
import { serverText } from "@/core/format";
import { capitalize } from "@/ui";

/** A session's bookings with the pending ones first; the server's order holds inside each group. */
export function sortParticipants(participants: readonly Participant[]): Participant[] {
  const rank = (participant: Participant) => (participant.status === "pending" ? 0 : 1);
  return [...participants].sort((a, b) => rank(a) - rank(b));
}

export type ChipStatus = BookingStatus;

const CHIP_STATUSES: readonly ChipStatus[] = ["pending", "confirmed", "cancelled", "rejected"];

/** The chip a status shows: any status the app does not know shows as pending. */
export function chipStatus(status: unknown): ChipStatus {
  return CHIP_STATUSES.find((known) => known === status) ?? "pending";
}

export function genderLabel(gender: unknown): string {
  if (gender === "male") return "Homme";
  if (gender === "female") return "Femme";
  return "Autre";
}

const firstCharacter = (text: string) => Array.from(text)[0] ?? "";

/** The badge's letters, in the case the names were stored in. */
export function participantInitials(user: Participant["user"] | undefined): string {
  return firstCharacter(serverText(user?.firstName)) + firstCharacter(serverText(user?.lastName));
}

export function participantName(user: Participant["user"] | undefined): string {
  return [capitalize(serverText(user?.firstName)), capitalize(serverText(user?.lastName))]
    .filter(Boolean)
    .join(" ");
}

/** "34 ans • Femme"; the gender alone when the age is not a number. */
export function participantDetail(user: Participant["user"] | undefined): string {
  const age = user?.age;
  const gender = genderLabel(user?.gender);
  return typeof age === "number" && Number.isFinite(age) ? `${age} ans • ${gender}` : gender;
}

/** What stands in a row's action area. */
export type RowActions = "decide" | "cancel" | "spinner" | "none";

/**
 * A row's actions: a spinner while its own decision runs; "Approuver" and "Refuser" for a pending
 * booking when the caller handles both; "Annuler la réservation" for a confirmed one when the caller
 * handles cancellations; nothing otherwise.
 */
export function rowActions(input: {
  status: unknown;
  canDecide: boolean;
  canCancel: boolean;
  updating: boolean;
}): RowActions {
  if (input.updating) return "spinner";
  if (input.status === "pending" && input.canDecide) return "decide";
  if (input.status === "confirmed" && input.canCancel) return "cancel";
  return "none";
}
