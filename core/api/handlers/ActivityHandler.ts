/*
 * Sends activity, announcer and video requests through the shared client and turns its results
 * into values or thrown errors. A method fills ids into a path, sends the request and checks ok; a
 * failure is thrown with the server's message or the method's fallback. Where a certain shape is
 * promised, the body is then checked, and a wrong one fails with the same fallback. Two methods
 * depart from this: search takes not-found as an empty list, and getAnnouncer gives null for a
 * failed answer. The multipart builders are plain functions that keep no state, and their push
 * order is the order sent.
 */
import { apiClient, apiPath, type MultipartForm, type UploadFile } from "../client";
import type {
  Activity,
  ActivitySearchParams,
  ActivityUpdate,
  ActivityVideo,
  Availability,
  Id,
  MyActivity,
  NewActivity,
  Occurrence,
  PublicAnnouncer,
  Schedule,
  VideoFeedItem,
  VideoFeedPage,
} from "../records";
import {
  envelopeList,
  errorWithFallback,
  FORM_COUNTRY_CODE,
  invalidAnswer,
  isRecord,
  logFailure,
  nonEmptyText,
  recordOrNull,
} from "./shared";

/**
 * Lets 0, false and "" through, as only null and undefined count as not given. The type guard also
 * narrows the value for the code after it.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const nonEmptyList = <T>(value: T[] | null | undefined): value is T[] =>
  Array.isArray(value) && value.length > 0;

/** The multipart parts of a new activity, in the order the server reads them. */
export function newActivityParts(activity: NewActivity): MultipartForm {
  const parts: MultipartForm = [
    { name: "title", value: activity.title },
    { name: "description", value: activity.description },
    { name: "street", value: activity.street },
    { name: "city", value: activity.city },
    { name: "postal_code", value: activity.postalCode },
    { name: "country_code", value: FORM_COUNTRY_CODE },
    { name: "price", value: String(activity.price) },
  ];
  // Both helpers append to the same array, so the order of the calls below is the order of the
  // parts. Moving a line changes the form.
  const text = (name: string, value: string) => parts.push({ name, value });
  // Adds one part per item under the same name: ["fr", "en"] gives two languages parts. A null,
  // missing or empty list adds nothing.
  const texts = (name: string, values: string[] | null | undefined) => {
    if (nonEmptyList(values)) values.forEach((value) => text(name, value));
  };
  // An id of 0 or "" is taken as no announcer, and the part is left out. The test is on the exact
  // values, so the text "0" would still be sent.
  if (given(activity.announcerId) && activity.announcerId !== "" && activity.announcerId !== 0) {
    text("announcer_id", String(activity.announcerId));
  }
  (activity.images ?? []).forEach((file) => parts.push({ name: "images", file }));
  if (activity.video) parts.push({ name: "video", file: activity.video });
  if (nonEmptyText(activity.categoryId)) text("category_id", activity.categoryId);
  texts("tags", activity.tags);
  // A plain truth test would drop a child price of 0. With given, it goes as "0".
  if (given(activity.childPrice)) text("child_price", String(activity.childPrice));
  if (given(activity.maxChildren)) text("max_children", String(activity.maxChildren));
  if (nonEmptyText(activity.meetingPoint)) text("meeting_point", activity.meetingPoint);
  texts("languages", activity.languages);
  if (nonEmptyText(activity.cancellationPolicy)) text("cancellation_policy", activity.cancellationPolicy);
  // A flag of false is sent as "false", which differs from a flag that was never set and adds no
  // part.
  if (given(activity.wheelchairAccessible))
    text("wheelchair_accessible", String(activity.wheelchairAccessible));
  if (given(activity.strollerAccessible)) text("stroller_accessible", String(activity.strollerAccessible));
  if (nonEmptyText(activity.preArrivalInstructions))
    text("pre_arrival_instructions", activity.preArrivalInstructions);
  if (given(activity.ageMin)) text("age_min", String(activity.ageMin));
  if (given(activity.ageMax)) text("age_max", String(activity.ageMax));
  if (nonEmptyText(activity.levelRequired)) text("level_required", activity.levelRequired);
  texts("equipment_provided", activity.equipmentProvided);
  texts("equipment_needed", activity.equipmentNeeded);
  return parts;
}

