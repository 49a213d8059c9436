/*
 * Tests the announcer profile hooks, the account mutations and the dialog flow that deletes an
 * account. The hook tests script the server's replies by method and path, seed a query client, run
 * the hook inside its wrapper, then look at the cache as well as the result. The deletion tests
 * also plant preferences in AsyncStorage, since a deletion has to empty both places. The dialog
 * flow takes its alert, deletion and exit as plain functions, so it is tested without rendering a
 * hook or a screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { AuthenticatedUser } from "@/core/api";
import { getToken, setToken } from "@/core/api/tokenStore";
import { ANNOUNCER_SETTINGS_STORAGE_KEY, APP_SETTINGS_STORAGE_KEY } from "@/core/preferences";

import { confirmAndDeleteAccount, useDeleteAccount, useUpdatePassword, useUpdateProfile } from "./account";
import { useAnnouncerProfile, useBecomeAnnouncer, useUpdateAnnouncer } from "./announcerProfile";
import { announcerProfileKey, AUTHENTICATED_USER_KEY, FAVORITES_KEY, UPCOMING_BOOKINGS_KEY } from "./keys";
import { failure, queryWrapper, scriptServer } from "./testing";
import type { AlertOptions } from "@/ui/alert";

const alice: AuthenticatedUser = {
  id: 7,
  firstName: "Alice",
  lastName: "Martin",
  email: "a@b.fr",
  gender: null,
};
const emptyForm = {
  bio: "",
  business_email: "pro@b.fr",
  business_name: "Rando",
  business_phone: "",
  city: "Lyon",
  postal_code: "69001",
  siret_number: "1",
  street: "1 rue",
  vat_number: "",
};

afterEach(() => jest.restoreAllMocks());

describe("useAnnouncerProfile", () => {
  // Seeds the cache with the user before the hook mounts; the profile hook takes from there whose
  // profile to ask for, and null stands for a visitor.
  function signedIn(user: AuthenticatedUser | null) {
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, user);
    return { client, wrapper };
  }

  // A 404 is a successful answer of null, meaning that the user has no profile; other failures,
  // such as the 500 below, put the query in error.
  it.each([
    ["a profile", { ok: true, data: { userId: 7, status: "pending" } }, { userId: 7, status: "pending" }],
    ["no profile yet (404)", failure(404, "Not found", "NOT_FOUND"), null],
  ] as const)("gives %s, under the user's own key", async (_, reply, expected) => {
    scriptServer({ "GET /me/announcer-profile": reply });
    const { client, wrapper } = signedIn(alice);
    const { result } = renderHook(() => useAnnouncerProfile(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(client.getQueryData(announcerProfileKey(7))).toEqual(expected);
  });

  it("fails with the server's message on any other failure", async () => {
    scriptServer({ "GET /me/announcer-profile": failure(500, "Server exploded") });
    const { wrapper } = signedIn(alice);
    const { result } = renderHook(() => useAnnouncerProfile(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe("Server exploded");
  });

  it("asks nothing for a visitor", async () => {
    const sent = scriptServer({});
    const { wrapper } = signedIn(null);
    const { result } = renderHook(() => useAnnouncerProfile(), { wrapper });
    // An empty async act lets effects and pending promises run, so a request wrongly sent would be
    // in the list by now.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    // Undefined means that nothing was asked, unlike null, which means that the server knows no
    // profile.
    expect(result.current.data).toBeUndefined();
  });
});

describe("announcer mutations", () => {
  // Built once and reused, because the includes check below compares key arrays by identity, not
  // by content.
  const ALICE_PROFILE_KEY = announcerProfileKey(alice.id);
  // Becoming an announcer also makes the favourites and upcoming bookings stale; editing an
  // existing profile touches the profile alone.
  it.each([
    [
      "useBecomeAnnouncer",
      useBecomeAnnouncer,
      "POST /me/announcer-profile",
      [ALICE_PROFILE_KEY, FAVORITES_KEY, UPCOMING_BOOKINGS_KEY],
    ],
    ["useUpdateAnnouncer", useUpdateAnnouncer, "PUT /me/announcer-profile", [ALICE_PROFILE_KEY]],
  ])("%s refreshes what the change affects", async (_, useHook, request, invalidated) => {
    scriptServer({ [request]: { ok: true } });
    const { client, wrapper } = queryWrapper();
    // All three entries must exist beforehand: a key without an entry has no state, and the check
    // would read undefined instead of true or false.
    for (const key of [ALICE_PROFILE_KEY, FAVORITES_KEY, UPCOMING_BOOKINGS_KEY]) client.setQueryData(key, {});
    const { result } = renderHook(() => useHook(), { wrapper });
    await act(() => result.current.mutateAsync(emptyForm));
    for (const key of [ALICE_PROFILE_KEY, FAVORITES_KEY, UPCOMING_BOOKINGS_KEY]) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(invalidated.includes(key));
    }
  });
});

describe("account mutations", () => {
  it("writes the updated user into the session and refreshes the customer's lists", async () => {
    const updated = { ...alice, firstName: "Alicia" };
    scriptServer({ "PUT /me": { ok: true, data: updated } });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, alice);
    // No component observes this entry, so invalidating it only marks it and starts no refetch
    // that would clear the mark.
    client.setQueryData(FAVORITES_KEY, {});
    const { result } = renderHook(() => useUpdateProfile(), { wrapper });
    await act(() => result.current.mutateAsync({ firstName: "Alicia", lastName: "Martin" }));
    expect(client.getQueryData(AUTHENTICATED_USER_KEY)).toEqual(updated);
    expect(client.getQueryState(FAVORITES_KEY)?.isInvalidated).toBe(true);
  });

  // The hook hands back the raw result, so a refusal arrives as ok false and the caller has to
  // check it; mutateAsync does not reject.
  it("resolves a refused password change with its reason instead of failing", async () => {
    scriptServer({
      "PUT /me/password": failure(400, "Wrong password", "BAD_REQUEST", "INVALID_CURRENT_PASSWORD"),
    });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUpdatePassword(), { wrapper });
    const outcome = await act(() => result.current.mutateAsync({ currentPassword: "a", newPassword: "b" }));
    expect(outcome).toMatchObject({ ok: false, error: { reason: "INVALID_CURRENT_PASSWORD" } });
  });

  // The preferences are removed inside the mutation function and the cache is emptied on success,
  // so both are done when mutateAsync resolves. The user entry, first set to null, is removed with
  // the rest.
  it("empties the whole cache and the stored preferences after the account is deleted", async () => {
    scriptServer({ "DELETE /me": { ok: true } });
    await AsyncStorage.setItem(APP_SETTINGS_STORAGE_KEY, JSON.stringify({ notifications: false }));
    await AsyncStorage.setItem(ANNOUNCER_SETTINGS_STORAGE_KEY, JSON.stringify({ instantBooking: true }));
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, alice);
    client.setQueryData(FAVORITES_KEY, {});
    const { result } = renderHook(() => useDeleteAccount(), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(APP_SETTINGS_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(ANNOUNCER_SETTINGS_STORAGE_KEY)).toBeNull();
  });

  // The server call comes first in the mutation, so its failure skips the removal of the
  // preferences, and the success handler that empties the cache does not run.
  it("keeps the cache, the session and the preferences when the deletion fails", async () => {
    scriptServer({ "DELETE /me": failure(500, "") });
    await setToken("t7");
    await AsyncStorage.setItem(APP_SETTINGS_STORAGE_KEY, "{}");
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, alice);
    const { result } = renderHook(() => useDeleteAccount(), { wrapper });
    // The rejection is expected inside act so that the state changes of the failed mutation are
    // flushed before the checks.
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow("Failed to delete account");
    });
    expect(client.getQueryData(AUTHENTICATED_USER_KEY)).toEqual(alice);
    expect(await getToken()).toBe("t7");
    expect(await AsyncStorage.getItem(APP_SETTINGS_STORAGE_KEY)).toBe("{}");
  });
});

describe("confirmAndDeleteAccount", () => {
  // Starts the flow and records each alert it shows: index 0 is the question, index 1 the error
  // after a failed deletion.
  function run(deleteAccount: () => Promise<unknown>) {
    const alerts: AlertOptions[] = [];
    const onDeleted = jest.fn();
    confirmAndDeleteAccount(
      { showAlert: (o) => alerts.push(o), deleteAccount, onDeleted },
      "Supprimer le compte",
      "Sûr ?",
    );
    // Presses a button of the latest alert. The handler starts the deletion without returning its
    // promise, so the async act is what lets it settle before the test goes on. A button without a
    // handler, like "Annuler", does nothing.
    const press = async (text: string) => {
      await act(async () =>
        alerts
          .at(-1)
          ?.buttons?.find((b) => b.text === text)
          ?.onPress?.(),
      );
    };
    return { alerts, onDeleted, press, deleteAccount };
  }

  it("asks with the screen's texts and sends nothing on Annuler", async () => {
    // A mock function here, so that the test can tell that no deletion was started.
    const flow = run(jest.fn(async () => {}));
    expect(flow.alerts[0]).toMatchObject({ title: "Supprimer le compte", message: "Sûr ?" });
    expect(flow.alerts[0]?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Annuler", "cancel"],
      ["Supprimer", "destructive"],
    ]);
    await flow.press("Annuler");
    expect(flow.deleteAccount).not.toHaveBeenCalled();
  });

  it("leaves for the customer home once the account is gone", async () => {
    const flow = run(async () => {});
    await flow.press("Supprimer");
    expect(flow.onDeleted).toHaveBeenCalledTimes(1);
  });

  // The first and last errors share a type but not an outcome: "Network error" gets the advice
  // about the connection, while "Service Unavailable" is not shown to the user and gives way to
  // the general message, as does an empty one.
  it.each([
    [
      "an unreachable server",
      { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
      "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
    ],
    ["a failure that says nothing", new Error(""), "Impossible de supprimer le compte"],
    [
      "a server fault",
      { type: "INTERNAL_ERROR", code: 503, message: "Service Unavailable" },
      "Impossible de supprimer le compte",
    ],
  ])("says why in French after %s, in the dialog's default look, and stays", async (_, error, text) => {
    const flow = run(async () => {
      throw error;
    });
    await flow.press("Supprimer");
    // The flow returns after showing the error, so the exit callback is reached only by a deletion
    // that succeeded.
    expect(flow.onDeleted).not.toHaveBeenCalled();
    expect(flow.alerts[1]).toMatchObject({ title: "Erreur", message: text });
    // The flow sets no variant, and an absent one counts as neutral here.
    expect(flow.alerts[1]?.variant ?? "neutral").toBe("neutral");
  });
});
