/*
 * Renders the whole bookings tab against scripted server answers and checks what a customer reads
 * and can press, from the first load to a cancellation. `openBookings` signs in, scripts the
 * routes and renders; the request log it returns lets a test count the loads. The clock is faked
 * at `NOW` and bookings are placed by offsets from it, so sections and the 24-hour limit do not
 * depend on the day of the run. Steps that open or close something are followed by
 * `finishAnimations`, which also moves that clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { ApiResult } from "@/core/api";
import { clearTokens, setToken } from "@/core/api/tokenStore";
import { deferred, failure, scriptServer, type Routes } from "@/core/queries/testing";
import { drawWholeList } from "@/testing/lists";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";
import { refocus } from "@/testing/routerMock";

import { BookingsScreen } from "./BookingsScreen";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay.
 */
const mockPush = jest.fn();
// The router is passed as a function, so `mockPush` is read when that function runs and not while
// the lifted factory does, when the constant may not be set yet.
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);
// Draws the QR value as plain text. `__esModule` makes a default import resolve to this stub
// rather than to the object around it.
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return { __esModule: true, default: ({ value }: { value: string }) => <Text>{`QR:${value}`}</Text> };
});

const NOW = Date.parse("2026-06-10T10:00:00Z");
const HOUR = 3_600_000;
/**
 * Offset in milliseconds from `NOW`, negative for the past: `at(2 * HOUR)` is 12:00 UTC on the
 * same day.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();
const ok = (data?: unknown): ApiResult => ({ ok: true, data });
const ME = ok({ id: 7, firstName: "Camille", lastName: "Martin", email: "c@demo.fr" });

/**
 * Set back to 1 before each test, so ids are unique within a test and do not depend on which tests
 * ran earlier.
 */
let nextId = 1;
/**
 * Each booking lasts two hours, so an offset of `-HOUR` gives one that has started and ends an
 * hour from `NOW`. The lower-case country code appears as `FR` in the map button's label.
 */
function booking(status: string, startOffset: number, activityName: string) {
  return {
    id: nextId++,
    status,
    startAt: at(startOffset),
    endAt: at(startOffset + 2 * HOUR),
    bookedAt: at(-10 * 24 * HOUR),
    activityName,
    address: { street: "Quai", city: "Annecy", countryCode: "fr" },
  };
}
type TestBooking = ReturnType<typeof booking>;

/** The server's cancellation of one booking of the scripted list: it is cancelled from then on. */
function cancelRoute(target: TestBooking, bodies: unknown[] = []): Routes {
  return {
    [`POST /me/booking/${target.id}/cancel`]: (body) => {
      bodies.push(body);
      // Changes the test's own object, which the scripted list reads again at the next load; that
      // is how the reload sees the cancellation.
      target.status = "cancelled";
      return ok({ ...target });
    },
  };
}

async function openBookings(
  bookings: TestBooking[] | (() => ApiResult),
  routes: Routes = {},
  { drawAll = true } = {},
) {
  // Must come before the render: without a token the screen shows the sign-in card.
  await setToken("t7");
  // Copies are made at each request, so a later change of status reaches the screen through a new
  // answer and never by altering data already delivered. A function is used as it is, for answers
  // that differ from load to load.
  const list =
    typeof bookings === "function" ? bookings : () => ok({ data: bookings.map((b) => ({ ...b })) });
  // The test's routes are spread last, so they can replace the default ones.
  const sent = scriptServer({ "GET /me": ME, "GET /me/bookings": list, ...routes });
  const view = renderWithProviders(<BookingsScreen />, { queryClient: createTestQueryClient() });
  // Lets the promises of the first requests settle, so that the answers are drawn before the test
  // looks.
  await act(async () => undefined);
  // The list draws only its first cards by itself; without this step, later ones would be missing
  // from queries.
  if (drawAll) await showWholeList();
  return { sent, ...view };
}

const showWholeList = () => drawWholeList("bookings-list");

/**
 * Takes the first card holding the text, so activity names must differ within a test. The `!`
 * hides a missing card, which then fails in `within`.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId("booking-card").find((card) => within(card).queryByText(name) !== null)!;
const loads = (sent: string[]) => sent.filter((request) => request === "GET /me/bookings").length;
/**
 * Costs one second of the faked clock per call, which counts in tests near the 24-hour limit.
 */
const finishAnimations = () => act(async () => void jest.advanceTimersByTime(1000));

