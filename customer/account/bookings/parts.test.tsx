import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { ApiResult, Booking } from "@/core/api";
import { deferred, failure, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";
import { ActivityMap } from "@/ui";

import { BookingDetailsSheet } from "./BookingDetailsSheet";
import { BookingQrPopup } from "./BookingQrPopup";
import { BookingsEmptyState } from "./BookingsEmptyState";

const mockPush = jest.fn();
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);
jest.mock("react-native-qrcode-svg", () => {
  const { Text } = jest.requireActual("react-native");
  return { __esModule: true, default: ({ value }: { value: string }) => <Text>{`QR:${value}`}</Text> };
});

const NOW = Date.parse("2026-06-10T10:00:00Z");
const HOUR = 3_600_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
const ok = (data?: unknown): ApiResult => ({ ok: true, data });

const booking = (overrides: Partial<Booking> = {}): Booking => ({
  id: 7,
  status: "confirmed",
  startAt: at(30 * HOUR),
  endAt: at(32 * HOUR),
  bookedAt: at(-48 * HOUR),
  activityName: "Kayak sur le lac",
  address: { street: "Quai", city: "Annecy", countryCode: "fr" },
  coordinates: { latitude: 45.9, longitude: 6.13 },
  ...overrides,
});

// The still map is in, as after its first drawing, so that the sheet draws it at once.
beforeAll(() => ActivityMap.preload());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("BookingQrPopup", () => {
  const EXPIRY = NOW + 10 * 60_000;
  const TICKET = ok({ token: "QB-7-a", expiresAt: new Date(EXPIRY).toISOString() });

  function renderPopup(answers: (ApiResult | Promise<ApiResult>)[]) {
    const sent = scriptServer({ "GET /me/booking/7/qr": () => answers.shift() ?? failure(500, "down") });
    const popup = (openedAt: number | null) => (
      <BookingQrPopup booking={booking()} openedAt={openedAt} onClose={() => undefined} />
    );
    const view = renderWithProviders(popup(Date.now()));
    return { sent, reopen: () => view.rerender(popup(Date.now())), close: () => view.rerender(popup(null)) };
  }

  it("says it is loading, then shows the code with the booking's day and time", async () => {
    const answer = deferred<ApiResult>();
    renderPopup([answer.promise]);
    expect(screen.getByText("Chargement du QR...")).toBeOnTheScreen();
    expect(screen.getByText("11 juin 2026 • 18:00")).toBeOnTheScreen();
    await act(async () => answer.resolve(TICKET));
    expect(screen.getByText("QR:QB-7-a")).toBeOnTheScreen();
  });

  it("never shows an expired ticket: reopened after its expiry with the request refused, it says so", async () => {
    const { close, reopen } = renderPopup([TICKET, failure(500, "down")]);
    await act(async () => undefined);
    expect(screen.getByText("QR:QB-7-a")).toBeOnTheScreen();
    close();
    jest.setSystemTime(EXPIRY + 1000);
    reopen();
    await act(async () => undefined);
    expect(screen.queryByText("QR:QB-7-a")).toBeNull();
    expect(screen.getByText("Impossible de charger le QR. Fermez et réessayez.")).toBeOnTheScreen();
  });

  it("takes a ticket off the screen the moment it expires, while a new one is asked for", async () => {
    const next = deferred<ApiResult>();
    const { sent } = renderPopup([TICKET, next.promise]);
    await act(async () => undefined);
    await act(async () => void jest.advanceTimersByTime(10 * 60_000 + 1));
    expect(sent).toHaveLength(2);
    expect(screen.queryByText("QR:QB-7-a")).toBeNull();
    expect(screen.getByText("Chargement du QR...")).toBeOnTheScreen();
    await act(async () =>
      next.resolve(ok({ token: "QB-7-b", expiresAt: new Date(EXPIRY + 600_000).toISOString() })),
    );
    expect(screen.getByText("QR:QB-7-b")).toBeOnTheScreen();
  });
});

describe("BookingDetailsSheet", () => {
  function renderSheet(b: Booking, isCancelling = false) {
    const onCancel = jest.fn();
    renderWithProviders(
      <BookingDetailsSheet
        booking={b}
        visible
        now={NOW}
        onClose={() => undefined}
        onCancel={onCancel}
        isCancelling={isCancelling}
      />,
    );
    return onCancel;
  }
  const NOTICE = "L'annulation n'est plus possible moins de 24h avant le début de l'activité.";
  const cancelButton = () => screen.queryByRole("button", { name: "Annuler la réservation" });

  it.each([
    ["confirmed, 10 h ahead", { startAt: at(10 * HOUR) }, true, false],
    ["pending, 10 h ahead", { status: "pending", startAt: at(10 * HOUR) }, false, true],
    ["confirmed, 30 h ahead", {}, false, true],
  ] as const)("%s: the 24-hour notice shown %p, the button enabled %p", (_, b, notice, enabled) => {
    const onCancel = renderSheet(booking(b));
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    if (enabled) expect(cancelButton()).not.toHaveStyle({ opacity: 0.6 });
    else expect(cancelButton()).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(cancelButton()!);
    expect(onCancel).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each([
    ["past", booking({ startAt: at(-HOUR) })],
    ["cancelled", booking({ status: "cancelled" })],
    ["rejected", booking({ status: "rejected" })],
  ])("offers no cancellation for a %s booking", (_, b) => {
    renderSheet(b);
    expect(cancelButton()).toBeNull();
  });

  it("shows the dates, the place and its map, and hands the point to the map application", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderSheet(booking());
    for (const text of ["11 juin 2026", "18:00", "20:00", "8 juin 2026", "Quai, Annecy, FR"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId("activity-map"));
    expect(open).toHaveBeenCalledWith("geo:0,0?q=45.9,6.13");
  });

  it.each([
    ["without an address or coordinates", { address: undefined, coordinates: undefined }, "Non renseigné"],
    ["with an address and no coordinates", { coordinates: undefined }, "Quai, Annecy, FR"],
    [
      "with coordinates that are no numbers",
      { coordinates: { latitude: Number.NaN, longitude: 6 } },
      "Quai, Annecy, FR",
    ],
  ])("%s: shows the place %p and no map", (_, overrides, place) => {
    renderSheet(booking(overrides as Partial<Booking>));
    expect(screen.getByText(place)).toBeOnTheScreen();
    expect(screen.queryByTestId("activity-map")).toBeNull();
  });

  it("writes a missing date as a dash, never as Invalid Date, and shows a cancellation in flight", () => {
    renderSheet(booking({ endAt: "", bookedAt: "hier" }), true);
    expect(screen.getAllByText("—")).toHaveLength(2);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText("Annulation en cours...")).toBeOnTheScreen();
    expect(cancelButton()).toBeDisabled();
  });
});

describe("BookingsEmptyState", () => {
  it("leads to the explore tab when there is no booking at all", () => {
    renderWithProviders(<BookingsEmptyState noBookingsAtAll />);
    expect(
      screen.getByText("Vos réservations pour les activités à venir et passées apparaîtront ici"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Découvrir des activités" }));
    expect(mockPush).toHaveBeenCalledWith("/(customer)/(tabs)");
  });

  it("has no button for an empty section", () => {
    renderWithProviders(<BookingsEmptyState noBookingsAtAll={false} />);
    expect(screen.getByText("Aucune réservation dans cette catégorie")).toBeOnTheScreen();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
