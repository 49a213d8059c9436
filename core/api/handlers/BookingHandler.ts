import { apiClient, apiPath, type ApiError, type ApiResult } from "../client";
import type {
  Booking,
  BookingQR,
  BookingStatus,
  Id,
  ListEnvelope,
  NewBooking,
  Participant,
} from "../records";
import {
  envelopeList,
  errorWithFallback,
  invalidAnswer,
  logFailure,
  recordOrNull,
  UNREADABLE_ANSWER,
} from "./shared";

/** The answer to a booking request: the created booking, or the server's refusal. */
export type CreatedBookingResult = { ok: true; data: Booking } | { ok: false; error: ApiError };

/** The announcer's decision on a pending request. */
export type BookingDecision = Extract<BookingStatus, "confirmed" | "rejected">;

function envelopeOrNull<T>(data: unknown): ListEnvelope<T> | null {
  const list = envelopeList<T>(data);
  return list ? { ...(data as ListEnvelope<T>), data: list } : null;
}

/** The customer's bookings and the announcer's side of them. */
export class BookingHandler {
  private static instance: BookingHandler | undefined;

  static getInstance(): BookingHandler {
    if (!BookingHandler.instance) BookingHandler.instance = new BookingHandler();
    return BookingHandler.instance;
  }

  async getMeBookings(): Promise<ListEnvelope<Booking> | null> {
    const result = await apiClient.get("/me/bookings");
    const envelope = result.ok ? envelopeOrNull<Booking>(result.data) : null;
    if (!envelope) logFailure("Failed to fetch bookings");
    return envelope;
  }

  async getScheduleBookings(scheduleId: Id): Promise<ListEnvelope<Participant> | null> {
    const result = await apiClient.get(apiPath("/me/schedule/:scheduleId/bookings", { scheduleId }));
    const envelope = result.ok ? envelopeOrNull<Participant>(result.data) : null;
    if (!envelope) logFailure(`Failed to fetch bookings for schedule ID: ${scheduleId}`);
    return envelope;
  }

  async getAnnouncerBookings(status?: BookingStatus | null): Promise<Participant[]> {
    const result = await apiClient.get("/me/schedules/bookings", { status });
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch bookings");
    const list = envelopeList<Participant>(result.data);
    if (!list) throw invalidAnswer("Failed to fetch bookings");
    return list;
  }

  async getMeBooking(id: Id): Promise<Booking | null> {
    const result = await apiClient.get(apiPath("/me/booking/:id", { id }));
    const booking = result.ok ? recordOrNull<Booking>(result.data) : null;
    if (!booking) logFailure(`Failed to fetch booking with ID: ${id}`);
    return booking;
  }

  async getMeBookingQR(id: Id): Promise<BookingQR | null> {
    const result = await apiClient.get(apiPath("/me/booking/:id/qr", { id }));
    const qr = result.ok ? recordOrNull<BookingQR>(result.data) : null;
    if (!qr || typeof qr.token !== "string" || qr.token === "") {
      logFailure(`Failed to fetch QR code for booking ID: ${id}`);
      return null;
    }
    return qr;
  }

  /**
   * Books a slot and gives the server's whole answer, so that a screen can say why a booking was
   * refused (full or already booked, started…). Sends only the session's id, or the rule's id with the
   * occurrence's day. A success without a booking record is an unreadable answer.
   */
  async createMeBookingResult(booking: NewBooking): Promise<CreatedBookingResult> {
    const { scheduleId, recurringRuleId, occurrenceDate } = booking as Partial<
      { scheduleId: Id } & { recurringRuleId: Id; occurrenceDate: string }
    >;
    const body =
      scheduleId !== undefined && scheduleId !== null && scheduleId !== ""
        ? { scheduleId }
        : { recurringRuleId, occurrenceDate };
    const result = await apiClient.post("/me/booking", body);
    if (!result.ok) return result;
    const created = recordOrNull<Booking>(result.data);
    return created ? { ok: true, data: created } : { ok: false, error: UNREADABLE_ANSWER };
  }

  /** The created booking, or null after a log line for any failure. */
  async createMeBooking(booking: NewBooking): Promise<Booking | null> {
    const result = await this.createMeBookingResult(booking);
    if (!result.ok) {
      logFailure("Failed to create booking");
      return null;
    }
    return result.data;
  }

  cancelMeBooking(id: Id): Promise<ApiResult> {
    return apiClient.post(apiPath("/me/booking/:id/cancel", { id }), {});
  }

  updateBookingStatus(id: Id, status: BookingDecision): Promise<ApiResult> {
    return apiClient.put(apiPath("/booking/:id/status", { id }), { status });
  }

  cancelBooking(id: Id): Promise<ApiResult> {
    return apiClient.post(apiPath("/booking/:id/cancel", { id }), {});
  }
}
