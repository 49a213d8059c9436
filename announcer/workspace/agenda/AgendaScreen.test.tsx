/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import {
  HandlerError,
  type ApiResult,
  type MyActivity,
  type Occurrence,
  type RecurringRule,
  type Schedule,
} from "@/core/api";
import { answeredBy, asEnvelope, deferred, scriptServer } from "@/core/queries/testing";
import { drawWholeList } from "@/testing/lists";
import { renderWithProviders } from "@/testing/render";
import { refocus as focusAgain } from "@/testing/routerMock";
import { SwipeToRemoveRow } from "@/ui/swipeRow";

import { AgendaScreen } from "./AgendaScreen";

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockRouter = { push: jest.fn() };
// Jest moves this call above the imports and constants, so the factory passes a function instead
// of the object: `mockRouter` is read only when that function runs, not before it is initialised.
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: mockRouter })),
);
// The focus effect runs at mount; `refocus` runs it again, as a return to the tab does.
const refocus = () => act(async () => focusAgain());
/**
 * Awaiting an empty async act lets pending promises resolve and their state updates render; it
 * doesn't advance the fake timers.
 */
const settle = () => act(async () => undefined);

// Tuesday 15 December 2026, 10:00 in Paris.
const NOW = new Date(2026, 11, 15, 10, 0);

/**
 * Its numeric id 1 appears in the scripted paths and, as the string "1", in the route parameters
 * checked below.
 */
const KAYAK = { id: 1, title: "Kayak", address: { street: "1 rue du Lac", city: "Annecy" } } as MyActivity;
const slot = (id: number, startDate: string, booked: number): Schedule => ({
  id,
  startDate,
  endDate: startDate.replace("T09", "T10").replace("T13", "T14"),
  capacity: 8,
  booked,
});
/**
 * 10:00 to 11:00 in Paris, which is one hour ahead of UTC in December. With nothing booked, it is
 * the one default session that can be deleted.
 */
const FREE = slot(42, "2026-12-15T09:00:00Z", 0);
/**
 * 14:00 in Paris, with 2 of 8 places taken, so its deletion is blocked by bookings.
 */
const BOOKED = slot(43, "2026-12-15T13:00:00Z", 2);
const RULE = { id: 7 } as RecurringRule;
const OPEN_OCCURRENCE: Occurrence = {
  ruleId: 7,
  date: "2026-12-15",
  startDate: "2026-12-15T17:00:00Z",
  endDate: "2026-12-15T19:00:00Z",
  capacity: 10,
  booked: 0,
};

// The server's answers that tests change, as mocks of the request's body or query parameters.
const getActivities = jest.fn<Promise<MyActivity[]>, [unknown]>();
const getSlots = jest.fn<Promise<Schedule[]>, [unknown]>();
const getOccurrences = jest.fn<Promise<Occurrence[]>, [unknown]>();
const deleteSchedule = jest.fn<Promise<ApiResult>, [unknown]>();
/**
 * The current test's requests as "METHOD /path" strings. `scriptServer` returns the list before
 * anything is rendered and the tests read it afterwards, so it fills up as requests leave.
 */
let sent: string[] = [];
/**
 * The parameters an occurrences request must carry, as YYYY-MM-DD days. Within this file the name
 * hides the global `window`.
 */
const window = (from: string, to: string) => ({ from, to });

/**
 * Labels of the cards currently drawn, in tree order. The list draws lazily, so a long day yields
 * fewer labels than it has sessions.
 */
const cards = () => screen.queryAllByLabelText(/^Séance de /).map((node) => node.props.accessibilityLabel);
/**
 * A `queryBy` lookup returns null when nothing matches, so the same helper can assert both
 * presence and absence.
 */
const skeleton = () => screen.queryByLabelText("Chargement de l'agenda");

