/*
 * Drives the real client against a fake `fetch` and an in-memory token store, and looks at both
 * ends: the requests that go out and the result the caller gets. Failures come back as results
 * with `ok: false`, so the tests await a resolved value even when the connection fails. The last
 * group follows an expired session through renewal, repetition and the loss of the tokens. The
 * store and the recorded calls are shared by all tests and emptied before each one.
 */
import * as SecureStore from "expo-secure-store";

import { apiErrorMessage, ERROR_MESSAGES } from "@/core/errors";
import { deferred } from "@/testing/deferred";

import { apiClient, apiPath, onTokensCleared, REQUEST_TIMEOUT_MS, type ApiResult } from "./client";
import { API_URL } from "@/core/env";

/**
 * The mocked module exposes the map behind it, so tests can seed and read the tokens directly
 * under the keys `token` and `refresh_token`.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

type FakeAnswer = { status: number; body?: string } | "offline";

/**
 * Imitates the two ways `fetch` ends: a rejection with a TypeError when there is no connection, or
 * a response whatever its status. The response has just `status` and `text`, so a client that read
 * the body another way would fail here.
 */
function answer(fake: FakeAnswer): Promise<Response> {
  if (fake === "offline") return Promise.reject(new TypeError("Network request failed"));
  const text = jest.fn(async () => fake.body ?? "");
  return Promise.resolve({ status: fake.status, text } as unknown as Response);
}
const json = (status: number, body: unknown): FakeAnswer => ({ status, body: JSON.stringify(body) });
/**
 * The `SESSION_EXPIRED` reason is what starts a renewal. A 401 without it, such as bad
 * credentials, is handed to the caller as it is.
 */
const expired = (message = "Token expired") =>
  json(401, { type: "UNAUTHORIZED", code: 401, message, reason: "SESSION_EXPIRED" });

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const calls = () => fetchMock.mock.calls.map(([url, init]) => ({ url, init }));
/**
 * Cuts the base URL off, leaving the path and its query string.
 */
const paths = () => calls().map(({ url }) => url.slice(API_URL.length));
const bearer = (i: number) => (calls()[i]!.init.headers as Record<string, string>).Authorization;

const unsubscribers: (() => void)[] = [];
const listen = () => {
  const listener = jest.fn();
  unsubscribers.push(onTokensCleared(listener));
  return listener;
};
// `splice(0)` empties the list as it returns it, so a listener is unsubscribed once and cannot
// count token losses in a later test.
afterEach(() => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe()));

