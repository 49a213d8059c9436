import { act, fireEvent, screen } from "@testing-library/react-native";

import type { ApiResult } from "@/core/api";
import { deferred, failure, scriptServer } from "@/core/queries/testing";
import { createTestQueryClient, renderWithProviders } from "@/testing/render";

import { BookingSuccessScreen } from "./BookingSuccessScreen";
import { getStatusColor, statusBadge, successWording } from "./successStatus";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);
// The code is drawn as the text it holds, so that a test can read which token is shown.
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return { __esModule: true, default: ({ value }: { value: string }) => <Text>{`QR:${value}`}</Text> };
});

const booking = (status: string) => ({
  id: 77,
  status,
  startAt: "2026-12-06T13:30:00Z",
  endAt: "2026-12-06T15:00:00Z",
  bookedAt: "2026-12-01T10:00:00Z",
  activityName: "Kayak sur le lac",
  address: { street: "Quai", city: "Annecy", countryCode: "FR" },
});
const ok = (data: unknown): ApiResult => ({ ok: true, data });
const QR = ok({ token: "QB-77-abc", expiresAt: "2026-12-06T10:10:00Z" });
const REFUSED_QR = failure(409, "Pas de QR", "CONFLICT");

function renderScreen(routes: Parameters<typeof scriptServer>[0]) {
  const sent = scriptServer(routes);
  renderWithProviders(<BookingSuccessScreen />, { queryClient: createTestQueryClient() });
  return sent;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { bookingId: "77" };
});
afterEach(() => jest.restoreAllMocks());

describe("the success screen's wording", () => {
  it.each([
    ["confirmed", "Confirmée", "#10B981", "Réservation confirmée !", null],
    [
      "pending",
      "En attente",
      "#F59E0B",
      "Demande de réservation envoyée !",
      "Vous recevrez une confirmation par email",
    ],
    [
      "cancelled",
      "Annulée",
      "#EF4444",
      "Réservation non confirmée",
      "Veuillez contacter le support pour plus d'informations",
    ],
    [
      "rejected",
      "Refusée",
      "#6B7280",
      "Réservation non confirmée",
      "Veuillez contacter le support pour plus d'informations",
    ],
    [
      "no_show",
      "no_show",
      "#5D6470",
      "Réservation non confirmée",
      "Veuillez contacter le support pour plus d'informations",
    ],
    [
      "toString",
      "toString",
      "#5D6470",
      "Réservation non confirmée",
      "Veuillez contacter le support pour plus d'informations",
    ],
  ])("%s: badge %p in %s, banner %p, last line %p", (status, label, color, title, followUp) => {
    expect(statusBadge(status)).toEqual({ label, color, background: `${color}20` });
    expect(getStatusColor(status)).toBe(color);
    expect([successWording(status).title, successWording(status).followUp]).toEqual([title, followUp]);
  });
});

