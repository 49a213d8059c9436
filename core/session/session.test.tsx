import { act, renderHook, waitFor } from "@testing-library/react-native";

import { hasStoredToken, notifyTokensCleared, type ApiResult } from "@/core/api/client";
import type { AuthenticatedUser } from "@/core/api";
import { clearTokens, setToken } from "@/core/api/tokenStore";
import {
  activityScheduleKey,
  activityVideosKey,
  announcerProfileKey,
  AUTHENTICATED_USER_KEY,
  FAVORITES_KEY,
  MY_ACTIVITIES_KEY,
  PERSON_KEY,
  UPCOMING_BOOKINGS_KEY,
  workspaceKeys,
} from "@/core/queries/keys";
import { deferred, queryWrapper, scriptServer } from "@/core/queries/testing";

import { useVerifyAnnouncerAccess } from "./scope";
import { useLogin, useLogout, useUser } from "./session";

const user = (id: number, firstName = "Alice"): AuthenticatedUser => ({
  id,
  firstName,
  lastName: "Martin",
  email: `u${id}@example.fr`,
  gender: null,
});

const loginAnswer = (u: AuthenticatedUser): ApiResult => ({
  ok: true,
  data: { token: `t${u.id}`, refreshToken: `r${u.id}`, user: u },
});

// The entries as the hooks key them (the announcer profile is one entry per user), and one that no hook
// has yet: a key added later under the person's root is cleared with the others, with no list to extend.
const USER_SCOPED = [
  FAVORITES_KEY,
  UPCOMING_BOOKINGS_KEY,
  announcerProfileKey(7),
  MY_ACTIVITIES_KEY,
  activityVideosKey(7),
  workspaceKeys.dashboard,
  workspaceKeys.scheduleBookings(12),
  activityScheduleKey(42),
  [...PERSON_KEY, "a-key-added-later", 3],
];

function seedUserData(client: ReturnType<typeof queryWrapper>["client"], owner: string) {
  for (const key of USER_SCOPED) client.setQueryData(key, { owner });
}

// Each test starts as an app with a stored session would; the visitor's start clears it.
beforeEach(() => setToken("stored"));
afterEach(async () => {
  jest.restoreAllMocks();
  await clearTokens();
});

describe("useUser", () => {
  it.each([
    ["the answer has no id", { "GET /me": { ok: true, data: { firstName: "Nobody" } } }],
    [
      "the server refuses the session",
      { "GET /me": { ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "Invalid token" } } },
    ],
  ] as const)("reads as nobody signed in, never as an error, when %s", async (_, routes) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    scriptServer(routes);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(result.current.isError).toBe(false);
  });

  it.each([
    ["the server is unreachable", {}],
    [
      "the server fails",
      { "GET /me": { ok: false, error: { type: "INTERNAL_ERROR", code: 503, message: "Down" } } },
    ],
  ] as const)("fails, keeping the person signed in, when %s", async (_, routes) => {
    scriptServer(routes);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    await expect(hasStoredToken()).resolves.toBe(true);
  });

  it("reads as signed out when the read failed because a refused renewal dropped the tokens", async () => {
    scriptServer({
      "GET /me": async () => {
        await clearTokens();
        return { ok: false, error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" } };
      },
    });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(result.current.isError).toBe(false);
  });

  it("reads as nobody signed in without asking the server when no token is stored", async () => {
    await clearTokens();
    const sent = scriptServer({ "GET /me": { ok: true, data: user(7) } });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeNull();
    expect(sent).toEqual([]);
  });

  it("holds the signed-in user", async () => {
    scriptServer({ "GET /me": { ok: true, data: user(7) } });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(user(7)));
  });
});

describe("useLogin and useLogout", () => {
  it("writes the user before the caller's success callback runs, without asking GET /me", async () => {
    const sent = scriptServer({ "POST /auth/login": loginAnswer(user(7)) });
    const { client, wrapper } = queryWrapper();
    let seen: unknown = "not called";
    const { result } = renderHook(
      () => useLogin({ onSuccess: () => (seen = client.getQueryData(AUTHENTICATED_USER_KEY)) }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync({ email: "u7@example.fr", password: "secret" }));
    expect(seen).toEqual(user(7));
    expect(sent).toEqual(["POST /auth/login"]);
  });

  it("leaves the session as it was when the login is refused", async () => {
    scriptServer({
      "POST /auth/login": { ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "No" } },
    });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, null);
    const { result } = renderHook(() => useLogin(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ email: "a@b.fr", password: "x" })).rejects.toThrow(
        "Identifiants incorrects",
      );
    });
    expect(client.getQueryData(AUTHENTICATED_USER_KEY)).toBeNull();
  });

  it("writes no user before the caller's callback at sign-out, and clears the signed-in person's data", async () => {
    scriptServer({ "POST /auth/logout": { ok: true } });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, user(7));
    seedUserData(client, "alice");
    let seen: unknown = "not called";
    const { result } = renderHook(
      () => useLogout({ onSuccess: () => (seen = client.getQueryData(AUTHENTICATED_USER_KEY)) }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync());
    expect(seen).toBeNull();
    for (const key of USER_SCOPED) expect(client.getQueryData(key)).toBeUndefined();
  });

  it("signs out even without network", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    scriptServer({});
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, user(7));
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(client.getQueryData(AUTHENTICATED_USER_KEY)).toBeNull();
  });

  it.each([
    ["another account", user(8, "Bruno"), undefined],
    ["the same account", user(7), { owner: "alice" }],
  ])("on a sign-in as %s, keeps the cached data only for the same person", async (_, next, expected) => {
    scriptServer({ "POST /auth/login": loginAnswer(next) });
    const { client, wrapper } = queryWrapper();
    client.setQueryData(AUTHENTICATED_USER_KEY, user(7));
    seedUserData(client, "alice");
    const { result } = renderHook(() => useLogin(), { wrapper });
    await act(() => result.current.mutateAsync({ email: next.email, password: "secret" }));
    for (const key of USER_SCOPED) expect(client.getQueryData(key)).toEqual(expected);
  });

  it("drops the user and their data when the client gives up the stored tokens", async () => {
    scriptServer({ "GET /me": { ok: true, data: user(7) } });
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(user(7)));
    seedUserData(client, "alice");
    act(() => notifyTokensCleared());
    await waitFor(() => expect(result.current.data).toBeNull());
    for (const key of USER_SCOPED) expect(client.getQueryData(key)).toBeUndefined();
  });

  it.each([
    ["the screens reading the session are gone", (): unknown => useUser()],
    ["only a sign-in form was ever shown", (): unknown => useLogin()],
  ])("drops the user when the client gives up the tokens after %s", async (_, hook) => {
    const { client, wrapper } = queryWrapper();
    scriptServer({ "GET /me": { ok: true, data: user(7) } });
    const { unmount } = renderHook(hook, { wrapper });
    await act(async () => {});
    unmount();
    client.setQueryData(AUTHENTICATED_USER_KEY, user(7));
    seedUserData(client, "alice");
    act(() => notifyTokensCleared());
    expect(client.getQueryData(AUTHENTICATED_USER_KEY)).toBeNull();
    for (const key of USER_SCOPED) expect(client.getQueryData(key)).toBeUndefined();
  });
});

