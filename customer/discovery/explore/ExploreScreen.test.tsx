import { act, fireEvent, screen, within } from "@testing-library/react-native";
import * as Location from "expo-location";

import type { ApiResult } from "@/core/api";
import { GEOCODER_URL } from "@/core/env";
import { failure, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { ExploreScreen } from "./ExploreScreen";

const mockPush = jest.fn();
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);
jest.mock("expo-location", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied" },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Every drawing of a card is noted by its title; the card itself is the real one.
const mockCardDrawings: string[] = [];
jest.mock("./Card", () => {
  const { createElement } = jest.requireActual("react");
  const actual = jest.requireActual("./Card");
  return {
    ...actual,
    Card: (props: { title: string }) => {
      mockCardDrawings.push(props.title);
      return createElement(actual.Card, props);
    },
  };
});

type Answer = ApiResult | "pending";
type Query = Record<string, unknown>;

const activity = (id: number, title: string, city = "Annecy") => ({
  id,
  title,
  description: "",
  price: 20 + id,
  rating: 4.5,
  reviews: 3,
  bookings: 0,
  popularity: 1,
  address: { street: "1 rue", city, postalCode: "74000", countryCode: "FR" },
  coordinates: { lat: 45.9, lng: 6.1 },
  images: [],
  announcerId: 1,
  category: "sport",
});
const SUGGESTIONS = [
  {
    place_id: 1,
    display_name: "Rue du Lac, Annecy, France",
    lat: "45.9",
    lon: "6.13",
    address: { road: "Rue du Lac", city: "Annecy", postcode: "74000" },
  },
];
const list = (...items: unknown[]): ApiResult => ({ ok: true, data: { data: items } });
const NOT_FOUND = failure(404, "No activities", "NOT_FOUND");
const SERVER_ERROR = failure(500, "Boom");

/** The explore grid's searches (limit 20), answered in order by `answers`; the map's own search gets []. */
let answers: Answer[] = [];
let gridQueries: Query[] = [];
const pendingResolvers: ((answer: ApiResult) => void)[] = [];

// The geocoder is another service, reached by fetch; the app's own server is scripted.
function respond(status: number, body: unknown): Response {
  return {
    ok: status === 200,
    status,
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  gridQueries = [];
  pendingResolvers.length = 0;
  mockPush.mockReset();
  global.fetch = jest.fn(async (url: string) => {
    if (url.startsWith(GEOCODER_URL)) return respond(200, SUGGESTIONS);
    throw new TypeError(`Unexpected fetch: ${url}`);
  }) as unknown as typeof fetch;
  scriptServer({
    "GET /activity/search": (params) => {
      const query = params as Query;
      if (query.limit !== 20) return list();
      gridQueries.push(query);
      const answer = answers.shift() ?? list();
      if (answer === "pending") return new Promise<ApiResult>((resolve) => pendingResolvers.push(resolve));
      return answer;
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
async function renderScreen() {
  renderWithProviders(<ExploreScreen />);
  await flush();
  await flush();
}
const typeText = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), text);
  await act(async () => jest.advanceTimersByTime(400));
  await flush();
  await flush();
};

describe("ExploreScreen", () => {
  it("shows the skeleton first, then the cards of one plain search", async () => {
    answers = ["pending"];
    renderWithProviders(<ExploreScreen />);
    await flush();
    expect(screen.getByTestId("explore-skeleton")).toBeOnTheScreen();
    expect(gridQueries).toEqual([{ limit: 20 }]);

    await act(async () => pendingResolvers[0]!(list(activity(1, "Kayak"))));
    await flush();
    expect(screen.getByText("Kayak")).toBeOnTheScreen();
    expect(screen.getByText("21 €")).toBeOnTheScreen();
    expect(screen.queryByText("D'autres activités")).toBeNull();
  });

  it("relaxes a text that matches nothing and shows the banner, whose reset clears the text", async () => {
    await renderScreen();
    answers = [list(), list(activity(2, "Vélo"))];
    await typeText("zzz");

    expect(gridQueries.slice(1)).toEqual([{ q: "zzz", limit: 20 }, { limit: 20 }]);
    expect(screen.getByText(/Nous n'avons rien trouvé pour « zzz »/)).toBeOnTheScreen();
    expect(screen.getByText("Vélo")).toBeOnTheScreen();

    answers = [list(activity(3, "Tout"))];
    fireEvent.press(screen.getByRole("button", { name: "Effacer la recherche" }));
    expect(screen.getByLabelText("Rechercher une activité")).toHaveDisplayValue("");
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.getByText("Tout")).toBeOnTheScreen();
    expect(screen.queryByText("D'autres activités")).toBeNull();
  });

  it("treats a 404 as empty and goes on; with every attempt empty it shows the text's empty state", async () => {
    await renderScreen();
    answers = [NOT_FOUND, list()];
    await typeText("yoga");
    expect(gridQueries).toHaveLength(3);
    expect(screen.getByText("« yoga »")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Aucune activité trouvée" })).toBeOnTheScreen();

    answers = [list(activity(4, "Populaire"))];
    fireEvent.press(screen.getByRole("button", { name: "Voir tout" }));
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.getByText("Populaire")).toBeOnTheScreen();
  });

  it("shows the error panel on a server error, and Réessayer runs the same search again", async () => {
    answers = [SERVER_ERROR];
    await renderScreen();
    expect(screen.getByText("Oups…")).toBeOnTheScreen();
    expect(screen.getByText(/Une erreur est survenue lors de la recherche/)).toBeOnTheScreen();

    answers = [list(activity(5, "Escalade"))];
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await flush();
    await flush();
    expect(gridQueries).toEqual([{ limit: 20 }, { limit: 20 }]);
    expect(screen.getByText("Escalade")).toBeOnTheScreen();
  });

  it("a failure after an empty first attempt shows the error panel, not an empty state", async () => {
    await renderScreen();
    answers = [list(), SERVER_ERROR];
    await typeText("surf");
    expect(screen.getByText("Oups…")).toBeOnTheScreen();
    expect(screen.queryByText("« surf »")).toBeNull();
  });

  it("sends one search for fast typing and drops the late answer of an older text", async () => {
    await renderScreen();
    answers = ["pending", "pending"];
    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "k");
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "ka");
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "kay");
    await act(async () => jest.advanceTimersByTime(400));
    expect(gridQueries.map((q) => q.q)).toEqual([undefined, "kay"]);

    fireEvent.changeText(screen.getByLabelText("Rechercher une activité"), "kayak");
    await act(async () => jest.advanceTimersByTime(400));
    expect(gridQueries.map((q) => q.q)).toEqual([undefined, "kay", "kayak"]);

    await act(async () => pendingResolvers[1]!(list(activity(7, "Kayak de mer"))));
    await flush();
    await act(async () => pendingResolvers[0]!(list(activity(6, "Ancien"))));
    await flush();
    expect(screen.getByText("Kayak de mer")).toBeOnTheScreen();
    expect(screen.queryByText("Ancien")).toBeNull();
  });

  it("leaves the cards alone while the text is typed, and draws them again once it is searched", async () => {
    answers = [list(activity(1, "Kayak"), activity(2, "Vélo"))];
    await renderScreen();
    expect(screen.getByText("Vélo")).toBeOnTheScreen();
    mockCardDrawings.length = 0;

    const field = screen.getByLabelText("Rechercher une activité");
    for (const text of ["k", "ka", "kay"]) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(field).toHaveDisplayValue("kay");
    expect(gridQueries).toHaveLength(1);
    expect(mockCardDrawings).toEqual([]);

    answers = [list(activity(1, "Kayak"))];
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    await flush();
    expect(gridQueries.at(-1)).toEqual({ q: "kay", limit: 20 });
    expect(mockCardDrawings).toEqual(["Kayak"]);
    expect(screen.queryByText("Vélo")).toBeNull();
  });

  it("opens a card's activity page", async () => {
    answers = [list(activity(8, "Plongée"))];
    await renderScreen();
    fireEvent.press(screen.getByText("Plongée"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/activity/[id]", params: { id: "8" } });
  });

  it("a confirmed date range searches with both instants and a card passes them on, even when dropped", async () => {
    jest.setSystemTime(new Date(2026, 6, 1, 9, 0));
    await renderScreen();
    answers = [list(), list(activity(10, "Canoë"))];
    fireEvent.press(screen.getByLabelText("Choisir des dates"));
    await flush();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(/day_2026-07-14$/));
    fireEvent.press(screen.getByTestId(/day_2026-07-16$/));
    fireEvent.press(screen.getByText("Valider"));
    await flush();
    await flush();

    expect(gridQueries.slice(1)).toEqual([
      { dateFrom: "2026-07-13T22:00:00.000Z", dateTo: "2026-07-15T22:00:00.000Z", limit: 20 },
      { limit: 20 },
    ]);
    expect(screen.getByRole("header", { name: "Rien à ces dates" })).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Canoë"));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/activity/[id]",
      params: { id: "10", dateFrom: "2026-07-13T22:00:00.000Z", dateTo: "2026-07-15T22:00:00.000Z" },
    });
  });

  it("applying the filters unchanged searches again", async () => {
    await renderScreen();
    fireEvent.press(screen.getByLabelText("Filtres"));
    await flush();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText("Appliquer les filtres"));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(gridQueries).toEqual([{ limit: 20 }, { limit: 20 }]);
  });

  it("selecting a sort tab searches at once with its key", async () => {
    await renderScreen();
    fireEvent.press(screen.getByText("Prix bas"));
    await flush();
    expect(gridQueries.at(-1)).toEqual({ sortBy: "price", limit: 20 });
  });

  describe("near me", () => {
    const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
    const getPosition = Location.getCurrentPositionAsync as jest.Mock;
    beforeEach(() => {
      requestPermission.mockReset();
      getPosition.mockReset();
    });
    // The alert is modal: the screen behind it is hidden from accessibility queries.
    const locationButton = () => screen.getByLabelText("Autour de moi", { includeHiddenElements: true });

    it("refused: says so and stays off", async () => {
      requestPermission.mockResolvedValue({ status: "denied" });
      await renderScreen();
      fireEvent.press(screen.getByLabelText("Autour de moi"));
      await flush();
      expect(screen.getByText("Permission requise")).toBeOnTheScreen();
      expect(
        screen.getByText("Activez la localisation pour rechercher les activités autour de vous."),
      ).toBeOnTheScreen();
      expect(locationButton()).not.toBeDisabled();
      expect(gridQueries).toHaveLength(1);
    });

    it("a position that never comes ends the spinner with a French message after 10 s", async () => {
      requestPermission.mockResolvedValue({ status: "granted" });
      getPosition.mockReturnValue(new Promise(() => {}));
      await renderScreen();
      fireEvent.press(screen.getByLabelText("Autour de moi"));
      await flush();
      expect(screen.getByLabelText("Autour de moi")).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByText("Localisation indisponible")).toBeOnTheScreen();
      expect(screen.getByText("Impossible d'obtenir votre position actuelle.")).toBeOnTheScreen();
      expect(locationButton()).not.toBeDisabled();
    });

    it("granted: searches around the position, then relaxes with the near-me banner; a second tap turns it off", async () => {
      requestPermission.mockResolvedValue({ status: "granted" });
      getPosition.mockResolvedValue({ coords: { latitude: 48.85, longitude: 2.35 } });
      await renderScreen();
      answers = [list(), list(activity(9, "Loin"))];
      fireEvent.press(screen.getByLabelText("Autour de moi"));
      await flush();
      await flush();
      expect(gridQueries.slice(1)).toEqual([
        { lat: 48.85, lng: 2.35, radius: 25, maxRadius: 250, limit: 20 },
        { limit: 20 },
      ]);
      expect(screen.getByText("Autour de moi")).toBeOnTheScreen();
      expect(screen.getByRole("header", { name: "Rien à proximité" })).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText("Autour de moi"));
      await flush();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(gridQueries.at(-1)).toEqual({ limit: 20 });
    });
  });

  it("a place and near me exclude each other, whichever comes last", async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: "granted" });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 48.85, longitude: 2.35 },
    });
    await renderScreen();
    answers = [list(activity(11, "Ici"))];
    fireEvent.press(screen.getByLabelText("Autour de moi"));
    await flush();
    await flush();
    expect(screen.getByText("Autour de moi")).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Filtres"));
    await flush();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByLabelText("Ville, adresse, point d'intérêt..."), "lac");
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    fireEvent.press(screen.getByLabelText("Rue du Lac, Annecy, France"));
    answers = [list(activity(12, "Au lac"))];
    fireEvent.press(screen.getByText("Appliquer les filtres"));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();

    expect(gridQueries.at(-1)).toEqual({
      lat: 45.9,
      lng: 6.13,
      radius: 25,
      maxRadius: 25,
      limit: 20,
    });
    expect(screen.getByText("Rue du Lac, Annecy · 25 km")).toBeOnTheScreen();
    expect(screen.queryByText("Autour de moi")).toBeNull();
    expect(screen.getByLabelText("Filtres")).toBeSelected();

    answers = [list(activity(13, "Près de moi"))];
    fireEvent.press(screen.getByLabelText("Autour de moi"));
    await flush();
    await flush();
    expect(gridQueries.at(-1)).toEqual({
      lat: 48.85,
      lng: 2.35,
      radius: 25,
      maxRadius: 250,
      limit: 20,
    });
    expect(screen.getByText("Autour de moi")).toBeOnTheScreen();
    expect(screen.queryByText("Rue du Lac, Annecy · 25 km")).toBeNull();
  });

  it("shows the map handle over the grid", async () => {
    await renderScreen();
    const handle = screen.getByRole("button", { name: "Voir sur la carte" });
    expect(within(handle).getByText("Voir sur la carte")).toBeOnTheScreen();
  });
});