describe("BookingSuccessScreen", () => {
  it.each([
    ["confirmed", QR, "QR:QB-77-abc", null],
    ["pending", REFUSED_QR, null, "Vous recevrez une confirmation par email"],
    ["rejected", REFUSED_QR, null, "Veuillez contacter le support pour plus d'informations"],
  ])("shows a %s booking, with its ticket only once confirmed", async (status, qr, ticket, lastLine) => {
    const sent = renderScreen({ "GET /me/booking/77": ok(booking(status)), "GET /me/booking/77/qr": qr });
    expect(screen.getByTestId("booking-success-skeleton")).toBeOnTheScreen();
    expect(await screen.findByText("Kayak sur le lac")).toBeOnTheScreen();
    // The ticket is asked once the booking is in, whatever its status.
    expect(sent).toEqual(["GET /me/booking/77", "GET /me/booking/77/qr"]);
    expect(screen.getByText("dimanche 6 décembre 2026")).toBeOnTheScreen();
    expect(screen.getByText("14:30 - 16:00")).toBeOnTheScreen();
    expect(screen.getByText("Annecy")).toBeOnTheScreen();
    expect(screen.getByText(statusBadge(status).label)).toBeOnTheScreen();
    if (ticket) {
      expect(screen.getByText("Votre billet")).toBeOnTheScreen();
      expect(await screen.findByText(ticket)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText("Votre billet")).toBeNull();
      expect(screen.queryByText(/^QR:/)).toBeNull();
    }
    if (lastLine) expect(screen.getByText(lastLine)).toBeOnTheScreen();
  });

  it("words a pending booking as a request sent, not as confirmed", async () => {
    renderScreen({ "GET /me/booking/77": ok(booking("pending")), "GET /me/booking/77/qr": REFUSED_QR });
    expect(await screen.findByText("Demande de réservation envoyée !")).toBeOnTheScreen();
    expect(screen.queryByText("Réservation confirmée !")).toBeNull();
  });

  it("leaves the ticket out of a confirmed booking whose ticket failed, and can ask for it again", async () => {
    const qrAnswers = [REFUSED_QR, QR];
    renderScreen({
      "GET /me/booking/77": ok(booking("confirmed")),
      "GET /me/booking/77/qr": () => qrAnswers.shift() ?? QR,
    });
    expect(await screen.findByText("Confirmée")).toBeOnTheScreen();
    expect(screen.queryByText("Votre billet")).toBeNull();
    expect(screen.queryByText("Vous recevrez une confirmation par email")).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Afficher le billet" })));
    expect(await screen.findByText("QR:QB-77-abc")).toBeOnTheScreen();
  });

  it("retries the booking and its ticket from the error view", async () => {
    const answers = [failure(500, "down"), ok(booking("confirmed"))];
    const sent = renderScreen({
      "GET /me/booking/77": () => answers.shift()!,
      "GET /me/booking/77/qr": QR,
    });
    expect(
      await screen.findByText("Une erreur est survenue lors du chargement de la réservation."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Réessayer" })));
    expect(await screen.findByText("QR:QB-77-abc")).toBeOnTheScreen();
    expect(sent).toEqual([
      "GET /me/booking/77",
      "GET /me/booking/77/qr",
      "GET /me/booking/77",
      "GET /me/booking/77/qr",
    ]);
  });

  it("shows the placeholder while a retry runs, and sends one request for two quick presses", async () => {
    const retried = deferred<ApiResult>();
    const answers: (ApiResult | Promise<ApiResult>)[] = [failure(500, "down"), retried.promise];
    const sent = renderScreen({
      "GET /me/booking/77": () => answers.shift()!,
      "GET /me/booking/77/qr": QR,
    });
    const retry = await screen.findByRole("button", { name: "Réessayer" });
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(screen.getByLabelText("Chargement de la réservation")).toBeOnTheScreen();
    await act(async () => retried.resolve(ok(booking("confirmed"))));
    expect(await screen.findByText("QR:QB-77-abc")).toBeOnTheScreen();
    expect(sent.filter((request) => request === "GET /me/booking/77")).toHaveLength(2);
  });

  it("leads home or to the bookings, and leaves at once without a booking id", async () => {
    renderScreen({ "GET /me/booking/77": ok(booking("pending")), "GET /me/booking/77/qr": REFUSED_QR });
    await screen.findByText("Kayak sur le lac");
    fireEvent.press(screen.getByRole("button", { name: "Retour à l'accueil" }));
    fireEvent.press(screen.getByRole("button", { name: "Voir mes réservations" }));
    expect(mockRouter.replace).toHaveBeenCalledWith("/(customer)/(tabs)");
    expect(mockRouter.push).toHaveBeenCalledWith("/(customer)/(tabs)/bookings");

    mockRouter.replace.mockClear();
    mockParams = {};
    const sent = renderScreen({});
    expect(mockRouter.replace).toHaveBeenCalledWith("/(customer)/(tabs)");
    expect(sent).toEqual([]);
  });
});
