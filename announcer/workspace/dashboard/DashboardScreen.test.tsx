import { act, fireEvent, screen, within } from "@testing-library/react-native";

import {
  HandlerError,
  type AnnouncerProfile,
  type ApiResult,
  type MyActivity,
  type Participant,
} from "@/core/api";
import { announcerProfileKey } from "@/core/queries";
import { ANALYTICS_ROUTE, MESSAGES_ROUTE, MY_ACTIVITIES_ROUTE } from "@/core/routes";
import { answeredBy, asEnvelope, deferred, failure, scriptServer } from "@/core/queries/testing";
import { drawWholeList } from "@/testing/lists";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";
import { refocus as focusAgain } from "@/testing/routerMock";

import { DashboardScreen } from "./DashboardScreen";

const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: mockRouter })),
);
// The focus effect runs at mount; `refocus` runs it again, as a return to the tab does.
const refocus = () => act(async () => focusAgain());

const OK: ApiResult = { ok: true, data: {} };
const USER = { id: 7, firstName: "Lucas", lastName: "Bernard", email: "lucas@example.fr" };

const activity = (bookings: number, rating: number) => ({ bookings, rating }) as MyActivity;
const ACTIVITIES = [activity(3, 4.5), activity(0, 0), activity(5, 4)];

const request = (id: number, firstName: string, activityName: string, startAt: string): Participant => ({
  id,
  status: "pending",
  user: { firstName, lastName: "Martin", age: 30, gender: "female" },
  scheduleId: 100 + id,
  activityName,
  startAt,
  endAt: startAt.replace("T08", "T10"),
});
const LEA = request(1, "Léa", "Kayak", "2026-03-12T08:30:00Z");
const HUGO = request(2, "Hugo", "Yoga", "2026-03-10T08:00:00Z");

// The server's answers that tests change, as mocks of the request's body or query parameters.
const getActivities = jest.fn<Promise<MyActivity[]>, [unknown]>();
const getPending = jest.fn<Promise<Participant[]>, [unknown]>();
const updateStatus = jest.fn<Promise<ApiResult>, [unknown]>();
let sent: string[] = [];
const decisions = () => sent.filter((request) => request.startsWith("PUT /booking/"));

function renderDashboard(
  profile: AnnouncerProfile | null = { businessName: "Évasion Alpine" } as AnnouncerProfile,
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(["authenticated-user"], USER);
  queryClient.setQueryData(announcerProfileKey(USER.id), profile);
  sent = scriptServer({
    "GET /me/activities": answeredBy(getActivities, asEnvelope),
    "GET /me/schedules/bookings": answeredBy(getPending, asEnvelope),
    "PUT /booking/1/status": updateStatus,
    "PUT /booking/2/status": updateStatus,
    "GET /me/schedule/101/bookings": { ok: true, data: { data: [LEA] } },
    "GET /me/announcer-profile": profile ? { ok: true, data: profile } : failure(404, "Not found"),
  });
  return renderWithProviders(<DashboardScreen />, { queryClient });
}

