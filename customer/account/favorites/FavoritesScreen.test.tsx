import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Activity, ApiResult } from "@/core/api";
import { clearTokens, setToken } from "@/core/api/tokenStore";
import { FAVORITES_KEY } from "@/core/queries";
import { deferred, failure, scriptServer, type Routes } from "@/core/queries/testing";
import { drawWholeList } from "@/testing/lists";
import { renderWithProviders } from "@/testing/render";

import { FavoritesScreen } from "./FavoritesScreen";

const mockPush = jest.fn();
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);

const ok = (data?: unknown): ApiResult => ({ ok: true, data });
const activity = (id: number, title: string, popularity: number): Activity =>
  ({
    id,
    title,
    price: 40 + id,
    rating: 4,
    popularity,
    address: { street: "", city: "Annecy", postalCode: "74000", countryCode: "FR" },
    images: [],
  }) as unknown as Activity;
const KAYAK = activity(1, "Kayak", 90);
const POTERIE = activity(2, "Poterie", 80);
const YOGA = activity(3, "Yoga", 70);
const page = (...items: Activity[]) => ok({ data: items, totalCount: items.length });
const ME = ok({ id: 7, firstName: "Camille", lastName: "Martin", email: "c@demo.fr" });

/** The favourites the screen shows, in order, read from their cards. */
const shownTitles = () =>
  screen.queryAllByRole("button", { name: /^Activité : / }).map((card) => card.props.accessibilityLabel);
const deletes = (sent: string[]) => sent.filter((request) => request.startsWith("DELETE"));

async function openFavorites(routes: Routes = {}) {
  await setToken("t7");
  const sent = scriptServer({ "GET /me": ME, "GET /me/favorites": page(KAYAK, POTERIE, YOGA), ...routes });
  const view = renderWithProviders(<FavoritesScreen />);
  await screen.findByText("3 favoris");
  return { sent, ...view };
}

const removePoterie = () =>
  fireEvent.press(screen.getByRole("button", { name: "Retirer « Poterie » des favoris" }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearTokens();
});

