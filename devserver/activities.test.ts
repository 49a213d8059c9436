/**
 * @jest-environment node
 */
import { ACTIVITY_CATEGORIES } from "../core/tables";

import { type AccountName, allKeys, CAMEL_CASE, type FormValue, startContractServer } from "./contractClient";

let api: Awaited<ReturnType<typeof startContractServer>>;

beforeAll(async () => {
  api = await startContractServer();
  await api.reset();
});
afterAll(() => api.close());

type Row = {
  id: number;
  title: string;
  price: number;
  rating: number;
  category: string;
  address: { city: string };
};

async function search(query: string): Promise<Row[]> {
  const answer = await api.call("GET", `/activity/search${query}`);
  expect(answer.status).toBe(200);
  expect(Object.keys(answer.body)).toEqual(["data"]);
  return answer.body.data as Row[];
}

const localMidnight = (daysAhead: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + daysAhead);
  return day.toISOString();
};

describe("GET /activity/search", () => {
  it("answers the list envelope with snake_case records only", async () => {
    const answer = await api.call("GET", "/activity/search?limit=50");
    const rows = answer.body.data;
    expect(rows.length).toBeGreaterThanOrEqual(28);
    expect(allKeys(answer.body).filter((key) => CAMEL_CASE.test(key))).toEqual([]);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        address: expect.objectContaining({ postal_code: expect.any(String), country_code: "FR" }),
        coordinates: { lat: expect.any(Number), lng: expect.any(Number) },
        images: expect.arrayContaining([
          { id: expect.any(Number), url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//) },
        ]),
        announcer_id: expect.any(Number),
      }),
    );
  });

  it("covers the eight categories with published activities only", async () => {
    const rows = await search("?limit=100");
    expect(new Set(rows.map((row) => row.category))).toEqual(new Set(ACTIVITY_CATEGORIES.map((c) => c.id)));
    expect(rows.map((row) => row.title)).not.toContain("Atelier fromages de Savoie");
  });

  it.each<[string, string, (row: Row) => boolean]>([
    ["category", "?category=cuisine", (row) => row.category === "cuisine"],
    ["price range", "?min_price=30&max_price=50", (row) => row.price >= 30 && row.price <= 50],
    ["minimum rating", "?min_rating=4.5", (row) => row.rating >= 4.5],
    ["text without accents", "?q=velo", (row) => /vélo/i.test(row.title)],
    ["text on the city", "?q=Lyon", (row) => row.address.city === "Lyon"],
    [
      "position and radius",
      "?lat=45.764&lng=4.8357&radius=10&max_radius=50",
      (row) => row.address.city === "Lyon",
    ],
  ])("filters by %s", async (_, query, matches) => {
    const rows = await search(query);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !matches(row))).toEqual([]);
  });

  it("widens the radius up to the widest one when nothing is near", async () => {
    const centre = "lat=46.2&lng=5.2"; // Bourg-en-Bresse: Lyon is some 60 km away
    expect(await search(`?${centre}&radius=5`)).toEqual([]);
    const widened = await search(`?${centre}&radius=5&max_radius=80`);
    expect(widened.map((row) => row.address.city)).toContain("Lyon");
  });

  it.each<[string, (a: Row, b: Row) => boolean]>([
    ["price", (a, b) => a.price <= b.price],
    ["rating", (a, b) => a.rating >= b.rating],
  ])("sorts by %s", async (sort, inOrder) => {
    const rows = await search(`?sort_by=${sort}&limit=100`);
    rows.slice(1).forEach((row, index) => expect(inOrder(rows[index]!, row)).toBe(true));
  });

  it("keeps to the limit", async () => {
    expect(await search("?limit=3")).toHaveLength(3);
  });

  it("gives the bench scenario's 240 activities to one search, and its French titles to a text search", async () => {
    await api.reset("bench");
    try {
      const rows = await search("?limit=500");
      expect(rows).toHaveLength(240);
      expect(new Set(rows.map((row) => row.category)).size).toBe(ACTIVITY_CATEGORIES.length);
      expect(await search("?limit=1000")).toHaveLength(240);
      const hikes = await search("?q=randonn%C3%A9es&limit=500");
      expect(hikes.length).toBeGreaterThan(0);
      hikes.forEach((row) => expect(row.title).toMatch(/^Randonnées /));
    } finally {
      await api.reset();
    }
  });

  it("keeps activities with an open session between the two days, the last one whole", async () => {
    const all = await search("?limit=100");
    const oneDay = await search(`?date_from=${localMidnight(8)}&date_to=${localMidnight(8)}&limit=100`);
    expect(oneDay.length).toBeGreaterThan(0);
    expect(oneDay.length).toBeLessThanOrEqual(all.length);
    const farAway = await search(`?date_from=${localMidnight(200)}&date_to=${localMidnight(201)}`);
    expect(farAway).toEqual([]);
  });

  it.each([
    ["an unknown sort", "?sort_by=distance"],
    ["an unknown category", "?category=peche"],
    ["a price that is not a number", "?min_price=abc"],
    ["a date that is not an instant", "?date_from=demain"],
    ["a latitude without longitude", "?lat=45"],
  ])("refuses %s with 400", async (_, query) => {
    const answer = await api.call("GET", `/activity/search${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ type: "BAD_REQUEST", code: 400, message: expect.any(String) });
  });
});

describe("GET /activity/{id}", () => {
  it.each<[string, number, AccountName | undefined, number]>([
    ["a published activity", 1, undefined, 200],
    ["an activity waiting for moderation, for a visitor", 6, undefined, 404],
    ["an activity waiting for moderation, for another user", 6, "customer", 404],
    ["an activity waiting for moderation, for its owner", 6, "announcer", 200],
    ["an unknown id", 999, undefined, 404],
  ])("answers %s (id %i) with %i", async (_, id, account, status) => {
    const token = account ? await api.tokenOf(account) : undefined;
    const answer = await api.call("GET", `/activity/${id}`, { token });
    expect(answer.status).toBe(status);
    expect(answer.body.code ?? 200).toBe(status);
  });

  it("refuses an id that is not a number", async () => {
    expect((await api.call("GET", "/activity/abc")).status).toBe(400);
  });
});

describe("the announcer's own activities", () => {
  it("lists every moderation status in GET /me/activities", async () => {
    const answer = await api.call("GET", "/me/activities", { token: await api.tokenOf("announcer") });
    const statuses = answer.body.data.map((row: { status: string }) => row.status);
    expect(new Set(statuses)).toEqual(new Set(["approved", "pending", "request_changes", "rejected"]));
    expect(answer.body.data.find((row: { status: string }) => row.status === "request_changes")).toEqual(
      expect.objectContaining({
        latest_approval_note: expect.any(String),
        created_at: expect.stringMatching(/Z$/),
      }),
    );
  });

  it("gives a customer an empty list", async () => {
    const answer = await api.call("GET", "/me/activities", { token: await api.tokenOf("customer") });
    expect(answer.body).toEqual({ data: [] });
  });
});

const newActivity = (extra: [string, FormValue][] = []): [string, FormValue][] => [
  ["title", "Balade à cheval"],
  ["description", "Deux heures dans les bois."],
  ["street", "1 place Bellecour"],
  ["city", "Lyon"],
  ["postal_code", "69002"],
  ["country_code", "FR"],
  ["price", "45.5"],
  ...extra,
];

describe("POST /activity and PUT /activity/{id}", () => {
  beforeEach(() => api.reset());

  it.each<[AccountName, number]>([
    ["customer", 403],
    ["applicant", 403],
    ["announcer", 201],
  ])("creating as the %s answers %i", async (account, status) => {
    const answer = await api.call("POST", "/activity", {
      token: await api.tokenOf(account),
      form: newActivity(),
    });
    expect(answer.status).toBe(status);
  });

  it("takes the owner from the token, never from announcer_id, and starts in moderation", async () => {
    const token = await api.tokenOf("announcer");
    const answer = await api.call("POST", "/activity", {
      token,
      form: newActivity([
        ["announcer_id", "4"],
        ["images", { name: "a.jpg", type: "image/jpeg", data: "jpeg-a" }],
        ["images", { name: "b.jpg", type: "image/jpeg", data: "jpeg-b" }],
        ["category_id", "sport"],
        ["tags", "nature"],
        ["tags", "cheval"],
        ["child_price", "0"],
        ["wheelchair_accessible", "false"],
      ]),
    });
    expect(answer.body).toEqual(
      expect.objectContaining({
        announcer_id: 2,
        status: "pending",
        price: 45.5,
        category: "sport",
        tags: ["nature", "cheval"],
        child_price: 0,
        wheelchair_accessible: false,
        coordinates: { lat: expect.any(Number), lng: expect.any(Number) },
      }),
    );
    expect(answer.body.images).toHaveLength(2);
    const logged = (await api.call("GET", "/__test__/requests")).body.data.find(
      (entry: { method: string; path: string }) => entry.method === "POST" && entry.path === "/activity",
    );
    expect(logged.parts.slice(6, 9)).toEqual([
      { name: "price", value: "45.5" },
      { name: "announcer_id", value: "4" },
      { name: "images", file: { name: "a.jpg", type: "image/jpeg", size: 6 } },
    ]);
    expect((await api.call("GET", new URL(answer.body.images[1].url).pathname)).text).toBe("jpeg-b");
  });

  it.each([
    ["a missing title", newActivity().filter(([name]) => name !== "title")],
    [
      "a price that is not a number",
      newActivity().map(
        ([name, value]) => [name, name === "price" ? "gratuit" : value] as [string, FormValue],
      ),
    ],
    ["an unknown category", newActivity([["category_id", "peche"]])],
    [
      "a file that is not a picture",
      newActivity([["images", { name: "a.txt", type: "text/plain", data: "x" }]]),
    ],
  ])("refuses %s with 400", async (_, form) => {
    const answer = await api.call("POST", "/activity", { token: await api.tokenOf("announcer"), form });
    expect(answer.status).toBe(400);
  });

  /** The new activity with one part changed or added. */
  const withPart = (name: string, value: string) => [
    ...newActivity().filter(([part]) => part !== name),
    [name, value] as [string, FormValue],
  ];

  it.each<[string, [string, FormValue][], number]>([
    ["the highest price", withPart("price", "10000"), 201],
    ["a price past it", withPart("price", "10000.01"), 400],
    ["a price of 1e20", withPart("price", "99999999999999999999"), 400],
    ["a title of 200", withPart("title", "t".repeat(200)), 201],
    ["a title of 201", withPart("title", "t".repeat(201)), 400],
    ["a description of 2001", withPart("description", "d".repeat(2001)), 400],
    ["a street of 200", withPart("street", "r".repeat(200)), 201],
    ["a street of 10000", withPart("street", "r".repeat(10_000)), 400],
    ["a city of 101", withPart("city", "v".repeat(101)), 400],
    ["a postcode of 21", withPart("postal_code", "1".repeat(21)), 400],
    ["an instruction of 501", newActivity([["pre_arrival_instructions", "i".repeat(501)]]), 400],
    ["a tag of 101", newActivity([["tags", "t".repeat(101)]]), 400],
    [
      "ages 12 to 65",
      newActivity([
        ["age_min", "12"],
        ["age_max", "65"],
      ]),
      201,
    ],
    [
      "ages 65 to 12",
      newActivity([
        ["age_min", "65"],
        ["age_max", "12"],
      ]),
      400,
    ],
    ["an age of 120", newActivity([["age_max", "120"]]), 201],
    ["an age of 121", newActivity([["age_max", "121"]]), 400],
  ])("takes the limits: %s answers %i", async (_, form, status) => {
    const answer = await api.call("POST", "/activity", { token: await api.tokenOf("announcer"), form });
    expect(answer.status).toBe(status);
  });

  it("refuses JSON where multipart is expected", async () => {
    const answer = await api.call("POST", "/activity", {
      token: await api.tokenOf("announcer"),
      json: { title: "x" },
    });
    expect(answer.status).toBe(400);
  });

  it.each<[AccountName, number, number]>([
    ["announcer", 1, 200],
    ["announcer", 9, 403],
    ["otherAnnouncer", 1, 403],
    ["customer", 1, 403],
    ["announcer", 999, 404],
  ])("updating as the %s activity %i answers %i", async (account, id, status) => {
    const answer = await api.call("PUT", `/activity/${id}`, {
      token: await api.tokenOf(account),
      form: newActivity([["category_id", ""]]),
    });
    expect(answer.status).toBe(status);
  });

  it("removes the images named in remove_image_ids and sends a corrected activity back to moderation", async () => {
    const token = await api.tokenOf("announcer");
    const before = (await api.call("GET", "/activity/7", { token })).body;
    const answer = await api.call("PUT", "/activity/7", {
      token,
      form: newActivity([
        ["category_id", ""],
        ["images", { name: "c.png", type: "image/png", data: "png" }],
        ["remove_image_ids", String(before.images[0].id)],
      ]),
    });
    expect(answer.body.status).toBe("pending");
    expect(answer.body.category).toBe(before.category);
    expect(answer.body.images.map((image: { id: number }) => image.id)).not.toContain(before.images[0].id);
    expect(answer.body.images).toHaveLength(before.images.length);
  });
});

describe("GET /activity/{id}/availability", () => {
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return date.toLocaleDateString("sv-SE", { timeZone: "Europe/Paris" });
  };

  it("gives the one-off sessions and the rule occurrences of the window", async () => {
    const answer = await api.call("GET", `/activity/1/availability?from=${day(0)}&to=${day(21)}`);
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body).sort()).toEqual(["recurring", "schedules"]);
    expect(answer.body.schedules[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/),
        capacity: expect.any(Number),
        booked: expect.any(Number),
        is_bookable: expect.any(Boolean),
      }),
    );
    expect(answer.body.recurring[0]).toEqual(
      expect.objectContaining({
        rule_id: expect.any(Number),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    );
    const full = answer.body.schedules.find(
      (s: { booked: number; capacity: number }) => s.booked >= s.capacity,
    );
    expect(full.is_bookable).toBe(false);
  });

  it.each([
    ["no window", ""],
    ["a day in another form", "?from=2026/01/01&to=2026/01/02"],
    ["an end before the start", `?from=${day(5)}&to=${day(1)}`],
  ])("refuses %s with 400", async (_, query) => {
    expect((await api.call("GET", `/activity/1/availability${query}`)).status).toBe(400);
  });
});
