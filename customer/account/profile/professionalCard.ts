// What the account home's card for professionals says, by the state of the user's announcer application.
import type { AnnouncerProfile } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { ANNOUNCER_PROFILE_LOAD_FAILED } from "@/core/queries";

/** Where the card's button leads: the application form, its status, the announcer space, or a new try. */
export type ProfessionalAction = "apply" | "status" | "announcerSpace" | "retry";

export interface ProfessionalCardContent {
  text: string;
  /** The refusal is said in the error colour. */
  tone: "plain" | "error";
  /** The moderator's reason for a refusal, when there is one. */
  note?: string;
  action?: { title: string; to: ProfessionalAction };
}

/** The announcer-profile query as the card reads it: no data yet, null for "none" (404), or the profile. */
export interface ProfileQueryState {
  data: AnnouncerProfile | null | undefined;
  error: unknown;
}

/**
 * The card's content, or null while the profile is loading (the card then stays out). The invitation
 * to apply shows only when the server said that no application exists; a failed load offers a new try.
 */
export function professionalCardContent({ data, error }: ProfileQueryState): ProfessionalCardContent | null {
  if (data === undefined) {
    if (!error) return null;
    return {
      text: apiErrorMessage(error, ANNOUNCER_PROFILE_LOAD_FAILED),
      tone: "plain",
      action: { title: "Réessayer", to: "retry" },
    };
  }
  if (data === null) {
    return {
      text: "Rejoignez Quorbelline pour promouvoir vos activités et attirer plus de clients",
      tone: "plain",
      action: { title: "Devenir annonceur", to: "apply" },
    };
  }
  switch (data.status) {
    case "approved":
      return {
        text: "Accédez à votre espace professionnel",
        tone: "plain",
        action: { title: "Changer de profil", to: "announcerSpace" },
      };
    case "rejected": {
      const note = typeof data.latestApprovalNote === "string" ? data.latestApprovalNote.trim() : "";
      return {
        text: "Votre demande a été refusée définitivement.",
        tone: "error",
        ...(note ? { note } : {}),
      };
    }
    default:
      // "pending", "request_changes" and any status this build does not know yet.
      return {
        text: "Votre demande est en cours d'examen",
        tone: "plain",
        action: { title: "Voir le statut", to: "status" },
      };
  }
}
