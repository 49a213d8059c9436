// How the status screen shows each state of the application.
import type { AnnouncerProfile } from "@/core/api";
import type { RowIconName } from "@/ui";
import { COLORS } from "@/ui/theme";

export interface StatusView {
  icon: RowIconName;
  color: string;
  title: string;
  message: string;
  /** The moderator's note, shown for every status but "pending". */
  note?: string;
  action?: { title: string; to: "application" | "announcerSpace" };
}

const RESUBMIT = { title: "Soumettre une nouvelle demande", to: "application" } as const;

const PENDING: Omit<StatusView, "note"> = {
  icon: "time-outline",
  color: COLORS.warning,
  title: "En attente de validation",
  message: "Votre demande est en cours d'examen. Vous serez notifié sous 24 à 48h.",
};

const BY_STATUS = new Map<string, Omit<StatusView, "note">>([
  ["pending", PENDING],
  [
    "rejected",
    {
      icon: "close-circle-outline",
      color: COLORS.error,
      title: "Demande refusée",
      message: "Votre demande a été refusée.",
      action: RESUBMIT,
    },
  ],
  [
    "request_changes",
    {
      icon: "create-outline",
      color: COLORS.warning,
      title: "Modifications demandées",
      message: "Des modifications sont requises avant validation.",
      action: RESUBMIT,
    },
  ],
  [
    "approved",
    {
      icon: "checkmark-circle-outline",
      color: COLORS.success,
      title: "Demande approuvée",
      message: "Votre compte annonceur est actif : accédez à votre espace professionnel.",
      action: { title: "Changer de profil", to: "announcerSpace" },
    },
  ],
]);

/** The card of a profile's status; a status this build does not know reads as "pending". */
export function statusView(profile: Pick<AnnouncerProfile, "status" | "latestApprovalNote">): StatusView {
  const view = BY_STATUS.get(profile.status) ?? PENDING;
  const note = typeof profile.latestApprovalNote === "string" ? profile.latestApprovalNote.trim() : "";
  return note && profile.status !== "pending" ? { ...view, note } : { ...view };
}
