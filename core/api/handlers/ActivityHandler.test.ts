/*
 * Runs the activity handler against a stubbed client and checks what callers receive and what is
 * sent. One table of calls is crossed with a fixed set of server outcomes, and settle turns each
 * promise into a value or an error message that can be compared. Calls that treat some failures as
 * an empty result have tables of their own. The later blocks read the recorded client calls to
 * check paths, query values and the order of multipart parts.
 */
import type { ApiResult } from "../client";
import type { ActivityUpdate, NewActivity } from "../records";
import { ActivityHandler } from "./ActivityHandler";
import { ok, onlyRequest, OUTCOMES, settle, stubClient } from "./testOutcomes";

/**
 * One instance serves the whole file. It holds nothing from one call to the next, so only the
 * client stub has to change between tests.
 */
const activity = ActivityHandler.getInstance();
/**
 * Builds a fresh description on each call. Two calls with the same name still compare equal under
 * toEqual, which the image checks use.
 */
const file = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: "image/jpeg" });
const video = { uri: "file:///tmp/clip.mp4", name: "clip.mp4", type: "video/mp4" };
const record = { id: 7, title: "Randonnée" };

// Restoring first puts the spied methods back, so an answer stubbed for one test can't reach the
// next. The silent console.log spy has to come after it, or the restore would remove it at once.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Calls are wrapped in functions so that nothing is sent while the tables are being built. The
 * request starts only inside a test, once the stub is in place.
 */
type Call = () => Promise<unknown>;

// method, call, answer on success, what it resolves to on success, fallback message
const thrown: [string, Call, unknown, unknown, string][] = [
  [
    "create",
    () => activity.create({ ...minimalActivity(), images: [] }),
    record,
    record,
    "Failed to create activity",
  ],
  ["getById", () => activity.getById(7), record, record, "Failed to fetch activity"],
  [
    "getMyActivities",
    () => activity.getMyActivities(),
    { data: [record] },
    [record],
    "Failed to fetch my activities",
  ],
  ["update", () => activity.update(7, minimalUpdate()), record, record, "Failed to update activity"],
  [
    "getAvailability",
    () => activity.getAvailability(7, "2026-03-01", "2026-03-14"),
    {},
    { schedules: [], recurring: [] },
    "Failed to fetch activity availability",
  ],
  ["uploadVideo", () => activity.uploadVideo(7, video), { id: 1 }, { id: 1 }, "Failed to upload video"],
  ["addVideo", () => activity.addVideo(7, video), { id: 1 }, { id: 1 }, "Failed to add video"],
  ["listVideos", () => activity.listVideos(7), [{ id: 1 }], [{ id: 1 }], "Failed to fetch videos"],
  ["replaceVideo", () => activity.replaceVideo(3, video), { id: 3 }, { id: 3 }, "Failed to replace video"],
  ["deleteVideo", () => activity.deleteVideo(7, 3), undefined, undefined, "Failed to delete video"],
  [
    "reorderVideos",
    () => activity.reorderVideos(7, [3, 1]),
    undefined,
    undefined,
    "Failed to reorder videos",
  ],
  [
    "getVideoFeed",
    () => activity.getVideoFeed("s1", 10, 0),
    { data: [{ id: 1 }], hasMore: true },
    { data: [{ id: 1 }], hasMore: true },
    "Failed to fetch feed",
  ],
  [
    "registerVideoView",
    () => activity.registerVideoView(3),
    undefined,
    undefined,
    "Failed to register video view",
  ],
];

/**
 * Crosses the 13 calls with six outcomes, giving 78 cases. Only the success row uses the call's
 * own answer and value; the failures are the same for all of them. The fallback text is expected
 * only where the server's message is empty, since any message that came with the failure takes
 * precedence.
 */
const rows = thrown.flatMap(([name, call, answer, value, fallback]) => [
  [name, "ok", call, ok(answer), { value }],
  [name, "404", call, OUTCOMES.notFound, { error: "Not found here" }],
  [name, "409", call, OUTCOMES.conflict, { error: "Bookings attached" }],
  [name, "500 with message", call, OUTCOMES.serverError, { error: "Server exploded" }],
  [name, "500 with empty message", call, OUTCOMES.emptyMessage, { error: fallback }],
  [name, "network failure", call, OUTCOMES.network, { error: "Network error" }],
]) as [string, string, Call, ApiResult, unknown][];

