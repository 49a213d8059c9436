// Records as they travel: snake_case keys, instants as UTC ISO texts, absolute media URLs.
import type { OccurrenceSlot } from "./slots";
import type {
  Activity,
  Address,
  AnnouncerProfile,
  Booking,
  RecurringRule,
  Schedule,
  Store,
  User,
  Video,
} from "./store";
import { isoInstant } from "./time";

export type Wire = Record<string, unknown>;

/** Media are stored by path; answers carry them as URLs on the host the client called. */
function mediaUrl(origin: string, path: string | undefined): string | undefined {
  // An absent path stays undefined, and callers choose how to show it: userWire turns it into
  // null, for instance.
  if (path === undefined) return undefined;
  // The origin and the path are joined with nothing between them, so a stored path has to begin
  // with a slash. A text that is already an absolute URL passes unchanged.
  return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

function addressWire(address: Address): Wire {
  return {
    street: address.street,
    city: address.city,
    postal_code: address.postalCode,
    country_code: address.countryCode,
  };
}

/**
 * Missing optional fields are sent as null, because JSON would drop a key whose value is
 * undefined. The password hash is left out.
 */
export function userWire(user: User, origin: string): Wire {
  return {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    phone_number: user.phoneNumber ?? null,
    gender: user.gender,
    birth_date: user.birthDate ?? null,
    avatar_url: mediaUrl(origin, user.avatarUrl) ?? null,
  };
}

/**
 * The logo goes out in two shapes built from one value: an object holding its URL and the bare
 * URL, both null when there is none.
 */
export function profileWire(profile: AnnouncerProfile, origin: string): Wire {
  const logo = mediaUrl(origin, profile.logoUrl);
  return {
    user_id: profile.userId,
    business_name: profile.businessName,
    bio: profile.bio,
    business_email: profile.businessEmail,
    business_phone: profile.businessPhone,
    siret_number: profile.siretNumber,
    vat_number: profile.vatNumber,
    address: addressWire(profile.address),
    logo: logo ? { url: logo } : null,
    logo_url: logo ?? null,
    status: profile.status,
    latest_approval_note: profile.latestApprovalNote ?? null,
  };
}

/**
 * The view of a business for other people: of the address only the city is given, and the contact
 * details, registration numbers and moderation status are left out.
 */
export function publicAnnouncerWire(profile: AnnouncerProfile, origin: string): Wire {
  const logo = mediaUrl(origin, profile.logoUrl);
  return {
    user_id: profile.userId,
    business_name: profile.businessName,
    bio: profile.bio,
    city: profile.address.city,
    logo: logo ? { url: logo } : null,
  };
}

/**
 * The details are spread last, so a key there replaces a field of the same name above it.
 * Coordinates are omitted when absent, not sent as null.
 */
export function activityWire(activity: Activity, store: Store, origin: string): Wire {
  return {
    id: activity.id,
    title: activity.title,
    description: activity.description,
    price: activity.price,
    rating: activity.rating,
    reviews: activity.reviews,
    bookings: store.bookingCountOfActivity(activity.id),
    popularity: activity.popularity,
    address: addressWire(activity.address),
    ...(activity.coordinates ? { coordinates: { ...activity.coordinates } } : {}),
    images: activity.images.map((image) => ({ id: image.id, url: mediaUrl(origin, image.url) })),
    announcer_id: activity.ownerId,
    category: activity.category,
    ...activity.details,
  };
}

/**
 * The moderation fields come after the spread, so they win even if the activity's details contain
 * a key such as "status".
 */
export function myActivityWire(activity: Activity, store: Store, origin: string): Wire {
  return {
    ...activityWire(activity, store, origin),
    status: activity.status,
    created_at: isoInstant(activity.createdAt),
    latest_approval_note: activity.latestApprovalNote ?? null,
  };
}

/**
 * Both bookable conditions are strict: a session starting exactly at now is closed, and so is one
 * with 10 places taken out of 10.
 */
export function scheduleWire(schedule: Schedule, store: Store, now: number): Wire {
  const booked = store.bookedCount(schedule);
  return {
    id: schedule.id,
    activity_id: schedule.activityId,
    start_date: isoInstant(schedule.start),
    end_date: isoInstant(schedule.end),
    capacity: schedule.capacity,
    booked,
    is_bookable: schedule.start > now && booked < schedule.capacity,
  };
}

/**
 * Follows scheduleWire but also requires the rule to be active. The schedule_id key appears only
 * when a stored session backs the occurrence; otherwise clients have the rule id and date to
 * identify it.
 */
export function occurrenceWire(slot: OccurrenceSlot, now: number): Wire {
  return {
    rule_id: slot.rule.id,
    date: slot.date,
    start_date: isoInstant(slot.start),
    end_date: isoInstant(slot.end),
    capacity: slot.capacity,
    booked: slot.booked,
    ...(slot.schedule ? { schedule_id: slot.schedule.id } : {}),
    is_bookable: slot.rule.isActive && slot.start > now && slot.booked < slot.capacity,
  };
}

/**
 * The start time stays wall-clock text and the weekdays stay a bit mask, so a reader needs the
 * timezone sent beside them to work out actual instants.
 */
export function ruleWire(rule: RecurringRule): Wire {
  return {
    id: rule.id,
    activity_id: rule.activityId,
    frequency: rule.frequency,
    weekdays: rule.weekdays,
    start_time: rule.startTime,
    duration_minutes: rule.durationMinutes,
    capacity: rule.capacity,
    starts_on: rule.startsOn,
    ends_on: rule.endsOn,
    timezone: rule.timezone,
    is_active: rule.isActive,
  };
}

export function bookingWire(booking: Booking, store: Store, origin: string): Wire {
  // The assertions rely on a booking never outliving its session or activity, which removeActivity
  // upholds by dropping bookings and schedules together. A dangling id would throw here.
  const schedule = store.scheduleById(booking.scheduleId)!;
  const activity = store.activityById(schedule.activityId)!;
  // The first image serves as the cover; with an empty list the thumbnail_url key is omitted.
  // Coordinates are renamed to latitude and longitude here, whereas activityWire keeps lat and
  // lng.
  const cover = activity.images[0];
  return {
    id: booking.id,
    status: booking.status,
    start_at: isoInstant(schedule.start),
    end_at: isoInstant(schedule.end),
    booked_at: isoInstant(booking.bookedAt),
    activity_id: activity.id,
    activity_name: activity.title,
    schedule_id: schedule.id,
    ...(cover ? { thumbnail_url: mediaUrl(origin, cover.url) } : {}),
    address: addressWire(activity.address),
    ...(activity.coordinates
      ? { coordinates: { latitude: activity.coordinates.lat, longitude: activity.coordinates.lng } }
      : {}),
  };
}

/**
 * Full years reached on the UTC day of now, or null without a birth date. Someone born 2000-06-15
 * gets 26 - 1 = 25 on 2026-06-14 and 26 the next day.
 */
function ageOn(birthDate: string | undefined, now: number): number | null {
  if (!birthDate) return null;
  const born = new Date(`${birthDate}T00:00:00Z`);
  const today = new Date(now);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  // The day of the month matters only when the months are equal; the birthday itself already
  // counts as reached.
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

export function participantWire(booking: Booking, store: Store, now: number): Wire {
  const schedule = store.scheduleById(booking.scheduleId)!;
  const activity = store.activityById(schedule.activityId)!;
  // No assertion here: if the user isn't found, the names are empty, the age is null and the
  // gender is "unknown". A null gender also becomes "unknown", whereas userWire keeps the null.
  const user = store.userById(booking.userId);
  return {
    id: booking.id,
    status: booking.status,
    user: {
      first_name: user?.firstName ?? "",
      last_name: user?.lastName ?? "",
      age: ageOn(user?.birthDate, now),
      gender: user?.gender ?? "unknown",
    },
    checked_in_at: booking.checkedInAt ? isoInstant(booking.checkedInAt) : null,
    schedule_id: schedule.id,
    activity_id: activity.id,
    activity_name: activity.title,
    start_at: isoInstant(schedule.start),
    end_at: isoInstant(schedule.end),
    booked_at: isoInstant(booking.bookedAt),
  };
}

export function videoWire(video: Video, origin: string): Wire {
  // A video without a thumbnail yields undefined here and is sent as null, while the video's own
  // URL is a required field.
  const thumbnail = mediaUrl(origin, video.thumbnailUrl);
  return {
    id: video.id,
    activity_id: video.activityId,
    position: video.position,
    status: video.status,
    failure_reason: video.failureReason ?? null,
    duration_seconds: video.durationSeconds,
    thumbnail: thumbnail ? { url: thumbnail } : null,
    url: mediaUrl(origin, video.url),
    views: video.views,
  };
}
