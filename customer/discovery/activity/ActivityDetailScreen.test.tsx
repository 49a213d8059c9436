/*
 * Renders the activity page against a scripted server and a mocked router, then checks what is
 * shown, which routes are opened and which requests go out. A test changes `mockParams`, an answer
 * mock or an entry of `routes` before it calls `renderPage`, because the page starts reading them
 * as it mounts. The session is written straight into the query cache, while the activity, its
 * slots, its host and the user's own profile are answered through `routes`. Requests are collected
 * in `sent`, so a test can also prove that one was not made. `beforeEach` rebuilds this shared
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { Activity, ApiError, Availability, PublicAnnouncer } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { answeredBy, deferred, failure, scriptServer, type Routes } from "@/core/queries/testing";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";

import { ActivityDetailScreen } from "./ActivityDetailScreen";

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * Tests assign a whole new object here, so the router mock must read the variable again rather
 * than keep its first value.
 */
let mockParams: Record<string, string> = {};
// The mock gets a function, not the values: the hoisted factory can run before `mockRouter` is
// initialised, and a later `mockParams` assignment must still be seen.
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);
jest.mock("expo-status-bar", () => ({ setStatusBarStyle: jest.fn() }));

/**
 * The numbers tie the fixtures together: id 42 is in the route parameter and request paths,
 * announcer 7 is in the host's path and equals `USER.id`, and three pictures give the viewer test
 * its "3 / 3".
 */
const ACTIVITY: Activity = {
  id: 42,
  title: "Atelier poterie",
  description: "Façonnez votre premier bol.",
  price: 35,
  rating: 4.6,
  reviews: 12,
  bookings: 30,
  popularity: 1,
  address: { street: "1 rue Mercière", city: "Lyon", postalCode: "69002", countryCode: "FR" },
  coordinates: { lat: 45.76, lng: 4.83 },
  images: [
    { id: 1, url: "https://img.test/1.jpg" },
    { id: 2, url: "https://img.test/2.jpg" },
    { id: 3, url: "https://img.test/3.jpg" },
  ],
  announcerId: 7,
  category: "art",
};

/**
 * Builds a local hour some days from now, so the slots stay in the future whenever the tests run.
 * `setDate` rolls over month ends: 31 January plus 1 becomes 1 February.
 */
