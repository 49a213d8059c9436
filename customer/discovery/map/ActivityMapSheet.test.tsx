/*
 * Drives the map handle and its sheet as a user would, against a scripted server search, a mocked
 * router and a mocked location module. Tests go through `open`, which presses the handle, lets the
 * lazily loaded sheet arrive and gives the map a size. The sheet's module is loaded once for the
 * whole suite, so the test that counts loads must run first. Mock results are set anew before each
 * test, with the location permission refused unless a test grants it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Location from "expo-location";

import type { Activity } from "@/core/api";
import { answeredBy, asEnvelope, scriptServer } from "@/core/queries/testing";
import { EMPTY_FILTERS } from "@/customer/discovery/explore/filters";
import { renderWithProviders } from "@/testing/render";

import { ActivityMapSheet } from "./ActivityMapSheet";

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories use outside variables only when named this way.
 */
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

/**
 * The id also spreads the points apart: id 1 lies at 45.1, 4.1 and id 2 at 45.2, 4.2. The default
 * rating of 0 makes the preview say there are no reviews, even though `reviews` is 12.
 */
const activity = (id: number, title: string, city: string, rating = 0): Activity =>
  ({
    id,
    title,
    description: "",
    price: 30,
    rating,
    reviews: 12,
    bookings: 0,
    popularity: 0,
    address: { street: "", city, postalCode: "", countryCode: "FR" },
    coordinates: { lat: 45 + id / 10, lng: 4 + id / 10 },
    images: [],
    announcerId: 1,
    category: "sport",
  }) as Activity;

// Each load of the sheet's own module (the handle's module loads it on the first press).
let mockBodyLoads = 0;
// The factory runs when the module is first required, and its result is then cached, so the
// counter tells loads of the code apart from mere drawings of the sheet.
jest.mock("./MapSheetBody", () => {
  mockBodyLoads++;
  return jest.requireActual("./MapSheetBody");
});

const RESULTS = [activity(1, "Kayak", "Annecy", 4.5), activity(2, "Poterie", "Lyon")];
// The server's search, scripted by each test: the list it answers for the query parameters sent; a
// rejection is the server's fault.
const search = jest.fn<Promise<Activity[]>, [unknown]>();
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

// `mockReset` also drops answers queued with the `Once` helpers, so an answer one test left unused
// cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  scriptServer({ "GET /activity/search": answeredBy(search, asEnvelope) });
  mockPush.mockReset();
  requestPermission.mockResolvedValue({ status: "denied" });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs the handle on screen and fake timers running. The asynchronous `act` lets the import
 * settle while 500 ms pass for the opening; the layout event is sent by hand because the test
 * renderer measures nothing.
 */
