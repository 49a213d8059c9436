import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Activity, ApiResult } from "@/core/api";
import { bookingKeys, UPCOMING_BOOKINGS_KEY } from "@/core/queries";
import { deferred, failure, scriptServer, testQueryClient } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { BookingConfirmScreen } from "./BookingConfirmScreen";
import { SLOT_TAKEN_MESSAGE } from "./confirm";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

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
  const sent = scriptServer({
    "GET /activity/42": ok(ACTIVITY),
    "POST /me/booking": (body) => {
      bodies.push(body);
      return post(body);
    },
  });
  // Keeps finished mutations too, so that no clean-up timer outlives the test.
  const queryClient = testQueryClient();
  renderWithProviders(<BookingConfirmScreen />, { queryClient });
  return { bodies, sent, queryClient };
}

const confirmButton = () => screen.getByRole("button", { name: "Confirmer et payer" });

beforeEach(() => {
  jest.clearAllMocks();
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

  it("books an occurrence by its rule and day", async () => {
    mockParams = { activityId: "42", recurringRuleId: "9", occurrenceDate: "2026-12-06" };
    const { bodies } = renderScreen(() => ok(CREATED));
    await screen.findByText("Date à confirmer");
    await act(async () => fireEvent.press(confirmButton()));
    expect(bodies).toEqual([{ recurringRuleId: "9", occurrenceDate: "2026-12-06" }]);
  });

  it("sends one request for presses that come before the answer", async () => {
    const answer = deferred<ApiResult>();
    const { bodies } = renderScreen(() => answer.promise);
    await screen.findByText("Atelier poterie");
    fireEvent.press(confirmButton());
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
