// What the handlers put on the wire, through the real request client with fetch stubbed.
import * as SecureStore from "expo-secure-store";

import { API_URL } from "@/core/env";
import { Api } from "../Api";

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function reply(status: number, body?: unknown): Promise<Response> {
  const text = async () => (body === undefined ? "" : JSON.stringify(body));
  return Promise.resolve({ status, text } as unknown as Response);
}

function sent() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0]!;
  const headers = (init.headers ?? {}) as Record<string, string>;
  return {
    path: url.slice(API_URL.length),
    method: init.method,
    body: init.body,
    contentType: headers["Content-Type"],
  };
}

beforeEach(() => {
  store.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => reply(200, {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, "log").mockImplementation(() => {});
});

describe("requests on the wire", () => {
  it.each([
    [
      "createFavorite sends a POST without body or JSON type",
      () => Api.favorite.createFavorite(7),
      { path: "/me/favorites/7", method: "POST", body: undefined, contentType: undefined },
    ],
    [
      "cancelMeBooking sends {} as JSON",
      () => Api.booking.cancelMeBooking(11),
      { path: "/me/booking/11/cancel", method: "POST", body: "{}", contentType: "application/json" },
    ],
    [
      "createMeBooking with an occurrence sends only its two keys",
      () => Api.booking.createMeBooking({ recurringRuleId: "9", occurrenceDate: "2026-03-03" }),
      {
        path: "/me/booking",
        method: "POST",
        body: JSON.stringify({ recurring_rule_id: "9", occurrence_date: "2026-03-03" }),
        contentType: "application/json",
      },
    ],
    [
      "getAnnouncerBookings without status asks the bare path",
      () => Api.booking.getAnnouncerBookings(undefined),
      { path: "/me/schedules/bookings", method: "GET", body: undefined, contentType: undefined },
    ],
    [
      "getById encodes an id that tries to climb the path",
      () => Api.activity.getById("../me"),
      { path: "/activity/..%2Fme", method: "GET", body: undefined, contentType: undefined },
    ],
    [
      "getAvailability encodes an id that carries a query",
      () => Api.activity.getAvailability("1?x=2", "2026-03-01", "2026-03-14"),
      {
        path: "/activity/1%3Fx%3D2/availability?from=2026-03-01&to=2026-03-14",
        method: "GET",
        body: undefined,
        contentType: undefined,
      },
    ],
    [
      "reorderVideos sends video_ids",
      () => Api.activity.reorderVideos(7, [3, 1]),
      {
        path: "/activity/7/videos/reorder",
        method: "PATCH",
        body: '{"video_ids":[3,1]}',
        contentType: "application/json",
      },
    ],
    [
      "toggleActive sends is_active",
      () => Api.recurringRule.toggleActive(9, false),
      {
        path: "/recurring-rule/9/active",
        method: "PATCH",
        body: '{"is_active":false}',
        contentType: "application/json",
      },
    ],
    [
      "verifyScope sends required_role",
      () => Api.auth.verifyScope("announcer"),
      {
        path: "/auth/scope/verify",
        method: "POST",
        body: '{"required_role":"announcer"}',
        contentType: "application/json",
      },
    ],
  ])("%s", async (_, call, expected) => {
    await (call() as Promise<unknown>).catch(() => undefined);
    expect(sent()).toEqual(expected);
  });

  it("search sends its filters as a query string, nulls left out", async () => {
    fetchMock.mockImplementation(() => reply(200, { data: [] }));
    await Api.activity.search({ q: "vélo", minPrice: 10, category: null });
    expect(sent().path).toBe("/activity/search?q=v%C3%A9lo&min_price=10");
  });

  it("a rule without end sends ends_on as null", async () => {
    await Api.recurringRule.create(7, {
      frequency: "daily",
      weekdays: 0,
      startTime: "09:00",
      durationMinutes: 60,
      capacity: 4,
      startsOn: "2026-03-02",
      endsOn: null,
      timezone: "Europe/Paris",
    });
    expect(JSON.parse(sent().body as string)).toEqual({
      frequency: "daily",
      weekdays: 0,
      start_time: "09:00",
      duration_minutes: 60,
      capacity: 4,
      starts_on: "2026-03-02",
      ends_on: null,
      timezone: "Europe/Paris",
    });
  });

  it("sign-in sends the device record with snake_case keys", async () => {
    fetchMock.mockImplementation(() => reply(200, { token: "t", refresh_token: "r", user: { id: 5 } }));
    await Api.auth.signIn({ email: "a@b.fr", password: "x" });
    const body = JSON.parse(sent().body as string);
    expect(Object.keys(body)).toEqual(["email", "password", "device_info"]);
    expect(Object.keys(body.device_info)).toEqual([
      "device_id",
      "device_name",
      "platform",
      "app_version",
      "user_agent",
    ]);
  });

  it("toggleActive answered 204 is a success", async () => {
    fetchMock.mockImplementation(() => reply(204));
    expect(await Api.recurringRule.toggleActive(9, true)).toBe(true);
  });

  it("sign-in with both tokens but no readable user leaves no session", async () => {
    fetchMock.mockImplementation((url) =>
      url.endsWith("/auth/login")
        ? reply(200, { token: "t", refresh_token: "r" })
        : reply(404, { message: "No user" }),
    );
    await expect(Api.auth.signIn({ email: "a@b.fr", password: "x" })).rejects.toThrow(
      "Utilisateur introuvable",
    );
    expect(store.size).toBe(0);
  });
});
