/**
 * @jest-environment node
 */
// The app's own handlers, through the real request client, against the fake server: the two sides of
// the wire are written separately, so each checks the other. Multipart calls are left to the browser
// tests (the phone's FormData file parts do not exist in Node).
import { request } from "node:http";

import type * as ApiModule from "../core/api";
import type * as TokenStore from "../core/api/tokenStore";

import { createDevServer, type DevServer } from "./server";

let server: DevServer;
let api: typeof ApiModule;
let tokens: typeof TokenStore;

/** fetch over node:http, giving Node's own Response. */
function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  return new Promise<Response>((resolve, reject) => {
    const body = typeof init.body === "string" ? init.body : undefined;
    const req = request(url, { method: init.method ?? "GET", headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const status = res.statusCode ?? 500;
        const text = Buffer.concat(chunks).toString("utf8");
        resolve(new Response(status === 204 ? null : text, { status }));
      });
    });
    req.on("error", reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

beforeAll(async () => {
  server = await createDevServer({ port: 0, testMode: true });
  process.env.EXPO_PUBLIC_API_HOST = "http://127.0.0.1";
  process.env.EXPO_PUBLIC_API_PORT = String(server.port);
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // The app reads its server address when its modules load: they are loaded once the port is known.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require("../core/api") as typeof ApiModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  tokens = require("../core/api/tokenStore") as typeof TokenStore;
});
afterAll(() => server.close());

beforeEach(async () => {
  server.state.reset("demo");
  await tokens.clearTokens();
});

const signIn = (email: string) => api.Api.auth.signIn({ email, password: "Demo1234!" });

const dayText = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
};

