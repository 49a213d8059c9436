// Activities: search, detail, the announcer's own list, creation and update, availability.
import { ACTIVITY_CATEGORIES } from "../../core/tables";
import { fold } from "../geocoder";
import { badRequest, created, type Form, forbidden, notFound, ok } from "../http";
import { type Context, idParam, type Router } from "../router";
import { locateCity } from "../scenarios";
import { availabilityOf, hasOpenSlotBetween } from "../slots";
import type { Activity } from "../store";
import { addDays, daysBetween, DAY, isDay, parseInstant } from "../time";
import { activityWire, myActivityWire, occurrenceWire, scheduleWire } from "../wire";
import { keepUpload } from "./auth";
import { AGE_MAX, PRICE_MAX, TEXT_MAX_LENGTH } from "../../core/limits";

import {
  booleanText,
  decimal,
  integerIn,
  optionalDecimalQuery,
  requiredText,
  withinLength,
} from "./validate";

/** The most results one search gives: as many as the app's map sheet asks for. */
export const MAX_SEARCH_LIMIT = 500;

const CATEGORY_IDS = new Set(ACTIVITY_CATEGORIES.map((c) => c.id));
const SORTS = ["popularity", "rating", "price", "created_at"] as const;
const MAX_IMAGES = 10;

/** An activity the caller may read: published ones, and every one of its own. */
export function readableActivity(ctx: Context, id: number): Activity {
  const activity = ctx.store.activityById(id);
  if (!activity) throw notFound("Activité introuvable");
  if (activity.status !== "approved" && ctx.optionalUser()?.id !== activity.ownerId) {
    throw notFound("Activité introuvable");
  }
  return activity;
}

/** An activity that the signed-in announcer owns; 403 for someone else's. */
export function ownedActivity(ctx: Context, id: number): Activity {
  const { user } = ctx.announcer();
  const activity = ctx.store.activityById(id);
  if (!activity) throw notFound("Activité introuvable");
  if (activity.ownerId !== user.id) throw forbidden("Cette activité ne vous appartient pas");
  return activity;
}

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function search(ctx: Context) {
  const q = ctx.query;
  const text = fold(q.get("q") ?? "").trim();
  const category = q.get("category") || undefined;
  if (category !== undefined && !CATEGORY_IDS.has(category))
    throw badRequest("Paramètre invalide : category");
  const minPrice = optionalDecimalQuery(q, "min_price");
  const maxPrice = optionalDecimalQuery(q, "max_price");
  const minRating = optionalDecimalQuery(q, "min_rating");
  const sortBy = q.get("sort_by") || undefined;
  if (sortBy !== undefined && !SORTS.includes(sortBy as (typeof SORTS)[number])) {
    throw badRequest("Paramètre invalide : sort_by");
  }
  const limitValue = optionalDecimalQuery(q, "limit") ?? 20;
  if (!Number.isInteger(limitValue) || limitValue < 1) throw badRequest("Paramètre invalide : limit");
  const limit = Math.min(limitValue, MAX_SEARCH_LIMIT);
  const dateFromText = q.get("date_from");
  const dateToText = q.get("date_to");
  const dateFrom = dateFromText ? parseInstant(dateFromText) : undefined;
  const dateTo = dateToText ? parseInstant(dateToText) : undefined;
  if ((dateFromText && dateFrom === undefined) || (dateToText && dateTo === undefined)) {
    throw badRequest("Paramètre invalide : date_from ou date_to (ISO 8601 attendu)");
  }
  const lat = optionalDecimalQuery(q, "lat");
  const lng = optionalDecimalQuery(q, "lng");
  if ((lat === undefined) !== (lng === undefined)) throw badRequest("lat et lng vont ensemble");
  if (lat !== undefined && (Math.abs(lat) > 90 || Math.abs(lng!) > 180))
    throw badRequest("Coordonnées invalides");
  const radius = optionalDecimalQuery(q, "radius") ?? 25;
  const maxRadius = Math.max(optionalDecimalQuery(q, "max_radius") ?? radius, radius);

  const words = text.split(/\s+/).filter(Boolean);
  let found = ctx.store.activities.filter((a) => {
    if (a.status !== "approved") return false;
    if (category !== undefined && a.category !== category) return false;
    if (minPrice !== undefined && a.price < minPrice) return false;
    if (maxPrice !== undefined && a.price > maxPrice) return false;
    if (minRating !== undefined && a.rating < minRating) return false;
    if (words.length > 0) {
      const label = ACTIVITY_CATEGORIES.find((c) => c.id === a.category)?.label ?? "";
      const haystack = fold(`${a.title} ${a.description} ${a.address.city} ${label}`);
      if (!words.every((word) => haystack.includes(word))) return false;
    }
    if (dateFrom !== undefined || dateTo !== undefined) {
      // The last day is named by its start: it is covered whole.
      const from = dateFrom ?? ctx.now;
      const to = dateTo !== undefined ? dateTo + DAY : from + 60 * DAY;
      if (!hasOpenSlotBetween(ctx.store, a.id, from, to, ctx.now)) return false;
    }
    return true;
  });

  let distances = new Map<number, number>();
  if (lat !== undefined && lng !== undefined) {
    const centre = { lat, lng };
    distances = new Map(
      found.filter((a) => a.coordinates).map((a) => [a.id, distanceKm(centre, a.coordinates!)] as const),
    );
    // The radius widens (doubling) up to the widest one while nothing is found.
    let reach = radius;
    let near = found.filter((a) => (distances.get(a.id) ?? Infinity) <= reach);
    while (near.length === 0 && reach < maxRadius) {
      reach = Math.min(reach * 2, maxRadius);
      near = found.filter((a) => (distances.get(a.id) ?? Infinity) <= reach);
    }
    found = near;
  }

  const compare: Record<string, (a: Activity, b: Activity) => number> = {
    popularity: (a, b) => b.popularity - a.popularity,
    rating: (a, b) => b.rating - a.rating || b.reviews - a.reviews,
    price: (a, b) => a.price - b.price,
    created_at: (a, b) => b.createdAt - a.createdAt,
  };
  const order =
    sortBy !== undefined
      ? compare[sortBy]!
      : distances.size > 0
        ? (a: Activity, b: Activity) => (distances.get(a.id) ?? Infinity) - (distances.get(b.id) ?? Infinity)
        : compare.popularity!;
  return [...found].sort((a, b) => order(a, b) || a.id - b.id).slice(0, limit);
}

