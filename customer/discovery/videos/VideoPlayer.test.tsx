import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import { VIDEO_ERROR_MESSAGE, VideoPlayer } from "./VideoPlayer";

const mockPlayer = { play: jest.fn(), pause: jest.fn(), playing: false, status: "error" };

jest.mock("expo-video", () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: () => null,
}));

jest.mock("expo", () => ({
  useEvent: (_player: unknown, event: string) =>
    event === "statusChange"
      ? { status: "error", error: { message: "MediaCodec decoder failed: 0x80001001" } }
      : { isPlaying: false },
}));

describe("VideoPlayer", () => {
  it("says in French that a video cannot play, never the player's own English text", () => {
    renderWithProviders(<VideoPlayer uri="https://example.test/v.mp4" isVisible />);
    expect(screen.getByText(VIDEO_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/MediaCodec/)).toBeNull();
    expect(mockPlayer.play).toHaveBeenCalled();
  });
});
