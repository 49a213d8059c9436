import type { VideoPlayer } from "expo-video";

/** Browsers refuse to start a video with sound before the user has touched the page; start it muted. */
export function prepareAutoplay(player: VideoPlayer): void {
  player.muted = true;
}
