/*
 * Drives the rendered schedule screen against a scripted server and checks both the French texts
 * shown and the requests sent. Each test starts with show, which lays the test's own routes over
 * two default list answers and returns the log of requests, so a test can prove that a call was
 * made, made once or not made at all. Route params sit in a module variable that is reset before
 * each test and must be changed before rendering. The skeleton covers the first load, so tests
 * wait with a findBy query before touching cards or tabs.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { ApiResult } from "@/core/api/client";
import { ERROR_MESSAGES } from "@/core/errors";
import { deferred, failure, scriptServer, type Routes } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { ActivityScheduleScreen } from "./ActivityScheduleScreen";

/**
 * The mock prefix matters: jest.mock is hoisted above the declarations, and its factory may refer
 * to outer variables only when their names start that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Passed to the router mock through a callback, because the factory runs while modules load,
 * before this variable is initialised. Reading it late also lets a test replace the params.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

/**
 * Builds a one-hour slot by rewriting the hour digits: T08:00 ends at T09:00, with padStart
 * keeping two digits. The date part is never touched, so a start hour of 23 would give T24 on the
 * same day.
 */
const slot = (id: number, startDate: string, booked = 0) => ({
  id,
  startDate,
  endDate: startDate.replace(/T(\d\d)/, (_, hour) => `T${String(Number(hour) + 1).padStart(2, "0")}`),
  capacity: 10,
  booked,
});
/**
 * Out of order on purpose for the sorting test: by start the order is 2, 3, 1. Only slot 2 has
 * bookings, which makes it the one whose deletion is refused on the spot.
 */
const SLOTS = [
  slot(1, "2026-12-18T09:00:00Z"),
  slot(2, "2026-12-17T08:00:00Z", 3),
  slot(3, "2026-12-17T14:00:00Z"),
];
/**
 * One active weekly rule and one inactive daily rule, so pattern, state and both directions of the
 * switch can be tested from the same data.
 */
const RULES = [
  {
    id: 7,
    frequency: "weekly",
    weekdays: 65,
    startTime: "10:00",
    durationMinutes: 120,
    capacity: 12,
    isActive: true,
  },
  {
    id: 8,
    frequency: "daily",
    weekdays: 0,
    startTime: "08:00",
    durationMinutes: 60,
    capacity: 8,
    isActive: false,
  },
];

/**
 * Wraps a payload as a successful result. The list answers have a data field of their own, hence
 * ok({ data: SLOTS }).
 */
const ok = (data: unknown): ApiResult => ({ ok: true, data });
const LISTS: Routes = {
  "GET /activity/42/schedule": ok({ data: SLOTS }),
  "GET /activity/42/recurring-rule": ok({ data: RULES }),
};

/**
 * Routes passed in win over the defaults because they are spread last. The server has to be
 * scripted before rendering, since the screen asks for its lists as soon as it mounts.
 */
function show(routes: Routes = {}) {
  const sent = scriptServer({ ...LISTS, ...routes });
  renderWithProviders(<ActivityScheduleScreen />);
  return sent;
}

/**
 * Looks only inside the alert, so a button on the page behind cannot be pressed by mistake. The
 * lookup does not wait: the alert must already be on screen.
 */
const pressInAlert = (name: string) =>
  fireEvent.press(within(screen.getByTestId("app-alert")).getByRole("button", { name }));

/**
 * Waits for the tab, which does not exist while the skeleton is shown.
 */
async function openRules() {
  fireEvent.press(await screen.findByRole("tab", { name: /Règles récurrentes/ }));
}

// mockRouter is shared by the whole file, so recorded calls must be cleared or they would count in
// the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { id: "42" };
});
afterEach(() => jest.restoreAllMocks());

