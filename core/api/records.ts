// Server records as the app holds them: keys in camelCase (the request client converts them), identifiers
// as the server sends them. Multipart forms are built by the handlers with their wire names.
import type { UploadFile } from "./client";

/** An identifier as the server sends it; the app only writes it into paths and compares it. */
export type Id = string | number;

/** Whether a record names an identifier at all (neither missing, null nor empty). */
export function isKnownId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== "";
}

/** The server's answer to a list request. */
export interface ListEnvelope<T> {
  data: T[];
}

// ---------------------------------------------------------------------------------------------------------
// People and sessions

export type Gender = "male" | "female" | "unknown";

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface RegistrationData {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** A calendar date, or a text typed as "YYYY/MM/DD". */
  birthDate?: Date | string | null;
  gender: Gender;
}

export interface AuthResponse {
  token: string;
  refreshToken: string;
  user?: AuthenticatedUser;
}

export interface AuthenticatedUser {
  id: Id;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string;
  gender: Gender | null;
  /** Readers take avatarUrl first, then avatar. */
  avatarUrl?: string;
  avatar?: string;
}

/** The user's picture: avatarUrl first, then avatar; undefined when neither is a non-empty text. */
export function userAvatarUrl(user: Pick<AuthenticatedUser, "avatarUrl" | "avatar"> | null | undefined) {
  if (typeof user?.avatarUrl === "string" && user.avatarUrl !== "") return user.avatarUrl;
  if (typeof user?.avatar === "string" && user.avatar !== "") return user.avatar;
  return undefined;
}

export interface ProfileUpdate {
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  gender?: Gender;
}

export interface PasswordUpdate {
  currentPassword: string;
  newPassword: string;
}

// ---------------------------------------------------------------------------------------------------------
// Places

export interface Address {
  street: string;
  city: string;
  postalCode: string;
  /** Two-letter country code. */
  countryCode: string;
}

/** An activity's point on the map. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A booking's coordinates and the phone's position. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

// ---------------------------------------------------------------------------------------------------------
// Moderation and announcers

export type ModerationStatus = "approved" | "pending" | "request_changes" | "rejected";

export const MODERATION_STATUSES: readonly ModerationStatus[] = [
  "approved",
  "pending",
  "request_changes",
  "rejected",
];

export interface ImageRef {
  url: string;
}

/** The signed-in user's own business profile (GET "/me/announcer-profile"; 404 means none). */
export interface AnnouncerProfile {
  userId: Id;
  businessName?: string;
  bio?: string;
  businessEmail?: string;
  businessPhone?: string;
  siretNumber?: string;
  vatNumber?: string;
  address?: Partial<Address>;
  logo?: ImageRef | string;
  logoUrl?: string;
  status: ModerationStatus;
  latestApprovalNote?: string;
}

/** The public card of an announcer (GET "/announcer/{announcerId}"). */
export interface PublicAnnouncer {
  businessName: string;
  logo?: ImageRef;
}

// ---------------------------------------------------------------------------------------------------------
// Activities

export interface ActivityImage {
  id: Id;
  url: string;
}

export interface Activity {
  id: Id;
  title: string;
  description: string;
  /** Euros per person. */
  price: number;
  /** Average score; 0 means not rated. */
  rating: number;
  reviews: number;
  bookings: number;
  popularity: number;
  address: Address;
  coordinates?: LatLng;
  /** In display order; the first is the cover. */
  images?: ActivityImage[];
  announcerId: Id;
  /** An activity category id. */
  category: string;
}

/** An activity as its announcer sees it (GET "/me/activities"). */
export interface MyActivity extends Activity {
  status: ModerationStatus;
  createdAt: string;
  latestApprovalNote?: string;
}

export type ActivitySortKey = "popularity" | "rating" | "price" | "created_at";

export interface ActivitySearchParams {
  q?: string | null;
  category?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  minRating?: number | null;
  sortBy?: ActivitySortKey | null;
  /** ISO 8601 instant in UTC with milliseconds. */
  dateFrom?: string | null;
  dateTo?: string | null;
  lat?: number | null;
  lng?: number | null;
  /** Kilometres. */
  radius?: number | null;
  maxRadius?: number | null;
  limit?: number | null;
}

export type CancellationPolicy = "flexible" | "moderate" | "strict";