const skeleton = () => screen.queryByLabelText("Chargement du tableau de bord");
const requestNames = () => screen.queryAllByText(/ Martin$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  getActivities.mockReset().mockResolvedValue(ACTIVITIES);
  getPending.mockReset().mockResolvedValue([LEA, HUGO]);
  updateStatus.mockReset().mockResolvedValue(OK);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("DashboardScreen", () => {
  it("greets the business, shows its figures and the requests by start, never with a cancellation", async () => {
    renderDashboard();
    expect(skeleton()).toBeOnTheScreen();
    await act(async () => undefined);

    expect(screen.getByText("Bonjour,")).toBeOnTheScreen();
    expect(screen.getByText("Évasion Alpine")).toBeOnTheScreen();
    expect(screen.getByLabelText("Réservations : 8")).toBeOnTheScreen();
    expect(screen.getByLabelText("Note moyenne : 4.3")).toBeOnTheScreen();
    expect(screen.getByLabelText("Temps de réponse : 2h")).toBeOnTheScreen();
    expect(screen.getByLabelText("2 en attente")).toBeOnTheScreen();
    expect(requestNames()).toEqual(["Hugo Martin", "Léa Martin"]);
    expect(screen.getByText("10 mars • 09:00 - 11:00")).toBeOnTheScreen();
    expect(screen.queryByText("Annuler la réservation")).toBeNull();
    expect(getPending).toHaveBeenCalledWith({ status: "pending" });
  });

  it("draws many requests as they come into view, under the figures and above the way to the activities", async () => {
    const many = Array.from({ length: 60 }, (_, n) =>
      request(
        n + 1,
        `Client${n + 1}`,
        "Kayak",
        `2026-03-${String(10 + Math.floor(n / 10))}T08:${String(n % 10)}0:00Z`,
      ),
    );
    getPending.mockResolvedValue(many);
    renderDashboard();
    await act(async () => undefined);
    expect(screen.getByLabelText("60 en attente")).toBeOnTheScreen();
    expect(requestNames().length).toBeGreaterThan(0);
    expect(requestNames().length).toBeLessThan(20);
    await drawWholeList("dashboard-scroll");
    expect(requestNames()).toHaveLength(60);
    expect(requestNames().at(-1)).toBe("Client60 Martin");
    expect(screen.getByRole("button", { name: "Gérer mes activités" })).toBeOnTheScreen();
  });

  it("shows zeros, no pill and the empty panel without activities or requests, and no name without a profile", async () => {
    getActivities.mockResolvedValue([]);
    getPending.mockResolvedValue([]);
    renderDashboard(null);
    await act(async () => undefined);
    expect(screen.getByLabelText("Réservations : 0")).toBeOnTheScreen();
    expect(screen.getByLabelText("Note moyenne : 0.0")).toBeOnTheScreen();
    expect(screen.queryByLabelText(/en attente$/)).toBeNull();
    expect(screen.getByText("Aucune demande en attente")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "" })).toBeOnTheScreen();
  });

  it("shows the placeholder at each focus, the error page when a list fails, and the last lists at once on Réessayer", async () => {
    renderDashboard();
    await act(async () => undefined);

    const failed = deferred<Participant[]>();
    getPending.mockReturnValueOnce(failed.promise);
    await refocus();
    expect(skeleton()).toBeOnTheScreen();
    await act(async () => failed.reject(new Error("the server failed")));
    expect(screen.getByText("Erreur de chargement")).toBeOnTheScreen();
    expect(screen.getByText("Impossible de charger les données. Veuillez réessayer.")).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith("Error fetching dashboard data:", expect.any(HandlerError));

    const retried = deferred<Participant[]>();
    getPending.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText("Réessayer"));
    await act(async () => undefined);
    expect(skeleton()).toBeNull();
    expect(requestNames()).toEqual(["Hugo Martin", "Léa Martin"]);
    expect(screen.getByLabelText("Réservations : 8")).toBeOnTheScreen();
    await act(async () => retried.resolve([LEA]));
    expect(requestNames()).toEqual(["Léa Martin"]);
  });

  it("asks the requests again after each decision, and lets no answer sent before one bring the request back", async () => {
    renderDashboard();
    await act(async () => undefined);
    const loads = getPending.mock.calls.length;

    const afterLea = deferred<Participant[]>();
    const afterHugo = deferred<Participant[]>();
    getPending.mockReturnValueOnce(afterLea.promise).mockReturnValueOnce(afterHugo.promise);
    await act(async () => fireEvent.press(screen.getByLabelText("Approuver la réservation de Léa Martin")));
    // Decided on the server: the request leaves the list at once, without the placeholder.
    expect(requestNames()).toEqual(["Hugo Martin"]);
    expect(skeleton()).toBeNull();
    expect(getPending).toHaveBeenCalledTimes(loads + 1);

    await act(async () => fireEvent.press(screen.getByLabelText("Refuser la réservation de Hugo Martin")));
    expect(decisions()).toEqual(["PUT /booking/1/status", "PUT /booking/2/status"]);
    expect(updateStatus.mock.calls).toEqual([[{ status: "confirmed" }], [{ status: "rejected" }]]);
    expect(getPending).toHaveBeenCalledTimes(loads + 2);
    await act(async () => afterHugo.resolve([]));
    // The older load answers last, still listing both.
    await act(async () => afterLea.resolve([LEA, HUGO]));
    expect(requestNames()).toEqual([]);
    expect(screen.getByText("Aucune demande en attente")).toBeOnTheScreen();
  });

  it("keeps a request whose approval failed, with its buttons, and loads nothing", async () => {
    updateStatus.mockResolvedValue({
      ok: false,
      error: { type: "INTERNAL_ERROR", code: 423, message: "Locked" },
    });
    renderDashboard();
    await act(async () => undefined);
    const loads = getPending.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByLabelText("Approuver la réservation de Léa Martin")));
    expect(screen.getByText("Impossible d'approuver la réservation.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText("Approuver la réservation de Léa Martin")).toBeOnTheScreen();
    expect(getPending.mock.calls.length).toBe(loads);
  });

  it("loads the requests again after an approval answered with a conflict", async () => {
    updateStatus.mockResolvedValue({
      ok: false,
      error: { type: "CONFLICT", code: 409, message: "Already decided" },
    });
    renderDashboard();
    await act(async () => undefined);
    getPending.mockResolvedValue([HUGO]);
    await act(async () => fireEvent.press(screen.getByLabelText("Approuver la réservation de Léa Martin")));
    expect(screen.getByText(/les informations ont changé/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    act(() => jest.advanceTimersByTime(1000));
    expect(requestNames()).toEqual(["Hugo Martin"]);
  });

  it("opens a request's session in the participants sheet, and loads again in place when it closes", async () => {
    renderDashboard();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText(/^Participants de la séance Kayak/)));
    expect(sent).toContain("GET /me/schedule/101/bookings");
    const sheet = screen.getByTestId("bottom-sheet");
    expect(within(sheet).getByText("Participants")).toBeOnTheScreen();

    const reload = deferred<Participant[]>();
    getPending.mockReturnValueOnce(reload.promise);
    fireEvent.press(within(sheet).getByLabelText("Fermer"));
    act(() => jest.advanceTimersByTime(1000));
    expect(skeleton()).toBeNull();
    await act(async () => reload.resolve([HUGO]));
    expect(requestNames()).toEqual(["Hugo Martin"]);
  });

  it.each([
    ["Messages", MESSAGES_ROUTE],
    ["Statistiques détaillées", ANALYTICS_ROUTE],
    ["Gérer mes activités", MY_ACTIVITIES_ROUTE],
  ])("%s leads to its screen", async (label, route) => {
    renderDashboard();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});
