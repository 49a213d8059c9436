import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import type { Activity, FavoritesPage } from "@/core/api";
import type { ApiResult } from "@/core/api/client";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";

import { useFavoritesQuery, useIsFavorite, useToggleFavorite } from "./favorites";
import { FAVORITES_KEY } from "./keys";
import { deferred, failure, scriptServer } from "./testing";

const activity = (id: number) => ({ id, title: `Activité ${id}` }) as Activity;
const page = (ids: number[]): FavoritesPage => ({ data: ids.map(activity), totalCount: ids.length });

function Heart({ id }: { id: number }) {
  const favorite = useIsFavorite(id);
  const toggle = useToggleFavorite();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Activité ${id}`}
      accessibilityState={{ selected: favorite, disabled: toggle.isPending }}
      disabled={toggle.isPending}
      onPress={() => toggle.mutate({ activityId: id, activity: activity(id), add: !favorite })}
    >
      <Text>{favorite ? "Favori" : "Pas favori"}</Text>
    </Pressable>
  );
}

function Bootstrap({ enabled }: { enabled: boolean }) {
  useFavoritesQuery(enabled);
  return null;
}

// The alert dialog hides the screen from accessibility queries while it shows.
const heart = (id: number) => screen.getByLabelText(`Activité ${id}`, { includeHiddenElements: true });
const cachedIds = (client: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  (client.getQueryData(FAVORITES_KEY) as FavoritesPage | undefined)?.data.map((a) => a.id);

afterEach(() => jest.restoreAllMocks());

describe("favourite hearts", () => {
  it("shows the optimistic state at once and keeps it after the server agreed", async () => {
    const answer = deferred<ApiResult>();
    const sent = scriptServer({ "POST /me/favorites/5": () => answer.promise });
    const { queryClient } = renderWithProviders(<Heart id={5} />, { queryClient: createTestQueryClient() });
    act(() => queryClient.setQueryData(FAVORITES_KEY, page([1])));
    fireEvent.press(heart(5));
    await waitFor(() => expect(heart(5)).toHaveTextContent("Favori"));
    expect(heart(5)).toBeDisabled();
    await act(async () => answer.resolve({ ok: true }));
    await waitFor(() => expect(heart(5)).not.toBeDisabled());
    expect(heart(5)).toHaveTextContent("Favori");
    expect(cachedIds(queryClient)).toEqual([5, 1]);
    expect(sent).toEqual(["POST /me/favorites/5"]);
  });

  it.each([
    ["an add", [1], 5, "POST /me/favorites/5", "Pas favori"],
    ["a removal", [1, 5, 2], 5, "DELETE /me/favorites/5", "Favori"],
  ])("rolls back %s the server refused and says so", async (_, startIds, id, request, label) => {
    scriptServer({
      [request]: failure(500, "Server exploded"),
      "GET /me/favorites": { ok: true, data: page(startIds) },
    });
    const { queryClient } = renderWithProviders(<Heart id={id} />, { queryClient: createTestQueryClient() });
    act(() => queryClient.setQueryData(FAVORITES_KEY, page(startIds)));
    fireEvent.press(heart(id));
    expect(await screen.findByText("Erreur")).toBeTruthy();
    expect(screen.queryByText("Server exploded")).toBeNull();
    expect(heart(id)).toHaveTextContent(label);
    expect(cachedIds(queryClient)).toEqual(startIds);
  });

  it("keeps a second toggle when the first one fails", async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const sent = scriptServer({
      "POST /me/favorites/5": () => first.promise,
      "POST /me/favorites/6": () => second.promise,
      "GET /me/favorites": { ok: true, data: page([6, 1]) },
    });
    const { queryClient } = renderWithProviders(
      <>
        <Bootstrap enabled />
        <Heart id={5} />
        <Heart id={6} />
      </>,
      { queryClient: createTestQueryClient() },
    );
    await waitFor(() => expect(cachedIds(queryClient)).toEqual([6, 1]));
    act(() => queryClient.setQueryData(FAVORITES_KEY, page([1])));
    fireEvent.press(heart(5));
    await waitFor(() => expect(heart(5)).toHaveTextContent("Favori"));
    fireEvent.press(heart(6));
    await waitFor(() => expect(heart(6)).toHaveTextContent("Favori"));
    await act(async () => first.resolve(failure(409, "Already")));
    expect(heart(5)).toHaveTextContent("Pas favori");
    expect(heart(6)).toHaveTextContent("Favori");
    // The server decides once the last toggle is back.
    expect(sent.filter((r) => r === "GET /me/favorites")).toHaveLength(1);
    await act(async () => second.resolve({ ok: true }));
    await waitFor(() => expect(sent.filter((r) => r === "GET /me/favorites")).toHaveLength(2));
    expect(cachedIds(queryClient)).toEqual([6, 1]);
  });

  it("fetches the whole list after a toggle that found nothing cached", async () => {
    scriptServer({
      "POST /me/favorites/5": { ok: true },
      "GET /me/favorites": { ok: true, data: page([5, 3, 4]) },
    });
    const load = deferred<ApiResult>();
    const sent = scriptServer({
      "POST /me/favorites/5": { ok: true },
      "GET /me/favorites": () => (sent.length <= 1 ? load.promise : { ok: true, data: page([5, 3, 4]) }),
    });
    const { queryClient } = renderWithProviders(
      <>
        <Bootstrap enabled />
        <Heart id={5} />
      </>,
      { queryClient: createTestQueryClient() },
    );
    // The first load is still on its way when the heart is pressed: the toggle cancels it.
    fireEvent.press(heart(5));
    await waitFor(() => expect(cachedIds(queryClient)).toEqual([5, 3, 4]));
    await act(async () => load.resolve({ ok: true, data: page([3, 4]) }));
    expect(cachedIds(queryClient)).toEqual([5, 3, 4]);
  });

  it.each([
    ["no id", undefined],
    ["an id given as text", "12"],
  ])("reads false for %s", async (_, id) => {
    function Probe() {
      return <Text>{useIsFavorite(id) ? "oui" : "non"}</Text>;
    }
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(FAVORITES_KEY, page([12]));
    renderWithProviders(<Probe />, { queryClient });
    expect(screen.getByText("non")).toBeTruthy();
  });
});