async function open() {
  fireEvent.press(screen.getByRole("button", { name: "Voir sur la carte" }));
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent(screen.getByTestId("activity-map"), "layout", {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
}

describe("ActivityMapSheet", () => {
  it("draws only the handle until its first press, which loads the sheet and opens it", async () => {
    search.mockResolvedValue(RESULTS);
    renderWithProviders(<ActivityMapSheet />);
    // Flushes pending promises, so that a load or search wrongly started by mounting would show up
    // in the checks below.
    await act(async () => {});
    expect(mockBodyLoads).toBe(0);
    expect(screen.queryByText("Masquer la carte")).toBeNull();
    expect(search).not.toHaveBeenCalled();

    await open();
    expect(mockBodyLoads).toBe(1);
    expect(screen.getByText("Masquer la carte")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Voir sur la carte" })).toBeNull();
  });

  it("searches with the filters alone and shows one pin per activity, narrowed by the text", async () => {
    search.mockResolvedValue(RESULTS);
    const filters = { ...EMPTY_FILTERS, category: "sport" };
    const { rerender } = renderWithProviders(<ActivityMapSheet filters={filters} searchQuery="" />);
    await open();
    // The exact parameters matter: empty filters add nothing to the limit, and the typed text is
    // not among them.
    expect(search).toHaveBeenCalledWith({ limit: 500, category: "sport" });
    expect(screen.getByLabelText("Kayak")).toBeOnTheScreen();
    expect(screen.getByLabelText("Poterie")).toBeOnTheScreen();

    // The capitals check that case is ignored, and "LYON" matches the city rather than the title.
    // The single call proves that the narrowing happens on the phone.
    rerender(<ActivityMapSheet filters={filters} searchQuery="LYON" />);
    expect(screen.queryByLabelText("Kayak")).toBeNull();
    expect(screen.getByLabelText("Poterie")).toBeOnTheScreen();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it("a pin opens its preview, whose press opens the activity page with the id alone", async () => {
    search.mockResolvedValue(RESULTS);
    renderWithProviders(<ActivityMapSheet />);
    await open();
    fireEvent.press(screen.getByLabelText("Kayak"));
    expect(screen.getByText("4.5 (12) avis")).toBeOnTheScreen();
    expect(screen.getByText("30 €")).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Ouvrir Kayak"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/activity/[id]", params: { id: "1" } });

    // Pressing another pin while a preview is open replaces it; no closing is needed in between.
    fireEvent.press(screen.getByLabelText("Poterie"));
    expect(screen.getByText("Pas encore d'avis")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Fermer l'aperçu"));
    expect(screen.queryByText("Pas encore d'avis")).toBeNull();
  });

  // The rating is the text "4.5", which would read like a real rating if it were shown without
  // checking its type.
  it("a preview of an activity with a rating and reviews that are not numbers says it has no reviews", async () => {
    search.mockResolvedValue([
      { ...activity(3, "Escalade", "Grenoble"), rating: "4.5", reviews: {} } as never,
    ]);
    renderWithProviders(<ActivityMapSheet />);
    await open();
    fireEvent.press(screen.getByLabelText("Escalade"));
    expect(screen.getByText("Pas encore d'avis")).toBeOnTheScreen();
  });

  it("a preview of an activity whose title and city are not texts shows them empty instead of failing", async () => {
    search.mockResolvedValue([
      { ...activity(4, "x", "y"), title: { fr: "Voile" }, address: { city: ["Annecy"] } } as never,
    ]);
    renderWithProviders(<ActivityMapSheet />);
    await open();
    // The pin is found by its test id because a title that is not text leaves it without a usable
    // label.
    fireEvent.press(screen.getByTestId("map-marker-4"));
    expect(screen.getByLabelText("Ouvrir ")).toBeOnTheScreen();
    expect(screen.getByText("30 €")).toBeOnTheScreen();
  });

  it("searches again for other filters only, and never shows the late answer of earlier ones", async () => {
    // Holds the first search open until the test resolves it by hand, after the second search has
    // answered.
    let answerEarlier!: (list: Activity[]) => void;
    search.mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)));
    search.mockResolvedValueOnce([RESULTS[1]!]);
    const { rerender } = renderWithProviders(<ActivityMapSheet filters={EMPTY_FILTERS} />);
    await open();
    rerender(<ActivityMapSheet filters={{ ...EMPTY_FILTERS, category: "art" }} />);
    await act(async () => {});
    await act(async () => answerEarlier(RESULTS));
    expect(screen.getByLabelText("Poterie")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Kayak")).toBeNull();

    // A new filters object with the same values: the query key is compared by content, so the
    // count stays at two.
    rerender(<ActivityMapSheet filters={{ ...EMPTY_FILTERS, category: "art" }} />);
    await act(async () => {});
    expect(search).toHaveBeenCalledTimes(2);
  });

  it("a failed search drops the old pins and says so, with a retry", async () => {
    search.mockResolvedValueOnce(RESULTS);
    const { rerender } = renderWithProviders(<ActivityMapSheet filters={EMPTY_FILTERS} />);
    await open();
    expect(screen.getByLabelText("Kayak")).toBeOnTheScreen();

    // Queued before the rerender, since the changed filters start the next search at once.
    search.mockRejectedValueOnce(new Error("Network error"));
    rerender(<ActivityMapSheet filters={{ ...EMPTY_FILTERS, minRating: 4 }} />);
    await act(async () => {});
    expect(screen.getByText("Impossible de charger les activités de la carte.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Kayak")).toBeNull();

    search.mockResolvedValueOnce(RESULTS);
    fireEvent.press(screen.getByText("Réessayer"));
    await act(async () => {});
    expect(screen.getByLabelText("Kayak")).toBeOnTheScreen();
    // The retry repeats the search for the current filters, not the earlier one that succeeded.
    expect(search).toHaveBeenLastCalledWith({ limit: 500, minRating: 4 });
  });

  // Both rows pass the same near me point; the second adds a place, so only its coordinates may
  // appear in the region.
  it.each([
    ["the phone's position while near me is on", {}, { latitude: 45.8992, longitude: 6.1294 }],
    [
      "a picked place, which wins over near me",
      { place: { label: "Place Bellecour, Lyon", latitude: 45.7578, longitude: 4.832 } },
      { latitude: 45.7578, longitude: 4.832 },
    ],
  ])("opens the map on %s", async (_, filters, centre) => {
    search.mockResolvedValue(RESULTS);
    renderWithProviders(
      <ActivityMapSheet
        nearMe={{ latitude: 45.8992, longitude: 6.1294 }}
        filters={{ ...EMPTY_FILTERS, ...filters }}
      />,
    );
    await open();
    expect(screen.getByTestId("activity-map").props.initialRegion).toEqual({
      ...centre,
      latitudeDelta: 5,
      longitudeDelta: 5,
    });
  });

  it("shows the recentre button once the position is known", async () => {
    search.mockResolvedValue([]);
    requestPermission.mockResolvedValue({ status: "granted" });
    getPosition.mockResolvedValue({ coords: { latitude: 45.76, longitude: 4.84 } });
    renderWithProviders(<ActivityMapSheet />);
    await open();
    // One more flush for the permission and position promises, as the button is drawn only once a
    // position is stored.
    await act(async () => {});
    expect(screen.getByLabelText("Recentrer sur ma position")).toBeOnTheScreen();
  });

  it("with the permission refused there is no recentre button", async () => {
    search.mockResolvedValue([]);
    renderWithProviders(<ActivityMapSheet />);
    await open();
    await act(async () => {});
    // Shows that the permission was really asked for, so the missing button comes from the refusal
    // and not from a lookup that never ran.
    expect(requestPermission).toHaveBeenCalled();
    expect(screen.queryByLabelText("Recentrer sur ma position")).toBeNull();
  });
});
