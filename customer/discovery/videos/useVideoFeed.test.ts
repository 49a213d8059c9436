import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { ApiResult, VideoFeedItem } from "@/core/api";
import {
  bodiesSent,
  deferred,
  failure,
  NETWORK_FAILURE,
  queryWrapper,
  scriptServer,
} from "@/core/queries/testing";

import { useVideoFeed } from "./useVideoFeed";

const items = (from: number, count: number): VideoFeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${from + i}`,
    activityId: 1,
    videoUrl: `https://video.test/${from + i}.mp4`,
    title: `Vidéo ${from + i}`,
  }));

const FEED = "GET /activity/videos/feed";
const page = (data: VideoFeedItem[], hasMore: boolean): ApiResult => ({ ok: true, data: { data, hasMore } });
/** Answers the feed's requests in turn; gives the pages asked, as their query parameters. */
function servePages(...answers: (ApiResult | Promise<ApiResult>)[]) {
  const sent = scriptServer({ [FEED]: () => answers.shift() ?? NETWORK_FAILURE });
  return () => bodiesSent(sent, FEED);
}
const asked = (sessionId: string, limit: number, offset: number) => ({ sessionId, limit, offset });

function renderFeed(sessionId: string | null = "session-1") {
  const { wrapper } = queryWrapper();
  return renderHook(() => useVideoFeed(sessionId), { wrapper });
}

describe("useVideoFeed", () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks page by page with the session id and keeps page 1 when page 2 fails", async () => {
    const feed = servePages(page(items(0, 8), true), NETWORK_FAILURE, page(items(8, 2), false));

    const { result } = renderFeed();
    await waitFor(() => expect(result.current.loadingInitial).toBe(false));
    expect(result.current.items).toHaveLength(8);

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.moreError).toBe(true));
    expect(result.current).toMatchObject({ error: false, loadingMore: false });
    expect(result.current.items.map((item) => item.id)).toEqual(items(0, 8).map((item) => item.id));

    // No automatic second try: the end of the list waits for the retry button.
    await act(async () => result.current.loadMore());
    expect(feed()).toHaveLength(2);

    await act(async () => result.current.retryMore());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current).toMatchObject({ moreError: false, hasMore: false });
    expect(feed()).toEqual([asked("session-1", 8, 0), asked("session-1", 8, 8), asked("session-1", 8, 8)]);

    // The last page said no more: nothing further is asked.
    await act(async () => result.current.loadMore());
    expect(feed()).toHaveLength(3);
  });

  it("asks for one further page at a time, the next after the videos received", async () => {
    const second = deferred<ApiResult>();
    const feed = servePages(page(items(0, 8), true), second.promise, page(items(13, 8), true));

    const { result } = renderFeed();
    await waitFor(() => expect(result.current.items).toHaveLength(8));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.loadingMore).toBe(true));
    await act(async () => result.current.loadMore());
    expect(feed()).toHaveLength(2);

    await act(async () => second.resolve(page(items(8, 5), true)));
    expect(result.current.items).toHaveLength(13);
    expect(result.current.loadingMore).toBe(false);
    await act(async () => result.current.loadMore());
    expect(feed().at(-1)).toEqual(asked("session-1", 8, 13));
  });

  it.each([
    ["a server error", failure(500, "Boom")],
    ["a malformed answer", { ok: true as const, data: { videos: [] } }],
  ])("reports %s of the first page as an error", async (_label, answer) => {
    scriptServer({ "GET /activity/videos/feed": answer });
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current).toMatchObject({ items: [], loadingInitial: false, moreError: false });
  });

  it("asks nothing without a session id", async () => {
    const feed = servePages();
    const { result } = renderFeed(null);
    await act(async () => undefined);
    expect(feed()).toEqual([]);
    expect(result.current.loadingInitial).toBe(true);
  });
});