describe("ActivityHandler outcomes", () => {
  // The two %s take the call's name and the outcome, so a failing case can be found by its title.
  // The stub must be set before call() runs, because the request goes out at that moment.
  it.each(rows)("%s answered %s", async (_name, _outcome, call, result, expected) => {
    stubClient(result);
    expect(await settle(call())).toEqual(expected);
  });

  // Search has its own table because not-found is an empty result here and not an error. The row
  // with code 400 and type NOT_FOUND shows that the type alone is enough. In the mixed list, null,
  // 7 and the nested array are dropped, which leaves the one record.
  it.each([
    ["ok", ok({ data: [record] }), { value: [record] }],
    ["ok with entries that are not records", ok({ data: [null, record, 7, [record]] }), { value: [record] }],
    ["404", OUTCOMES.notFound, { value: [] }],
    [
      "NOT_FOUND with another code",
      { ok: false, error: { type: "NOT_FOUND", code: 400, message: "x" } },
      { value: [] },
    ],
    ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
    ["500 with message", OUTCOMES.serverError, { error: "Server exploded" }],
    ["500 with empty message", OUTCOMES.emptyMessage, { error: "Failed to search activities" }],
    ["network failure", OUTCOMES.network, { error: "Network error" }],
  ] as [string, ApiResult, unknown][])("search answered %s", async (_outcome, result, expected) => {
    stubClient(result);
    expect(await settle(activity.search({ q: "vélo" }))).toEqual(expected);
  });

  // This call doesn't reject on a failed answer: all three failures give null, even the one with a
  // server message. They are awaited directly, without settle, so a rejection would fail the test.
  it.each([
    ["ok", ok({ businessName: "Les Sentiers" }), { businessName: "Les Sentiers" }],
    ["404", OUTCOMES.notFound, null],
    ["500 with message", OUTCOMES.serverError, null],
    ["network failure", OUTCOMES.network, null],
  ] as [string, ApiResult, unknown][])("getAnnouncer answered %s", async (outcome, result, expected) => {
    stubClient(result);
    expect(await activity.getAnnouncer(42)).toEqual(expected);
    // The log line is the only trace of the failure, as the caller sees just null. The expected
    // text includes the line breaks around it.
    if (outcome !== "ok")
      expect(console.log).toHaveBeenCalledWith("\nFailed to fetch announcer with ID: 42\n");
  });

  // These answers are successful but have the wrong shape: a string for a record, an object
  // without data, and null for a list. There is no server message to show, so the call's own
  // fallback is expected.
  it.each([
    ["a body that is not a record", () => activity.getById(7), ok("oops"), "Failed to fetch activity"],
    ["an envelope without a list", () => activity.getMyActivities(), ok({}), "Failed to fetch my activities"],
    ["a video list that is not a list", () => activity.listVideos(7), ok(null), "Failed to fetch videos"],
  ] as [string, Call, ApiResult, string][])(
    "a success with %s fails with the fallback",
    async (_, call, result, message) => {
      stubClient(result);
      expect(await settle(call())).toEqual({ error: message });
    },
  );

  // The answer carries schedules but no recurring key. The missing list must come back as an empty
  // array, so callers can loop over both without a check.
  it("gives the availability lists the server sent", async () => {
    const schedules = [{ id: 1, startDate: "2026-03-02T10:00:00Z" }];
    stubClient(ok({ schedules }));
    expect(await activity.getAvailability(7, "2026-03-01", "2026-03-14")).toEqual({
      schedules,
      recurring: [],
    });
  });
});