beforeEach(() => {
  store.clear();
  // `mockReset` drops the implementation as well as the calls, so a test has to set its own answer
  // before it sends anything.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe("outcomes", () => {
  // In an error the body's own code wins over the HTTP status: the conflict keeps 40901 although
  // the status is 409. When the body is unreadable or its fields are null, the status serves as
  // the code and fixed texts fill the rest. Converting keys leaves values alone, so the value
  // "postal_code" stays while the key becomes `postalCode`.
  it.each<[string, FakeAnswer, ApiResult]>([
    [
      "no connection",
      "offline",
      { ok: false, error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" } },
    ],
    [
      "502 with an HTML page",
      { status: 502, body: "<html><body>Bad gateway</body></html>" },
      { ok: false, error: { type: "INTERNAL_ERROR", code: 502, message: "Unknown error" } },
    ],
    [
      "500 with malformed JSON",
      { status: 500, body: '{"type": "INTE' },
      { ok: false, error: { type: "INTERNAL_ERROR", code: 500, message: "Unknown error" } },
    ],
    [
      "error envelope passed through, keys as sent",
      json(409, { type: "CONFLICT", code: 40901, message: "Slot full", reason: "SLOT_FULL" }),
      { ok: false, error: { type: "CONFLICT", code: 40901, message: "Slot full", reason: "SLOT_FULL" } },
    ],
    [
      "envelope with null fields gets the fallbacks",
      json(403, { type: null, code: null, message: null }),
      { ok: false, error: { type: "INTERNAL_ERROR", code: 403, message: "Unknown error" } },
    ],
    [
      "401 without the expiry reason",
      json(401, { type: "UNAUTHORIZED", code: 401, message: "Bad credentials" }),
      { ok: false, error: { type: "UNAUTHORIZED", code: 401, message: "Bad credentials" } },
    ],
    ["204", { status: 204 }, { ok: true }],
    ["200 with an empty body", { status: 200, body: "" }, { ok: true, data: null }],
    ["200 with a body that is not JSON", { status: 200, body: "OK" }, { ok: true, data: null }],
    [
      "200 with nested snake_case keys",
      json(200, { user: { first_name: "Léa" }, items: [{ postal_code: "75001", kind: "postal_code" }] }),
      {
        ok: true,
        data: { user: { firstName: "Léa" }, items: [{ postalCode: "75001", kind: "postal_code" }] },
      },
    ],
  ])("%s", async (_, fake, expected) => {
    store.set("token", "t1");
    fetchMock.mockImplementation(() => answer(fake));
    // `toStrictEqual` tells a missing key from an undefined one: a 204 gives `{ ok: true }` with
    // no `data`, while an empty 200 gives `data: null`.
    await expect(apiClient.get("/me")).resolves.toStrictEqual(expected);
    // None of these outcomes may end the session, not even the plain 401.
    expect(store.get("token")).toBe("t1");
  });

  it("does not read the body of a 204", async () => {
    const text = jest.fn();
    fetchMock.mockResolvedValue({ status: 204, text } as unknown as Response);
    await apiClient.delete("/me/favorites/3");
    expect(text).not.toHaveBeenCalled();
  });

  it("gives up after the time limit with the network error", async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for a server that accepts the request and stays
      // silent.
      fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
      let settled: ApiResult | undefined;
      void apiClient.get("/activity/search").then((r) => (settled = r));
      // One millisecond before the limit nothing may have settled; the next one ends the wait.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toStrictEqual({
        ok: false,
        error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
      });
      // The request itself must be aborted too, otherwise it would go on in the background after
      // the caller has its error.
      expect(calls()[0]!.init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it("turns a storage failure while reading the token into an error result", async () => {
    // Fails a single read of the store; the rejection has to come out as a result, and nothing is
    // sent without knowing the token.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error("Keystore locked"));
    await expect(apiClient.get("/me")).resolves.toMatchObject({ ok: false, error: { code: 500 } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A path must begin with a slash and have no empty or dot segment, whether the dots are plain or
  // written as `%2E%2E`. A trailing slash counts as an empty segment, which is what a missing id
  // at the end would leave.
  it.each([
    "@evil.example/me",
    "/activity/../me",
    "/activity/%2E%2E/me",
    "/activity//availability",
    "/activity/",
  ])("refuses to send the unsafe path %p", async (path) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(apiClient.get(path)).resolves.toMatchObject({
      ok: false,
      error: { message: "Invalid request" },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("apiPath", () => {
  beforeEach(() => fetchMock.mockImplementation(() => answer({ status: 204 })));

  // The percent sign is encoded as well: "%2e%2e" becomes "%252e%252e", which decodes once to the
  // literal text and not to "..". The slash in "a b/c?d#e" becomes %2F, so the id stays one
  // segment.
  it.each<[Record<string, string | number>, string]>([
    [{ id: 42 }, "/activity/42/availability"],
    [{ id: "a b/c?d#e" }, "/activity/a%20b%2Fc%3Fd%23e/availability"],
    [{ id: "%2e%2e" }, "/activity/%252e%252e/availability"],
  ])("encodes %p into %p", async (ids, path) => {
    expect(apiPath("/activity/:id/availability", ids)).toBe(path);
    // Sending the built path shows that the client's own path check accepts it and does not encode
    // it a second time.
    await apiClient.get(apiPath("/activity/:id/availability", ids));
    expect(paths()).toEqual([path]);
  });

  it.each<[Record<string, string | number>]>([[{ id: ".." }], [{ id: "." }], [{ id: "" }], [{}]])(
    "never sends a path built from %p",
    async (ids) => {
      jest.spyOn(console, "error").mockImplementation(() => {});
      // `apiPath` runs before `delete` is entered, so it must not throw on a bad or absent id: a
      // throw there would fail the test. The refusal has to arrive as a result like other
      // failures.
      await expect(apiClient.delete(apiPath("/me/favorites/:id", ids))).resolves.toMatchObject({ ok: false });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // The root is the one path here that ends in a slash and is still sent; `/activity/` is refused
  // above.
  it("sends the health probe to the root", async () => {
    await apiClient.get("/");
    expect(paths()).toEqual(["/"]);
  });
});

describe("what is sent", () => {
  beforeEach(() => fetchMock.mockImplementation(() => answer({ status: 204 })));

  // Keys are converted at every depth, as `occurrenceDate` inside `meta` shows, but the text
  // "postalCode" is a value and goes out as it is.
  it("adds the bearer token and converts a JSON body to snake_case, values untouched", async () => {
    store.set("token", "abc");
    await apiClient.post("/me/booking", {
      activityId: 7,
      meta: { occurrenceDate: "2026-03-05" },
      k: "postalCode",
    });
    const { url, init } = calls()[0]!;
    expect(url).toBe(`${API_URL}/me/booking`);
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ Authorization: "Bearer abc", "Content-Type": "application/json" });
    expect(JSON.parse(init.body as string)).toEqual({
      activity_id: 7,
      meta: { occurrence_date: "2026-03-05" },
      k: "postalCode",
    });
  });

  // The content type goes with the body: an empty record is still a body, "{}", while an absent
  // one sends neither. No token is stored here, so there is no Authorization header.
  it.each([
    ["get", () => apiClient.get("/activity/search", { q: "kayak" }), undefined],
    ["post without a body", () => apiClient.post("/auth/logout"), undefined],
    ["post of an empty record", () => apiClient.post("/auth/logout", {}), "{}"],
    ["delete", () => apiClient.delete("/booking/1"), undefined],
  ])("%s", async (_, send, body) => {
    await send();
    const { init } = calls()[0]!;
    expect(init.body).toBe(body);
    expect(init.headers).toEqual(body === undefined ? {} : { "Content-Type": "application/json" });
  });

  // Query values are written as form data, with a space as "+", unlike path ids, where it becomes
  // %20. Null and undefined are left out, and when nothing remains the question mark goes too. For
  // `{ ids: [3, 5] }` the key is written twice.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      "accent, null left out, key converted",
      { q: "vélo", minPrice: 10, category: null },
      "?q=v%C3%A9lo&min_price=10",
    ],
    ["spaces and reserved characters", { q: "cours de cuisine & vin!" }, "?q=cours+de+cuisine+%26+vin%21"],
    ["a list repeats its key", { ids: [3, 5] }, "?ids=3&ids=5"],
    [
      "booleans and decimals",
      { nearMe: true, lat: 48.85, radiusKm: 0.5 },
      "?near_me=true&lat=48.85&radius_km=0.5",
    ],
    ["no params", undefined, ""],
    ["empty record", {}, ""],
    ["only nulls", { category: null, q: undefined }, ""],
  ])("query string: %s", async (_, params, expected) => {
    await apiClient.get("/activity/search", params);
    expect(paths()).toEqual([`/activity/search${expected}`]);
  });

  it("sends a multipart form in the order it was built, letting the stack set the content type", async () => {
    // The phone's FormData, which takes file descriptions (Jest's global one is Node's).
    const nodeFormData = global.FormData;
    // The swap has to happen before `postForm` is called, because the client takes `FormData` from
    // the global scope when it builds the body.
    global.FormData = jest.requireActual("react-native/Libraries/Network/FormData").default;
    try {
      store.set("token", "abc");
      const file = { uri: "file:///pic.jpg", name: "pic.jpg", type: "image/jpeg" };
      await apiClient.postForm("/activity", [
        { name: "title", value: "Atelier poterie" },
        { name: "images", file },
        { name: "country_code", value: "FR" },
      ]);
      const { init } = calls()[0]!;
      // A multipart content type must carry the boundary that separates the parts, which is known
      // to whoever writes the body. A content type set by the client would lack it, and the server
      // could not split the form.
      expect(init.headers).toEqual({ Authorization: "Bearer abc" });
      const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
      expect(parts).toEqual([
        expect.objectContaining({ fieldName: "title", string: "Atelier poterie" }),
        expect.objectContaining({ fieldName: "images", ...file }),
        expect.objectContaining({ fieldName: "country_code", string: "FR" }),
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the phone's class in place for
      // later tests that read the form with `keys()`.
      global.FormData = nodeFormData;
    }
  });
});

// The connection can break before the answer or in the middle of its body; both must give the same
// error, although the second case already has a status of 201.
describe("an upload cut off mid-way", () => {
  const picture = { uri: "file:///cache/bol.jpg", name: "bol.jpg", type: "image/jpeg" };
  it.each<[string, () => Promise<Response>]>([
    ["while the form is sent", () => Promise.reject(new TypeError("Network request failed"))],
    [
      "while the answer is read",
      () =>
        Promise.resolve({
          status: 201,
          text: () => Promise.reject(new TypeError("Network request failed")),
        } as unknown as Response),
    ],
  ])("is the network error, said in French, and is not sent again: %s", async (_, cut) => {
    store.set("token", "abc");
    fetchMock.mockImplementationOnce(cut);
    const result = await apiClient.postForm("/me/avatar", [{ name: "avatar", file: picture }]);
    expect(result).toStrictEqual({
      ok: false,
      error: { type: "INTERNAL_ERROR", code: 500, message: "Network error" },
    });
    expect(apiErrorMessage(result.ok ? null : result.error)).toBe(ERROR_MESSAGES.serverUnreachable);
    // A repetition could store the upload twice, since a cut connection does not tell whether the
    // server has taken it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("expired session", () => {
  beforeEach(() => {
    store.set("token", "old");
    store.set("refresh_token", "r1");
  });

  // Answers by exact path, query string included. A route may be a function of the request, for
  // answers that depend on what was sent.
  const byPath = (routes: Record<string, FakeAnswer | ((init: RequestInit) => FakeAnswer)>) =>
    fetchMock.mockImplementation((url, init) => {
      const route = routes[url.slice(API_URL.length)];
      if (!route) throw new Error(`unexpected ${url}`);
      return answer(typeof route === "function" ? route(init) : route);
    });
  // Lets one route refuse the old token and accept the new one, so the order of answers follows
  // from the header and not from counting calls.
  const withBearer = (token: string, ok: FakeAnswer, otherwise: FakeAnswer) => (init: RequestInit) =>
    (init.headers as Record<string, string>).Authorization === `Bearer ${token}` ? ok : otherwise;

  it("renews once and repeats the request with the new bearer token", async () => {
    const listener = listen();
    byPath({
      "/auth/refresh": json(200, { token: "new", refresh_token: "r2" }),
      "/me": withBearer("new", json(200, { first_name: "Léa" }), expired()),
    });
    await expect(apiClient.get("/me")).resolves.toStrictEqual({ ok: true, data: { firstName: "Léa" } });
    // The whole sequence: the request refused with the old token, the renewal, then the same
    // request again.
    expect(paths()).toEqual(["/me", "/auth/refresh", "/me"]);
    expect(bearer(2)).toBe("Bearer new");
    const refresh = calls()[1]!.init;
    // The renewal carries no bearer token; the refresh token in its body is what identifies the
    // session.
    expect(refresh.headers).toEqual({ "Content-Type": "application/json" });
    expect(JSON.parse(refresh.body as string)).toMatchObject({
      refresh_token: "r1",
      device_info: { platform: "android", device_id: expect.stringMatching(/^android-[0-9a-f]{8}$/) },
    });
    // Both tokens are replaced, because this answer brought a new refresh token along with the new
    // bearer token.
    expect([store.get("token"), store.get("refresh_token")]).toEqual(["new", "r2"]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("shares one renewal between three requests that expire together", async () => {
    // Held open by hand, so the renewal is still under way when the other requests learn that the
    // token has expired.
    const renewal = deferred<FakeAnswer>();
    fetchMock.mockImplementation((url, init) => {
      if (url.endsWith("/auth/refresh")) return renewal.promise.then(answer);
      return answer(withBearer("new", json(200, { path: url.slice(API_URL.length) }), expired())(init));
    });
    const results = Promise.all([
      apiClient.get("/me"),
      apiClient.get("/me/favorites"),
      apiClient.get("/me/bookings"),
    ]);
    // A zero timer fires after the pending promise steps have run, so all three 401 answers have
    // arrived before the renewal is released.
    await new Promise((r) => setTimeout(r, 0));
    renewal.resolve(json(200, { token: "new" }));
    await expect(results).resolves.toStrictEqual([
      { ok: true, data: { path: "/me" } },
      { ok: true, data: { path: "/me/favorites" } },
      { ok: true, data: { path: "/me/bookings" } },
    ]);
    expect(paths().filter((p) => p === "/auth/refresh")).toHaveLength(1);
    // Three first attempts, one renewal and three repetitions make seven calls.
    expect(paths()).toHaveLength(7);
    // Calls 0 to 2 are the first attempts and call 3 is the renewal, so the repetitions begin at
    // index 4.
    expect(
      calls()
        .slice(4)
        .map((_, i) => bearer(4 + i)),
    ).toEqual(["Bearer new", "Bearer new", "Bearer new"]);
    // The answer carried only a token: the old refresh token stays.
    expect(store.get("refresh_token")).toBe("r1");
  });

  it("sends a multipart form again, as built, on the repetition", async () => {
    const sentParts: string[][] = [];
    fetchMock.mockImplementation((url, init) => {
      if (url.endsWith("/auth/refresh")) return answer(json(200, { token: "new" }));
      // Records the field names at the moment of sending, for the first attempt and for the
      // repetition; a body used up by the first would show as a shorter second list.
      sentParts.push(Array.from((init.body as FormData).keys()));
      return answer(withBearer("new", { status: 204 }, expired())(init));
    });
    const form = [
      { name: "title", value: "Atelier" },
      { name: "remove_image_ids", value: "4" },
    ];
    await expect(apiClient.putForm("/activity/9", form)).resolves.toStrictEqual({ ok: true });
    expect(sentParts).toEqual([
      ["title", "remove_image_ids"],
      ["title", "remove_image_ids"],
    ]);
  });

  it("keeps both tokens when the renewal hangs past the time limit", async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation((url) =>
        url.endsWith("/auth/refresh") ? new Promise<Response>(() => {}) : answer(expired()),
      );
      let settled: ApiResult | undefined;
      void apiClient.get("/me").then((r) => (settled = r));
      // The first answer takes no fake time, so the renewal's limit starts at the beginning and
      // one full interval ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(settled).toMatchObject({ ok: false, error: { code: 500, message: "Network error" } });
      expect([store.get("token"), store.get("refresh_token")]).toEqual(["old", "r1"]);
    } finally {
      jest.useRealTimers();
    }
  });

  // These failures do not show that the session is over, so the user stays signed in and a later
  // request can try again. A success without a token is treated the same way, and its "r2" is not
  // stored: keeping one half of the pair would mix two renewals.
  it.each<[string, FakeAnswer, { code: number; message: string }]>([
    ["offline", "offline", { code: 500, message: "Network error" }],
    ["server error", { status: 503, body: "<html>down</html>" }, { code: 503, message: "Unknown error" }],
    [
      "a success without a token",
      json(200, { refresh_token: "r2" }),
      { code: 500, message: "Invalid server response" },
    ],
  ])("keeps both tokens when the renewal fails: %s", async (_, refresh, error) => {
    const listener = listen();
    byPath({ "/auth/refresh": refresh, "/me": expired() });
    await expect(apiClient.get("/me")).resolves.toMatchObject({ ok: false, error });
    expect([store.get("token"), store.get("refresh_token")]).toEqual(["old", "r1"]);
    expect(listener).not.toHaveBeenCalled();
  });

  // Three ways in which the session is truly lost: the server turns the refresh token down, there
  // is none to send, or the freshly renewed token is refused as well. The last case stops after
  // one repetition; renewing again could go round without end.
  it.each<[string, () => void, string[]]>([
    [
      "the server refuses the renewal",
      () => byPath({ "/auth/refresh": json(401, { message: "Invalid refresh token" }), "/me": expired() }),
      ["/me", "/auth/refresh"],
    ],
    [
      "no refresh token is stored",
      () => {
        store.delete("refresh_token");
        byPath({ "/me": expired() });
      },
      ["/me"],
    ],
    [
      "the repetition expires again",
      () => byPath({ "/auth/refresh": json(200, { token: "new" }), "/me": expired() }),
      ["/me", "/auth/refresh", "/me"],
    ],
  ])("drops both tokens and tells the listeners when %s", async (_, arrange, sent) => {
    const listener = listen();
    arrange();
    // The refused renewal answers without a reason, yet the caller still sees `SESSION_EXPIRED`,
    // so the three cases look alike to the code that made the request.
    await expect(apiClient.get("/me")).resolves.toMatchObject({
      ok: false,
      error: { code: 401, reason: "SESSION_EXPIRED" },
    });
    expect(paths()).toEqual(sent);
    // In the third case the token "new" had already been received, and it has to go too.
    expect([store.has("token"), store.has("refresh_token")]).toEqual([false, false]);
    // One notice for one lost session, even when a renewal and a repetition came in between.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
