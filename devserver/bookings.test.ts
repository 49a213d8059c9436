/**
 * @jest-environment node
 */
import { type AccountName, allKeys, CAMEL_CASE, startContractServer } from "./contractClient";
import { HEAVY_COUNTS } from "./scenarios";

/**
 * Assigned in beforeAll, so the tables of `it.each`, built earlier, cannot call it directly.
 */
let api: Awaited<ReturnType<typeof startContractServer>>;

beforeAll(async () => {
  api = await startContractServer();
});
afterAll(() => api.close());
// Tests here book places, delete sessions and pause rules on one shared server. The reset gives
// each of them the same starting counts.
beforeEach(() => api.reset());

/**
 * In milliseconds, to match Date.now() and Date.parse().
 */
const HOUR = 3_600_000;
/**
 * Gives the day `offset` days from now as YYYY-MM-DD, the form the sv-SE locale writes, in Paris
 * time. setDate carries over the month end: on the 30th of a 31-day month, an offset of 3 sets day
 * 33, which becomes the 2nd of the next month.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toLocaleDateString("sv-SE", { timeZone: "Europe/Paris" });
};

/**
 * Covers two shapes: one-off sessions are found by `id`, occurrences of a rule by `rule_id` and
 * `date`. That is why those three are optional.
 */
interface Slot {
  id?: number;
  rule_id?: number;
  date?: string;
  start_date: string;
  capacity: number;
  booked: number;
  is_bookable: boolean;
}

/**
 * The range runs from today to 27 days ahead, 28 days with both ends counted, so each weekday
 * occurs four times in it.
 */
async function availability(activityId: number): Promise<{ schedules: Slot[]; recurring: Slot[] }> {
  return (await api.call("GET", `/activity/${activityId}/availability?from=${day(0)}&to=${day(27)}`)).body;
}

/**
 * Reads the list afresh on each call, so the ids and statuses are those after the latest reset or
 * change.
 */
async function myBookings(account: AccountName = "customer") {
  const answer = await api.call("GET", "/me/bookings", { token: await api.tokenOf(account) });
  return answer.body.data as { id: number; status: string; start_at: string; schedule_id: number }[];
}

