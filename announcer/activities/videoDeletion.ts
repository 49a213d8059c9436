// Deleting an uploaded video, from the wizard or from the videos screen: it takes effect on the server at
// once, so it is always asked first.
import { apiErrorMessage } from "@/core/errors";
import { systemAlert } from "@/ui";

/** Asks in the system's dialog; "Supprimer" runs the deletion, "Annuler" does nothing. */
export function confirmVideoDeletion(onConfirm: () => void): void {
  systemAlert("Supprimer la vidéo", "Cette action est irréversible.", [
    { text: "Annuler", style: "cancel" },
    { text: "Supprimer", style: "destructive", onPress: onConfirm },
  ]);
}

/** Says that the video stays, and why when the failure tells. */
export function videoDeletionFailed(error: unknown): void {
  systemAlert("Erreur", apiErrorMessage(error, "Impossible de supprimer la vidéo."));
}
