import { useEvent } from "expo";
import { LinearGradient } from "expo-linear-gradient";
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, type ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { prepareAutoplay } from "./autoplay";

// The library's web typings give the view's player its web class, which is what the hook returns there.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>["player"]>;

export const VIDEO_ERROR_MESSAGE = "Impossible de lire cette vidéo.";

export interface VideoPlayerProps {
  uri: string;
  isVisible: boolean;
}

/** One looping video that plays exactly while its page is the one in view. */
export function VideoPlayer({ uri, isVisible }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.staysActiveInBackground = false;
    prepareAutoplay(p);
    if (isVisible) p.play();
  });
  const { isPlaying } = useEvent(player, "playingChange", { isPlaying: player.playing });
  const { status, error } = useEvent(player, "statusChange", { status: player.status, error: undefined });

  useEffect(() => {
    if (isVisible && !isPlaying) player.play();
    else if (!isVisible && isPlaying) player.pause();
  }, [isVisible, isPlaying, player]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
      />
      <LinearGradient
        pointerEvents="none"
        colors={["transparent", COLORS.overlay.heavier]}
        style={styles.gradient}
      />
      {status === "error" && error ? (
        <View style={styles.errorBox} pointerEvents="none">
          {/* The player's own message is a developer's text in English; say it in French. */}
          <Text weight="medium" style={styles.errorText}>
            {VIDEO_ERROR_MESSAGE}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser draws the video as a <video> element, which keeps its own size under absolute insets
  // alone; the full width and height make it fill the page there as it does on the phone.
  video: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
  gradient: { position: "absolute", left: 0, right: 0, bottom: 0, height: 300 },
  errorBox: {
    position: "absolute",
    top: "50%",
    left: 0,
    right: 0,
    padding: SPACING.m,
    backgroundColor: COLORS.overlay.dark,
  },
  errorText: { color: COLORS.white, textAlign: "center" },
});