/** The multipart parts of an activity update; category_id is always sent, empty when absent. */
export function activityUpdateParts(changes: ActivityUpdate): MultipartForm {
  // Null or missing categoryId becomes "", so this part can't disappear as the optional parts of a
  // new activity do.
  const parts: MultipartForm = [
    { name: "title", value: changes.title },
    { name: "category_id", value: changes.categoryId ?? "" },
    { name: "description", value: changes.description },
    { name: "price", value: String(changes.price) },
    { name: "street", value: changes.street },
    { name: "city", value: changes.city },
    { name: "postal_code", value: changes.postalCode },
    { name: "country_code", value: FORM_COUNTRY_CODE },
  ];
  (changes.images ?? []).forEach((file) => parts.push({ name: "images", file }));
  // Each id becomes its own text part, after the new images: [4, 9] gives "4" and then "9".
  (changes.removeImageIds ?? []).forEach((id) => parts.push({ name: "remove_image_ids", value: String(id) }));
  return parts;
}

/**
 * Uploading, adding and replacing share this form; only the path and the HTTP method tell them
 * apart.
 */
const videoForm = (video: UploadFile): MultipartForm => [{ name: "video", file: video }];

/**
 * Anything that isn't an array becomes an empty list. The entries themselves aren't checked, only
 * cast.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Activities: the record, search, the announcer's own list and card, availability, videos and the feed. */
export class ActivityHandler {
  private static instance: ActivityHandler | undefined;

  /**
   * Creates the instance on the first call and returns that same one afterwards.
   */
  static getInstance(): ActivityHandler {
    if (!ActivityHandler.instance) ActivityHandler.instance = new ActivityHandler();
    return ActivityHandler.instance;
  }

  /**
   * There are two ways to fail: the request is refused, or it succeeds with a body that isn't a
   * record. The second has no server message, so the fallback is used.
   */
  async create(activity: NewActivity): Promise<Activity> {
    const result = await apiClient.postForm<Activity>("/activity", newActivityParts(activity));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to create activity");
    const created = recordOrNull<Activity>(result.data);
    if (!created) throw invalidAnswer("Failed to create activity");
    return created;
  }

  async getById(id: Id): Promise<Activity> {
    const result = await apiClient.get<Activity>(apiPath("/activity/:id", { id }));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch activity");
    const activity = recordOrNull<Activity>(result.data);
    if (!activity) throw invalidAnswer("Failed to fetch activity");
    return activity;
  }

  /** A not-found answer means no result, not a failure. */
  async search(params: ActivitySearchParams): Promise<Activity[]> {
    // The spread hands over a copy of the filters as query values, nulls included.
    const result = await apiClient.get("/activity/search", { ...params });
    if (!result.ok) {
      // Either sign is enough, so code 400 with type NOT_FOUND also gives an empty list. This has
      // to come before the throw, which would otherwise report it as a failure.
      if (result.error.code === 404 || result.error.type === "NOT_FOUND") return [];
      throw errorWithFallback(result.error, "Failed to search activities");
    }
    const list = envelopeList<Activity>(result.data);
    // An empty array is truthy, so a search without hits passes; only an answer without a usable
    // list fails.
    if (!list) throw invalidAnswer("Failed to search activities");
    return list;
  }

  async getAnnouncer(announcerId: Id): Promise<PublicAnnouncer | null> {
    const result = await apiClient.get<PublicAnnouncer>(apiPath("/announcer/:announcerId", { announcerId }));
    // A failed request and a success with a malformed body both end as null, so callers can't tell
    // them apart. The log line below names the id in both cases.
    const announcer = result.ok ? recordOrNull<PublicAnnouncer>(result.data) : null;
    if (!announcer) logFailure(`Failed to fetch announcer with ID: ${announcerId}`);
    return announcer;
  }