describe("the undoable removal", () => {
  it("takes a favourite out at once and puts it back at its place on Annuler, sending nothing", async () => {
    const { sent } = await openFavorites();
    removePoterie();
    expect(await screen.findByText("2 favoris")).toBeOnTheScreen();
    expect(screen.getByText("«\u00A0Poterie\u00A0» retiré des favoris")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Annuler"));
    expect(await screen.findByText("3 favoris")).toBeOnTheScreen();
    expect(shownTitles()).toEqual([
      expect.stringMatching(/^Activité : Kayak/),
      expect.stringMatching(/^Activité : Poterie/),
      expect.stringMatching(/^Activité : Yoga/),
    ]);
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(deletes(sent)).toEqual([]);
  });

  it("sends one DELETE when the 4000 ms window ends, and not before", async () => {
    const { sent } = await openFavorites({ "DELETE /me/favorites/2": ok() });
    removePoterie();
    await act(async () => void jest.advanceTimersByTime(3999));
    expect(deletes(sent)).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(deletes(sent)).toEqual(["DELETE /me/favorites/2"]);
    await waitFor(() => expect(screen.queryByText(/retiré des favoris/)).toBeNull());
    expect(screen.getByText("2 favoris")).toBeOnTheScreen();
  });

  it("keeps it hidden, in the screen and the cache, when the list is fetched again during the window", async () => {
    const answer = deferred<ApiResult>();
    const { sent, queryClient } = await openFavorites({ "DELETE /me/favorites/2": () => answer.promise });
    removePoterie();
    // The server still holds it: its deletion has not been sent yet.
    await act(() => queryClient.invalidateQueries({ queryKey: FAVORITES_KEY }));
    expect(screen.getByText("2 favoris")).toBeOnTheScreen();
    expect(queryClient.getQueryData<{ data: Activity[] }>(FAVORITES_KEY)?.data.map((a) => a.id)).toEqual([
      1, 3,
    ]);

    await act(async () => void jest.advanceTimersByTime(4000));
    expect(deletes(sent)).toEqual(["DELETE /me/favorites/2"]);
    // Fetched again while the deletion is on its way: still hidden.
    await act(() => queryClient.invalidateQueries({ queryKey: FAVORITES_KEY }));
    expect(shownTitles()).toHaveLength(2);
    await act(async () => answer.resolve(ok()));
    expect(screen.getByText("2 favoris")).toBeOnTheScreen();
    expect(queryClient.getQueryData<{ data: Activity[] }>(FAVORITES_KEY)?.data.map((a) => a.id)).toEqual([
      1, 3,
    ]);
  });

  it("puts it back and says so in French when the server refuses the DELETE", async () => {
    const { sent } = await openFavorites({ "DELETE /me/favorites/2": failure(500, "boom") });
    removePoterie();
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(await screen.findByText("Échec de la suppression")).toBeOnTheScreen();
    expect(screen.getByText("Impossible de retirer ce favori. Réessayez plus tard.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("3 favoris")).toBeOnTheScreen();
    // The server's list is asked again.
    expect(sent.filter((request) => request === "GET /me/favorites")).toHaveLength(2);
  });

  it("sends the first removal at once when a second starts, and Annuler brings back only the second", async () => {
    const { sent } = await openFavorites({ "DELETE /me/favorites/2": ok(), "DELETE /me/favorites/3": ok() });
    removePoterie();
    fireEvent.press(screen.getByRole("button", { name: "Retirer « Yoga » des favoris" }));
    expect(deletes(sent)).toEqual(["DELETE /me/favorites/2"]);
    expect(await screen.findByText("«\u00A0Yoga\u00A0» retiré des favoris")).toBeOnTheScreen();
    expect(screen.getByText("1 favori")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Annuler"));
    expect(await screen.findByText("2 favoris")).toBeOnTheScreen();
    expect(shownTitles()).toEqual([expect.stringMatching(/Kayak/), expect.stringMatching(/Yoga/)]);
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(deletes(sent)).toEqual(["DELETE /me/favorites/2"]);
  });

  it("sends the pending removal at once when the screen goes away, and restores it quietly if refused", async () => {
    const { sent, queryClient, unmount } = await openFavorites({
      "DELETE /me/favorites/2": failure(500, "boom"),
    });
    removePoterie();
    unmount();
    expect(deletes(sent)).toEqual(["DELETE /me/favorites/2"]);
    await act(async () => undefined);
    expect(queryClient.getQueryData<{ data: Activity[] }>(FAVORITES_KEY)?.data.map((a) => a.id)).toEqual([
      1, 2, 3,
    ]);
  });
});

describe("FavoritesScreen", () => {
  it("shows a visitor the sign-in card and asks for no favourites", async () => {
    const sent = scriptServer({});
    renderWithProviders(<FavoritesScreen />);
    expect(await screen.findByText("Connectez-vous pour voir vos favoris")).toBeOnTheScreen();
    expect(screen.getByText("Retrouvez ici les activités que vous avez sauvegardées.")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it("shows the error panel when the favourites cannot be loaded, and Réessayer asks again", async () => {
    await setToken("t7");
    const answers = [failure(500, "down"), page(KAYAK)];
    scriptServer({ "GET /me": ME, "GET /me/favorites": () => answers.shift()! });
    renderWithProviders(<FavoritesScreen />);
    expect(await screen.findByText("Une erreur est survenue.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("1 favori")).toBeOnTheScreen();
    // A single favourite has nothing to sort.
    expect(screen.queryByRole("button", { name: "Popularité" })).toBeNull();
  });

  it("sorts by the chosen chip and opens a favourite's page from the tab", async () => {
    await openFavorites();
    fireEvent.press(screen.getByRole("button", { name: "Prix ↓" }));
    expect(shownTitles()).toEqual([
      expect.stringMatching(/Yoga/),
      expect.stringMatching(/Poterie/),
      expect.stringMatching(/Kayak/),
    ]);
    fireEvent.press(screen.getByRole("button", { name: /^Activité : Yoga/ }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/activity/[id]",
      params: { id: "3", from: "favorites" },
    });
  });

  it("draws a long list's first rows at once and the others as they come into view, in the chosen order", async () => {
    await setToken("t7");
    const many = Array.from({ length: 60 }, (_, n) => activity(n + 1, `Sortie ${n + 1}`, 100 - n));
    scriptServer({ "GET /me": ME, "GET /me/favorites": page(...many) });
    renderWithProviders(<FavoritesScreen />);
    await screen.findByText("60 favoris");
    const drawn = shownTitles().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
    fireEvent.press(screen.getByRole("button", { name: "Prix ↓" }));
    await drawWholeList("favorites-list");
    expect(shownTitles()).toHaveLength(60);
    expect(shownTitles()[0]).toMatch(/^Activité : Sortie 60,/);
  });

  it("shows the empty panel with its way to the explore tab", async () => {
    await setToken("t7");
    scriptServer({ "GET /me": ME, "GET /me/favorites": page() });
    renderWithProviders(<FavoritesScreen />);
    expect(await screen.findByText("Aucun favori")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Découvrir des activités" }));
    expect(mockPush).toHaveBeenCalledWith("/(customer)/(tabs)");
  });
});
