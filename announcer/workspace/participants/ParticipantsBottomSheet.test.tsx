import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { BackHandler, Text } from "react-native";

import type { ApiResult, Id, ListEnvelope, Participant } from "@/core/api";
import { deferred, scriptServer } from "@/core/queries/testing";
import { drawWholeList } from "@/testing/lists";
import { renderWithProviders } from "@/testing/render";

import { ParticipantsBottomSheet } from "./ParticipantsBottomSheet";

const OK: ApiResult = { ok: true, data: {} };

const participant = (
  id: number,
  firstName: string,
  status: string,
  extra: Partial<Participant> = {},
): Participant =>
  ({
    id,
    status,
    user: { firstName, lastName: "martin", age: 34, gender: "female" },
    scheduleId: 9,
    activityName: "Kayak",
    startAt: "2026-03-12T08:30:00Z",
    endAt: "2026-03-12T10:00:00Z",
    ...extra,
  }) as Participant;

const envelope = (...data: Participant[]): ApiResult<ListEnvelope<Participant>> => ({
  ok: true,
  data: { data },
});
const BOOKINGS = (scheduleId: number) => `GET /me/schedule/${scheduleId}/bookings`;
/** The session's bookings are answered in turn by `answers`, the last one again from then on. */
const listing =
  (...answers: (ApiResult | Promise<ApiResult>)[]) =>
  () =>
    answers.length > 1 ? answers.shift()! : answers[0]!;

/** A caller that owns visible and the session, as the dashboard does. */
function Host({ initial = 9 as Id | null }) {
  const [scheduleId, setScheduleId] = useState<Id | null>(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setScheduleId(10)}>Séance 10</Text>
      <ParticipantsBottomSheet scheduleId={scheduleId} visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

const names = () => screen.queryAllByText(/ Martin$/).map((node) => node.props.children);
const loading = () => screen.queryByLabelText("Chargement des participants");

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ParticipantsBottomSheet", () => {
  it("lists the pending bookings first, each row with its status and what can be done", async () => {
    const sent = scriptServer({
      [BOOKINGS(9)]: envelope(
        participant(1, "alice", "confirmed"),
        participant(2, "bruno", "pending", {
          user: { firstName: "bruno", lastName: "martin", age: 41, gender: "unknown" },
        }),
        participant(3, "chloé", "cancelled", { checkedInAt: "2026-03-12T08:25:00Z" }),
        participant(4, "david", "pending"),
        participant(5, "emma", "no_show"),
      ),
    });
    renderWithProviders(<Host />);
    expect(loading()).toBeOnTheScreen();
    await act(async () => undefined);

    expect(sent).toEqual([BOOKINGS(9)]);
    expect(names()).toEqual(["Bruno Martin", "David Martin", "Alice Martin", "Chloé Martin", "Emma Martin"]);
    expect(screen.getByText("bm")).toBeOnTheScreen();
    expect(screen.getByText("41 ans • Autre")).toBeOnTheScreen();
    expect(screen.getAllByText("Approuver")).toHaveLength(2);
    expect(screen.getAllByText("Annuler la réservation")).toHaveLength(1);
    // Cancelled and checked in: the chip says so, the mark stays; an unknown status reads pending.
    expect(screen.getByText("Annulé")).toBeOnTheScreen();
    expect(screen.getByLabelText("Présent")).toBeOnTheScreen();
    expect(screen.getAllByText("En attente")).toHaveLength(3);
  });

  it("draws a crowded session's rows as they come into view", async () => {
    const crowd = Array.from({ length: 60 }, (_, n) => participant(n + 1, `client${n + 1}`, "confirmed"));
    scriptServer({ [BOOKINGS(9)]: envelope(...crowd) });
    renderWithProviders(<Host />);
    await act(async () => undefined);
    expect(names().length).toBeGreaterThan(0);
    expect(names().length).toBeLessThan(30);
    await drawWholeList("participants-list");
    expect(names()).toHaveLength(60);
  });

  it("says when nobody booked, offers to retry a failed load, and closes through its cross", async () => {
    // A list the app cannot read (the handler writes its developer line), then an empty one.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    scriptServer({ [BOOKINGS(9)]: listing({ ok: true, data: { list: [] } }, envelope()) });
    renderWithProviders(<Host />);
    await act(async () => undefined);
    expect(screen.getByText("Impossible de charger les participants.")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    expect(screen.getByText("Aucun participant")).toBeOnTheScreen();
    expect(screen.getByText("Personne n'a encore réservé pour cette séance.")).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId("bottom-sheet")).getByLabelText("Fermer"));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Participants")).toBeNull();
  });

  it("approves a booking with a spinner on its row, then shows the list loaded again", async () => {
    const answer = deferred<ApiResult>();
    const reload = deferred<ApiResult>();
    scriptServer({
      "PUT /booking/1/status": () => answer.promise,
      [BOOKINGS(9)]: listing(envelope(participant(1, "léa", "pending")), reload.promise),
    });
    renderWithProviders(<Host />);
    await act(async () => undefined);

    fireEvent.press(screen.getByText("Approuver"));
    expect(screen.getByTestId("participant-updating")).toBeOnTheScreen();
    expect(screen.queryByText("Refuser")).toBeNull();

    await act(async () => answer.resolve(OK));
    expect(loading()).toBeOnTheScreen();
    await act(async () => reload.resolve(envelope(participant(1, "léa", "confirmed"))));
    expect(screen.getByText("Confirmé")).toBeOnTheScreen();
    expect(screen.getByText("Annuler la réservation")).toBeOnTheScreen();
  });

  it("starts a new session from the placeholder and drops a late answer for the previous one", async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const sent = scriptServer({ [BOOKINGS(9)]: () => first.promise, [BOOKINGS(10)]: () => second.promise });
    renderWithProviders(<Host />);

    fireEvent.press(screen.getByText("Séance 10"));
    expect(sent).toEqual([BOOKINGS(9), BOOKINGS(10)]);
    expect(loading()).toBeOnTheScreen();
    await act(async () => second.resolve(envelope(participant(2, "hugo", "pending"))));
    await act(async () => first.resolve(envelope(participant(1, "léa", "pending"))));
    expect(names()).toEqual(["Hugo Martin"]);
  });

  it("answers the back key with the cancellation's 'Non' first, then closes the sheet", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const sent = scriptServer({ [BOOKINGS(9)]: envelope(participant(1, "léa", "confirmed")) });
    renderWithProviders(<Host />);
    await act(async () => undefined);

    fireEvent.press(screen.getByText("Annuler la réservation"));
    expect(screen.getByText("Oui")).toBeOnTheScreen();
    act(() => void handlers.at(-1)?.());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Oui")).toBeNull();
    expect(sent).toEqual([BOOKINGS(9)]);
    expect(screen.getByText("Léa Martin")).toBeOnTheScreen();

    act(() => void handlers.at(-1)?.());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Participants")).toBeNull();
  });
});