async function openDetails(name: string) {
  // Searched within the card, because the other cards have a button of the same name.
  fireEvent.press(within(cardOf(name)).getByRole("button", { name: "Détails" }));
  await finishAnimations();
  return screen.getByTestId("bottom-sheet");
}

beforeEach(() => {
  nextId = 1;
  jest.useFakeTimers({ now: NOW });
});
// Real timers return before the awaited clean-up, and the token is cleared so that the next test
// starts signed out.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearTokens();
});

describe("BookingsScreen", () => {
  it("shows a visitor the sign-in card, never the placeholder, and asks for no booking", async () => {
    const sent = scriptServer({});
    renderWithProviders(<BookingsScreen />);
    expect(await screen.findByText("Connectez-vous pour voir vos réservations")).toBeOnTheScreen();
    expect(screen.queryByTestId("bookings-skeleton")).toBeNull();
    expect(sent).toEqual([]);
  });

  it("shows an error with Réessayer when the first load fails, never an empty list", async () => {
    // One answer per load: the failure, then the list for the tap on Réessayer. An automatic retry
    // would use up the second one.
    const answers = [failure(500, "down"), ok({ data: [booking("confirmed", 48 * HOUR, "Kayak")] })];
    await openBookings(() => answers.shift()!);
    expect(screen.getByText("Une erreur est survenue.")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune réservation")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("Kayak")).toBeOnTheScreen();
  });

  it("offers pull-to-refresh on the empty panel too", async () => {
    const { sent } = await openBookings([]);
    expect(screen.getByText("Aucune réservation")).toBeOnTheScreen();
    // Calls the handler directly, as the test renderer has no pull gesture. The two loads are the
    // opening and this refresh.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loads(sent)).toBe(2);
  });

  it("asks again each time the tab comes back to the front", async () => {
    const { sent } = await openBookings([booking("pending", 48 * HOUR, "Poterie")]);
    expect(loads(sent)).toBe(1);
    await act(async () => refocus());
    expect(loads(sent)).toBe(2);
  });

  it("draws the sections with their counts, and narrows them with the chips", async () => {
    await openBookings([
      booking("confirmed", 48 * HOUR, "Kayak"),
      booking("pending", -HOUR, "Poterie"),
      booking("confirmed", -48 * HOUR, "Yoga"),
      booking("rejected", 24 * HOUR, "Vélo"),
      booking("cancelled", 72 * HOUR, "Canoë"),
    ]);
    const headers = screen.getAllByRole("header").map((header) => header.props.children);
    expect(headers).toEqual(["Mes Réservations", "À venir", "En attente", "Passées", "Annulées"]);
    // `getByText` fails on several matches, so this also proves that only one section, the
    // cancelled and rejected one, holds two bookings.
    expect(screen.getByText("(2)")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Annulées / Rejetées" }));
    // Checks the number of cards and their order at once: Vélo at 24 hours comes before Canoë at
    // 72.
    expect(
      screen.getAllByTestId("booking-card").map((card) => within(card).queryByText("Vélo") !== null),
    ).toEqual([true, false]);
    expect(screen.queryByText("Kayak")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Toutes" }));
    await showWholeList();
    expect(screen.getAllByTestId("booking-card")).toHaveLength(5);
  });

  it("draws a long list's first cards at once and the others as they come into view", async () => {
    // Starts run from 48 to 107 hours ahead, so all sixty bookings are upcoming and share one
    // section.
    const many = Array.from({ length: 60 }, (_, n) =>
      booking("confirmed", (48 + n) * HOUR, `Sortie ${n + 1}`),
    );
    await openBookings(many, {}, { drawAll: false });
    const drawn = screen.getAllByTestId("booking-card").length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
    expect(screen.queryByText("Sortie 60")).toBeNull();
    await showWholeList();
    expect(screen.getByText("Sortie 60")).toBeOnTheScreen();
  });

  it("shows no chips for one section, and keeps a card's buttons reachable one by one", async () => {
    const kayak = {
      ...booking("confirmed", 48 * HOUR, "Kayak"),
      coordinates: { latitude: 45.9, longitude: 6.1 },
    };
    await openBookings([kayak, booking("confirmed", 72 * HOUR, "Yoga")]);
    expect(screen.queryByRole("button", { name: "Toutes" })).toBeNull();
    expect(screen.getByText("À venir")).toBeOnTheScreen();
    const card = cardOf("Kayak");
    // The day is left open because it depends on the time zone the test runs in.
    expect(
      within(card).getByRole("image", { name: /^Réservation pour Kayak, le \d+ juin 2026$/ }),
    ).toBeOnTheScreen();
    for (const name of ["Voir le QR", "Détails", "Ouvrir Quai, Annecy, FR dans Plans"]) {
      expect(insideAccessibleParent(within(card).getByRole("button", { name }))).toBe(false);
    }
  });
});

/** Whether an ancestor gathers the element into one accessibility element (hiding it as its own). */
function insideAccessibleParent(element: ReactTestInstance): boolean {
  // Starts at the parent, since the button itself is accessible. Only host elements, whose `type`
  // is a string, count: component wrappers can carry the same prop without being a native element.
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.accessible === true && typeof node.type === "string") return true;
  }
  return false;
}

describe("cancelling a booking", () => {
  // Goes from the card through the sheet to the confirmation and stops once the request is sent,
  // leaving the outcome to each test.
  async function cancel(name: string) {
    const sheet = await openDetails(name);
    fireEvent.press(within(sheet).getByRole("button", { name: "Annuler la réservation" }));
    await finishAnimations();
    expect(
      screen.getByText("Êtes-vous sûr de vouloir annuler cette réservation ? Cette action est irréversible."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Oui, annuler" }));
    await finishAnimations();
  }

  it("relabels the booking cancelled, says so, and asks for the list again", async () => {
    const kayak = booking("confirmed", 48 * HOUR, "Kayak");
    const bodies: unknown[] = [];
    const { sent } = await openBookings(
      [kayak, booking("pending", 24 * HOUR, "Poterie")],
      cancelRoute(kayak, bodies),
    );
    await cancel("Kayak");
    expect(screen.getByText("Votre réservation pour « Kayak » a été annulée avec succès.")).toBeOnTheScreen();
    // One empty object: the cancellation was sent once, and with no data.
    expect(bodies).toEqual([{}]);
    // The confirmation goes away by itself.
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(within(cardOf("Kayak")).getByText("Annulée")).toBeOnTheScreen();
    expect(within(cardOf("Kayak")).queryByRole("button", { name: "Voir le QR" })).toBeNull();
    expect(loads(sent)).toBe(2);
  });

  it("shows the 24-hour text when the server refuses a booking that now starts within 24 hours", async () => {
    // Five seconds above the limit. The four `finishAnimations` steps up to the progress text take
    // 4 s and leave 24 h and 1 s; the 10 s added next bring it to 9 s below the limit.
    const kayak = booking("confirmed", 24 * HOUR + 5000, "Kayak");
    // Held back by hand, so the progress text can be seen and the clock moved before the refusal
    // arrives.
    const answer = deferred<ApiResult>();
    await openBookings([kayak], { [`POST /me/booking/${kayak.id}/cancel`]: () => answer.promise });
    await cancel("Kayak");
    expect(within(await openDetails("Kayak")).getByText("Annulation en cours...")).toBeOnTheScreen();

    await act(async () => void jest.advanceTimersByTime(10_000));
    await act(async () => answer.resolve(failure(403, "Too late", "FORBIDDEN")));
    await finishAnimations();
    expect(screen.getByText("Annulation impossible")).toBeOnTheScreen();
    expect(
      screen.getByText("L'annulation n'est plus possible moins de 24h avant le début de l'activité."),
    ).toBeOnTheScreen();
  });

  it("words any other refusal from the error and keeps the booking as it was", async () => {
    const kayak = booking("confirmed", 48 * HOUR, "Kayak");
    await openBookings([kayak], {
      [`POST /me/booking/${kayak.id}/cancel`]: failure(409, "Already", "CONFLICT"),
    });
    await cancel("Kayak");
    expect(screen.getByText("Erreur")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Cette action n'est plus possible : les informations ont changé. Actualisez puis réessayez.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await finishAnimations();
    expect(within(cardOf("Kayak")).getByText("Confirmée")).toBeOnTheScreen();
  });

  it("shows the empty section's panel when its last booking is cancelled", async () => {
    // The only pending booking. Once cancelled, two sections remain, so the chips and the chosen
    // filter stay and the filter matches nothing.
    const poterie = booking("pending", 24 * HOUR, "Poterie");
    await openBookings(
      [booking("confirmed", 48 * HOUR, "Kayak"), poterie, booking("cancelled", 72 * HOUR, "Canoë")],
      cancelRoute(poterie),
    );
    fireEvent.press(screen.getByRole("button", { name: "En attente" }));
    await cancel("Poterie");
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await finishAnimations();
    expect(screen.getByText("Aucune réservation dans cette catégorie")).toBeOnTheScreen();
  });
});