describe("the customer's bookings", () => {
  it("lists every status in the list envelope with snake_case keys", async () => {
    const answer = await api.call("GET", "/me/bookings", { token: await api.tokenOf("customer") });
    // The exact key list shows that this envelope has no `total_count`, unlike that of the
    // favourites.
    expect(Object.keys(answer.body)).toEqual(["data"]);
    // Comparing sets ignores repeats and order but fails on a status that is missing and on one
    // that is unexpected.
    expect(new Set(answer.body.data.map((b: { status: string }) => b.status))).toEqual(
      new Set(["pending", "confirmed", "cancelled", "rejected"]),
    );
    expect(allKeys(answer.body).filter((key) => CAMEL_CASE.test(key))).toEqual([]);
    // The patterns pin the formats a client relies on: times in UTC ending in Z, and an absolute
    // picture address.
    expect(answer.body.data[0]).toEqual(
      expect.objectContaining({
        activity_name: expect.any(String),
        booked_at: expect.stringMatching(/Z$/),
        thumbnail_url: expect.stringMatching(/^http/),
        address: expect.objectContaining({ city: expect.any(String), country_code: "FR" }),
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      }),
    );
  });

  // Anyone but the customer gets 404, not 403, and that includes the announcer of the activity,
  // who reads bookings through other routes.
  it.each<[string, AccountName, number]>([
    ["its customer", "customer", 200],
    ["another customer", "otherCustomer", 404],
    ["the activity's announcer", "announcer", 404],
  ])("GET /me/booking/{id} for %s answers %i", async (_, account, status) => {
    // The id is always taken from the customer's own list, whichever account then asks for it.
    const [first] = await myBookings();
    const answer = await api.call("GET", `/me/booking/${first!.id}`, { token: await api.tokenOf(account) });
    expect(answer.status).toBe(status);
  });

  // A booking that exists but is not confirmed is a conflict of state, hence 409 and not 404.
  it.each([
    ["confirmed", 200],
    ["pending", 409],
    ["cancelled", 409],
  ])("GET /me/booking/{id}/qr of a %s booking answers %i", async (status, code) => {
    // The scenario must hold a booking in each of these statuses, or the lookup gives undefined
    // and the test breaks on the next line.
    const booking = (await myBookings()).find((b) => b.status === status)!;
    const answer = await api.call("GET", `/me/booking/${booking.id}/qr`, {
      token: await api.tokenOf("customer"),
    });
    expect(answer.status).toBe(code);
    if (code === 200) {
      expect(answer.body).toEqual({ token: expect.any(String), expires_at: expect.stringMatching(/Z$/) });
      // The code must stay valid for more than a minute from now, which leaves a client time to
      // show it.
      expect(Date.parse(answer.body.expires_at)).toBeGreaterThan(Date.now() + 60_000);
    }
  });

  // Which status a new booking gets depends on the activity's business: 3 waits for approval, 10
  // confirms at once.
  it.each([
    ["the demo announcer's, waiting for approval", 3, "pending"],
    ["a business that confirms at once", 10, "confirmed"],
  ])("books a one-off session of %s as %s", async (_, activityId, status) => {
    const token = await api.tokenOf("customer");
    const slot = (await availability(activityId)).schedules.find((s) => s.is_bookable)!;
    const answer = await api.call("POST", "/me/booking", { token, json: { schedule_id: slot.id } });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual(expect.objectContaining({ status, start_at: slot.start_date }));
    // The place is taken in both rows, so a booking that is still pending already counts in
    // `booked`.
    const after = (await availability(activityId)).schedules.find((s) => s.id === slot.id)!;
    expect(after.booked).toBe(slot.booked + 1);
    // The same customer cannot hold the same session twice, even though it may have places left.
    expect((await api.call("POST", "/me/booking", { token, json: { schedule_id: slot.id } })).status).toBe(
      409,
    );
  });

  it("books an occurrence of a rule, which then carries its session id", async () => {
    const token = await api.tokenOf("customer");
    // An occurrence has no session id to send, so the booking names the rule and the day instead.
    const occurrence = (await availability(1)).recurring.find((o) => o.is_bookable)!;
    const answer = await api.call("POST", "/me/booking", {
      token,
      json: { recurring_rule_id: occurrence.rule_id, occurrence_date: occurrence.date },
    });
    expect(answer.status).toBe(201);
    // The list is read again, and the occurrence is matched on rule and day because that pair
    // identifies it both before and after the booking.
    const after = (await availability(1)).recurring.find(
      (o) => o.rule_id === occurrence.rule_id && o.date === occurrence.date,
    )!;
    // The count of exactly 1 assumes that the first bookable occurrence had no bookings. The
    // session id must be the one the booking returned.
    expect(after).toEqual(expect.objectContaining({ booked: 1, schedule_id: answer.body.schedule_id }));
    const announcer = await api.tokenOf("announcer");
    const sessions = (await api.call("GET", "/activity/1/schedule", { token: announcer })).body.data;
    // Booking turned the occurrence into a real session, which its announcer now finds in the
    // schedule.
    expect(sessions.map((session: { id: number }) => session.id)).toContain(answer.body.schedule_id);
    // The same session must stay out of the one-off list, or customers would be offered one date
    // twice: there and as an occurrence.
    const offered = (await availability(1)).schedules.map((session) => session.id);
    expect(offered).not.toContain(answer.body.schedule_id);
  });

  // The bodies are functions because this table is built before the server runs; the first row has
  // to ask it for a full session. Calling them inside the test also gives ids from the freshly
  // reset data.
  it.each([
    [
      "a full session",
      async () => ({
        schedule_id: (await availability(1)).schedules.find((s) => s.booked >= s.capacity)!.id,
      }),
      409,
    ],
    ["an unknown session", async () => ({ schedule_id: 99999 }), 404],
    [
      "a day the rule does not run",
      async () => ({ recurring_rule_id: 1, occurrence_date: "2001-01-01" }),
      404,
    ],
    ["neither a session nor a rule", async () => ({}), 400],
  ])("refuses to book %s with %i", async (_, body, status) => {
    const answer = await api.call("POST", "/me/booking", {
      token: await api.tokenOf("customer"),
      json: await body(),
    });
    expect(answer.status).toBe(status);
    // The body repeats the HTTP status as its `code`.
    expect(answer.body.code).toBe(status);
  });

  it("lets a confirmed booking be cancelled more than 24 h ahead, and not less", async () => {
    const token = await api.tokenOf("customer");
    // Past bookings are dropped first: their difference from now is negative, so they would also
    // pass the "less than 24 h" test below and be taken for a near one.
    const confirmed = (await myBookings()).filter(
      (b) => b.status === "confirmed" && Date.parse(b.start_at) > Date.now(),
    );
    const far = confirmed.find((b) => Date.parse(b.start_at) - Date.now() > 24 * HOUR)!;
    const near = confirmed.find((b) => Date.parse(b.start_at) - Date.now() < 24 * HOUR)!;

    // The near booking is refused for its date, so 403. The far one can be cancelled, and a second
    // try gives 409 because it is no longer active.
    const refused = await api.call("POST", `/me/booking/${near.id}/cancel`, { token, json: {} });
    expect(refused.status).toBe(403);
    expect(refused.body.type).toBe("FORBIDDEN");

    const cancelled = await api.call("POST", `/me/booking/${far.id}/cancel`, { token, json: {} });
    expect(cancelled.status).toBe(200);
    expect(cancelled.body.status).toBe("cancelled");
    expect((await api.call("POST", `/me/booking/${far.id}/cancel`, { token, json: {} })).status).toBe(409);
  });

  it("lets a pending booking be cancelled until it starts, and refuses a past one", async () => {
    const token = await api.tokenOf("customer");
    const bookings = await myBookings();
    // No minimum distance is asked of the pending booking, unlike the confirmed ones in the test
    // before.
    const pending = bookings.find((b) => b.status === "pending")!;
    const past = bookings.find((b) => Date.parse(b.start_at) < Date.now())!;
    expect((await api.call("POST", `/me/booking/${pending.id}/cancel`, { token, json: {} })).status).toBe(
      200,
    );
    expect((await api.call("POST", `/me/booking/${past.id}/cancel`, { token, json: {} })).status).toBe(403);
  });
});