describe("ActivityHandler requests", () => {
  // Ids with reserved characters show that each one stays inside its own path segment. "../me"
  // becomes "..%2Fme" and "1?x=2" becomes "1%3Fx%3D2"; unencoded, the first could lead to another
  // route and the second would start a query. Ids in a body aren't encoded: reorderVideos keeps 3
  // a number and "1" a string.
  it.each([
    ["getById", () => activity.getById("../me"), ["get", "/activity/..%2Fme"]],
    [
      "getAvailability",
      () => activity.getAvailability("1?x=2", "2026-03-01", "2026-03-14"),
      ["get", "/activity/1%3Fx%3D2/availability", { from: "2026-03-01", to: "2026-03-14" }],
    ],
    ["getAnnouncer", () => activity.getAnnouncer("a/b"), ["get", "/announcer/a%2Fb"]],
    ["getMyActivities", () => activity.getMyActivities(), ["get", "/me/activities"]],
    ["listVideos", () => activity.listVideos("../me"), ["get", "/activity/..%2Fme/videos"]],
    [
      "deleteVideo",
      () => activity.deleteVideo("1?x=2", "../9"),
      ["delete", "/activity/1%3Fx%3D2/videos/..%2F9"],
    ],
    [
      "reorderVideos",
      () => activity.reorderVideos(7, [3, "1"]),
      ["patch", "/activity/7/videos/reorder", { videoIds: [3, "1"] }],
    ],
    [
      "getVideoFeed",
      () => activity.getVideoFeed("s1", 10, 20),
      ["get", "/activity/videos/feed", { sessionId: "s1", limit: 10, offset: 20 }],
    ],
    [
      "registerVideoView",
      () => activity.registerVideoView("v#1"),
      ["post", "/activity/videos/v%231/view", {}],
    ],
    [
      "replaceVideo",
      () => activity.replaceVideo("../5", video),
      ["putForm", "/activity/videos/..%2F5", [{ name: "video", file: video }]],
    ],
    [
      "addVideo",
      () => activity.addVideo(7, video),
      ["postForm", "/activity/7/videos", [{ name: "video", file: video }]],
    ],
    [
      "uploadVideo",
      () => activity.uploadVideo(7, video),
      ["postForm", "/activity/7/video", [{ name: "video", file: video }]],
    ],
  ] as [string, Call, unknown[]][])("%s sends its request", async (_, call, expected) => {
    // A failure is enough here, because the request is recorded before the answer is looked at.
    // settle absorbs the rejection, so no row needs a valid body for its call.
    const spies = stubClient(OUTCOMES.serverError);
    await settle(call());
    expect(onlyRequest(spies)).toEqual(expected);
  });

  it("search passes its filters as query parameters, nulls included for the client to drop", async () => {
    const spies = stubClient(ok({ data: [] }));
    // The null category has to reach the client as it is. The handler copies the filters without
    // removing anything from them.
    await activity.search({ q: "vélo", minPrice: 10, category: null });
    expect(onlyRequest(spies)).toEqual([
      "get",
      "/activity/search",
      { q: "vélo", minPrice: 10, category: null },
    ]);
  });
});

/**
 * Holds only the fields that give the fixed parts, plus an empty image list. Tests spread it first
 * and their own values after it, so those win. The price of 35.5 shows that decimals keep their
 * point when turned into text.
 */
function minimalActivity(): NewActivity {
  return {
    title: "Atelier poterie",
    description: "Tourner un bol",
    street: "1 rue Haute",
    city: "Lyon",
    postalCode: "69001",
    price: 35.5,
    images: [],
  };
}

/**
 * Leaves out categoryId on purpose, so a test can see that category_id is still sent with an empty
 * value.
 */
function minimalUpdate(): ActivityUpdate {
  return {
    title: "Atelier poterie",
    description: "Tourner un bol",
    price: 40,
    street: "1 rue Haute",
    city: "Lyon",
    postalCode: "69001",
  };
}

/**
 * Keeps repeats, so two images give "images" twice and the lists below check number as well as
 * order.
 */
const partNames = (form: { name: string }[]) => form.map((part) => part.name);
/**
 * Returns a list and not a single value: a repeated part gives all its values in order, and an
 * absent one gives an empty list.
 */
const partValue = (form: { name: string; value?: string }[], name: string) =>
  form.filter((part) => part.name === name).map((part) => part.value);