export interface NewActivity {
  title: string;
  description: string;
  street: string;
  city: string;
  postalCode: string;
  price: number;
  announcerId?: Id | null;
  images: UploadFile[];
  video?: UploadFile | null;
  categoryId?: string | null;
  tags?: string[] | null;
  childPrice?: number | null;
  maxChildren?: number | null;
  meetingPoint?: string | null;
  languages?: string[] | null;
  cancellationPolicy?: CancellationPolicy | "" | null;
  wheelchairAccessible?: boolean | null;
  strollerAccessible?: boolean | null;
  preArrivalInstructions?: string | null;
  ageMin?: number | null;
  ageMax?: number | null;
  levelRequired?: string | null;
  equipmentProvided?: string[] | null;
  equipmentNeeded?: string[] | null;
}

export interface ActivityUpdate {
  title: string;
  categoryId?: string | null;
  description: string;
  price: number;
  street: string;
  city: string;
  postalCode: string;
  /** Newly picked images. */
  images?: UploadFile[] | null;
  /** Ids of the images to delete. */
  removeImageIds?: Id[] | null;
}

// ---------------------------------------------------------------------------------------------------------
// Videos

export type VideoStatus = "queued" | "processing" | "ready" | "failed";

export interface ActivityVideo {
  id: Id;
  position: number;
  status: VideoStatus;
  failureReason?: string;
  durationSeconds: number;
  thumbnail?: ImageRef;
}

export interface VideoFeedItem {
  id: Id;
  activityId: Id;
  videoUrl: string;
  title: string;
  city?: string;
}

export interface VideoFeedPage {
  data: VideoFeedItem[];
  hasMore: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// Sessions, rules and availability

/** A one-off session of an activity. */
export interface Schedule {
  id: Id;
  startDate: string;
  endDate: string;
  capacity: number;
  booked: number;
  /** When the key is present its value alone decides whether the session can be booked. */
  isBookable?: boolean | null;
}

/** One dated instance of a recurring rule. */
export interface Occurrence {
  ruleId: Id;
  /** The day as the server writes it; sent back unchanged as occurrenceDate. */
  date: string;
  startDate: string;
  endDate: string;
  capacity: number;
  booked: number;
  scheduleId?: Id | null;
  isBookable?: boolean | null;
}

/** GET "/activity/{id}/availability"; the handler gives both lists, empty when the server left one out. */
export interface Availability {
  schedules: Schedule[];
  recurring: Occurrence[];
}

export type BookableSlot = { type: "schedule"; item: Schedule } | { type: "recurring"; item: Occurrence };

export type RecurrenceFrequency = "daily" | "weekly";

/** Weekdays as bits, 1 shifted left by the day number with Sunday as 0; a daily rule carries 0. */
export type WeekdayMask = number;

export interface RecurringRule {
  id: Id;
  frequency: RecurrenceFrequency;
  weekdays: WeekdayMask;
  /** HH:MM, 24-hour. */
  startTime: string;
  durationMinutes: number;
  capacity: number;
  startsOn?: string;
  endsOn?: string | null;
  timezone?: string;
  isActive: boolean;
}

export interface NewRecurringRule {
  frequency: RecurrenceFrequency;
  weekdays: WeekdayMask;
  /** HH:MM, 24-hour, zero-padded. */
  startTime: string;
  durationMinutes: number;
  capacity: number;
  /** Local calendar day YYYY-MM-DD. */
  startsOn: string;
  /** Local calendar day YYYY-MM-DD, or null for a rule without end. */
  endsOn: string | null;
  /** IANA time-zone name, "UTC" when the device gives none. */
  timezone: string;
}

export interface NewSchedule {
  activityId: Id;
  /** UTC, without milliseconds: YYYY-MM-DDTHH:MM:SSZ. */
  startDate: string;
  endDate: string;
  capacity: number;
}

// ---------------------------------------------------------------------------------------------------------
// Bookings and favourites

export type BookingStatus = "pending" | "confirmed" | "cancelled" | "rejected";

export interface Booking {
  id: Id;
  status: BookingStatus;
  startAt: string;
  endAt: string;
  /** When the booking was made. */
  bookedAt: string;
  /** May be empty; screens show "Activité" then. */
  activityName: string;
  thumbnailUrl?: string;
  address?: Partial<Address>;
  coordinates?: GeoPoint;
}

export interface ParticipantUser {
  firstName: string;
  lastName: string;
  age: number;
  gender: Gender;
}

/** A booking as the announcer sees it. */
export interface Participant {
  id: Id;
  status: BookingStatus;
  user: ParticipantUser;
  checkedInAt?: string | null;
  scheduleId: Id;
  activityName: string;
  startAt: string;
  endAt: string;
}

export type NewBooking = { scheduleId: Id } | { recurringRuleId: Id; occurrenceDate: string };

export interface BookingQR {
  /** The opaque payload the QR code shows. */
  token: string;
  expiresAt: string;
}

export interface FavoritesPage {
  data: Activity[];
  totalCount: number;
}
