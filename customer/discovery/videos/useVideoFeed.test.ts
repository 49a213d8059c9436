import { act, renderHook, waitFor } from "@testing-library/react-native";

import { Api, type VideoFeedItem, type VideoFeedPage } from "@/core/api";

import { useVideoFeed } from "./useVideoFeed";

const items = (from: number, count: number): VideoFeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${from + i}`,
    activityId: 1,
    videoUrl: `https://video.test/${from + i}.mp4`,
    title: `Vidéo ${from + i}`,
  }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("useVideoFeed", () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks page by page with the session id and keeps page 1 when page 2 fails", async () => {
    const feed = jest
      .spyOn(Api.activity, "getVideoFeed")
      .mockResolvedValueOnce({ data: items(0, 8), hasMore: true })
      .mockRejectedValueOnce(new Error("Network error"))
      .mockResolvedValueOnce({ data: items(8, 2), hasMore: false });

    const { result } = renderHook(() => useVideoFeed("session-1"));
    await waitFor(() => expect(result.current.loadingInitial).toBe(false));
    expect(result.current.items).toHaveLength(8);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.moreError).toBe(true));
    expect(result.current.error).toBe(false);
    expect(result.current.items).toHaveLength(8);

    // No automatic second try: the end of the list waits for the retry button.
    act(() => result.current.loadMore());
    expect(feed).toHaveBeenCalledTimes(2);

    act(() => result.current.retryMore());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(feed.mock.calls).toEqual([
      ["session-1", 8, 0],
      ["session-1", 8, 8],
      ["session-1", 8, 8],
    ]);

    act(() => result.current.loadMore());
    expect(feed).toHaveBeenCalledTimes(3);
  });

  it("asks for one further page at a time", async () => {
    const second = deferred<VideoFeedPage>();
    const feed = jest
      .spyOn(Api.activity, "getVideoFeed")
      .mockResolvedValueOnce({ data: items(0, 8), hasMore: true })
      .mockReturnValueOnce(second.promise);

    const { result } = renderHook(() => useVideoFeed("session-1"));
    await waitFor(() => expect(result.current.items).toHaveLength(8));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    expect(feed).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve({ data: items(8, 8), hasMore: true }));
    expect(result.current.items).toHaveLength(16);
    expect(result.current.loadingMore).toBe(false);
  });

  it.each([
    ["a network failure", () => Promise.reject(new Error("Network error"))],
    ["a malformed answer", () => Promise.resolve({ videos: [] } as unknown as VideoFeedPage)],
  ])("reports %s of the first page as an error", async (_label, answer) => {
    jest.spyOn(Api.activity, "getVideoFeed").mockImplementationOnce(answer);
    const { result } = renderHook(() => useVideoFeed("session-1"));
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.items).toEqual([]);
  });
});