interface ActivityFields {
  title: string;
  description: string;
  street: string;
  city: string;
  postalCode: string;
  countryCode: string;
  price: number;
  category?: string;
}

function readCommonFields(form: Form): ActivityFields {
  const category = form.text("category_id");
  if (category !== undefined && category !== "" && !CATEGORY_IDS.has(category)) {
    throw badRequest("Champ invalide : category_id");
  }
  return {
    title: requiredText(form.text("title"), "title", TEXT_MAX_LENGTH.activityTitle).trim(),
    description: requiredText(form.text("description"), "description", TEXT_MAX_LENGTH.activityDescription),
    street: requiredText(form.text("street"), "street", TEXT_MAX_LENGTH.street),
    city: requiredText(form.text("city"), "city", TEXT_MAX_LENGTH.city),
    postalCode: requiredText(form.text("postal_code"), "postal_code", TEXT_MAX_LENGTH.postalCode),
    countryCode: form.text("country_code") || "FR",
    price: decimal(form.text("price"), "price", 0, PRICE_MAX),
    category: category || undefined,
  };
}

function readImages(ctx: Context, form: Form) {
  const files = form.files("images");
  for (const file of files) {
    if (!file.type.startsWith("image/")) throw badRequest(`Le fichier ${file.name} n'est pas une image`);
  }
  return files.map((file) => ({ id: ctx.store.nextId("image"), url: keepUpload(ctx.store, file) }));
}

/** The optional parts of a new activity, written back on the activity's record as sent. */
function readDetails(form: Form): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  const list = (name: string) => {
    const values = form.texts(name);
    for (const value of values) withinLength(value, name, TEXT_MAX_LENGTH.activityItem);
    if (values.length > 0) details[name] = values;
  };
  const text = (name: string) => {
    const value = form.text(name);
    if (value) details[name] = withinLength(value, name, TEXT_MAX_LENGTH.activityDetail);
  };
  const number = (name: string, integer: boolean, max: number) => {
    const value = form.text(name);
    if (value !== undefined)
      details[name] = integer ? integerIn(value, name, 0, max) : decimal(value, name, 0, max);
  };
  const flag = (name: string) => {
    const value = booleanText(form.text(name), name);
    if (value !== undefined) details[name] = value;
  };
  list("tags");
  number("child_price", false, PRICE_MAX);
  number("max_children", true, Number.MAX_SAFE_INTEGER);
  text("meeting_point");
  list("languages");
  const policy = form.text("cancellation_policy");
  if (policy) {
    if (!["flexible", "moderate", "strict"].includes(policy))
      throw badRequest("Champ invalide : cancellation_policy");
    details.cancellation_policy = policy;
  }
  flag("wheelchair_accessible");
  flag("stroller_accessible");
  text("pre_arrival_instructions");
  number("age_min", true, AGE_MAX);
  number("age_max", true, AGE_MAX);
  if (
    typeof details.age_min === "number" &&
    typeof details.age_max === "number" &&
    details.age_min > details.age_max
  ) {
    throw badRequest("Champ invalide : age_max (au moins age_min)");
  }
  text("level_required");
  list("equipment_provided");
  list("equipment_needed");
  return details;
}