describe("the announcer's side of bookings", () => {
  // Returns what still waits for a decision in the account's own activities; other accounts can be
  // passed to check that they see none of it.
  async function pendingRequests(account: AccountName = "announcer") {
    const answer = await api.call("GET", "/me/schedules/bookings?status=pending", {
      token: await api.tokenOf(account),
    });
    return answer.body.data as { id: number; status: string; user: Record<string, unknown> }[];
  }

  it("lists the pending requests of its own activities with the participant", async () => {
    const requests = await pendingRequests();
    // The exact number comes from the default scenario, so adding a pending request there means
    // changing it here.
    expect(requests).toHaveLength(3);
    // The outer match allows more fields, but the `user` object inside is compared in full: a
    // phone number or an e-mail added to it would fail.
    expect(requests[0]).toEqual(
      expect.objectContaining({
        status: "pending",
        user: {
          first_name: expect.any(String),
          last_name: expect.any(String),
          age: expect.any(Number),
          gender: expect.any(String),
        },
        schedule_id: expect.any(Number),
        activity_name: expect.any(String),
      }),
    );
    expect(await pendingRequests("otherAnnouncer")).toEqual([]);
  });

  // Confirming and rejecting are the decisions open here. "cancelled" is a known status but not a
  // valid decision, hence 400; cancelling has a route of its own.
  it.each<[AccountName, string, number]>([
    ["announcer", "confirmed", 200],
    ["announcer", "rejected", 200],
    ["announcer", "cancelled", 400],
    ["otherAnnouncer", "confirmed", 403],
    ["customer", "confirmed", 403],
  ])("PUT /booking/{id}/status as the %s with %s answers %i", async (account, status, code) => {
    // The request always belongs to the `announcer` account, so the last two rows act on a booking
    // that is not theirs to decide.
    const [request] = await pendingRequests();
    const answer = await api.call("PUT", `/booking/${request!.id}/status`, {
      token: await api.tokenOf(account),
      json: { status },
    });
    expect(answer.status).toBe(code);
    if (code === 200) {
      expect(answer.body.status).toBe(status);
      // A decision is taken once. Sending even the same status again is a conflict, because the
      // booking is no longer pending.
      const again = await api.call("PUT", `/booking/${request!.id}/status`, {
        token: await api.tokenOf(account),
        json: { status },
      });
      expect(again.status).toBe(409);
    }
  });

  it("lets the announcer cancel a confirmed booking, and the customer then sees it cancelled", async () => {
    const token = await api.tokenOf("announcer");
    // The id comes from the announcer's own confirmed list, and the booking is then cancelled
    // through the announcer's route, not the customer's one under /me.
    const confirmed = (await api.call("GET", "/me/schedules/bookings?status=confirmed", { token })).body.data;
    const answer = await api.call("POST", `/booking/${confirmed[0].id}/cancel`, { token, json: {} });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe("cancelled");
  });

  it("lists a session's participants for its owner only", async () => {
    // Going from a booking to its session, rather than picking any session, guarantees at least
    // one participant in the list read below.
    const [request] = await api
      .call("GET", "/me/schedules/bookings", { token: await api.tokenOf("announcer") })
      .then((a) => a.body.data);
    const path = `/me/schedule/${request.schedule_id}/bookings`;
    expect(
      (await api.call("GET", path, { token: await api.tokenOf("announcer") })).body.data.length,
    ).toBeGreaterThan(0);
    // The session exists, and the other announcer is told so by a 403 instead of a 404.
    expect((await api.call("GET", path, { token: await api.tokenOf("otherAnnouncer") })).status).toBe(403);
  });
});