describe("useVerifyAnnouncerAccess", () => {
  function renderSession(routes: Parameters<typeof scriptServer>[0]) {
    const sent = scriptServer(routes);
    const { client, wrapper } = queryWrapper();
    const rendered = renderHook(
      () => ({
        session: useUser(),
        scope: useVerifyAnnouncerAccess(),
        login: useLogin(),
        logout: useLogout(),
      }),
      { wrapper },
    );
    return { sent, client, ...rendered };
  }

  it("asks nothing and refuses access while nobody is signed in", async () => {
    const { result, sent } = renderSession({
      "GET /me": { ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "" } },
    });
    await waitFor(() => expect(result.current.scope.isFetched).toBe(true));
    expect(result.current.scope).toMatchObject({ hasAccess: false, isLoading: false, error: null });
    expect(sent).not.toContain("POST /auth/scope/verify");
  });

  it("is not known before the session is", () => {
    const pending = deferred<ApiResult>();
    const { result } = renderSession({ "GET /me": () => pending.promise });
    expect(result.current.scope.isFetched).toBe(false);
  });

  it("asks once for a signed-in user and keeps the answer under that user's id", async () => {
    const { result, sent, client } = renderSession({
      "GET /me": { ok: true, data: user(7) },
      "POST /auth/scope/verify": { ok: true },
    });
    await waitFor(() => expect(result.current.scope.hasAccess).toBe(true));
    expect(sent.filter((r) => r === "POST /auth/scope/verify")).toHaveLength(1);
    expect(client.getQueryData(["scope", "announcer", 7])).toBe(true);
  });

  it("follows the user id: a sign-in is not known until that user's answer is back", async () => {
    const answer = deferred<ApiResult>();
    const { result, client } = renderSession({
      "GET /me": { ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "" } },
      "POST /auth/login": loginAnswer(user(8)),
      "POST /auth/scope/verify": () => answer.promise,
    });
    await waitFor(() => expect(result.current.scope.isFetched).toBe(true));
    await act(() => result.current.login.mutateAsync({ email: "u8@example.fr", password: "x" }));
    expect(result.current.scope.isFetched).toBe(false);
    await act(async () => answer.resolve({ ok: true }));
    await waitFor(() => expect(result.current.scope).toMatchObject({ isFetched: true, hasAccess: true }));
    expect(client.getQueryData(["scope", "announcer", 8])).toBe(true);
  });

  it("refuses access after sign-out although the user's answer was yes", async () => {
    const { result } = renderSession({
      "GET /me": { ok: true, data: user(7) },
      "POST /auth/scope/verify": { ok: true },
      "POST /auth/logout": { ok: true },
    });
    await waitFor(() => expect(result.current.scope.hasAccess).toBe(true));
    await act(() => result.current.logout.mutateAsync());
    await waitFor(() => expect(result.current.scope).toMatchObject({ hasAccess: false, isFetched: true }));
  });

  it("reuses the answer when the same user comes back within five minutes", async () => {
    const { result, sent } = renderSession({
      "GET /me": { ok: true, data: user(7) },
      "POST /auth/scope/verify": { ok: true },
      "POST /auth/logout": { ok: true },
      "POST /auth/login": loginAnswer(user(7)),
    });
    await waitFor(() => expect(result.current.scope.hasAccess).toBe(true));
    await act(() => result.current.logout.mutateAsync());
    await act(() => result.current.login.mutateAsync({ email: "u7@example.fr", password: "x" }));
    expect(result.current.scope).toMatchObject({ hasAccess: true, isFetched: true });
    expect(sent.filter((r) => r === "POST /auth/scope/verify")).toHaveLength(1);
  });

  it("refuses access when the role check fails", async () => {
    const { result } = renderSession({
      "GET /me": { ok: true, data: user(7) },
      "POST /auth/scope/verify": { ok: false, error: { type: "FORBIDDEN", code: 403, message: "No" } },
    });
    await waitFor(() => expect(result.current.scope.isFetched).toBe(true));
    expect(result.current.scope).toMatchObject({ hasAccess: false, error: null });
  });
});
