// The announcer's sessions: one-off schedules and recurring rules with their occurrences.
import { CAPACITY_MAX, CAPACITY_MIN, DURATION_MAX, DURATION_MIN } from "../../core/limits";
import { badRequest, conflict, created, forbidden, noContent, notFound, ok } from "../http";
import { type Context, idParam, type Router } from "../router";
import { occurrencesOf, sessionsOf } from "../slots";
import type { RecurringRule, Schedule } from "../store";
import { daysBetween, isDay, isTime, isZone, parseInstant } from "../time";
import { occurrenceWire, participantWire, ruleWire, scheduleWire } from "../wire";
import { ownedActivity } from "./activities";
import { idValue, integerIn } from "./validate";

/**
 * Loads a session for the announcer who owns its activity. An unknown id gives 404 and another
 * announcer's session gives 403; a session whose activity cannot be found also ends in the 403,
 * since undefined matches no user id.
 */
function ownedSchedule(ctx: Context, id: number): Schedule {
  const { user } = ctx.announcer();
  const schedule = ctx.store.scheduleById(id);
  if (!schedule) throw notFound("Créneau introuvable");
  if (ctx.store.activityById(schedule.activityId)?.ownerId !== user.id) {
    throw forbidden("Ce créneau ne vous appartient pas");
  }
  return schedule;
}

/**
 * Same contract as ownedSchedule, applied to recurring rules: 404 for an unknown id, 403 when the
 * rule's activity has another owner.
 */
function ownedRule(ctx: Context, id: number): RecurringRule {
  const { user } = ctx.announcer();
  const rule = ctx.store.ruleById(id);
  if (!rule) throw notFound("Règle introuvable");
  if (ctx.store.activityById(rule.activityId)?.ownerId !== user.id)
    throw forbidden("Cette règle ne vous appartient pas");
  return rule;
}

