import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import type { ApiResult, Id, Participant } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { bodiesSent, deferred, NETWORK_FAILURE, scriptServer, type Routes } from "@/core/queries/testing";
import { renderWithProviders } from "@/testing/render";

import { ParticipantRow } from "./ParticipantRow";
import { useBookingActions, type BookingActions } from "./useBookingActions";

const OK: ApiResult = { ok: true, data: {} };
// A refusal the app has no words of its own for.
const LOCKED: ApiResult = { ok: false, error: { type: "INTERNAL_ERROR", code: 423, message: "Locked" } };
const THROWN = new Error("Locked");

const participant = (id: number, firstName: string, status: Participant["status"]): Participant => ({
  id,
  status,
  user: { firstName, lastName: "Martin", age: 30, gender: "female" },
  scheduleId: 9,
  activityName: "Kayak",
  startAt: "2026-03-12T08:30:00Z",
  endAt: "2026-03-12T10:00:00Z",
});

const ROWS = [
  participant(1, "Léa", "pending"),
  participant(2, "Hugo", "pending"),
  participant(3, "Inès", "confirmed"),
];

// The hook's latest answer, for a test that calls it directly.
const latest: { actions?: BookingActions } = {};
function Rows({ onDone }: { onDone: (id: Id) => void }) {
  const actions = useBookingActions(onDone);
  useEffect(() => {
    latest.actions = actions;
  });
  return ROWS.map((row) => (
    <ParticipantRow
      key={row.id}
      participant={row}
      onApprove={actions.approve}
      onRefuse={actions.refuse}
      onCancel={actions.cancel}
      updating={actions.isUpdating(row.id)}
    />
  ));
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Presses an alert's button and lets the dialog fade out. */
const answerAlert = (label: string) => {
  press(label);
  act(() => jest.advanceTimersByTime(1000));
};
const spinners = () => screen.queryAllByTestId("participant-updating").length;

const STATUS = (id: Id) => `PUT /booking/${id}/status`;
const CANCEL = (id: Id) => `POST /booking/${id}/cancel`;
/** Every decision on the three rows succeeds, unless `routes` answers it otherwise. */
const serve = (routes: Routes = {}) =>
  scriptServer({
    ...Object.fromEntries(
      ROWS.flatMap((row) => [[STATUS(row.id), OK] as const, [CANCEL(row.id), OK] as const]),
    ),
    ...routes,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useBookingActions", () => {
  it("marks each booking while its own request runs, whatever the other rows do", async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const sent = serve({ [STATUS(1)]: () => first.promise, [STATUS(2)]: () => second.promise });
    const onDone = jest.fn();
    renderWithProviders(<Rows onDone={onDone} />);

    press("Approuver la réservation de Léa Martin");
    press("Refuser la réservation de Hugo Martin");
    expect(sent).toEqual([STATUS(1), STATUS(2)]);
    expect([...bodiesSent(sent, STATUS(1)), ...bodiesSent(sent, STATUS(2))]).toEqual([
      { status: "confirmed" },
      { status: "rejected" },
    ]);
    expect(spinners()).toBe(2);

    await act(async () => first.resolve(OK));
    expect(onDone.mock.calls).toEqual([[1]]);
    expect(spinners()).toBe(1);
    expect(screen.queryByLabelText("Refuser la réservation de Hugo Martin")).toBeNull();

    await act(async () => second.resolve(OK));
    expect(onDone.mock.calls).toEqual([[1], [2]]);
    expect(spinners()).toBe(0);
  });

  it("sends one request for a decision asked twice before the row redraws", async () => {
    const answer = deferred<ApiResult>();
    const sent = serve({ [STATUS(1)]: () => answer.promise });
    renderWithProviders(<Rows onDone={jest.fn()} />);
    act(() => {
      latest.actions?.approve(1);
      latest.actions?.approve(1);
      latest.actions?.refuse(1);
      latest.actions?.cancel(1);
    });
    expect(sent).toEqual([STATUS(1)]);
    expect(screen.queryByText("Annuler la réservation")).toBeOnTheScreen();
    expect(screen.queryByText("Non")).toBeNull();
    await act(async () => answer.resolve(OK));
  });

  it.each([
    ["approve", "Approuver la réservation de Léa Martin", LOCKED, "Impossible d'approuver la réservation."],
    ["refuse", "Refuser la réservation de Léa Martin", LOCKED, "Impossible de refuser la réservation."],
    ["approve", "Approuver la réservation de Léa Martin", NETWORK_FAILURE, ERROR_MESSAGES.serverUnreachable],
    // A request that throws is a failure as well, never a decision done.
    ["approve", "Approuver la réservation de Léa Martin", THROWN, "Impossible d'approuver la réservation."],
    ["refuse", "Refuser la réservation de Léa Martin", THROWN, "Impossible de refuser la réservation."],
    ["cancel", "Annuler la réservation de Inès Martin", THROWN, "Impossible d'annuler la réservation."],
  ])("says why a failed %s failed and gives the buttons back", async (op, label, answer, message) => {
    const request = op === "cancel" ? CANCEL(3) : STATUS(1);
    const sent = serve({ [request]: () => (answer instanceof Error ? Promise.reject(answer) : answer) });
    const onDone = jest.fn();
    renderWithProviders(<Rows onDone={onDone} />);
    await act(async () => press(label));
    if (op === "cancel") await act(async () => press("Oui"));
    expect(sent).toEqual([request]);
    expect(screen.getByText("Erreur")).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText("Locked")).toBeNull();
    // Only "OK" closes it: no cross, no backdrop.
    expect(screen.queryByLabelText("Fermer")).toBeNull();
    answerAlert("OK");
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  it("cancels a confirmed booking only once confirmed, and says so when it fails", async () => {
    const answers = [LOCKED, OK];
    const sent = serve({ [CANCEL(3)]: () => answers.shift()! });
    const onDone = jest.fn();
    renderWithProviders(<Rows onDone={onDone} />);
    press("Annuler la réservation de Inès Martin");
    expect(screen.getByRole("header", { name: "Annuler la réservation" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Êtes-vous sûr de vouloir annuler cette réservation confirmée ? Cette action est irréversible.",
      ),
    ).toBeOnTheScreen();
    answerAlert("Non");
    expect(sent).toEqual([]);

    press("Annuler la réservation de Inès Martin");
    await act(async () => press("Oui"));
    expect(sent).toEqual([CANCEL(3)]);
    expect(screen.getByText("Impossible d'annuler la réservation.")).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    answerAlert("OK");
    press("Annuler la réservation de Inès Martin");
    await act(async () => press("Oui"));
    expect(onDone.mock.calls).toEqual([[3]]);
  });
});