  async getMyActivities(): Promise<MyActivity[]> {
    const result = await apiClient.get("/me/activities");
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch my activities");
    const list = envelopeList<MyActivity>(result.data);
    if (!list) throw invalidAnswer("Failed to fetch my activities");
    return list;
  }

  /**
   * The body is returned as received, with no check of its shape; callers get unknown and must
   * narrow it themselves.
   */
  async update(id: Id, changes: ActivityUpdate): Promise<unknown> {
    const result = await apiClient.putForm(apiPath("/activity/:id", { id }), activityUpdateParts(changes));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to update activity");
    return result.data;
  }

  /** from and to are calendar days written YYYY-MM-DD. Lists the server leaves out come back empty. */
  async getAvailability(id: Id, from: string, to: string): Promise<Availability> {
    const result = await apiClient.get(apiPath("/activity/:id/availability", { id }), { from, to });
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch activity availability");
    // A missing list is tolerated, but a body that isn't a record at all is an error. Without this
    // check, reading schedules from null would throw a TypeError in place of the fallback.
    if (!isRecord(result.data)) throw invalidAnswer("Failed to fetch activity availability");
    return {
      schedules: asList<Schedule>(result.data.schedules),
      recurring: asList<Occurrence>(result.data.recurring),
    };
  }

  async uploadVideo(id: Id, video: UploadFile): Promise<unknown> {
    // This path ends in the singular "video", while addVideo posts to the plural "videos". They
    // are separate routes.
    const result = await apiClient.postForm(apiPath("/activity/:id/video", { id }), videoForm(video));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to upload video");
    return result.data;
  }

  async addVideo(id: Id, video: UploadFile): Promise<unknown> {
    const result = await apiClient.postForm(apiPath("/activity/:id/videos", { id }), videoForm(video));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to add video");
    return result.data;
  }

  async listVideos(id: Id): Promise<ActivityVideo[]> {
    const result = await apiClient.get(apiPath("/activity/:id/videos", { id }));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch videos");
    // This answer is a bare array and not an object with a data list, so envelopeList isn't used.
    if (!Array.isArray(result.data)) throw invalidAnswer("Failed to fetch videos");
    return result.data as ActivityVideo[];
  }

  async replaceVideo(videoId: Id, video: UploadFile): Promise<unknown> {
    // The path carries the video's id alone; no activity id is needed to replace one.
    const result = await apiClient.putForm(
      apiPath("/activity/videos/:videoId", { videoId }),
      videoForm(video),
    );
    if (!result.ok) throw errorWithFallback(result.error, "Failed to replace video");
    return result.data;
  }

  async deleteVideo(id: Id, videoId: Id): Promise<void> {
    const result = await apiClient.delete(apiPath("/activity/:id/videos/:videoId", { id, videoId }));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to delete video");
  }

  async reorderVideos(id: Id, videoIds: Id[]): Promise<void> {
    // The array goes out in the order given, with its ids as they are. That order is the whole
    // content of the request.
    const result = await apiClient.patch(apiPath("/activity/:id/videos/reorder", { id }), { videoIds });
    if (!result.ok) throw errorWithFallback(result.error, "Failed to reorder videos");
  }

  async getVideoFeed(sessionId: string, limit: number, offset: number): Promise<VideoFeedPage> {
    const result = await apiClient.get("/activity/videos/feed", { sessionId, limit, offset });
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch feed");
    const data = envelopeList<VideoFeedItem>(result.data);
    // Both checks are needed: the first for the list, the second so that hasMore can be read from
    // the body.
    if (!data || !isRecord(result.data)) throw invalidAnswer("Failed to fetch feed");
    // Only a real true counts. A missing hasMore or the text "true" gives false, which tells the
    // caller there are no further pages.
    return { data, hasMore: result.data.hasMore === true };
  }

  async registerVideoView(videoId: Id): Promise<void> {
    const result = await apiClient.post(apiPath("/activity/videos/:videoId/view", { videoId }), {});
    if (!result.ok) throw errorWithFallback(result.error, "Failed to register video view");
  }
}
