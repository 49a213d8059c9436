import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";

import type { ApiResult, Schedule } from "@/core/api";
import { toISODateString } from "@/core/dates";
import { formatLongDay } from "@/core/format";
import { ERROR_MESSAGES } from "@/core/errors";
import { bodiesSent, deferred, failure, NETWORK_FAILURE, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { BookingScheduleScreen } from "./BookingScheduleScreen";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
let mockFocused = true;
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams, focused: mockFocused })),
);

/** A local time `days` from today. */
const at = (days: number, hour: number, minute = 0, second = 0) => {
  const date = addDays(new Date(), days);
  date.setHours(hour, minute, second, 0);
  return date;
};
const session = (id: number, start: Date, extra: Partial<Schedule> = {}): Schedule => ({
  id,
  startDate: start.toISOString(),
  endDate: start.toISOString(),
  capacity: 6,
  booked: 3,
  ...extra,
});
const answer = (...schedules: Schedule[]): ApiResult => ({ ok: true, data: { schedules, recurring: [] } });
const day = (days: number) => toISODateString(addDays(new Date(), days));

const AVAILABILITY = "GET /activity/42/availability";
let sent: string[] = [];
/** Answers each request in turn; a request past the list gets an empty answer. */
function serve(...answers: (ApiResult | Promise<ApiResult>)[]) {
  let call = 0;
  sent = scriptServer({ [AVAILABILITY]: () => answers[call++] ?? answer() });
}
const requested = () =>
  bodiesSent(sent, AVAILABILITY).map((params) => {
    const { from, to } = params as { from: string; to: string };
    return [from, to];
  });

const TWO_DAYS = answer(session(1, at(2, 10)), session(2, at(3, 14)));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { id: "42" };
  mockFocused = true;
});
afterEach(() => jest.restoreAllMocks());

