/*
 * Fills in and submits the two creation forms as a user would, then checks the request body and
 * what happens to the form or the router afterwards. Bodies are captured by the scripted routes,
 * while the log returned by scriptServer shows how many requests left. The clock is not frozen, so
 * expected dates are worked out from the current day or compared with a tolerance. Dates and times
 * are entered through pick, which opens a field's picker, types into it and confirms.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { format } from "date-fns/format";

import type { ApiResult } from "@/core/api/client";
import { deferred, scriptServer } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { CreateRecurringRuleScreen } from "./CreateRecurringRuleScreen";
import { CreateScheduleScreen } from "./CreateScheduleScreen";

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Tests reassign this before rendering; the callback in the mock below is what lets the new value
 * be seen.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () =>
  jest
    .requireActual("@/testing/routerMock")
    .routerModuleMock(() => ({ router: mockRouter, params: mockParams })),
);

const CREATED: ApiResult = { ok: true, data: { id: 99 } };
const REFUSED: ApiResult = {
  ok: false,
  error: { type: "BAD_REQUEST", code: 400, message: "Invalid" },
};

/** Answers the picker the field opens, through its typed fields (the browser's face of the seam). */
function pick(field: RegExp, values: { date?: Date; time?: string }) {
  // The picker has to be open before its Date and Heure inputs can be found.
  fireEvent.press(screen.getByRole("button", { name: field }));
  // Typed day first, as the input expects. A part that is not given is left as the picker proposed
  // it.
  if (values.date) fireEvent.changeText(screen.getByLabelText("Date"), format(values.date, "dd/MM/yyyy"));
  if (values.time) fireEvent.changeText(screen.getByLabelText("Heure"), values.time);
  fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
}

/**
 * Same time of day, one day later. setDate carries over month ends, so the 31st plus one becomes
 * the 1st of the next month.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  mockParams = { activityId: "42" };
});
afterEach(() => jest.restoreAllMocks());

describe("CreateScheduleScreen", () => {
  it("sends tomorrow's hour-long slot in UTC without milliseconds, then goes back", async () => {
    const bodies: Record<string, unknown>[] = [];
    scriptServer({
      "POST /me/schedule": (body) => {
        bodies.push(body as Record<string, unknown>);
        return CREATED;
      },
    });
    renderWithProviders(<CreateScheduleScreen />);
    fireEvent.changeText(screen.getByLabelText("Capacité (nombre de places)"), "12");
    fireEvent.press(screen.getByRole("button", { name: "Créer le créneau" }));
    // Going back is the last step of a successful submission, so once it has happened the body has
    // been recorded.
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    const [body] = bodies;
    expect(body).toMatchObject({ activityId: "42", capacity: 12 });
    // The pattern leaves no room for a fraction between the seconds and the Z, so a plain
    // toISOString value with .000 would fail.
    expect(body!.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const start = Date.parse(body!.startDate as string);
    // 3,600,000 ms is 60 × 60 × 1,000, one hour.
    expect(Date.parse(body!.endDate as string) - start).toBe(3_600_000);
    // The form took its start when it rendered and tomorrow() is computed now, so the two may
    // differ slightly; a minute of slack absorbs that.
    expect(Math.abs(start - tomorrow().getTime())).toBeLessThan(60_000);
  });

  it("keeps the form and its button after a refusal, and sends once while a send runs", async () => {
    // Keeps the request pending so that the busy button can be seen and pressed a second time.
    const answer = deferred<ApiResult>();
    const sent = scriptServer({ "POST /me/schedule": () => answer.promise });
    renderWithProviders(<CreateScheduleScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Créer le créneau" }));
    const busy = await screen.findByRole("button", { name: "Création..." });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    answer.resolve(REFUSED);
    expect(await screen.findByText("Échec de la création du créneau")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Créer le créneau" })).toBeEnabled();
    // One entry in spite of two presses: the one made while sending was ignored.
    expect(sent).toEqual(["POST /me/schedule"]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("moves the end after a start picked past it, and says so", () => {
    scriptServer({});
    renderWithProviders(<CreateScheduleScreen />);
    const later = tomorrow();
    // Three days ahead, well past the default end, which is an hour after tomorrow's start.
    later.setDate(later.getDate() + 2);
    pick(/^Date et heure de début/, { date: later, time: "18:30" });
    expect(screen.getByText("La fin a été ajustée pour être après le début")).toBeTruthy();
    const end = screen.getByRole("button", { name: /^Date et heure de fin/ });
    // The end is moved to one hour after the new start, 18:30 to 19:30. The pattern is tied to the
    // end of the text, so the date before it is not checked.
    expect(within(end).getByText(/19:30$/)).toBeTruthy();
  });

  it("sends nothing without an activity", async () => {
    mockParams = {};
    const sent = scriptServer({});
    renderWithProviders(<CreateScheduleScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Créer le créneau" }));
    expect(await screen.findByText("ID d'activité manquant")).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe("CreateRecurringRuleScreen", () => {
  it("sends a weekly rule on the chosen days, with the device's zone and no end, then goes back", async () => {
    const bodies: unknown[] = [];
    scriptServer({
      "POST /activity/42/recurring-rule": (body) => {
        bodies.push(body);
        return CREATED;
      },
    });
    renderWithProviders(<CreateRecurringRuleScreen />);
    fireEvent.press(screen.getByRole("radio", { name: "Hebdomadaire" }));
    // Weekly starts with no day ticked, so this first press has to stop at validation.
    fireEvent.press(screen.getByRole("button", { name: "Créer la règle" }));
    expect(await screen.findByText("Sélectionnez au moins un jour de la semaine")).toBeTruthy();

    fireEvent.press(screen.getByRole("checkbox", { name: "Lun" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Ven" }));
    pick(/^Heure de début/, { time: "18:45" });
    // Sets an end date only to remove it again, so the null endsOn below proves that clearing
    // works and is not just the default.
    pick(/^Date de fin/, { date: new Date(tomorrow().getTime() + 10 * 86_400_000) });
    fireEvent.press(screen.getByRole("button", { name: "Supprimer la date de fin" }));
    expect(screen.getByRole("button", { name: /Ne pas définir de fin$/ })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Créer la règle" }));

    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // 34 is 2 + 32, the bits of the two ticked days. The single entry also shows that the press
    // without a day sent nothing. The zone is not set in this test, so the expected value relies
    // on what deviceTimeZone returns where the tests run.
    expect(bodies).toEqual([
      {
        frequency: "weekly",
        weekdays: 34,
        startTime: "18:45",
        durationMinutes: 60,
        capacity: 10,
        startsOn: format(tomorrow(), "yyyy-MM-dd"),
        endsOn: null,
        timezone: "Europe/Paris",
      },
    ]);
  });

  it("says so when the server refuses the rule", async () => {
    scriptServer({ "POST /activity/42/recurring-rule": REFUSED });
    renderWithProviders(<CreateRecurringRuleScreen />);
    // The untouched form is already valid as a daily rule, so it can be submitted straight away.
    fireEvent.press(screen.getByRole("button", { name: "Créer la règle" }));
    expect(await screen.findByText("Échec de la création de la règle récurrente")).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