export function registerActivityRoutes(router: Router): void {
  router.get("/activity/search", (ctx) =>
    ok({ data: search(ctx).map((a) => activityWire(a, ctx.store, ctx.origin)) }),
  );

  router.get("/activity/:id", (ctx) =>
    ok(activityWire(readableActivity(ctx, idParam(ctx, "id")), ctx.store, ctx.origin)),
  );

  router.get("/me/activities", (ctx) => {
    const user = ctx.user();
    const own = ctx.store.activities
      .filter((a) => a.ownerId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((a) => myActivityWire(a, ctx.store, ctx.origin));
    return ok({ data: own });
  });

  router.post("/activity", async (ctx) => {
    const { user } = ctx.announcer();
    const form = await ctx.form();
    const fields = readCommonFields(form);
    const details = readDetails(form);
    const images = readImages(ctx, form);
    if (images.length > MAX_IMAGES) throw badRequest(`${MAX_IMAGES} images au plus`);
    const activity: Activity = {
      id: ctx.store.nextId("activity"),
      ownerId: user.id,
      title: fields.title,
      description: fields.description,
      price: fields.price,
      rating: 0,
      reviews: 0,
      popularity: 0,
      address: {
        street: fields.street,
        city: fields.city,
        postalCode: fields.postalCode,
        countryCode: fields.countryCode,
      },
      coordinates: locateCity(fields.city, fields.postalCode),
      images,
      category: fields.category ?? "culture",
      status: "pending",
      createdAt: ctx.now,
      details,
    };
    ctx.store.activities.push(activity);
    const video = form.files("video")[0];
    if (video) {
      ctx.store.videos.push({
        id: ctx.store.nextId("video"),
        activityId: activity.id,
        position: 0,
        status: "processing",
        durationSeconds: 0,
        url: keepUpload(ctx.store, video),
        views: 0,
      });
    }
    return created(myActivityWire(activity, ctx.store, ctx.origin));
  });

  router.put("/activity/:id", async (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    const form = await ctx.form();
    const fields = readCommonFields(form);
    const removed = new Set(form.texts("remove_image_ids").map((id) => Number(id)));
    for (const id of removed) {
      if (!activity.images.some((image) => image.id === id)) throw badRequest(`Image inconnue : ${id}`);
    }
    const added = readImages(ctx, form);
    const images = [...activity.images.filter((image) => !removed.has(image.id)), ...added];
    if (images.length > MAX_IMAGES) throw badRequest(`${MAX_IMAGES} images au plus`);
    Object.assign(activity, {
      title: fields.title,
      description: fields.description,
      price: fields.price,
      address: {
        street: fields.street,
        city: fields.city,
        postalCode: fields.postalCode,
        countryCode: fields.countryCode,
      },
      coordinates: locateCity(fields.city, fields.postalCode) ?? activity.coordinates,
      category: fields.category ?? activity.category,
      images,
    });
    // A corrected activity goes back to moderation.
    if (activity.status === "request_changes" || activity.status === "rejected") {
      activity.status = "pending";
      activity.latestApprovalNote = undefined;
    }
    return ok(myActivityWire(activity, ctx.store, ctx.origin));
  });

  router.get("/activity/:id/availability", (ctx) => {
    const activity = readableActivity(ctx, idParam(ctx, "id"));
    const from = ctx.query.get("from");
    const to = ctx.query.get("to");
    if (!isDay(from) || !isDay(to)) throw badRequest("from et to requis (AAAA-MM-JJ)");
    if (to < from) throw badRequest("to précède from");
    if (daysBetween(from, to) > 92) throw badRequest("Fenêtre de 92 jours au plus");
    const { schedules, occurrences } = availabilityOf(ctx.store, activity.id, from, addDays(to, 0));
    return ok({
      schedules: schedules.map((s) => scheduleWire(s, ctx.store, ctx.now)),
      recurring: occurrences.map((o) => occurrenceWire(o, ctx.now)),
    });
  });
}