export function registerSessionRoutes(router: Router): void {
  router.get("/activity/:id/schedule", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    return ok({
      data: sessionsOf(ctx.store, activity.id).map((s) => scheduleWire(s, ctx.store, ctx.now)),
    });
  });

  router.post("/me/schedule", (ctx) => {
    const body = ctx.json();
    // Ownership is settled before the other fields are read, so a request for someone else's
    // activity fails on that and not on its dates.
    const activity = ownedActivity(ctx, idValue(body.activity_id, "activity_id"));
    const start = parseInstant(body.start_date);
    const end = parseInstant(body.end_date);
    if (start === undefined) throw badRequest("Champ invalide : start_date");
    if (end === undefined) throw badRequest("Champ invalide : end_date");
    // Equal instants are refused too, so a session always has a positive length.
    if (end <= start) throw badRequest("La fin doit suivre le début");
    if (start <= ctx.now) throw badRequest("Le créneau doit commencer dans le futur");
    const capacity = integerIn(body.capacity, "capacity", CAPACITY_MIN, CAPACITY_MAX);
    // Without ruleId and occurrenceDate this is a one-off session, which the deletion of a rule
    // will never pick up.
    const schedule: Schedule = {
      id: ctx.store.nextId("schedule"),
      activityId: activity.id,
      start,
      end,
      capacity,
    };
    ctx.store.schedules.push(schedule);
    return created(scheduleWire(schedule, ctx.store, ctx.now));
  });

  router.get("/me/schedule/:id", (ctx) =>
    ok(scheduleWire(ownedSchedule(ctx, idParam(ctx, "id")), ctx.store, ctx.now)),
  );

  router.delete("/me/schedule/:id", (ctx) => {
    const schedule = ownedSchedule(ctx, idParam(ctx, "id"));
    // Only active bookings block the deletion. Any others attached to the session are removed with
    // it below.
    if (ctx.store.activeBookingsOf(schedule.id).length > 0) {
      throw conflict("Des réservations sont associées à ce créneau");
    }
    // Bookings must go along with their session. Other routes, such as the customer's booking
    // list, look up a booking's schedule with a non-null assertion and would throw on one left
    // behind.
    ctx.store.bookings = ctx.store.bookings.filter((b) => b.scheduleId !== schedule.id);
    ctx.store.schedules = ctx.store.schedules.filter((s) => s.id !== schedule.id);
    return noContent();
  });

  router.get("/me/schedule/:id/bookings", (ctx) => {
    const schedule = ownedSchedule(ctx, idParam(ctx, "id"));
    // Lists bookings of every status, the earliest made first. The filter has already produced a
    // new array, so sorting does not disturb the store.
    const bookings = ctx.store.bookings
      .filter((b) => b.scheduleId === schedule.id)
      .sort((a, b) => a.bookedAt - b.bookedAt)
      .map((b) => participantWire(b, ctx.store, ctx.now));
    return ok({ data: bookings });
  });

  router.get("/me/schedules/bookings", (ctx) => {
    const { user } = ctx.announcer();
    const status = ctx.query.get("status");
    // No status parameter means no filter. An empty one, as in "?status=", is not null and is
    // therefore refused.
    if (status !== null && !["pending", "confirmed", "cancelled", "rejected"].includes(status)) {
      throw badRequest("Paramètre invalide : status");
    }
    // Collecting the announcer's activity ids once gives the filter below a quick membership test
    // for each booking.
    const own = new Set(ctx.store.activities.filter((a) => a.ownerId === user.id).map((a) => a.id));
    const bookings = ctx.store.bookings
      .filter((b) => {
        // Bookings without a session are dropped here, which is what makes the non-null assertions
        // in the following sort valid.
        const schedule = ctx.store.scheduleById(b.scheduleId);
        return (
          schedule !== undefined && own.has(schedule.activityId) && (status === null || b.status === status)
        );
      })
      .sort(
        (a, b) => ctx.store.scheduleById(a.scheduleId)!.start - ctx.store.scheduleById(b.scheduleId)!.start,
      )
      .map((b) => participantWire(b, ctx.store, ctx.now));
    return ok({ data: bookings });
  });

  router.post("/activity/:id/recurring-rule", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    const body = ctx.json();
    const frequency = body.frequency;
    if (frequency !== "daily" && frequency !== "weekly") throw badRequest("Champ invalide : frequency");
    const weekdays = integerIn(body.weekdays, "weekdays", 0, 127);
    // Zero means no day is chosen. A daily rule may send it, but a weekly rule would then never
    // take place.
    if (frequency === "weekly" && weekdays === 0)
      throw badRequest("Une règle hebdomadaire demande au moins un jour");
    if (!isTime(body.start_time)) throw badRequest("Champ invalide : start_time (HH:MM)");
    const duration = integerIn(body.duration_minutes, "duration_minutes", DURATION_MIN, DURATION_MAX);
    const capacity = integerIn(body.capacity, "capacity", CAPACITY_MIN, CAPACITY_MAX);
    if (!isDay(body.starts_on)) throw badRequest("Champ invalide : starts_on (AAAA-MM-JJ)");
    // The key must be present even for an endless rule. This separates a deliberate null from a
    // forgotten field, which would otherwise create a rule without an end by accident.
    if (!("ends_on" in body)) throw badRequest("Champ requis : ends_on (null pour une règle sans fin)");
    const endsOn = body.ends_on;
    // Days in year-month-day form sort as plain strings, so < compares them correctly. An end
    // equal to the start is allowed and gives a rule covering a single day.
    if (endsOn !== null && (!isDay(endsOn) || endsOn < body.starts_on))
      throw badRequest("Champ invalide : ends_on");
    if (!isZone(body.timezone)) throw badRequest("Champ invalide : timezone");
    // A daily rule stores 0 for weekdays whatever was sent, so 5 sent with "daily" is dropped. No
    // session is created here: an occurrence gets one when it is first booked.
    const rule: RecurringRule = {
      id: ctx.store.nextId("rule"),
      activityId: activity.id,
      frequency,
      weekdays: frequency === "daily" ? 0 : weekdays,
      startTime: body.start_time,
      durationMinutes: duration,
      capacity,
      startsOn: body.starts_on,
      endsOn: endsOn as string | null,
      timezone: body.timezone,
      isActive: true,
      createdAt: ctx.now,
    };
    ctx.store.rules.push(rule);
    return created(ruleWire(rule));
  });

  router.get("/activity/:id/recurring-rule", (ctx) => {
    const activity = ownedActivity(ctx, idParam(ctx, "id"));
    const rules = ctx.store.rules
      .filter((r) => r.activityId === activity.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map(ruleWire);
    return ok({ data: rules });
  });

  router.delete("/recurring-rule/:id", (ctx) => {
    const rule = ownedRule(ctx, idParam(ctx, "id"));
    const sessions = ctx.store.schedules.filter((s) => s.ruleId === rule.id);
    // All the rule's sessions are tested before anything is removed, so one active booking on a
    // single date keeps the rule and every session intact.
    if (sessions.some((s) => ctx.store.activeBookingsOf(s.id).length > 0)) {
      throw conflict("Des réservations sont associées à cette règle");
    }
    // The ids are gathered before the lists are replaced, and serve to remove both the sessions
    // and the inactive bookings attached to them. One-off sessions and those of other rules are
    // untouched.
    const ids = new Set(sessions.map((s) => s.id));
    ctx.store.bookings = ctx.store.bookings.filter((b) => !ids.has(b.scheduleId));
    ctx.store.schedules = ctx.store.schedules.filter((s) => !ids.has(s.id));
    ctx.store.rules = ctx.store.rules.filter((r) => r.id !== rule.id);
    return noContent();
  });

  router.patch("/recurring-rule/:id/active", (ctx) => {
    const rule = ownedRule(ctx, idParam(ctx, "id"));
    const value = ctx.json().is_active;
    // Only a real boolean is accepted; the string "false" or the number 0 gives a 400 and is not
    // converted.
    if (typeof value !== "boolean") throw badRequest("Champ invalide : is_active");
    // Pausing changes nothing but this flag: sessions and bookings already made remain, and
    // setting it back to true resumes the rule.
    rule.isActive = value;
    return ok(ruleWire(rule));
  });

  router.get("/recurring-rule/:id/occurrences", (ctx) => {
    const rule = ownedRule(ctx, idParam(ctx, "id"));
    const from = ctx.query.get("from");
    const to = ctx.query.get("to");
    if (!isDay(from) || !isDay(to)) throw badRequest("from et to requis (AAAA-MM-JJ)");
    // Occurrences are worked out for the requested window, so its length is capped at 92 days;
    // this also bounds the answer for a rule with no end. The order test again relies on days
    // sorting as strings.
    if (to < from || daysBetween(from, to) > 92) throw badRequest("Fenêtre invalide");
    // The answer is a bare array, unlike the other lists here, which are wrapped in a data field.
    return ok(
      occurrencesOf(ctx.store, rule, from, to)
        // A paused rule produces nothing new; sessions already made for it stay listed.
        .filter((o) => rule.isActive || o.schedule !== undefined)
        .map((o) => occurrenceWire(o, ctx.now)),
    );
  });
}