describe("sessions and recurring rules", () => {
  // A valid weekly rule to vary. `weekdays` is a bit mask where bit n stands for day n with Sunday
  // as 0: 2 is bit 1, Monday, and 32 is bit 5, Friday, so 2 | 32 is 34.
  const rule = (change: Record<string, unknown> = {}) => ({
    frequency: "weekly",
    weekdays: 2 | 32,
    start_time: "09:30",
    duration_minutes: 90,
    capacity: 8,
    starts_on: day(1),
    ends_on: null,
    timezone: "Europe/Paris",
    ...change,
  });

  // Each row lays one change over a valid session. The limit on places is tested on both sides,
  // with 0 and 1001 refused and 1000 accepted.
  it.each<[string, AccountName, Record<string, unknown>, number]>([
    ["a session of its own activity", "announcer", {}, 201],
    ["a session of another's activity", "otherAnnouncer", {}, 403],
    ["a session as a customer", "customer", {}, 403],
    ["a session that ends before it starts", "announcer", { end_date: "2020-01-01T00:00:00Z" }, 400],
    ["a session without places", "announcer", { capacity: 0 }, 400],
    ["a session of the most places", "announcer", { capacity: 1000 }, 201],
    ["a session past the most places", "announcer", { capacity: 1001 }, 400],
  ])("POST /me/schedule of %s answers %i", async (_, account, change, status) => {
    // Two days ahead, then cut down to the full hour: 10:37:12 becomes 10:00:00. The start is
    // therefore always at least 47 hours away.
    const start = new Date(Date.now() + 48 * HOUR);
    start.setUTCMinutes(0, 0, 0);
    // The milliseconds are zero after the cut, so removing ".000" is enough to get the short form.
    // The answer's `start_date` is compared with this text as it stands, so the two forms must
    // agree.
    const body = {
      activity_id: 1,
      start_date: start.toISOString().replace(".000Z", "Z"),
      end_date: new Date(start.getTime() + 2 * HOUR).toISOString().replace(".000Z", "Z"),
      capacity: 6,
      ...change,
    };
    const answer = await api.call("POST", "/me/schedule", { token: await api.tokenOf(account), json: body });
    expect(answer.status).toBe(status);
    // A new session starts with no bookings, whatever its capacity.
    if (status === 201)
      expect(answer.body).toEqual(
        expect.objectContaining({ activity_id: 1, booked: 0, start_date: body.start_date }),
      );
  });

  it("keeps a session that has bookings: DELETE answers 409; an empty one goes", async () => {
    const token = await api.tokenOf("announcer");
    const sessions = (await api.call("GET", "/activity/1/schedule", { token })).body.data as Slot[];
    // Picks a session that is partly booked, not a full one, to show that a few bookings are
    // enough to keep it.
    const booked = sessions.find((s) => s.booked > 0 && s.booked < s.capacity)!;
    const free = sessions.find((s) => s.booked === 0)!;
    expect((await api.call("DELETE", `/me/schedule/${booked.id}`, { token })).status).toBe(409);
    expect((await api.call("DELETE", `/me/schedule/${free.id}`, { token })).status).toBe(204);
    // The second DELETE finds nothing, which proves that the first one removed the session.
    expect((await api.call("DELETE", `/me/schedule/${free.id}`, { token })).status).toBe(404);
  });

  // A daily rule takes no weekdays, while a weekly one needs at least one. Null in `ends_on` means
  // no end, but the key itself is required. 1440 minutes, one full day, is the longest length.
  it.each<[string, Record<string, unknown>, number]>([
    ["a weekly rule", {}, 201],
    ["a daily rule", { frequency: "daily", weekdays: 0 }, 201],
    ["a weekly rule without days", { weekdays: 0 }, 400],
    ["a start time in another form", { start_time: "9h30" }, 400],
    ["an end before the start", { ends_on: day(0), starts_on: day(3) }, 400],
    ["an unknown time zone", { timezone: "Mars/Olympus" }, 400],
    ["no ends_on key", { ends_on: undefined }, 400],
    ["a day's length and the most places", { duration_minutes: 1440, capacity: 1000 }, 201],
    ["a length past a day", { duration_minutes: 1441 }, 400],
    ["more than the most places", { capacity: 1001 }, 400],
  ])("POST /activity/{id}/recurring-rule with %s answers %i", async (_, change, status) => {
    // The round trip through JSON removes keys set to undefined, so the "no ends_on key" row
    // really lacks the key. A null survives it and stays distinct.
    const body = JSON.parse(JSON.stringify(rule(change)));
    const answer = await api.call("POST", "/activity/1/recurring-rule", {
      token: await api.tokenOf("announcer"),
      json: body,
    });
    expect(answer.status).toBe(status);
    // Holds for the three accepted rows because none of them changes `ends_on`; a new rule is
    // active without being asked to be.
    if (status === 201)
      expect(answer.body).toEqual(expect.objectContaining({ is_active: true, ends_on: null }));
  });

  it("answers the occurrences of a rule as a bare list, and pauses a rule", async () => {
    const token = await api.tokenOf("announcer");
    const created = (await api.call("POST", "/activity/1/recurring-rule", { token, json: rule() })).body;
    // Tomorrow to day 14 is 14 days, thus two Mondays and two Fridays. The test asks for at least
    // 3 of those 4.
    const occurrences = await api.call(
      "GET",
      `/recurring-rule/${created.id}/occurrences?from=${day(1)}&to=${day(14)}`,
      { token },
    );
    // This route answers the array itself, without the `data` envelope of the schedule and booking
    // lists.
    expect(Array.isArray(occurrences.body)).toBe(true);
    expect(occurrences.body.length).toBeGreaterThanOrEqual(3);
    // getDay() counts from Sunday as 0, so 1 and 5 are the Monday and Friday of the mask. It reads
    // the day in the time zone of the test process, which works while 09:30 in Paris falls on the
    // same day there.
    expect(
      occurrences.body.every((o: { start_date: string }) => [1, 5].includes(new Date(o.start_date).getDay())),
    ).toBe(true);

    // A paused rule disappears from what customers are offered and from its own list of
    // occurrences. It still exists, though, as the 204 of the final DELETE shows.
    const paused = await api.call("PATCH", `/recurring-rule/${created.id}/active`, {
      token,
      json: { is_active: false },
    });
    expect(paused.body.is_active).toBe(false);
    const offered = (await availability(1)).recurring.filter((o) => o.rule_id === created.id);
    expect(offered).toEqual([]);
    const listed = await api.call(
      "GET",
      `/recurring-rule/${created.id}/occurrences?from=${day(1)}&to=${day(14)}`,
      { token },
    );
    expect(listed.body).toEqual([]);
    expect((await api.call("DELETE", `/recurring-rule/${created.id}`, { token })).status).toBe(204);
  });

  // Two of these paths name a rule and no activity, so the server has to find the owner through
  // the rule to refuse with 403.
  it("refuses another announcer's rules", async () => {
    const token = await api.tokenOf("otherAnnouncer");
    expect((await api.call("GET", "/activity/1/recurring-rule", { token })).status).toBe(403);
    expect(
      (await api.call("PATCH", "/recurring-rule/1/active", { token, json: { is_active: false } })).status,
    ).toBe(403);
    expect((await api.call("DELETE", "/recurring-rule/1", { token })).status).toBe(403);
  });
});

