import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Activity, ApiResult } from "@/core/api";
import { bookingKeys, UPCOMING_BOOKINGS_KEY } from "@/core/queries";
import { deferred, failure, scriptServer } from "@/core/queries/testing";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";

import { BookingConfirmScreen } from "./BookingConfirmScreen";
import { SLOT_STARTED_MESSAGE, SLOT_TAKEN_MESSAGE } from "./confirm";
import { ACTIVITY_42_AVAILABILITY } from "./confirmTesting";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

const ACTIVITY = {
  id: 42,
  title: "Atelier poterie",
  price: 14.2,
  address: { street: "1 rue Mercière", city: "Lyon", postalCode: "69002", countryCode: "FR" },
} as Activity;
const CREATED = { id: 77, status: "pending", startAt: "2026-12-06T09:00:00Z", endAt: "2026-12-06T11:00:00Z" };
const ok = (data: unknown): ApiResult => ({ ok: true, data });

function renderScreen(post: (body: unknown) => ApiResult | Promise<ApiResult>) {
  const bodies: unknown[] = [];
  const lookups: unknown[] = [];
  const sent = scriptServer({
    "GET /activity/42": ok(ACTIVITY),
    "GET /activity/42/availability": (query) => {
      lookups.push(query);
      return ok(ACTIVITY_42_AVAILABILITY);
    },
    "POST /me/booking": (body) => {
      bodies.push(body);
      return post(body);
    },
  });
  // Keeps finished mutations too, so that no clean-up timer outlives the test.
  const queryClient = createTestQueryClient();
  renderWithProviders(<BookingConfirmScreen />, { queryClient });
  return { bodies, lookups, sent, queryClient };
}

const confirmButton = () => screen.getByRole("button", { name: "Confirmer et payer" });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-12-01T08:00:00Z"));
  mockParams = { activityId: "42", scheduleId: "4", displayDate: "2026-12-06T09:00:00Z" };
});
afterEach(() => jest.restoreAllMocks());

describe("BookingConfirmScreen", () => {
  it("recalls the slot, totals in cents and books the slot alone, then takes the success screen's place", async () => {
    const { bodies, queryClient } = renderScreen(() => ok(CREATED));
    expect(screen.getByTestId("booking-confirm-skeleton")).toBeOnTheScreen();
    expect(await screen.findByText("Atelier poterie")).toBeOnTheScreen();
    expect(screen.getByText("dimanche 6 décembre 2026")).toBeOnTheScreen();
    expect(screen.getByText("À 10:00")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Ajouter un participant" }));
    fireEvent.press(screen.getByRole("button", { name: "Ajouter un participant" }));
    fireEvent.press(screen.getByRole("radio", { name: "PayPal" }));
    expect(screen.getByTestId("booking-total")).toHaveTextContent("42.6 €");

    for (const key of [UPCOMING_BOOKINGS_KEY, bookingKeys.list()]) queryClient.setQueryData(key, []);
    await act(async () => fireEvent.press(confirmButton()));
    expect(bodies).toEqual([{ scheduleId: "4" }]);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: "/booking/success",
      params: { bookingId: "77" },
    });
    expect(queryClient.getQueryState(UPCOMING_BOOKINGS_KEY)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(bookingKeys.list())?.isInvalidated).toBe(true);
  });

  it("books an occurrence by its rule and day, and draws the occurrence's own time", async () => {
    mockParams = { activityId: "42", recurringRuleId: "9", occurrenceDate: "2026-12-06" };
    const { bodies, lookups } = renderScreen(() => ok(CREATED));
    expect(await screen.findByText("À 15:00")).toBeOnTheScreen();
    expect(lookups).toEqual([{ from: "2026-12-06", to: "2026-12-06" }]);
    await act(async () => fireEvent.press(confirmButton()));
    expect(bodies).toEqual([{ recurringRuleId: "9", occurrenceDate: "2026-12-06" }]);
  });

  it("draws the session's date from the server, whatever date the link shows", async () => {
    mockParams = { activityId: "42", scheduleId: "4", displayDate: "2026-12-07T09:00:00Z" };
    const { bodies } = renderScreen(() => ok(CREATED));
    expect(await screen.findByText("dimanche 6 décembre 2026")).toBeOnTheScreen();
    expect(screen.queryByText("lundi 7 décembre 2026")).toBeNull();
    await act(async () => fireEvent.press(confirmButton()));
    expect(bodies).toEqual([{ scheduleId: "4" }]);
  });

  it.each([
    ["a session of another activity", { scheduleId: "5", displayDate: "2026-12-06T09:00:00Z" }],
    ["a day the rule does not produce", { recurringRuleId: "9", occurrenceDate: "2026-12-07" }],
    ["a day that is no day", { recurringRuleId: "9", occurrenceDate: "2026-13-01" }],
  ])("shows no slot and books nothing for %s", async (_case, slot) => {
    mockParams = { activityId: "42", ...slot };
    const { bodies } = renderScreen(() => ok(CREATED));
    expect(await screen.findByText("Créneau introuvable")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Confirmer et payer" })).toBeNull();
    fireEvent.press(screen.getByText("Retour"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
  });

  it("offers no booking of a slot that has begun", async () => {
    jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-12-06T10:00:00Z"));
    const { bodies } = renderScreen(() => ok(CREATED));
    expect(await screen.findByText(SLOT_STARTED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Confirmer et payer" })).toBeNull();
    expect(bodies).toEqual([]);
  });

  it("sends one request for presses that come before the answer", async () => {
    const answer = deferred<ApiResult>();
    const { bodies } = renderScreen(() => answer.promise);
    await screen.findByText("Atelier poterie");
    // Both taps land in one frame, before the button is drawn busy: the press handler's guard holds alone.
    const button = confirmButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(confirmButton());
    expect(screen.getByTestId("button-spinner")).toBeOnTheScreen();
    await act(async () => answer.resolve(ok(CREATED)));
    expect(bodies).toHaveLength(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it("keeps the form after a refusal, says why in French, and lets the customer try again", async () => {
    let refusals = 1;
    const { bodies } = renderScreen(() =>
      refusals-- > 0 ? failure(409, "Ce créneau est complet", "CONFLICT") : ok(CREATED),
    );
    await screen.findByText("Atelier poterie");
    fireEvent.press(screen.getByRole("button", { name: "Ajouter un participant" }));
    await act(async () => fireEvent.press(confirmButton()));

    expect(screen.getByText("Erreur")).toBeOnTheScreen();
    expect(screen.getByText(SLOT_TAKEN_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText("Ce créneau est complet")).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // The dialog fades out before it leaves the tree; a loaded machine can take more than a second for it.
    await waitFor(() => expect(screen.queryByText("Erreur")).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId("booking-total")).toHaveTextContent("28.4 €");
    await act(async () => fireEvent.press(confirmButton()));
    expect(bodies).toHaveLength(2);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it("says that a missing activity is not found, and goes back to the schedule", async () => {
    scriptServer({ "GET /activity/42": failure(404, "Not found", "NOT_FOUND") });
    renderWithProviders(<BookingConfirmScreen />);
    expect(await screen.findByText("Activité non trouvée")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Retour"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