describe("BookingScheduleScreen", () => {
  it("widens a window whose slots fall on one day by a week, twice, asking each whole window once", async () => {
    serve(answer(session(1, at(2, 10)), session(2, at(2, 15))));
    renderWithProviders(<BookingScheduleScreen />);
    expect(screen.getByTestId("booking-skeleton")).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveLength(3));
    await screen.findByLabelText("10:00, 3 places");
    await act(async () => {});
    expect(requested()).toEqual([
      [day(0), day(14)],
      [day(0), day(21)],
      [day(0), day(28)],
    ]);
    expect(sent.every((request) => request === AVAILABILITY)).toBe(true);
  });

  it("keeps the slots and the tile when a widening fails, and removes the tile once one adds no day", async () => {
    const failed = deferred<ApiResult>();
    serve(TWO_DAYS, failed.promise, TWO_DAYS);
    renderWithProviders(<BookingScheduleScreen />);
    fireEvent.press(await screen.findByLabelText("Dates suivantes"));
    await act(async () => failed.resolve(NETWORK_FAILURE));

    expect(await screen.findByText("Impossible de charger plus de dates.")).toBeOnTheScreen();
    expect(screen.getByLabelText("10:00, 3 places")).toBeOnTheScreen();
    expect(screen.getByLabelText("Dates suivantes")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await act(async () => {});
    expect(screen.queryByLabelText("Dates suivantes")).toBeNull();
    expect(screen.queryByText("Impossible de charger plus de dates.")).toBeNull();
    expect(requested()).toEqual([
      [day(0), day(14)],
      [day(0), day(21)],
      [day(0), day(21)],
    ]);
  });

  it("lets only the newest request fail the screen", async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    serve(TWO_DAYS, older.promise, newer.promise);
    renderWithProviders(<BookingScheduleScreen />);
    fireEvent.press(await screen.findByLabelText("Dates suivantes"));
    fireEvent.press(screen.getByLabelText("Dates suivantes"));
    await act(async () => older.resolve(NETWORK_FAILURE));
    await act(async () => newer.resolve(answer(session(3, at(20, 9)))));

    expect(await screen.findByLabelText(formatLongDay(at(20, 9)))).toBeOnTheScreen();
    expect(screen.queryByText("Impossible de charger plus de dates.")).toBeNull();
    expect(requested()).toEqual([
      [day(0), day(14)],
      [day(0), day(21)],
      [day(0), day(28)],
    ]);
  });

  it.each([
    [
      "a server fault",
      failure(500, "Boom"),
      "Une erreur est survenue lors du chargement des disponibilités.",
    ],
    ["no connection", NETWORK_FAILURE, ERROR_MESSAGES.serverUnreachable],
  ])(
    "shows the error view when the first load meets %s, and the slots after Réessayer",
    async (_, fault, text) => {
      serve(fault, TWO_DAYS);
      renderWithProviders(<BookingScheduleScreen />);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
      expect(await screen.findByLabelText("10:00, 3 places")).toBeOnTheScreen();
    },
  );

  describe("on the screen's clock", () => {
    afterEach(() => jest.useRealTimers());

    it("drops a slot as soon as it has started while the screen is shown, and the choice of it", async () => {
      jest.useFakeTimers({ now: at(0, 9, 58) });
      serve(answer(session(1, at(0, 10)), session(2, at(0, 11)), session(3, at(1, 10))));
      renderWithProviders(<BookingScheduleScreen />);
      fireEvent.press(await screen.findByLabelText("10:00, 3 places"));
      expect(screen.getByRole("button", { name: "Continuer" })).toBeEnabled();

      const untilStart = at(0, 10).getTime() - Date.now();
      await act(async () => void jest.advanceTimersByTime(untilStart - 1000));
      expect(screen.getByLabelText("10:00, 3 places")).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1001));
      expect(screen.queryByLabelText("10:00, 3 places")).toBeNull();
      expect(screen.getByLabelText("11:00, 3 places")).toBeOnTheScreen();
      // The chosen slot went with it: nothing started can be booked.
      expect(screen.getByRole("button", { name: "Sélectionnez un créneau" })).toBeDisabled();
      expect(requested()).toHaveLength(1);
    });

    it("checks the time again when it comes back to the front, not while another screen covers it", async () => {
      jest.useFakeTimers({ now: at(0, 9, 58) });
      serve(answer(session(1, at(0, 10)), session(3, at(1, 10))));
      const view = renderWithProviders(<BookingScheduleScreen />);
      await screen.findByLabelText("10:00, 3 places");
      mockFocused = false;
      view.rerender(<BookingScheduleScreen />);
      await act(async () => void jest.advanceTimersByTime(5 * 60_000));
      expect(screen.getByLabelText("10:00, 3 places")).toBeOnTheScreen();

      mockFocused = true;
      view.rerender(<BookingScheduleScreen />);
      await act(async () => {});
      expect(screen.queryByLabelText("10:00, 3 places")).toBeNull();
      expect(requested()).toHaveLength(1);
    });

    it("checks the slots against the time of each answer", async () => {
      jest.useFakeTimers({ now: at(0, 9, 59, 30) });
      const later = deferred<ApiResult>();
      serve(answer(session(1, at(0, 10)), session(2, at(1, 10))), later.promise);
      renderWithProviders(<BookingScheduleScreen />);
      fireEvent.press(await screen.findByLabelText("Dates suivantes"));
      // The answer comes 40 seconds later, before the minute's check.
      jest.setSystemTime(at(0, 10, 0, 10));
      await act(async () => later.resolve(answer(session(4, at(16, 9)))));
      expect(screen.queryByLabelText("10:00, 3 places")).toBeNull();
    });

    it("takes the tile for earlier dates away once the window starts now, after one request", async () => {
      jest.useFakeTimers({ now: at(0, 9) });
      mockParams = { id: "42", dateFrom: at(3, 0).toISOString() };
      serve(answer(session(1, at(3, 10)), session(2, at(4, 10))), answer(session(3, at(1, 10))));
      renderWithProviders(<BookingScheduleScreen />);
      fireEvent.press(await screen.findByLabelText("Dates précédentes"));
      expect(await screen.findByLabelText(formatLongDay(at(1, 10)))).toBeOnTheScreen();
      expect(screen.queryByLabelText("Dates précédentes")).toBeNull();
      expect(requested()).toEqual([
        [day(3), day(17)],
        [day(0), day(17)],
      ]);
    });
  });

  it("opens on the first day the server lists when the link names a day without slots", async () => {
    serve(TWO_DAYS);
    mockParams = { id: "42", selectedDate: at(5, 9).toISOString() };
    renderWithProviders(<BookingScheduleScreen />);
    expect(await screen.findByText(formatLongDay(at(2, 10)))).toBeOnTheScreen();
    expect(screen.getByLabelText("10:00, 3 places")).toBeOnTheScreen();
    expect(screen.queryByText(formatLongDay(at(5, 9)))).toBeNull();
  });

  it("opens on the tapped slot's day, keeps the chosen slot across days and hands it to the confirmation", async () => {
    const full = session(3, at(3, 9), { booked: 6 });
    const closed = session(4, at(3, 11), { isBookable: false, booked: 0 });
    serve(answer(session(1, at(2, 10)), full, closed, session(2, at(3, 14))));
    mockParams = { id: "42", selectedDate: at(3, 14).toISOString() };
    renderWithProviders(<BookingScheduleScreen />);

    expect(await screen.findByText(formatLongDay(at(3, 9)))).toBeOnTheScreen();
    for (const label of ["09:00, Complet", "11:00, Complet"]) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.getByRole("button", { name: "Sélectionnez un créneau" })).toBeDisabled();

    fireEvent.press(screen.getByLabelText("14:00, 3 places"));
    fireEvent.press(screen.getByLabelText(formatLongDay(at(2, 10))));
    expect(screen.getByLabelText("10:00, 3 places")).not.toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: "Continuer" }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/booking/confirm",
      params: { activityId: "42", scheduleId: "2", displayDate: at(3, 14).toISOString() },
    });
  });

  it("says when no slot is open, and goes back to the activity page", async () => {
    serve(answer());
    renderWithProviders(<BookingScheduleScreen />);
    expect(await screen.findByText("Aucune disponibilité")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Retour" }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