const inDays = (days: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * Four slots for a page that shows three, so the limit is really tested. Each has 10 − 7 = 3
 * places left, the number `slotCards` looks for.
 */
const AVAILABILITY: Availability = {
  schedules: [1, 2, 3, 4].map((day) => ({
    id: day,
    startDate: inDays(day, 10),
    endDate: inDays(day, 12),
    capacity: 10,
    booked: 7,
  })),
  recurring: [],
};

/**
 * The lower-case first letter lets the first test prove that the host's initial is put in
 * capitals.
 */
const HOST: PublicAnnouncer = { businessName: "atelier Terre" };
const USER = { id: 7, firstName: "Léa", lastName: "Martin", email: "lea@example.fr" };

// The server's answers that tests change, as mocks of the request's body or query parameters.
const getById = jest.fn<Promise<Activity>, [unknown]>();
const getAvailability = jest.fn<Promise<Availability>, [unknown]>();
const getAnnouncer = jest.fn<Promise<PublicAnnouncer | null>, [unknown]>();
/**
 * A key is the method and path. The same string scripts the answer in `routes` and identifies the
 * request in `sent`.
 */
const ACTIVITY_42 = "GET /activity/42";
const OWN_PROFILE = "GET /me/announcer-profile";
const FAVORITE = "POST /me/favorites/42";
let routes: Routes = {};
let sent: string[] = [];

/**
 * Without options the page is a visitor's. Passing `USER` alone does not make an owner: that takes
 * an `ownProfile` whose `userId` equals the activity's announcer.
 */
function renderPage(options: { user?: typeof USER | null; ownProfile?: { userId: number } } = {}) {
  const queryClient = createTestQueryClient();
  // The `null` is needed for a visitor, since `setQueryData` ignores `undefined` and would leave
  // the session unset.
  queryClient.setQueryData(["authenticated-user"], options.user ?? null);
  // Changes the object already handed to `scriptServer`. Assigning a new object to `routes` here
  // would not reach the server.
  routes[OWN_PROFILE] = options.ownProfile
    ? { ok: true, data: options.ownProfile }
    : failure(404, "Not found");
  return renderWithProviders(<ActivityDetailScreen />, { queryClient });
}

describe("ActivityDetailScreen", () => {
  beforeEach(() => {
    // This clears recorded calls but keeps implementations and queued one-time answers, hence the
    // separate `mockReset` on each answer mock below.
    jest.clearAllMocks();
    mockParams = { id: "42" };
    getById.mockReset().mockResolvedValue(ACTIVITY);
    getAvailability.mockReset().mockResolvedValue(AVAILABILITY);
    getAnnouncer.mockReset().mockResolvedValue(HOST);
    routes = {
      [ACTIVITY_42]: answeredBy(getById),
      "GET /activity/42/availability": answeredBy(getAvailability),
      "GET /announcer/7": answeredBy(getAnnouncer),
      [FAVORITE]: { ok: true },
    };
    // Comes after `routes` is rebuilt, so that the server and later changes by a test work on the
    // same object.
    sent = scriptServer(routes);
  });
  afterEach(() => jest.restoreAllMocks());

  // Finds only pressable cards, because an owner's slots carry the text without the label. It
  // throws when there are none, which makes `waitFor` try again.
  const slotCards = () => screen.getAllByLabelText(/— 3 places disponibles$/);

  it("shows the activity, its host and its next three slots", async () => {
    renderPage();
    expect(screen.getByTestId("activity-detail-skeleton")).toBeTruthy();
    // Two matches: the heading in the page's body and the title in the header laid over it.
    expect(await screen.findAllByText("Atelier poterie")).toHaveLength(2);
    expect(screen.getByText("4.6 (12 avis)")).toBeTruthy();
    expect(screen.getByText("Lyon, France")).toBeTruthy();
    expect(screen.getByText("30 réservations")).toBeTruthy();
    expect(await screen.findByText("atelier Terre")).toBeTruthy();
    expect(screen.getByText("A")).toBeTruthy();
    await waitFor(() => expect(slotCards()).toHaveLength(3));
    expect(screen.getByText(/35 €/)).toBeTruthy();
  });

  // French keeps the singular for 0 as well as 1, so the plural starts at 2.
  it.each([
    [0, "0 réservation"],
    [1, "1 réservation"],
    [2, "2 réservations"],
  ])("writes a bookings count of %p as %p", async (bookings, text) => {
    getById.mockResolvedValue({ ...ACTIVITY, bookings });
    renderPage();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("shows a page for an activity whose texts came malformed, without crashing or showing undefined", async () => {
    // Each field has a wrong type or no value, and the cast gets this past the compiler.
    getById.mockResolvedValue({
      ...ACTIVITY,
      title: { fr: "Atelier" },
      description: null,
      price: undefined,
      address: { city: 69, countryCode: 33 },
    } as unknown as Activity);
    getAnnouncer.mockResolvedValue({ businessName: 707 } as unknown as PublicAnnouncer);
    renderPage();
    expect(await screen.findByText("Prochaines disponibilités")).toBeTruthy();
    // Numbers are written as text, and a country code without a known name is shown as it came.
    expect(screen.getByText("69, 33")).toBeTruthy();
    expect(await screen.findByText("Hôte")).toBeTruthy();
    expect(screen.getByText("707")).toBeTruthy();
    // "object" would catch the title printed as `[object Object]`.
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });

  // The controls are given as functions because nothing is rendered yet when this table is built.
  it.each([
    ["Réserver", () => screen.getByText("Réserver")],
    ["Voir toutes les dates", () => screen.getByText("Voir toutes les dates")],
    ["a slot card", () => slotCards()[0]!],
    ["the heart", () => screen.getByLabelText("Ajouter aux favoris")],
  ])("asks a visitor to log in from %s", async (_label, control) => {
    renderPage();
    await screen.findAllByText("Atelier poterie");
    // Slots arrive after the activity, and one of the cases presses a slot.
    await waitFor(() => expect(slotCards()).toHaveLength(3));
    fireEvent.press(control());
    expect(await screen.findByText("Réserver cette activité")).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(sent).not.toContain(FAVORITE);
  });

  it("sends a signed-in customer to the schedule with the page's dates, and the tapped slot", async () => {
    // The window runs from today's midnight to midnight six days on, so it contains the slots of
    // days 1 to 4.
    mockParams = { id: "42", dateFrom: inDays(0, 0), dateTo: inDays(6, 0) };
    renderPage({ user: { ...USER, id: 99 } });
    await screen.findAllByText("Atelier poterie");
    await waitFor(() => expect(slotCards()).toHaveLength(3));

    fireEvent.press(screen.getByText("Réserver"));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/booking/schedule",
      params: { id: "42", dateFrom: mockParams.dateFrom, dateTo: mockParams.dateTo },
    });

    // Index 1 is the second card, so the schedule must open on the second slot's start date.
    fireEvent.press(slotCards()[1]!);
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/booking/schedule",
      params: {
        id: "42",
        dateFrom: mockParams.dateFrom,
        dateTo: mockParams.dateTo,
        selectedDate: AVAILABILITY.schedules[1]!.startDate,
      },
    });
  });

  it("toggles the favourite of a signed-in customer", async () => {
    renderPage({ user: { ...USER, id: 99 } });
    await screen.findAllByText("Atelier poterie");
    fireEvent.press(screen.getByLabelText("Ajouter aux favoris"));
    expect(await screen.findByLabelText("Retirer des favoris")).toBeTruthy();
    expect(sent).toContain(FAVORITE);
  });

  it("lets the owner edit the activity instead of booking it", async () => {
    // The profile's `userId` 7 matches `announcerId` 7, which is what turns on the owner's view.
    renderPage({ user: USER, ownProfile: { userId: 7 } });
    expect(await screen.findByText("Modifier")).toBeTruthy();
    expect(screen.queryByText("Réserver")).toBeNull();
    expect(screen.queryByText("Voir toutes les dates")).toBeNull();
    expect(screen.queryByText("Contacter")).toBeNull();
    expect(screen.queryByLabelText("Ajouter aux favoris")).toBeNull();
    expect(screen.queryByLabelText("Partager")).toBeNull();
    // The slots are still written out for the owner, but the next check finds no labelled card:
    // they can be read and not pressed.
    await waitFor(() => expect(screen.getAllByText(/— 3 places disponibles$/)).toHaveLength(3));
    expect(screen.queryAllByLabelText(/— 3 places disponibles$/)).toHaveLength(0);

    fireEvent.press(screen.getByText("Modifier"));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/(announcer)/manage-activities/create",
      params: { mode: "edit", id: "42", returnTo: "/(announcer)/(tabs)/account" },
    });
  });

  it("offers to retry a failed load, and reloads the slots with it", async () => {
    // Holding the second answer open keeps the retry in progress long enough to see the skeleton.
    const retried = deferred<Activity>();
    getById.mockRejectedValueOnce(new Error("the server failed")).mockReturnValueOnce(retried.promise);
    renderPage();
    expect(await screen.findByText("Impossible de charger l'activité")).toBeTruthy();
    // The slots wait for the activity, so a failed load must not have asked for them.
    expect(getAvailability).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByTestId("activity-detail-skeleton")).toBeTruthy();
    await act(async () => retried.resolve(ACTIVITY));
    expect(await screen.findAllByText("Atelier poterie")).toHaveLength(2);
    await waitFor(() => expect(getAvailability).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["not found", { type: "NOT_FOUND", code: 404, message: "Activity not found" }, ERROR_MESSAGES.notFound],
    [
      "a network failure",
      { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
      ERROR_MESSAGES.serverUnreachable,
    ],
  ])("says why the activity could not be loaded: %s", async (_, apiError: ApiError, text) => {
    // Replaces the whole route answer, so that the page receives this error's own type, code and
    // message.
    routes[ACTIVITY_42] = { ok: false, error: apiError };
    renderPage();
    expect(await screen.findByText("Impossible de charger l'activité")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["a visitor's page asks for no announcer profile", null, 0],
    ["a signed-in user's page asks for their own", { ...USER, id: 99 }, 1],
  ])("%s", async (_, user, requests) => {
    renderPage({ user });
    await screen.findAllByText("Atelier poterie");
    // Lets pending work finish first; otherwise a late profile request could escape the count of
    // 0.
    await act(async () => undefined);
    expect(sent.filter((request) => request === OWN_PROFILE)).toHaveLength(requests);
  });

  it.each([
    ["favorites", "/(customer)/(tabs)/favorites"],
    ["bookings", "/(customer)/(tabs)/bookings"],
  ])("goes back to the %s tab from the error view", async (from, target) => {
    mockParams = { id: "42", from };
    getById.mockRejectedValueOnce(new Error("the server failed"));
    renderPage();
    fireEvent.press(await screen.findByText("Retour"));
    // `from` wins over the history: `canGoBack` answers true here, yet `back` must not be called.
    expect(mockRouter.navigate).toHaveBeenCalledWith(target);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("goes back one screen from the header without from", async () => {
    renderPage();
    await screen.findAllByText("Atelier poterie");
    fireEvent.press(screen.getByLabelText("Retour"));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("hides the host section when the host cannot be read, and shows no slot message when the request fails", async () => {
    // A host answer that is no record: the handler writes its developer line and reads no host.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    getAnnouncer.mockResolvedValue(null);
    getAvailability.mockRejectedValue(new Error("the server failed"));
    renderPage();
    await screen.findAllByText("Atelier poterie");
    // This line shows whenever the slot list is empty, be the request still pending or already
    // failed.
    expect(screen.getByText("Aucune disponibilité pour le moment")).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText("Hôte")).toBeNull();
  });

  it("shows an activity without reviews or coordinates", async () => {
    getById.mockResolvedValue({
      ...ACTIVITY,
      reviews: 0,
      rating: 0,
      coordinates: undefined,
      images: undefined,
    });
    // Zero reviews appear in two places with different words: the rating line and the information
    // card.
    renderPage();
    expect(await screen.findByText("Pas d'avis")).toBeTruthy();
    expect(screen.getByText("0 avis")).toBeTruthy();
    expect(screen.queryByTestId("activity-map")).toBeNull();
  });

  it("opens the viewer on a hero picture and closes it", async () => {
    renderPage();
    await screen.findAllByText("Atelier poterie");
    // Labels count from 1, so this is the picture at index 2, which the viewer must open as "3 /
    // 3".
    fireEvent.press(screen.getByLabelText("Photo 3 sur 3"));
    const viewer = await screen.findByTestId("image-viewer");
    expect(within(viewer).getByText("3 / 3")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Fermer l'aperçu"));
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("writes nothing when the activity arrives after leaving the page", async () => {
    // The promise's executor runs at once, so `resolve` is set before it is used; the `!` tells
    // the compiler so.
    let resolve!: (value: Activity) => void;
    getById.mockReturnValue(new Promise((r) => (resolve = r)));
    const { unmount } = renderPage();
    unmount();
    await act(async () => resolve(ACTIVITY));
    // An activity that arrives after unmounting must not start the slot request that normally
    // follows it.
    expect(getAvailability).not.toHaveBeenCalled();
  });
});
