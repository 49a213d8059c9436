import { act, renderHook } from "@testing-library/react-native";

import type { ApiResult, Booking } from "@/core/api";
import { deferred, queryWrapper, scriptServer } from "@/core/queries/testing";
import type { AlertOptions } from "@/ui";

import { useBookingCancellation } from "./useBookingCancellation";

// The app's dialog ignores a second tap itself; the dialogs are recorded here so that the handler's own
// guard is reached, as a second dialog for the same booking would reach it.
const mockDialogs: AlertOptions[] = [];
jest.mock("@/ui", () => ({
  ...jest.requireActual("@/ui"),
  useAppAlert: () => ({ showAlert: (options: AlertOptions) => mockDialogs.push(options) }),
}));

const KAYAK = { id: 5, status: "confirmed", activityName: "Kayak" } as unknown as Booking;
const yes = (dialog: AlertOptions) => dialog.buttons!.find((button) => button.text === "Oui, annuler")!;

beforeEach(() => {
  mockDialogs.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe("useBookingCancellation", () => {
  it("sends one cancellation while one is in flight, and marks the booking until the answer", async () => {
    const answer = deferred<ApiResult>();
    const sent = scriptServer({ "POST /me/booking/5/cancel": () => answer.promise });
    const { result } = renderHook(useBookingCancellation, { wrapper: queryWrapper().wrapper });

    act(() => result.current.onCancel(KAYAK));
    act(() => result.current.onCancel(KAYAK));
    const [first, second] = mockDialogs as [AlertOptions, AlertOptions];
    await act(async () => {
      yes(first).onPress!();
      yes(second).onPress!();
    });
    expect(sent).toEqual(["POST /me/booking/5/cancel"]);
    expect(result.current.cancelling).toEqual(new Set(["5"]));

    // Asked again once the booking is in flight, the dialog is not shown at all.
    act(() => result.current.onCancel(KAYAK));
    expect(mockDialogs).toHaveLength(2);

    await act(async () => answer.resolve({ ok: true, data: { ...KAYAK, status: "cancelled" } }));
    expect(result.current.cancelling).toEqual(new Set());
    expect(mockDialogs.at(-1)).toMatchObject({ title: "Réservation annulée", variant: "success" });
  });
});