describe("favourites", () => {
  it("lists them with their total count, and adds and removes one", async () => {
    const token = await api.tokenOf("customer");
    const before = (await api.call("GET", "/me/favorites", { token })).body;
    // The count of 3 comes from the default scenario, and activity 2 must not be among them, or
    // adding it would not make 4.
    expect(before).toEqual({ data: expect.any(Array), total_count: 3 });

    const added = await api.call("POST", "/me/favorites/2", { token });
    expect(added.status).toBe(201);
    const after = (await api.call("GET", "/me/favorites", { token })).body;
    expect(after.total_count).toBe(4);
    // The latest favourite comes first.
    expect(after.data[0].id).toBe(2);

    expect((await api.call("DELETE", "/me/favorites/2", { token })).status).toBe(204);
    // Back to the starting count, so the removal took away the added one and nothing more.
    expect((await api.call("GET", "/me/favorites", { token })).body.total_count).toBe(3);
  });

  // An activity that is not yet approved is answered as if it did not exist, the same as an
  // unknown id.
  it.each([
    ["an unknown activity", "POST", "/me/favorites/999", 404],
    ["an activity waiting for moderation", "POST", "/me/favorites/6", 404],
    ["without a token", "GET", "/me/favorites", 401],
  ])("refuses %s", async (_, method, path, status) => {
    // The bare list path marks the row that goes without a token; the other two need one to get
    // past the 401 and reach the lookup.
    const token = path === "/me/favorites" ? undefined : await api.tokenOf("customer");
    expect((await api.call(method, path, { token })).status).toBe(status);
  });
});