describe("the handlers against the fake server", () => {
  it("signs in, reads the user and checks the announcer scope", async () => {
    const user = await signIn("client@demo.quorbelline.fr");
    expect(user).toEqual(expect.objectContaining({ id: 1, firstName: "Camille", lastName: "Martin" }));
    expect(await api.Api.user.getUserData()).toEqual(
      expect.objectContaining({ email: "client@demo.quorbelline.fr" }),
    );
    expect(await api.Api.auth.verifyScope("announcer")).toBe(false);

    await signIn("annonceur@demo.quorbelline.fr");
    expect(await api.Api.auth.verifyScope("announcer")).toBe(true);
  });

  it("refuses a wrong password with the sign-in message", async () => {
    await expect(
      api.Api.auth.signIn({ email: "client@demo.quorbelline.fr", password: "faux" }),
    ).rejects.toThrow(api.INVALID_CREDENTIALS_MESSAGE);
  });

  it("renews an expired session once and repeats the request", async () => {
    await signIn("client@demo.quorbelline.fr");
    for (const session of server.state.store.accessTokens.values()) session.expiresAt = Date.now();
    expect(await api.Api.user.getUserData()).toEqual(expect.objectContaining({ id: 1 }));
    const refreshes = server.state.requests.filter((r) => r.path === "/auth/refresh");
    expect(refreshes).toHaveLength(1);
  });

  it("tells whether an e-mail has an account", async () => {
    expect(await api.Api.user.emailExists("client@demo.quorbelline.fr")).toBe(true);
    expect(await api.Api.user.emailExists("personne@example.fr")).toBe(false);
  });

  it("searches with camelCase parameters sent as snake_case", async () => {
    const found = await api.Api.activity.search({
      category: "cuisine",
      minPrice: 50,
      sortBy: "price",
      limit: 20,
    });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((activity) => activity.category === "cuisine" && activity.price >= 50)).toBe(true);
    expect(found[0]!.address.postalCode).toEqual(expect.any(String));
    const sent = server.state.requests.find((r) => r.path === "/activity/search")!;
    expect(sent.query).toEqual({ category: "cuisine", min_price: "50", sort_by: "price", limit: "20" });
  });

  it("merges the availability of an activity into bookable slots and books one", async () => {
    await signIn("client@demo.quorbelline.fr");
    const from = dayText(0);
    const to = dayText(14);
    const availability = await api.Api.activity.getAvailability(
      3,
      from.toLocaleDateString("sv-SE"),
      to.toLocaleDateString("sv-SE"),
    );
    const slots = api.mergeBookableSlots(
      availability.schedules,
      availability.recurring,
      from,
      to,
      new Date(),
    );
    const slot = slots.find((entry) => entry.type === "schedule")!;
    const booking = await api.Api.booking.createMeBooking({ scheduleId: String(slot.item.id) });
    expect(booking).toEqual(expect.objectContaining({ status: "pending" }));

    const bookings = await api.Api.booking.getMeBookings();
    expect(bookings?.data.map((b) => b.id)).toContain(booking!.id);
    const cancel = await api.Api.booking.cancelMeBooking(booking!.id);
    expect(cancel.ok).toBe(true);
  });

  it("reads a refused cancellation under 24 hours as FORBIDDEN", async () => {
    await signIn("client@demo.quorbelline.fr");
    const bookings = (await api.Api.booking.getMeBookings())!.data;
    const soon = bookings.find(
      (b) =>
        b.status === "confirmed" &&
        Date.parse(b.startAt) > Date.now() &&
        Date.parse(b.startAt) - Date.now() < 86_400_000,
    )!;
    const result = await api.Api.booking.cancelMeBooking(soon.id);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toEqual(expect.objectContaining({ type: "FORBIDDEN", code: 403 }));
    const confirmed = bookings.find((b) => b.status === "confirmed" && Date.parse(b.startAt) > Date.now())!;
    expect(await api.Api.booking.getMeBookingQR(confirmed.id)).toEqual(
      expect.objectContaining({ token: expect.any(String), expiresAt: expect.any(String) }),
    );
  });

  it("adds and removes a favourite, with the total count", async () => {
    await signIn("client@demo.quorbelline.fr");
    const before = await api.Api.favorite.getMeFavorites();
    await api.Api.favorite.createFavorite(2);
    const after = await api.Api.favorite.getMeFavorites();
    expect(after.totalCount).toBe(before.totalCount + 1);
    await api.Api.favorite.deleteFavorite(2);
    expect((await api.Api.favorite.getMeFavorites()).totalCount).toBe(before.totalCount);
  });

  it("approves a pending request on the announcer's side", async () => {
    await signIn("annonceur@demo.quorbelline.fr");
    const pending = await api.Api.booking.getAnnouncerBookings("pending");
    expect(pending.length).toBe(3);
    const result = await api.Api.booking.updateBookingStatus(pending[0]!.id, "confirmed");
    expect(result.ok).toBe(true);
    expect(await api.Api.booking.getAnnouncerBookings("pending")).toHaveLength(2);
  });

  it("creates a rule and reads its occurrences and the activity's sessions", async () => {
    await signIn("annonceur@demo.quorbelline.fr");
    const rule = await api.Api.recurringRule.create(1, {
      frequency: "weekly",
      weekdays: 2,
      startTime: "09:00",
      durationMinutes: 60,
      capacity: 5,
      startsOn: dayText(1).toLocaleDateString("sv-SE"),
      endsOn: null,
      timezone: "Europe/Paris",
    });
    expect(rule).toEqual(expect.objectContaining({ frequency: "weekly", isActive: true }));
    const occurrences = await api.Api.recurringRule.getOccurrences(
      rule!.id,
      dayText(1).toLocaleDateString("sv-SE"),
      dayText(28).toLocaleDateString("sv-SE"),
    );
    expect(occurrences.length).toBeGreaterThanOrEqual(3);
    const schedules = await api.Api.schedule.getForActivity(1);
    expect(schedules.length).toBeGreaterThan(0);
    const deleted = await api.Api.recurringRule.delete(rule!.id);
    expect(deleted.ok).toBe(true);
  });

  it("pages the video feed", async () => {
    const page = await api.Api.activity.getVideoFeed("session-1", 8, 0);
    expect(page.data).toHaveLength(8);
    expect(page.hasMore).toBe(true);
    expect(page.data[0]).toEqual(
      expect.objectContaining({ activityId: expect.any(Number), videoUrl: expect.any(String) }),
    );
    await api.Api.activity.registerVideoView(page.data[0]!.id);
  });

  it("removes an emptied phone, as the profile editor sends it, and reads the profile back without it", async () => {
    await signIn("client@demo.quorbelline.fr");
    expect((await api.Api.user.getUserData())?.phoneNumber).toBe("06 12 34 56 78");
    await api.Api.user.updateProfile({ firstName: "Camille", lastName: "Martin", phoneNumber: "" });
    expect((await api.Api.user.getUserData())?.phoneNumber ?? null).toBeNull();
  });
});
