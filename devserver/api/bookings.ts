// Bookings (the customer's and the announcer's side), their QR tokens, and favourites.
import { randomBytes } from "node:crypto";

import { badRequest, conflict, created, forbidden, noContent, notFound, ok } from "../http";
import { type Context, idParam, type Router } from "../router";
import { occurrencesOf } from "../slots";
import type { Booking, Schedule } from "../store";
import { DAY, isoInstant, MINUTE } from "../time";
import { activityWire, bookingWire, participantWire } from "../wire";
import { readableActivity } from "./activities";
import { idValue, requiredText } from "./validate";

/** A confirmed booking can be cancelled by its customer until 24 hours before it starts. */
const CANCELLATION_NOTICE_MS = DAY;
/**
 * Added to the request time to give each QR token its expiry, which is both stored and sent to the
 * client.
 */
const QR_LIFETIME_MS = 10 * MINUTE;

/**
 * Loads a booking for its customer. A missing booking and another user's booking both end in the
 * same 404, so routes built on this need no ownership check of their own.
 */
function ownBooking(ctx: Context, id: number): Booking {
  const user = ctx.user();
  const booking = ctx.store.bookingById(id);
  // Someone else's booking is not revealed.
  if (!booking || booking.userId !== user.id) throw notFound("Réservation introuvable");
  return booking;
}

/** A booking on a session of one of the signed-in announcer's activities. */
function announcerBooking(ctx: Context, id: number): Booking {
  const { user } = ctx.announcer();
  const booking = ctx.store.bookingById(id);
  if (!booking) throw notFound("Réservation introuvable");
  // The assertion holds as long as a booking never outlives its session. The delete routes for
  // schedules and rules keep that rule by removing the bookings along with the sessions.
  const schedule = ctx.store.scheduleById(booking.scheduleId)!;
  // The owner is found through booking, session and activity. Unlike ownBooking, this answers 403
  // for a booking that exists but belongs to another announcer's activity.
  if (ctx.store.activityById(schedule.activityId)?.ownerId !== user.id) {
    throw forbidden("Cette réservation ne concerne pas vos activités");
  }
  return booking;
}

/** The session a new booking asks for; an occurrence gets its session on its first booking. */
function requestedSchedule(ctx: Context, body: Record<string, unknown>): Schedule {
  // A schedule_id wins: when it is present, recurring_rule_id and occurrence_date are ignored.
  // Null counts as absent for both ids.
  if (body.schedule_id !== undefined && body.schedule_id !== null) {
    const schedule = ctx.store.scheduleById(idValue(body.schedule_id, "schedule_id"));
    if (!schedule) throw notFound("Créneau introuvable");
    // Called for its check alone, so that an activity the caller may not read cannot be booked
    // through its session id. The rule branch does the same below.
    readableActivity(ctx, schedule.activityId);
    return schedule;
  }
  if (body.recurring_rule_id === undefined || body.recurring_rule_id === null) {
    throw badRequest("schedule_id, ou recurring_rule_id et occurrence_date, requis");
  }
  const rule = ctx.store.ruleById(idValue(body.recurring_rule_id, "recurring_rule_id"));
  if (!rule) throw notFound("Règle introuvable");
  readableActivity(ctx, rule.activityId);
  const date = requiredText(body.occurrence_date, "occurrence_date");
  // The window starts and ends on the requested date, so the first result is the only one of
  // interest. The date is compared again on the next line before it is trusted as a match.
  const occurrence = occurrencesOf(ctx.store, rule, date, date)[0];
  if (!occurrence || occurrence.date !== date) throw notFound("Aucune séance de cette règle à cette date");
  // Comes before the reuse of an existing session, so a paused rule refuses bookings by rule and
  // date even when that day's session exists. Booking that session by its schedule_id does not
  // pass through this test.
  if (!rule.isActive) throw conflict("Cette séance n'est plus proposée");
  // Reusing the session keeps one per rule and date, so everyone booking that day counts against
  // the same capacity.
  if (occurrence.schedule) return occurrence.schedule;
  // The rule's capacity is copied into the session, and ruleId with occurrenceDate records which
  // occurrence it stands for. Deleting a rule finds its sessions through ruleId.
  const schedule: Schedule = {
    id: ctx.store.nextId("schedule"),
    activityId: rule.activityId,
    start: occurrence.start,
    end: occurrence.end,
    capacity: rule.capacity,
    ruleId: rule.id,
    occurrenceDate: date,
  };
  ctx.store.schedules.push(schedule);
  return schedule;
}