describe("activity multipart forms", () => {
  // Gives back the parts passed to the client, which are the second argument of the first call;
  // the path is the first. The answer is a record because create rejects anything else. The call
  // isn't settled, so an unexpected rejection fails the test here.
  async function sentForm(call: Call, op: "postForm" | "putForm") {
    const spies = stubClient(ok({ id: 1 }));
    await call();
    return spies[op].mock.calls[0][1] as { name: string; value?: string; file?: unknown }[];
  }

  it("create sends every part in order, lists as one part per item", async () => {
    // Fills in the optional fields with values that are easy to lose. A child price of 0 and a
    // wheelchair flag of false are real answers and must be sent, though a plain truth test would
    // drop them.
    const form = await sentForm(
      () =>
        activity.create({
          ...minimalActivity(),
          announcerId: 12,
          images: [file("a.jpg"), file("b.jpg")],
          video,
          categoryId: "atelier",
          tags: ["argile", "débutant"],
          childPrice: 0,
          maxChildren: 3,
          meetingPoint: "Devant l'atelier",
          languages: ["fr", "en"],
          cancellationPolicy: "moderate",
          wheelchairAccessible: false,
          strollerAccessible: true,
          preArrivalInstructions: "Venir 10 minutes avant",
          ageMin: 8,
          ageMax: 99,
          levelRequired: "débutant",
          equipmentProvided: ["tablier"],
          equipmentNeeded: ["chaussures", "eau"],
        }),
      "postForm",
    );
    // The order is fixed by the sequence in which the builder adds parts, not by the order of keys
    // in the object above. Lists repeat their name: two tags give two "tags" parts side by side.
    expect(partNames(form)).toEqual([
      "title",
      "description",
      "street",
      "city",
      "postal_code",
      "country_code",
      "price",
      "announcer_id",
      "images",
      "images",
      "video",
      "category_id",
      "tags",
      "tags",
      "child_price",
      "max_children",
      "meeting_point",
      "languages",
      "languages",
      "cancellation_policy",
      "wheelchair_accessible",
      "stroller_accessible",
      "pre_arrival_instructions",
      "age_min",
      "age_max",
      "level_required",
      "equipment_provided",
      "equipment_needed",
      "equipment_needed",
    ]);
    // The file descriptions must arrive unchanged, since turning them into something fetch can
    // send is left to the form builder.
    expect(form.filter((part) => part.name === "images").map((part) => part.file)).toEqual([
      file("a.jpg"),
      file("b.jpg"),
    ]);
    expect(partValue(form, "price")).toEqual(["35.5"]);
    expect(partValue(form, "country_code")).toEqual(["FR"]);
    expect(partValue(form, "child_price")).toEqual(["0"]);
    expect(partValue(form, "wheelchair_accessible")).toEqual(["false"]);
    expect(partValue(form, "stroller_accessible")).toEqual(["true"]);
    expect(partValue(form, "tags")).toEqual(["argile", "débutant"]);
  });

  // An announcer id of 0 or "" counts as no announcer, unlike a child price of 0, which is sent.
  // In both rows just the seven fixed parts remain.
  it.each([
    [
      "empty lists, texts and an announcer id of 0",
      { tags: [], languages: [], categoryId: "", announcerId: 0 },
    ],
    [
      "an empty announcer id and null options",
      { announcerId: "", childPrice: null, wheelchairAccessible: null },
    ],
  ])("create leaves out %s", async (_, extra) => {
    const form = await sentForm(() => activity.create({ ...minimalActivity(), ...extra }), "postForm");
    expect(partNames(form)).toEqual([
      "title",
      "description",
      "street",
      "city",
      "postal_code",
      "country_code",
      "price",
    ]);
  });

  // The two images-related lists are independent: one adds files, the other names stored images by
  // id. The ids 4 and 9 go as two text parts, "4" and "9".
  it("update always sends category_id, then new images, then the ids to remove", async () => {
    const form = await sentForm(
      () => activity.update("../9", { ...minimalUpdate(), images: [file("c.jpg")], removeImageIds: [4, 9] }),
      "putForm",
    );
    expect(partNames(form)).toEqual([
      "title",
      "category_id",
      "description",
      "price",
      "street",
      "city",
      "postal_code",
      "country_code",
      "images",
      "remove_image_ids",
      "remove_image_ids",
    ]);
    // One empty part is expected, not a missing one, which would give an empty list here.
    expect(partValue(form, "category_id")).toEqual([""]);
    expect(partValue(form, "remove_image_ids")).toEqual(["4", "9"]);
  });

  it("update sends to the encoded path", async () => {
    const spies = stubClient(ok({}));
    // The path is the first argument of putForm, so this reads calls[0][0] where sentForm reads
    // calls[0][1].
    await activity.update("1?x=2", minimalUpdate());
    expect(spies.putForm.mock.calls[0][0]).toBe("/activity/1%3Fx%3D2");
  });
});
