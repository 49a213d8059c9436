// How an uploaded video shows, on the wizard's tiles and on the rows of the activity videos screen: its
// processing state (a badge on a tile, a pill on a row) and its thumbnail.
import type { ActivityVideo, VideoStatus } from "@/core/api";
import { COLORS } from "@/ui/theme";

export interface StatusLook {
  label: string;
  color: string;
}

/** The badge on a server video's tile in the wizard; a ready video shows none. */
export const VIDEO_BADGES: Record<VideoStatus, StatusLook> = {
  queued: { label: "En attente", color: COLORS.warning },
  processing: { label: "Traitement...", color: COLORS.info },
  ready: { label: "Prête", color: COLORS.success },
  failed: { label: "Échec", color: COLORS.error },
};

/** The pill of each row of the activity videos screen. */
export const VIDEO_STATUS_LABELS: Record<VideoStatus, StatusLook> = {
  queued: { label: "En attente", color: COLORS.warning },
  processing: { label: "Traitement en cours", color: COLORS.info },
  ready: { label: "Prête", color: COLORS.success },
  failed: { label: "Échec", color: COLORS.error },
};

/** What a status the app does not know shows. */
export const UNKNOWN_VIDEO_STATUS: StatusLook = { label: "Statut inconnu", color: COLORS.mediumGray };

/** The look of a status from a table; the unknown look for any other value the server sends. */
export function statusLook(table: Record<VideoStatus, StatusLook>, status: unknown): StatusLook {
  return typeof status === "string" && Object.prototype.hasOwnProperty.call(table, status)
    ? table[status as VideoStatus]
    : UNKNOWN_VIDEO_STATUS;
}

/** The thumbnail's address, or null when the server gives none. */
export function videoThumbnail(video: ActivityVideo): string | null {
  return typeof video.thumbnail?.url === "string" ? video.thumbnail.url : null;
}
