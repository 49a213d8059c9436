import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, FlatList, type AppStateStatus } from "react-native";

import type { ApiResult, VideoFeedItem } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { bodiesSent, failure, NETWORK_FAILURE, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { VideoFeedCard } from "./VideoFeedCard";
import { VideosScreen } from "./VideosScreen";

const mockPush = jest.fn();
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);

let mockUuidCount = 0;
jest.mock("expo-crypto", () => ({ randomUUID: () => `session-${++mockUuidCount}` }));

jest.mock("expo-video", () => {
  const { View } = jest.requireActual("react-native");
  return {
    useVideoPlayer: () => ({
      playing: false,
      status: "readyToPlay",
      play: jest.fn(),
      pause: jest.fn(),
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: View,
  };
});

const items = (from: number, count: number): VideoFeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${from + i}`,
    activityId: 100 + from + i,
    videoUrl: `https://video.test/${from + i}.mp4`,
    title: `Vidéo ${from + i}`,
    city: i === 1 ? undefined : "Lyon",
  }));

const FEED = "GET /activity/videos/feed";
const VIEW = /^POST \/activity\/videos\/(.+)\/view$/;
const feedPage = (data: VideoFeedItem[], hasMore = false): ApiResult => ({
  ok: true,
  data: { data, hasMore },
});

let sent: string[] = [];
/** Answers the feed's pages in turn (the last one again from then on) and takes every view. */
function serveFeed(...answers: ApiResult[]) {
  const views = Object.fromEntries(
    items(0, 16).map((item) => [`POST /activity/videos/${item.id}/view`, { ok: true } as ApiResult]),
  );
  sent = scriptServer({ ...views, [FEED]: () => (answers.length > 1 ? answers.shift()! : answers[0]!) });
}
/** The videos whose view was registered, in order. */
const viewed = () => sent.flatMap((request) => request.match(VIEW)?.slice(1) ?? []);
const pagesAsked = () => bodiesSent(sent, FEED) as { sessionId: string; offset: number }[];

async function showFeed() {
  renderWithProviders(<VideosScreen />);
  const area = await screen.findByTestId("video-feed");
  fireEvent(area, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return screen.UNSAFE_getByType(FlatList);
}

function reportViewable(list: ReturnType<typeof screen.UNSAFE_getByType>, item: VideoFeedItem | null) {
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: item ? [{ item, key: String(item.id), index: 0, isViewable: true }] : [],
      changed: [],
    });
  });
}

describe("VideosScreen", () => {
  beforeEach(() => mockPush.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["an empty first page", feedPage([]), "Aucune vidéo pour le moment."],
    ["a first page the server failed", failure(500, "Boom"), "Impossible de charger les vidéos."],
  ])("shows %s as a message", async (_label, answer, text) => {
    serveFeed(answer);
    renderWithProviders(<VideosScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("says that a first page could not be sent, and Réessayer brings the feed", async () => {
    serveFeed(NETWORK_FAILURE, feedPage(items(0, 2)));
    renderWithProviders(<VideosScreen />);
    expect(await screen.findByText(ERROR_MESSAGES.serverUnreachable)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByTestId("video-feed")).toBeTruthy();
  });

  it("registers one view each time a video comes into view, again when swiping back", async () => {
    const page = items(0, 8);
    serveFeed(feedPage(page));
    const list = await showFeed();
    expect(screen.getByText("Vidéo 0")).toBeTruthy();

    reportViewable(list, page[0]!);
    reportViewable(list, null);
    reportViewable(list, page[1]!);
    reportViewable(list, page[0]!);
    expect(viewed()).toEqual(["v0", "v1", "v0"]);
  });

  it("sends the same session id with every request of the process", async () => {
    serveFeed(feedPage([]));
    const first = renderWithProviders(<VideosScreen />);
    await screen.findByText("Aucune vidéo pour le moment.");
    first.unmount();
    renderWithProviders(<VideosScreen />);
    await screen.findByText("Aucune vidéo pour le moment.");
    const ids = pagesAsked().map((asked) => asked.sessionId);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(1);
  });

  it("pauses in the background and resumes the current video on return, without a new view", async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const page = items(0, 3);
    serveFeed(feedPage(page));
    const list = await showFeed();
    reportViewable(list, page[1]!);
    const playing = () =>
      screen
        .UNSAFE_getAllByType(VideoFeedCard)
        .filter((card) => card.props.isVisible)
        .map((card) => card.props.item.id);
    expect(playing()).toEqual(["v1"]);

    act(() => onAppState!("background"));
    expect(playing()).toEqual([]);
    act(() => onAppState!("active"));
    expect(playing()).toEqual(["v1"]);
    expect(viewed()).toEqual(["v1"]);
  });

  it("opens the activity of a video", async () => {
    serveFeed(feedPage(items(0, 2)));
    await showFeed();
    fireEvent.press(screen.getAllByRole("button", { name: "Voir l'activité" })[0]!);
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/activity/[id]", params: { id: "100" } });
  });

  it("shows the city only when there is one", async () => {
    serveFeed(feedPage(items(0, 2)));
    await showFeed();
    expect(screen.getAllByText("Lyon")).toHaveLength(1);
    expect(screen.getByText("Vidéo 1")).toBeTruthy();
  });

  it("shows a feed entry whose texts came malformed without crashing", async () => {
    const [good, bad] = items(0, 2);
    const malformed = { ...bad!, title: { fr: "Vidéo" }, city: ["Lyon"] } as unknown as VideoFeedItem;
    serveFeed(feedPage([good!, malformed]));
    await showFeed();
    expect(screen.getAllByRole("button", { name: "Voir l'activité" })).toHaveLength(2);
    expect(screen.getByText("Vidéo 0")).toBeTruthy();
  });

  it("keeps the loaded videos when a further page fails, and offers to retry", async () => {
    serveFeed(feedPage(items(0, 8), true), NETWORK_FAILURE, feedPage(items(8, 8)));
    const list = await showFeed();

    act(() => list.props.onEndReached());
    expect(await screen.findByText("Impossible de charger la suite des vidéos.")).toBeTruthy();
    expect(screen.getByText("Vidéo 0")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await waitFor(() => expect(screen.queryByText("Impossible de charger la suite des vidéos.")).toBeNull());
    expect(pagesAsked().map((asked) => asked.offset)).toEqual([0, 8, 8]);
  });
});