// The clock is fixed before each render because the screen takes its initial day from today. Each
// mock is reset before it gets its default answer, which also drops any one-time answer a previous
// test left unused.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the expected failure out of the output and lets the load-error test check what was
  // logged.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  getActivities.mockReset().mockResolvedValue([KAYAK]);
  getSlots.mockReset().mockResolvedValue([FREE, BOOKED]);
  getOccurrences.mockReset().mockResolvedValue([OPEN_OCCURRENCE]);
  deleteSchedule.mockReset().mockResolvedValue({ ok: true, data: undefined });
  // `deleteSchedule` is passed as it is because it already resolves to an ApiResult, so a test can
  // make it answer with a refusal. The other mocks resolve to bare data or reject, and
  // `answeredBy` adapts them.
  sent = scriptServer({
    "GET /me/activities": answeredBy(getActivities, asEnvelope),
    "GET /activity/1/schedule": answeredBy(getSlots, asEnvelope),
    "GET /activity/1/recurring-rule": { ok: true, data: { data: [RULE] } },
    "GET /recurring-rule/7/occurrences": answeredBy(getOccurrences),
    "DELETE /me/schedule/42": deleteSchedule,
    "GET /me/schedule/42/bookings": { ok: true, data: { data: [] } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The skeleton is checked before settling because it shows only during the first load. On return,
 * the default answers have been applied.
 */
async function renderAgenda() {
  renderWithProviders(<AgendaScreen />);
  expect(skeleton()).toBeOnTheScreen();
  await settle();
}

describe("AgendaScreen", () => {
  it("shows today's sessions in order, and pages the weeks without moving the selected day", async () => {
    await renderAgenda();
    expect(screen.getByText("15 décembre 2026")).toBeOnTheScreen();
    expect(screen.getByText("3 SÉANCES")).toBeOnTheScreen();
    expect(cards()).toEqual([
      "Séance de Kayak à 10:00",
      "Séance de Kayak à 14:00",
      "Séance de Kayak à 18:00",
    ]);
    expect(screen.getByText("Appuyez pour voir les participants")).toBeOnTheScreen();
    expect(screen.getByLabelText("Mar. 15 Déc., séances programmées")).toBeSelected();
    // The shown week runs from Monday 14 to Sunday 20 December, and the request reaches one month
    // beyond each end: 14 November to 20 January.
    expect(getOccurrences).toHaveBeenLastCalledWith(window("2026-11-14", "2027-01-20"));

    await act(async () => fireEvent.press(screen.getByLabelText("Semaine suivante")));
    // Paging one week moves both ends by seven days, while the heading and the cards stay on the
    // selected 15 December.
    expect(getOccurrences).toHaveBeenLastCalledWith(window("2026-11-21", "2027-01-27"));
    expect(screen.getByText("15 décembre 2026")).toBeOnTheScreen();
    expect(screen.getByLabelText("Mar. 22 Déc.")).not.toBeSelected();
    expect(cards()).toHaveLength(3);

    // Back to this week with today selected; in this week it asks nothing more.
    await act(async () => fireEvent.press(screen.getByLabelText("Revenir à aujourd'hui")));
    // Counted after the return to the current week, so a load caused by that move isn't held
    // against the second press.
    const loads = getActivities.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByLabelText("Revenir à aujourd'hui")));
    expect(getActivities.mock.calls.length).toBe(loads);
  });

  it("draws a full day's sessions as they come into view", async () => {
    // Four slots an hour from 06:00Z: n = 0 starts at 06:00Z and n = 39 at hour 6 + 9, minute 45,
    // so 15:45Z, which is 16:45 in Paris.
    const day = Array.from({ length: 40 }, (_, n) =>
      slot(
        100 + n,
        `2026-12-15T${String(6 + Math.floor(n / 4)).padStart(2, "0")}:${String((n % 4) * 15).padStart(2, "0")}:00Z`,
        0,
      ),
    );
    getSlots.mockResolvedValue(day);
    // Without occurrences, the count of 40 comes from the slots alone.
    getOccurrences.mockResolvedValue([]);
    await renderAgenda();
    expect(screen.getByText("40 SÉANCES")).toBeOnTheScreen();
    expect(cards().length).toBeGreaterThan(0);
    // The heading already counts 40 while fewer than 20 cards are drawn, so the count comes from
    // the data and not from the rendered rows.
    expect(cards().length).toBeLessThan(20);
    await drawWholeList("agenda-scroll");
    expect(cards()).toHaveLength(40);
    expect(cards().at(-1)).toBe("Séance de Kayak à 16:45");
  });

  it("offers the deletion only of a session nothing is booked on, and says why otherwise", async () => {
    await renderAgenda();
    fireEvent(screen.getByLabelText("Séance de Kayak à 18:00"), "longPress");
    // The action menu is the last bottom sheet in the tree, and the participants sheet is the
    // first. Scoping queries with `within` keeps them apart.
    let menu = screen.getAllByTestId("bottom-sheet").at(-1)!;
    // The default occurrence has no `scheduleId`, so there are no participants to open.
    expect(within(menu).queryByText("Voir les participants")).toBeNull();
    expect(
      within(menu).getByText("Suppression impossible (créée par une règle récurrente)"),
    ).toBeOnTheScreen();
    fireEvent.press(within(menu).getByLabelText("Fermer"));
    // Gives the closing sheet time to finish before another card opens it again.
    act(() => jest.advanceTimersByTime(1000));

    fireEvent(screen.getByLabelText("Séance de Kayak à 14:00"), "longPress");
    menu = screen.getAllByTestId("bottom-sheet").at(-1)!;
    expect(within(menu).getByText("Voir les participants")).toBeOnTheScreen();
    // The reason differs from the one above because this slot is blocked by its 2 bookings, not by
    // a rule.
    expect(within(menu).getByText("Suppression impossible (réservations associées)")).toBeOnTheScreen();
    expect(within(menu).queryByText("Annuler la séance")).toBeNull();
    expect(within(menu).queryByText("Gérer la règle récurrente")).toBeNull();
  });

  it("never offers to delete a recurring session, even one its schedule holds with nothing booked, and leads to its rule", async () => {
    // Its booking was refused: the server holds its schedule, and the rule makes it again.
    getOccurrences.mockResolvedValue([{ ...OPEN_OCCURRENCE, scheduleId: 50 }]);
    await renderAgenda();
    fireEvent(screen.getByLabelText("Séance de Kayak à 18:00"), "longPress");
    const menu = screen.getAllByTestId("bottom-sheet").at(-1)!;
    // Schedule 50 makes the participants row appear, yet deletion stays blocked with nothing
    // booked: being an occurrence is enough.
    expect(within(menu).getByText("Voir les participants")).toBeOnTheScreen();
    expect(within(menu).queryByText("Annuler la séance")).toBeNull();
    expect(
      within(menu).getByText("Suppression impossible (créée par une règle récurrente)"),
    ).toBeOnTheScreen();
    fireEvent.press(within(menu).getByText("Gérer la règle récurrente"));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/(announcer)/manage-activities/schedule",
      params: { id: "1" },
    });
    // Of the three cards, only the free one-off slot can be swiped away.
    expect(screen.UNSAFE_queryAllByType(SwipeToRemoveRow)).toHaveLength(1);
    expect(deleteSchedule).not.toHaveBeenCalled();
  });

  it("deletes a free slot after the confirmation, in place and without a reload", async () => {
    await renderAgenda();
    const loads = getActivities.mock.calls.length;
    fireEvent(screen.getByLabelText("Séance de Kayak à 10:00"), "longPress");
    fireEvent.press(within(screen.getAllByTestId("bottom-sheet").at(-1)!).getByText("Annuler la séance"));
    // Lets the menu finish closing, after which the confirmation is expected on screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(
      screen.getByText("Êtes-vous sûr de vouloir supprimer cette séance ? Cette action est irréversible."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Supprimer")));
    expect(sent).toContain("DELETE /me/schedule/42");
    act(() => jest.advanceTimersByTime(1000));
    expect(cards()).toEqual(["Séance de Kayak à 14:00", "Séance de Kayak à 18:00"]);
    expect(screen.getByText("2 SÉANCES")).toBeOnTheScreen();
    // An unchanged count shows that the card was removed from the data already held, not by
    // fetching the agenda again.
    expect(getActivities.mock.calls.length).toBe(loads);
  });

  it("keeps a deleted slot gone when a load that left before the deletion answers after it", async () => {
    await renderAgenda();
    const stale = deferred<Schedule[]>();
    // Holds the next slots answer open, so the refresh below is still in flight when the deletion
    // happens.
    getSlots.mockReturnValueOnce(stale.promise);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // From the moment of deletion the server's default answer no longer has slot 42, so only the
    // held answer can bring it back.
    deleteSchedule.mockImplementation(async () => {
      getSlots.mockResolvedValue([BOOKED]);
      return { ok: true, data: undefined };
    });
    fireEvent(screen.getByLabelText("Séance de Kayak à 10:00"), "longPress");
    fireEvent.press(within(screen.getAllByTestId("bottom-sheet").at(-1)!).getByText("Annuler la séance"));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText("Supprimer")));
    // The late answer still lists the deleted slot. A screen that applied it unfiltered and
    // stopped there would show the 10:00 card again.
    await act(async () => stale.resolve([FREE, BOOKED]));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(cards()).toEqual(["Séance de Kayak à 14:00", "Séance de Kayak à 18:00"]);
  });

  // Each row gives the test's name, the server's refusal and the French text expected. A 409 gets
  // its own explanation, and the other failure gets the general one.
  it.each<[string, ApiResult, string]>([
    [
      "bookings attached",
      { ok: false, error: { type: "CONFLICT", code: 409, message: "Conflict" } },
      "Ce créneau ne peut pas être supprimé car des réservations sont associées.",
    ],
    [
      "any other failure",
      { ok: false, error: { type: "INTERNAL_ERROR", code: 423, message: "Boom" } },
      "Impossible de supprimer la séance.",
    ],
  ])("keeps the slot when the server refuses its deletion: %s", async (_, answer, text) => {
    deleteSchedule.mockResolvedValue(answer);
    await renderAgenda();
    fireEvent(screen.getByLabelText("Séance de Kayak à 10:00"), "longPress");
    fireEvent.press(within(screen.getAllByTestId("bottom-sheet").at(-1)!).getByText("Annuler la séance"));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText("Supprimer")));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The server's own message must not reach the user.
    expect(screen.queryByText("Boom")).toBeNull();
    fireEvent.press(screen.getByText("OK"));
    act(() => jest.advanceTimersByTime(1000));
    expect(cards()).toHaveLength(3);
  });

  it("opens a session's participants, and loads again in place when the sheet closes", async () => {
    await renderAgenda();
    await act(async () => fireEvent.press(screen.getByLabelText("Séance de Kayak à 10:00")));
    expect(sent).toContain("GET /me/schedule/42/bookings");
    // The participants sheet comes first in the tree, unlike the action menu, which is taken from
    // the end.
    const sheet = screen.getAllByTestId("bottom-sheet")[0]!;
    expect(within(sheet).getByText("Aucun participant")).toBeOnTheScreen();

    // Held open so the screen can be examined mid-reload: the skeleton must not replace the
    // entries already there.
    const reload = deferred<Schedule[]>();
    getSlots.mockReturnValueOnce(reload.promise);
    fireEvent.press(within(sheet).getByLabelText("Fermer"));
    act(() => jest.advanceTimersByTime(1000));
    expect(skeleton()).toBeNull();
    await act(async () => reload.resolve([slot(42, "2026-12-15T09:00:00Z", 1), BOOKED]));
    // Slot 42 goes from "0 / 8" to "1 / 8". The other cards read "2 / 8" and "0 / 10", so exactly
    // one match proves the new answer was applied.
    expect(screen.getAllByText("1 / 8")).toHaveLength(1);
  });

  it("shows the error view when the activity list fails, keeping the entries shown before on Réessayer", async () => {
    await renderAgenda();
    // Fails once only, after a successful first load, so there are earlier entries to keep.
    getActivities.mockRejectedValueOnce(new HandlerError("Failed to fetch my activities"));
    await refocus();
    await settle();
    expect(screen.getByText("Erreur de chargement")).toBeOnTheScreen();
    expect(screen.getByText("Impossible de charger les données. Veuillez réessayer.")).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith("Error fetching agenda data:", expect.any(HandlerError));

    // With the retry pending, the three old cards must be back in place of the error. The empty
    // activity list then clears them.
    const retried = deferred<MyActivity[]>();
    getActivities.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText("Réessayer"));
    await settle();
    expect(skeleton()).toBeNull();
    expect(cards()).toHaveLength(3);
    await act(async () => retried.resolve([]));
    expect(screen.getByText("Aucune séance")).toBeOnTheScreen();
  });

  it("loads the month calendar on demand, with the occurrences of the month it shows", async () => {
    await renderAgenda();
    await act(async () => fireEvent.press(screen.getByLabelText("Afficher le calendrier mensuel")));
    // `findByText` waits because the calendar is loaded only when the month view first opens.
    expect(await screen.findByText("Décembre 2026", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByText("Lun.", { includeHiddenElements: true })[0]).toBeOnTheScreen();
    // The request covers the whole grid and not just the month: December 2026 starts on a Tuesday
    // and ends on a Thursday, so its Monday-first weeks run from 30 November to 3 January.
    expect(getOccurrences).toHaveBeenLastCalledWith(window("2026-11-30", "2027-01-03"));
    expect(screen.getByLabelText("Afficher la vue semaine")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Semaine suivante")).toBeNull();

    // A day two months on: its month's occurrences are asked for, so its recurring session shows.
    const FEBRUARY = { ...OPEN_OCCURRENCE, date: "2027-02-16", startDate: "2027-02-16T17:00:00Z" };
    // Answers by range, comparing YYYY-MM-DD strings, which sort in date order. From here on no
    // answer contains the 15 December occurrence.
    getOccurrences.mockImplementation(async (asked) => {
      const { from, to } = asked as { from: string; to: string };
      return from <= FEBRUARY.date && FEBRUARY.date <= to ? [FEBRUARY] : [];
    });
    // Each press has its own act, so the move to January is rendered before the press that leads
    // to February.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId("agenda-calendar.header.rightArrow", { includeHiddenElements: true }),
      ),
    );
    await act(async () =>
      fireEvent.press(
        screen.getByTestId("agenda-calendar.header.rightArrow", { includeHiddenElements: true }),
      ),
    );
    // February 2027 starts on a Monday and ends on a Sunday, so its grid is exactly the month.
    expect(getOccurrences).toHaveBeenLastCalledWith(window("2027-02-01", "2027-02-28"));
    // Two months away, the selected day still lists its sessions, its recurring one included.
    expect(screen.getByText("15 décembre 2026")).toBeOnTheScreen();
    // The mock no longer returns the December occurrence, so the 18:00 card has to come from an
    // answer received earlier.
    expect(cards()).toEqual([
      "Séance de Kayak à 10:00",
      "Séance de Kayak à 14:00",
      "Séance de Kayak à 18:00",
    ]);
    // The day's test id is built from the calendar's own `testID` and the date.
    await act(async () =>
      fireEvent.press(screen.getByTestId("agenda-calendar.day_2027-02-16", { includeHiddenElements: true })),
    );
    expect(screen.getByText("16 février 2027")).toBeOnTheScreen();
    // 17:00Z is still 18:00 in Paris in February, and the two one-off slots belong to December, so
    // one card remains.
    expect(cards()).toEqual(["Séance de Kayak à 18:00"]);
  });
});
