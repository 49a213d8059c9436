// An activity's videos (announcer side) and the customers' video feed.
import { createHash } from "node:crypto";

import { badRequest, created, notFound, noContent, ok } from "../http";
import { type Context, idParam, type Router } from "../router";
import type { Video } from "../store";
import { videoWire } from "../wire";
import { ownedActivity } from "./activities";
import { keepUpload } from "./auth";
import { idValue } from "./validate";

/**
 * Counts an activity's videos in any status, failed ones included.
 */
const MAX_VIDEOS = 5;
const PROCESSING_MS = 4000;

/**
 * Takes the first file of the `video` part and ignores further ones. The test goes by the file's
 * declared type, such as "video/mp4".
 */
async function readVideo(ctx: Context) {
  const form = await ctx.form();
  const file = form.files("video")[0];
  if (!file) throw badRequest("Champ requis : video");
  if (!file.type.startsWith("video/")) throw badRequest("Le fichier doit être une vidéo");
  return file;
}

/** Uploaded videos are "processed" for a few seconds, then ready. */
function settle(video: Video, now: number, startedAt: number): void {
  // A failed video keeps its status. At exactly 4000 ms after the start the video is ready.
  if (video.status === "processing" && now - startedAt >= PROCESSING_MS) video.status = "ready";
}

/**
 * Start times are keyed by the video object itself, outside the store. A video with no entry here
 * is never settled and keeps its status, and replacing the object with a copy would lose its start
 * time.
 */
const processingSince = new WeakMap<Video, number>();

/**
 * Filtering makes a new array, so the sort leaves the store's own order alone. No timer ends the
 * processing: the status moves on when this list is read.
 */
function listOf(ctx: Context, activityId: number): Video[] {
  const videos = ctx.store.videos
    .filter((v) => v.activityId === activityId)
    .sort((a, b) => a.position - b.position);
  for (const video of videos) {
    const since = processingSince.get(video);
    if (since !== undefined) settle(video, ctx.now, since);
  }
  return videos;
}

/**
 * Ownership is checked before the form is read, so an upload for another's activity is refused
 * without keeping its file.
 */
async function addVideo(ctx: Context) {
  const activity = ownedActivity(ctx, idParam(ctx, "id"));
  const file = await readVideo(ctx);
  const existing = ctx.store.videos.filter((v) => v.activityId === activity.id);
  if (existing.length >= MAX_VIDEOS) throw badRequest(`${MAX_VIDEOS} vidéos au plus par activité`);
  // The position is one past the highest in use, not the count. With positions 0 and 2 left after
  // a deletion the new video gets 3, where the count, 2, would tie. An activity without videos
  // starts at 0.
  const video: Video = {
    id: ctx.store.nextId("video"),
    activityId: activity.id,
    position: existing.reduce((max, v) => Math.max(max, v.position + 1), 0),
    status: "processing",
    durationSeconds: 15,
    url: keepUpload(ctx.store, file),
    thumbnailUrl: activity.images[0]?.url,
    views: 0,
  };
  processingSince.set(video, ctx.now);
  ctx.store.videos.push(video);
  return created(videoWire(video, ctx.origin));
}

/** A stable shuffle per feed session, so that paging with one session never repeats an entry. */
function feedOrder(sessionId: string, id: number): string {
  // The hash depends on the session and the id alone, so each page request works out the same
  // order again with nothing stored.
  return createHash("sha1").update(`${sessionId}:${id}`).digest("hex");
}

