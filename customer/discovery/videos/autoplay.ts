import type { VideoPlayer } from "expo-video";

/** On the phone a feed video starts with its sound, as the system plays it. */
export function prepareAutoplay(_player: VideoPlayer): void {}
