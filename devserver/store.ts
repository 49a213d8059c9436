// The in-memory records of the fake server. Everything here lives until the next reset.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

export type Gender = "male" | "female" | "unknown";
export type ModerationStatus = "approved" | "pending" | "request_changes" | "rejected";
/**
 * A "pending" or "confirmed" booking holds a place in its session. A "cancelled" one frees the
 * place but still counts in bookingCountOfActivity, and a "rejected" one counts in neither.
 */
export type BookingStatus = "pending" | "confirmed" | "cancelled" | "rejected";
export type VideoStatus = "queued" | "processing" | "ready" | "failed";

export interface Address {
  street: string;
  city: string;
  postalCode: string;
  countryCode: string;
}

export interface User {
  id: number;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  gender: Gender | null;
  birthDate?: string;
  avatarUrl?: string;
  createdAt: number;
}

export interface AnnouncerProfile {
  userId: number;
  businessName: string;
  bio: string;
  businessEmail: string;
  businessPhone: string;
  siretNumber: string;
  vatNumber: string;
  address: Address;
  logoUrl?: string;
  status: ModerationStatus;
  latestApprovalNote?: string;
  /** Bookings of this business's activities are confirmed at once instead of waiting for approval. */
  instantBooking?: boolean;
}

export interface Activity {
  id: number;
  ownerId: number;
  title: string;
  description: string;
  price: number;
  rating: number;
  reviews: number;
  popularity: number;
  address: Address;
  coordinates?: { lat: number; lng: number };
  images: { id: number; url: string }[];
  category: string;
  status: ModerationStatus;
  latestApprovalNote?: string;
  createdAt: number;
  details: Record<string, unknown>;
}

export interface Schedule {
  id: number;
  activityId: number;
  start: number;
  end: number;
  capacity: number;
  /** Set when the session was made for an occurrence of a recurring rule. */
  ruleId?: number;
  /**
   * The day in the rule's own zone, as YYYY-MM-DD. Together with ruleId it is the key by which
   * occurrencesOf finds this record, whose start, end and capacity then replace those computed
   * from the rule.
   */
  occurrenceDate?: string;
  /** Places taken by people outside the app (walk-ins, other channels). */
  extraBooked?: number;
}

export interface RecurringRule {
  id: number;
  activityId: number;
  frequency: "daily" | "weekly";
  /**
   * Bit mask of the days a weekly rule runs on, with bit 0 for Sunday up to bit 6 for Saturday:
   * Monday and Wednesday give 2 + 8 = 10. A daily rule ignores it.
   */
  weekdays: number;
  /**
   * Wall-clock HH:MM in the rule's timezone, so the matching UTC instant shifts when that zone
   * changes its clocks.
   */
  startTime: string;
  durationMinutes: number;
  capacity: number;
  startsOn: string;
  /**
   * The last day is included; null means the rule has no end.
   */
  endsOn: string | null;
  timezone: string;
  isActive: boolean;
  createdAt: number;
}

export interface Booking {
  id: number;
  userId: number;
  scheduleId: number;
  status: BookingStatus;
  bookedAt: number;
  checkedInAt?: number;
}

export interface Video {
  id: number;
  activityId: number;
  position: number;
  status: VideoStatus;
  failureReason?: string;
  durationSeconds: number;
  url: string;
  thumbnailUrl?: string;
  views: number;
}

export interface Upload {
  type: string;
  data: Buffer;
}

export interface Session {
  userId: number;
  /**
   * Epoch milliseconds, set by issueSession as the issue time plus the lifetime.
   */
  expiresAt: number;
}

export interface QrToken {
  bookingId: number;
  expiresAt: number;
}