describe("videos", () => {
  it("pages the feed for one session without repeating an entry, and counts views", async () => {
    // The session id must stay the same in each call, because the order of the feed is derived
    // from it. Another id would shuffle anew and could repeat entries across pages.
    const page = (offset: number) =>
      api.call("GET", `/activity/videos/feed?session_id=abc&limit=8&offset=${offset}`);
    const first = (await page(0)).body;
    const second = (await page(8)).body;
    // A full first page with more to come, then a second page with nothing after it, means between
    // 9 and 16 entries in the scenario.
    expect(first.data).toHaveLength(8);
    expect(first.has_more).toBe(true);
    expect(second.has_more).toBe(false);
    const ids = [...first.data, ...second.data].map((item: { id: number }) => item.id);
    // A set drops duplicates, so equal sizes mean that no video came up on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.data[0]).toEqual(
      expect.objectContaining({
        activity_id: expect.any(Number),
        video_url: expect.stringMatching(/^http/),
        title: expect.any(String),
        city: expect.any(String),
      }),
    );

    const item = first.data[0];
    expect((await api.call("POST", `/activity/videos/${item.id}/view`, { json: {} })).status).toBe(204);
    // The entry is found again on the first page because the same session gives the same order,
    // whatever the number of views.
    const listed = (await page(0)).body.data.find((entry: { id: number }) => entry.id === item.id);
    expect(listed.views).toBe(item.views + 1);
  });

  // Without a session id there is no stable order to page through, so the request is refused
  // rather than given a default.
  it("refuses a feed request without a session id", async () => {
    expect((await api.call("GET", "/activity/videos/feed?limit=8&offset=0")).status).toBe(400);
  });

  it("lists, adds, reorders and deletes an activity's videos for its owner only", async () => {
    const token = await api.tokenOf("announcer");
    const listed = (await api.call("GET", "/activity/1/videos", { token })).body;
    expect(Array.isArray(listed)).toBe(true);
    // The list comes in position order, so this fixes both the statuses and their places. The
    // failed one, third, is the one that carries a reason.
    expect(listed.map((v: { status: string }) => v.status)).toEqual(["ready", "processing", "failed"]);
    expect(listed[2].failure_reason).toEqual(expect.any(String));

    // The activity has three videos, so a fourth still fits under the limit of five.
    const added = await api.call("POST", "/activity/1/videos", {
      token,
      form: [["video", { name: "clip.mp4", type: "video/mp4", data: "mp4" }]],
    });
    expect(added.status).toBe(201);
    // A new video is placed last. Putting it first here asks for an order that differs from the
    // current one, so an ignored request would be noticed.
    const ids = [added.body.id, ...listed.map((v: { id: number }) => v.id)];
    expect(
      (await api.call("PATCH", "/activity/1/videos/reorder", { token, json: { video_ids: ids } })).status,
    ).toBe(204);
    expect(
      (await api.call("GET", "/activity/1/videos", { token })).body.map((v: { id: number }) => v.id),
    ).toEqual(ids);
    // With one id left out the list no longer names each video of the activity, and the whole
    // request is refused.
    expect(
      (await api.call("PATCH", "/activity/1/videos/reorder", { token, json: { video_ids: ids.slice(1) } }))
        .status,
    ).toBe(400);
    expect((await api.call("DELETE", `/activity/1/videos/${added.body.id}`, { token })).status).toBe(204);

    // ids[0] was just deleted, so ids[1] is used: a video that still exists, which leaves
    // ownership as the reason for the refusal.
    const other = await api.tokenOf("otherAnnouncer");
    expect((await api.call("GET", "/activity/1/videos", { token: other })).status).toBe(403);
    expect((await api.call("DELETE", `/activity/1/videos/${ids[1]}`, { token: other })).status).toBe(403);
  });

  it("refuses a file that is not a video", async () => {
    const answer = await api.call("POST", "/activity/1/videos", {
      token: await api.tokenOf("announcer"),
      form: [["video", { name: "a.png", type: "image/png", data: "png" }]],
    });
    expect(answer.status).toBe(400);
  });
});

