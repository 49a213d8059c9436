// What a row of the activity videos screen says of one video.
import type { ActivityVideo } from "@/core/api";
import { lowestFirst } from "@/core/format";

/** The videos in their position order, smallest first; the list as given is left alone. */
export function sortedByPosition(videos: readonly ActivityVideo[]): ActivityVideo[] {
  const position = (video: ActivityVideo) =>
    typeof video.position === "number" && Number.isFinite(video.position) ? video.position : Infinity;
  return [...videos].sort(lowestFirst(position));
}

/** A failed video's reason when it gives one, else the duration in whole seconds ("42s"). */
export function videoDetailText(video: ActivityVideo): { text: string; isReason: boolean } {
  if (video.status === "failed" && typeof video.failureReason === "string" && video.failureReason !== "") {
    return { text: video.failureReason, isReason: true };
  }
  const seconds = video.durationSeconds;
  return {
    text: typeof seconds === "number" && Number.isFinite(seconds) ? `${Math.round(seconds)}s` : "",
    isReason: false,
  };
}