/**
 * The result is 16 hex digits of salt, a colon and 64 hex digits of key. The salt enters scrypt as
 * its hex text, not as the decoded bytes, and checkPassword relies on the same convention.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString("hex");
  // The cost and key length aren't recorded in the result, so they must stay equal to those in
  // checkPassword; changing one side makes existing hashes stop matching.
  const key = scryptSync(password, salt, 32, { N: 1024 }).toString("hex");
  return `${salt}:${key}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, key] = stored.split(":");
  // A stored text without a colon, or with either half empty, matches no password.
  if (!salt || !key) return false;
  const candidate = scryptSync(password, salt, 32, { N: 1024 });
  // timingSafeEqual throws when the buffers differ in length, so the stored key has to decode to
  // 32 bytes, as the keys made by hashPassword do.
  return timingSafeEqual(candidate, Buffer.from(key, "hex"));
}

export function newToken(prefix: string): string {
  // 24 random bytes become 32 base64url characters without padding, so the prefix "at" gives a
  // token of 35 characters.
  return `${prefix}_${randomBytes(24).toString("base64url")}`;
}

export class Store {
  users: User[] = [];
  profiles: AnnouncerProfile[] = [];
  activities: Activity[] = [];
  schedules: Schedule[] = [];
  rules: RecurringRule[] = [];
  bookings: Booking[] = [];
  videos: Video[] = [];
  /** Per user, the favourite activity ids, most recently added first. */
  favorites = new Map<number, number[]>();
  uploads = new Map<string, Upload>();
  accessTokens = new Map<string, Session>();
  /** Each refresh token with the access token issued beside it, so that a sign-out ends both. */
  refreshTokens = new Map<string, { userId: number; accessToken: string }>();
  qrTokens = new Map<string, QrToken>();
  private nextIds = new Map<string, number>();

  /**
   * Each kind has its own counter starting at 1. Removing records doesn't turn it back, so an id
   * isn't handed out twice by the same store.
   */
  nextId(kind: string): number {
    const value = (this.nextIds.get(kind) ?? 0) + 1;
    this.nextIds.set(kind, value);
    return value;
  }

  userById(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    // Only the searched address is trimmed; the stored one is just lowercased for the comparison,
    // so it must be saved without surrounding spaces.
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  profileOf(userId: number): AnnouncerProfile | undefined {
    return this.profiles.find((p) => p.userId === userId);
  }

  activityById(id: number): Activity | undefined {
    return this.activities.find((a) => a.id === id);
  }

  scheduleById(id: number): Schedule | undefined {
    return this.schedules.find((s) => s.id === id);
  }

  ruleById(id: number): RecurringRule | undefined {
    return this.rules.find((r) => r.id === id);
  }

  bookingById(id: number): Booking | undefined {
    return this.bookings.find((b) => b.id === id);
  }

  videoById(id: number): Video | undefined {
    return this.videos.find((v) => v.id === id);
  }

  /** Bookings that hold a place: waiting for the announcer or confirmed. */
  activeBookingsOf(scheduleId: number): Booking[] {
    return this.bookings.filter(
      (b) => b.scheduleId === scheduleId && (b.status === "pending" || b.status === "confirmed"),
    );
  }

  /**
   * With two pending, one confirmed and one cancelled booking plus extraBooked 3, the result is 3
   * + 3 = 6. Nothing here caps it at the capacity.
   */
  bookedCount(schedule: Schedule): number {
    return this.activeBookingsOf(schedule.id).length + (schedule.extraBooked ?? 0);
  }

  /**
   * Unlike bookedCount, this includes cancelled bookings and leaves out extraBooked, so it
   * measures how much was booked, not how many places are taken.
   */
  bookingCountOfActivity(activityId: number): number {
    const ids = new Set(this.schedules.filter((s) => s.activityId === activityId).map((s) => s.id));
    return this.bookings.filter((b) => ids.has(b.scheduleId) && b.status !== "rejected").length;
  }

  removeActivity(id: number): void {
    // Bookings know their activity only through their session, so the session ids must be
    // collected before the schedules are filtered out.
    const scheduleIds = new Set(this.schedules.filter((s) => s.activityId === id).map((s) => s.id));
    this.bookings = this.bookings.filter((b) => !scheduleIds.has(b.scheduleId));
    this.schedules = this.schedules.filter((s) => s.activityId !== id);
    this.rules = this.rules.filter((r) => r.activityId !== id);
    this.videos = this.videos.filter((v) => v.activityId !== id);
    this.activities = this.activities.filter((a) => a.id !== id);
    // Setting a key that is already in the map adds no entry, so the loop can replace values while
    // it iterates.
    for (const [userId, ids] of this.favorites) {
      this.favorites.set(
        userId,
        ids.filter((activityId) => activityId !== id),
      );
    }
  }

  removeUser(id: number): void {
    // The filter yields a separate array, so the loop is undisturbed when removeActivity replaces
    // this.activities. This also drops other users' bookings on those activities.
    for (const activity of this.activities.filter((a) => a.ownerId === id)) this.removeActivity(activity.id);
    this.profiles = this.profiles.filter((p) => p.userId !== id);
    this.bookings = this.bookings.filter((b) => b.userId !== id);
    this.favorites.delete(id);
    // Deleting the current entry during a Map iteration is well defined, so no copy of the keys is
    // needed.
    for (const [token, session] of this.accessTokens)
      if (session.userId === id) this.accessTokens.delete(token);
    for (const [token, session] of this.refreshTokens)
      if (session.userId === id) this.refreshTokens.delete(token);
    this.users = this.users.filter((u) => u.id !== id);
  }
}