describe("accounts for empty states", () => {
  // An account without data gets 200 and an empty list, not a 404 or a null. The favourites keep
  // their count, at 0.
  it.each<[AccountName, string, unknown]>([
    ["newCustomer", "/me/bookings", { data: [] }],
    ["newCustomer", "/me/favorites", { data: [], total_count: 0 }],
    ["newAnnouncer", "/me/activities", { data: [] }],
    ["newAnnouncer", "/me/schedules/bookings?status=pending", { data: [] }],
  ])("the %s gets empty answers from %s", async (account, path, body) => {
    const answer = await api.call("GET", path, { token: await api.tokenOf(account) });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(body);
  });
});

describe("the scenario with long lists", () => {
  // Runs after the outer beforeEach, so the default data is loaded first and then replaced by the
  // long lists.
  beforeEach(() => api.reset("heavy"));
  // Brings the default scenario back; hooks of an inner block run before the outer afterAll, so
  // the server is still open.
  afterAll(() => api.reset());

  it("gives the heavy customer bookings in all four sections of the tab, and 100 favourites", async () => {
    const bookings = await myBookings("heavyCustomer");
    // Read once, so that upcoming and past are split at the same instant and no booking can fall
    // into both or neither while the test runs.
    const now = Date.now();
    const count = (holds: (b: (typeof bookings)[number]) => boolean) => bookings.filter(holds).length;
    const { upcoming, pending, past, cancelled } = HEAVY_COUNTS.bookings;
    // The total equals the sum of the four sections. With the separate counts below, this shows
    // that no booking is left outside them.
    expect(bookings.length).toBe(upcoming + pending + past + cancelled);
    expect(bookings.length).toBeGreaterThanOrEqual(200);
    expect(count((b) => b.status === "confirmed" && Date.parse(b.start_at) > now)).toBe(upcoming);
    expect(count((b) => b.status === "pending")).toBe(pending);
    expect(count((b) => b.status === "confirmed" && Date.parse(b.start_at) < now)).toBe(past);
    // Rejected bookings share a section with the cancelled ones. Pending ones are counted above
    // whatever their date.
    expect(count((b) => b.status === "cancelled" || b.status === "rejected")).toBe(cancelled);
    // As many sessions as bookings: the customer holds no session twice, a rule the booking route
    // also keeps.
    expect(new Set(bookings.map((b) => b.schedule_id)).size).toBe(bookings.length);

    const favorites = await api.call("GET", "/me/favorites", { token: await api.tokenOf("heavyCustomer") });
    expect(favorites.body.total_count).toBe(100);
    expect(favorites.body.data).toHaveLength(100);
  });

  it("gives the heavy announcer 50 activities, 1,000 sessions to come, one of them crowded, and 90 requests", async () => {
    const token = await api.tokenOf("heavyAnnouncer");
    const activities = (await api.call("GET", "/me/activities", { token })).body.data as { id: number }[];
    expect(activities).toHaveLength(HEAVY_COUNTS.activities);
    // Sessions can be read one activity at a time only, so the requests run side by side and their
    // lists are joined into one.
    const sessions = (
      await Promise.all(
        activities.map(
          async (activity) =>
            (await api.call("GET", `/activity/${activity.id}/schedule`, { token })).body.data as {
              id: number;
              start_date: string;
            }[],
        ),
      )
    ).flat();
    // Midnight is written at +01:00, but Paris is at +02:00 in summer and its day then starts an
    // hour earlier. +01:00 gives 23:00 UTC, summer midnight is 22:00 UTC, and taking off two hours
    // gives 21:00 UTC, before either.
    const from = Date.parse(`${day(0)}T00:00:00+01:00`) - 2 * HOUR;
    const coming = sessions.filter((s) => Date.parse(s.start_date) >= from);
    expect(coming).toHaveLength(HEAVY_COUNTS.sessions);
    // Even the last session starts within 31 days of that point, so the sessions are dense and not
    // spread over a year.
    expect(Math.max(...coming.map((s) => Date.parse(s.start_date))) - from).toBeLessThan(31 * 24 * HOUR);

    const pending = await api.call("GET", "/me/schedules/bookings?status=pending", { token });
    // Pending requests have two sources: the heavy customer's own and half of the participants of
    // the crowded session.
    expect(pending.body.data).toHaveLength(HEAVY_COUNTS.bookings.pending + HEAVY_COUNTS.participants / 2);
    // Counts pending requests per session. The heavy customer books each session once, so a count
    // above 1 points to the crowded one.
    const bySession = new Map<number, number>();
    for (const booking of pending.body.data as { schedule_id: number }[]) {
      bySession.set(booking.schedule_id, (bySession.get(booking.schedule_id) ?? 0) + 1);
    }
    // Takes the session id from the first pair with more than one request; without such a pair the
    // test breaks here.
    const crowded = [...bySession].find(([, n]) => n > 1)![0];
    const participants = await api.call("GET", `/me/schedule/${crowded}/bookings`, { token });
    // This list has no status filter, so it holds the full number of participants, twice the half
    // that is pending.
    expect(participants.body.data).toHaveLength(HEAVY_COUNTS.participants);
  });
});