export function registerBookingRoutes(router: Router): void {
  router.get("/me/bookings", (ctx) => {
    const user = ctx.user();
    // The filter returns a new array, so the in-place sort by session start leaves the order of
    // the store's own list alone.
    const bookings = ctx.store.bookings
      .filter((b) => b.userId === user.id)
      .sort(
        (a, b) => ctx.store.scheduleById(a.scheduleId)!.start - ctx.store.scheduleById(b.scheduleId)!.start,
      )
      .map((b) => bookingWire(b, ctx.store, ctx.origin));
    return ok({ data: bookings });
  });

  router.get("/me/booking/:id", (ctx) =>
    ok(bookingWire(ownBooking(ctx, idParam(ctx, "id")), ctx.store, ctx.origin)),
  );

  router.get("/me/booking/:id/qr", (ctx) => {
    const booking = ownBooking(ctx, idParam(ctx, "id"));
    if (booking.status !== "confirmed")
      throw conflict("Le QR code n'existe que pour une réservation confirmée");
    // The booking id is followed by 12 random bytes written as 24 hex digits, so booking 7 gives
    // "QB-7-" and then the digits. Each call registers a new token.
    const token = `QB-${booking.id}-${randomBytes(12).toString("hex")}`;
    const expiresAt = ctx.now + QR_LIFETIME_MS;
    ctx.store.qrTokens.set(token, { bookingId: booking.id, expiresAt });
    return ok({ token, expires_at: isoInstant(expiresAt) });
  });

  router.post("/me/booking", (ctx) => {
    const user = ctx.user();
    const body = ctx.json();
    const schedule = requestedSchedule(ctx, body);
    // A session starting at this very instant already counts as past.
    if (schedule.start <= ctx.now) throw badRequest("Ce créneau est déjà passé");
    if (ctx.store.activeBookingsOf(schedule.id).some((b) => b.userId === user.id)) {
      throw conflict("Vous avez déjà réservé ce créneau");
    }
    // With a capacity of 10, a count of 9 still lets this booking in and a count of 10 refuses it.
    // The test and the push below run without an await between them, so two requests cannot take
    // the same last place.
    if (ctx.store.bookedCount(schedule) >= schedule.capacity) throw conflict("Ce créneau est complet");
    const owner = ctx.store.activityById(schedule.activityId)!.ownerId;
    // Only an explicit true confirms at once. An owner without a profile, or with the setting
    // unset, gets a pending request to accept or refuse.
    const instantBooking = ctx.store.profileOf(owner)?.instantBooking === true;
    const booking: Booking = {
      id: ctx.store.nextId("booking"),
      userId: user.id,
      scheduleId: schedule.id,
      status: instantBooking ? "confirmed" : "pending",
      bookedAt: ctx.now,
    };
    ctx.store.bookings.push(booking);
    return created(bookingWire(booking, ctx.store, ctx.origin));
  });

  router.post("/me/booking/:id/cancel", (ctx) => {
    const booking = ownBooking(ctx, idParam(ctx, "id"));
    if (booking.status === "cancelled" || booking.status === "rejected") {
      throw conflict("Cette réservation est déjà annulée ou refusée");
    }
    const start = ctx.store.scheduleById(booking.scheduleId)!.start;
    // For a session starting Saturday at 15:00, a confirmed booking can be cancelled until just
    // before Friday 15:00, and a pending one until just before the session starts. The limit
    // itself is already too late.
    const limit = booking.status === "confirmed" ? start - CANCELLATION_NOTICE_MS : start;
    if (ctx.now >= limit) {
      throw forbidden("L'annulation n'est plus possible moins de 24h avant le début de l'activité");
    }
    booking.status = "cancelled";
    return ok(bookingWire(booking, ctx.store, ctx.origin));
  });

  router.put("/booking/:id/status", (ctx) => {
    const booking = announcerBooking(ctx, idParam(ctx, "id"));
    const status = ctx.json().status;
    if (status !== "confirmed" && status !== "rejected")
      throw badRequest("status doit valoir confirmed ou rejected");
    // A decision is final on this route: a confirmed booking cannot be turned into a rejected one
    // here, nor the reverse.
    if (booking.status !== "pending")
      throw conflict("Seule une demande en attente peut être acceptée ou refusée");
    booking.status = status;
    return ok(participantWire(booking, ctx.store, ctx.now));
  });

  // The announcer can cancel a pending or confirmed booking with no notice period; the 24-hour
  // limit applies to the customer's route alone.
  router.post("/booking/:id/cancel", (ctx) => {
    const booking = announcerBooking(ctx, idParam(ctx, "id"));
    if (booking.status === "cancelled" || booking.status === "rejected") {
      throw conflict("Cette réservation est déjà annulée ou refusée");
    }
    booking.status = "cancelled";
    return ok(participantWire(booking, ctx.store, ctx.now));
  });

  router.get("/me/favorites", (ctx) => {
    const user = ctx.user();
    const ids = ctx.store.favorites.get(user.id) ?? [];
    // Ids whose activity is gone or no longer approved are skipped in the answer but stay in the
    // list, so an activity approved again reappears at its old place.
    const activities = ids
      .map((id) => ctx.store.activityById(id))
      .filter((a) => a !== undefined && a.status === "approved")
      .map((a) => activityWire(a!, ctx.store, ctx.origin));
    return ok({ data: activities, total_count: activities.length });
  });

  router.post("/me/favorites/:activityId", (ctx) => {
    const user = ctx.user();
    const activity = readableActivity(ctx, idParam(ctx, "activityId"));
    const ids = ctx.store.favorites.get(user.id) ?? [];
    // Adding a favourite twice is harmless: the repeat answers 200 instead of 201 and the list
    // keeps its order.
    if (ids.includes(activity.id)) return ok({ activity_id: activity.id });
    // The newest goes first: adding 9 to [5, 3] stores [9, 5, 3].
    ctx.store.favorites.set(user.id, [activity.id, ...ids]);
    return created({ activity_id: activity.id });
  });

  router.delete("/me/favorites/:activityId", (ctx) => {
    const user = ctx.user();
    // The activity is not looked up, so a favourite can be removed even after its activity has
    // disappeared. An id that is not in the list also gives 204.
    const id = idParam(ctx, "activityId");
    const ids = ctx.store.favorites.get(user.id) ?? [];
    ctx.store.favorites.set(
      user.id,
      ids.filter((activityId) => activityId !== id),
    );
    return noContent();
  });
}