export function registerVideoRoutes(router: Router): void {
  router.get("/activity/videos/feed", (ctx) => {
    const sessionId = ctx.query.get("session_id");
    if (!sessionId) throw badRequest("Paramètre requis : session_id");
    // An absent limit means 8, but an empty one converts to 0 and is refused. An empty offset also
    // converts to 0, which is a valid start.
    const limit = Number(ctx.query.get("limit") ?? 8);
    const offset = Number(ctx.query.get("offset") ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || limit > 50) throw badRequest("Paramètre invalide : limit");
    if (!Number.isInteger(offset) || offset < 0) throw badRequest("Paramètre invalide : offset");
    // The shuffle sorts the filtered copy, before the slice: pages must be cut from one full order
    // to fit together.
    const entries = ctx.store.videos
      .filter((v) => v.status === "ready" && ctx.store.activityById(v.activityId)?.status === "approved")
      .sort((a, b) => feedOrder(sessionId, a.id).localeCompare(feedOrder(sessionId, b.id)));
    const page = entries.slice(offset, offset + limit).map((video) => {
      // The filter above has already found this activity, so the lookup cannot come back empty.
      const activity = ctx.store.activityById(video.activityId)!;
      return {
        id: video.id,
        activity_id: activity.id,
        video_url: `${ctx.origin}${video.url}`,
        title: activity.title,
        city: activity.address.city,
        thumbnail_url: activity.images[0] ? `${ctx.origin}${activity.images[0].url}` : null,
        views: video.views,
      };
    });
    // With 10 entries and a limit of 8, offset 0 gives 8 < 10, so more follow; offset 8 gives 16 <
    // 10, so none do.
    return ok({ data: page, has_more: offset + limit < entries.length });
  });

  router.post("/activity/videos/:videoId/view", (ctx) => {
    const video = ctx.store.videoById(idParam(ctx, "videoId"));
    if (!video || video.status !== "ready") throw notFound("Vidéo introuvable");
    video.views += 1;
    return noContent();
  });

  router.put("/activity/videos/:videoId", async (ctx) => {
    const video = ctx.store.videoById(idParam(ctx, "videoId"));
    if (!video) throw notFound("Vidéo introuvable");
    // The path names no activity, so the owner is checked through the video's own one. The call is
    // made for its refusal and its result is not needed.
    ownedActivity(ctx, video.activityId);
    const file = await readVideo(ctx);
    video.url = keepUpload(ctx.store, file);
    // The new file replaces the old one under the same id, position and views. Processing starts
    // over, so a past failure reason is dropped and the start time is set again.
    video.status = "processing";
    video.failureReason = undefined;
    processingSince.set(video, ctx.now);
    return ok(videoWire(video, ctx.origin));
  });

  // Both spellings of the path share one handler.
  router.post("/activity/:id/videos", addVideo);
  router.post("/activity/:id/video", addVideo);

  router.get("/activity/:id/videos", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    return ok(listOf(ctx, activity.id).map((v) => videoWire(v, ctx.origin)));
  });

  router.delete("/activity/:id/videos/:videoId", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    const video = ctx.store.videoById(idParam(ctx, "videoId"));
    // A video of another activity is answered as if it did not exist.
    if (!video || video.activityId !== activity.id) throw notFound("Vidéo introuvable");
    // The remaining positions are not renumbered; the gap is harmless to the sort by position.
    ctx.store.videos = ctx.store.videos.filter((v) => v !== video);
    return noContent();
  });

  router.patch("/activity/:id/videos/reorder", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    const ids = ctx.json().video_ids;
    if (!Array.isArray(ids)) throw badRequest("Champ requis : video_ids");
    const wanted = ids.map((id) => idValue(id, "video_ids"));
    const videos = ctx.store.videos.filter((v) => v.activityId === activity.id);
    // Together the three tests demand a permutation. For videos 4 and 5, [4] fails on length, [4,
    // 4] on duplicates and [4, 6] because 5 is missing.
    const same =
      wanted.length === videos.length &&
      new Set(wanted).size === wanted.length &&
      videos.every((v) => wanted.includes(v.id));
    if (!same) throw badRequest("video_ids doit lister chaque vidéo de l'activité une fois");
    // Writing starts after the whole list has been accepted, so a refused request changes no
    // position. The places in the list become positions 0, 1, 2 and so on.
    wanted.forEach((id, position) => {
      ctx.store.videoById(id)!.position = position;
    });
    return noContent();
  });
}