describe("ActivityScheduleScreen", () => {
  it("lists the slots by start, and the rules with their pattern and state", async () => {
    show();
    // Checked before the first await, while the lists are still loading.
    expect(screen.getByTestId("schedule-screen-skeleton")).toBeTruthy();
    await screen.findByText("Gestion des horaires");
    // Matches come back in tree order, so comparing the ids compares the order of the cards on
    // screen: 17 December 08:00, 17 December 14:00, then 18 December.
    const cards = screen.getAllByTestId(/^slot-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(["slot-card-2", "slot-card-3", "slot-card-1"]);
    expect(screen.getByText("3/10 réservés")).toBeTruthy();

    await openRules();
    const weekly = within(screen.getByTestId("rule-card-7"));
    expect(weekly.getByText("Hebdomadaire")).toBeTruthy();
    expect(weekly.getByText("Actif")).toBeTruthy();
    expect(weekly.getByText("10:00 (120 min)")).toBeTruthy();
    expect(weekly.getByText("Cap: 12")).toBeTruthy();
    // 65 is 64 + 1, two set bits, and so two days; Sunday is listed after Saturday.
    expect(weekly.getByText("Jours: Sam, Dim")).toBeTruthy();
    const daily = within(screen.getByTestId("rule-card-8"));
    expect(daily.getByText("Quotidien")).toBeTruthy();
    expect(daily.getByText("Inactif")).toBeTruthy();
    expect(daily.queryByText(/^Jours:/)).toBeNull();
  });

  it("refuses to delete a booked slot without asking the server", async () => {
    const sent = show();
    const booked = await screen.findByTestId("slot-card-2");
    // Every slot card has a delete button with this same name, so the search is limited to one
    // card.
    fireEvent.press(within(booked).getByRole("button", { name: "Supprimer le créneau" }));
    expect(await screen.findByText("Suppression impossible")).toBeTruthy();
    expect(
      screen.getByText("Ce créneau ne peut pas être supprimé car des réservations sont associées."),
    ).toBeTruthy();
    // The log also holds the requests that loaded the lists, so only deletions are looked at.
    expect(sent.filter((request) => request.startsWith("DELETE"))).toEqual([]);
  });

  // A null title marks the success row. A 409 and a 403 both read as bookings being attached, a
  // 404 has a sentence of its own, and a 500 or 418 falls back to the sentence for slot deletion.
  it.each<[string, ApiResult, string | null, string | null]>([
    ["a success", { ok: true, data: null }, null, null],
    [
      "a 409",
      failure(409, "Conflict", "CONFLICT"),
      "Suppression impossible",
      "Ce créneau ne peut pas être supprimé car des réservations sont associées.",
    ],
    [
      "a 403",
      failure(403, "Forbidden", "FORBIDDEN"),
      "Suppression impossible",
      "Ce créneau ne peut pas être supprimé car des réservations sont associées.",
    ],
    ["a 404", failure(404, "Not found", "NOT_FOUND"), "Erreur", ERROR_MESSAGES.notFound],
    ["a 500", failure(500, "Boom"), "Erreur", "Impossible de supprimer la séance."],
    ["a 418", failure(418, "Teapot"), "Erreur", "Impossible de supprimer la séance."],
  ])("after confirmation, answers a slot deletion's %s", async (_case, answer, title, message) => {
    // Slot 3 has no bookings, so pressing delete reaches the confirmation instead of the immediate
    // refusal.
    const sent = show({ "DELETE /me/schedule/3": answer });
    const card = await screen.findByTestId("slot-card-3");
    fireEvent.press(within(card).getByRole("button", { name: "Supprimer le créneau" }));
    expect(screen.getByText("Êtes-vous sûr de vouloir supprimer ce créneau ?")).toBeTruthy();
    pressInAlert("Supprimer");
    await waitFor(() => expect(sent).toContain("DELETE /me/schedule/3"));
    if (title === null) {
      await waitFor(() => expect(screen.queryByTestId("slot-card-3")).toBeNull());
    } else {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message!)).toBeTruthy();
      pressInAlert("OK");
      // After a failure the card must still be there once the alert is closed.
      expect(await screen.findByTestId("slot-card-3")).toBeTruthy();
    }
    // Nothing is reloaded: the list changes in place.
    expect(sent.filter((request) => request === "GET /activity/42/schedule")).toHaveLength(1);
  });

  it("tells why a rule with bookings cannot be deleted, and sends nothing on Annuler", async () => {
    const sent = show({ "DELETE /recurring-rule/7": failure(409, "Conflict", "CONFLICT") });
    await openRules();
    // Looks the card up again on each call, because it is used both before and after an alert has
    // come and gone.
    const deleteRule = async () =>
      fireEvent.press(
        within(await screen.findByTestId("rule-card-7")).getByRole("button", { name: "Supprimer la règle" }),
      );
    await deleteRule();
    expect(screen.getByText("Supprimer la règle récurrente")).toBeTruthy();
    pressInAlert("Supprimer");
    expect(
      await screen.findByText("Cette règle ne peut pas être supprimée car des réservations sont associées."),
    ).toBeTruthy();
    pressInAlert("OK");

    await deleteRule();
    pressInAlert("Annuler");
    await waitFor(() => expect(screen.getByTestId("rule-card-7")).toBeTruthy());
    // Two deletions were begun but only the first was confirmed, so a count of one proves that
    // Annuler sent nothing.
    expect(sent.filter((request) => request === "DELETE /recurring-rule/7")).toHaveLength(1);
  });

  describe("the rule switch", () => {
    it("switches at once and keeps the new state once the server took it", async () => {
      // Holds the server's answer back, so the state between the press and the reply can be
      // observed.
      const answer = deferred<ApiResult>();
      const bodies: unknown[] = [];
      show({
        "PATCH /recurring-rule/8/active": (body) => {
          bodies.push(body);
          return answer.promise;
        },
      });
      await openRules();
      const card = within(screen.getByTestId("rule-card-8"));
      fireEvent.press(card.getByRole("switch"));
      expect(await card.findByText("Actif")).toBeTruthy();
      // One request per switch: a second press waits for the answer.
      expect(card.getByRole("switch")).toBeDisabled();
      fireEvent.press(card.getByRole("switch"));
      answer.resolve({ ok: true, data: null });
      await waitFor(() => expect(card.getByRole("switch")).toBeEnabled());
      // The scripted list still has rule 8 inactive, so a reload would bring back "Inactif"; the
      // new state is kept without one.
      expect(card.getByText("Actif")).toBeTruthy();
      // Rule 8 starts inactive, so the single body asks for true. A second accepted press would
      // have added an entry.
      expect(bodies).toEqual([{ isActive: true }]);
    });

    it("puts a refused switch back and says so", async () => {
      jest.spyOn(console, "log").mockImplementation(() => {});
      show({ "PATCH /recurring-rule/7/active": failure(500, "Boom") });
      await openRules();
      const card = within(screen.getByTestId("rule-card-7"));
      fireEvent.press(card.getByRole("switch"));
      expect(await screen.findByText("Impossible de modifier l'état de la règle récurrente.")).toBeTruthy();
      pressInAlert("OK");
      // Rule 7 starts active: the press turned it off, and the failed request must turn it on
      // again.
      const restored = within(await screen.findByTestId("rule-card-7"));
      expect(restored.getByText("Actif")).toBeTruthy();
      expect(restored.getByRole("switch")).toBeChecked();
    });
  });

  it("asks nothing and offers no creation without an activity", async () => {
    mockParams = {};
    const sent = show();
    expect(await screen.findByText("Aucun créneau manuel")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ajouter un créneau" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Nouveau créneau" })).toBeNull();
    await openRules();
    expect(screen.getByText("Aucune règle récurrente")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ajouter une règle" })).toBeNull();
    // The whole log is empty, so not even the two lists were requested.
    expect(sent).toEqual([]);
  });

  it("opens the form of the shown tab", async () => {
    // With no slots the empty tab offers its own button. The rules keep their default answer, so
    // on that tab the form is opened with the floating button instead.
    show({ "GET /activity/42/schedule": ok({ data: [] }) });
    fireEvent.press(await screen.findByRole("button", { name: "Ajouter un créneau" }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/(announcer)/manage-activities/create-schedule",
      params: { activityId: "42" },
    });
    await openRules();
    fireEvent.press(screen.getByRole("button", { name: "Nouvelle règle récurrente" }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: "/(announcer)/manage-activities/create-recurring-rule",
      params: { activityId: "42" },
    });
  });

  it("shows the error view when either list fails, and loads again on Réessayer", async () => {
    // The route is a function that reads this flag on each request, so flipping it makes the retry
    // succeed.
    let fail = true;
    show({ "GET /activity/42/recurring-rule": () => (fail ? failure(500, "Boom") : ok({ data: RULES })) });
    expect(await screen.findByText("Erreur de chargement")).toBeTruthy();
    expect(screen.getByText("Impossible de charger les données. Veuillez réessayer.")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    // Only the rules had failed, yet no slot was shown until both lists had loaded.
    expect(await screen.findByTestId("slot-card-1")).toBeTruthy();
  });
});
