import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { Api, type ApiResult, type Id, type Participant } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { deferred } from "@/testing/deferred";
import { renderWithProviders } from "@/testing/render";

import { ParticipantRow } from "./ParticipantRow";
import { useBookingActions, type BookingActions } from "./useBookingActions";

const OK: ApiResult = { ok: true, data: {} };
const NETWORK: ApiResult = {
  ok: false,
  error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
};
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

let updateStatus: jest.SpyInstance;
let cancelBooking: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  updateStatus = jest.spyOn(Api.booking, "updateBookingStatus").mockResolvedValue(OK);
  cancelBooking = jest.spyOn(Api.booking, "cancelBooking").mockResolvedValue(OK);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useBookingActions", () => {
  it("marks each booking while its own request runs, whatever the other rows do", async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    updateStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onDone = jest.fn();
    renderWithProviders(<Rows onDone={onDone} />);

    press("Approuver la réservation de Léa Martin");
    press("Refuser la réservation de Hugo Martin");
    expect(updateStatus.mock.calls).toEqual([
      [1, "confirmed"],
      [2, "rejected"],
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
    updateStatus.mockReturnValue(answer.promise);
    renderWithProviders(<Rows onDone={jest.fn()} />);
    act(() => {
      latest.actions?.approve(1);
      latest.actions?.approve(1);
      latest.actions?.refuse(1);
      latest.actions?.cancel(1);
    });
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Annuler la réservation")).toBeOnTheScreen();
    expect(screen.queryByText("Non")).toBeNull();
    await act(async () => answer.resolve(OK));
  });

  it.each([
    ["approve", "Approuver la réservation de Léa Martin", LOCKED, "Impossible d'approuver la réservation."],
    ["refuse", "Refuser la réservation de Léa Martin", LOCKED, "Impossible de refuser la réservation."],
    ["approve", "Approuver la réservation de Léa Martin", NETWORK, ERROR_MESSAGES.serverUnreachable],
    // A request that throws is a failure as well, never a decision done.
    ["approve", "Approuver la réservation de Léa Martin", THROWN, "Impossible d'approuver la réservation."],
    ["refuse", "Refuser la réservation de Léa Martin", THROWN, "Impossible de refuser la réservation."],
    ["cancel", "Annuler la réservation de Inès Martin", THROWN, "Impossible d'annuler la réservation."],
  ])("says why a failed %s failed and gives the buttons back", async (op, label, answer, message) => {
    const spy = op === "cancel" ? cancelBooking : updateStatus;
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer);
    const onDone = jest.fn();
    renderWithProviders(<Rows onDone={onDone} />);
    await act(async () => press(label));
    if (op === "cancel") await act(async () => press("Oui"));
    expect(spy).toHaveBeenCalledTimes(1);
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
    expect(cancelBooking).not.toHaveBeenCalled();

    cancelBooking.mockResolvedValueOnce(LOCKED);
    press("Annuler la réservation de Inès Martin");
    await act(async () => press("Oui"));
    expect(cancelBooking.mock.calls).toEqual([[3]]);
    expect(screen.getByText("Impossible d'annuler la réservation.")).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    answerAlert("OK");
    press("Annuler la réservation de Inès Martin");
    await act(async () => press("Oui"));
    expect(onDone.mock.calls).toEqual([[3]]);
  });
});
