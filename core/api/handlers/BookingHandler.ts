import { apiClient, apiPath, type ApiResult } from "../client";
import type {
  Booking,
  BookingQR,
  BookingStatus,
  Id,
  ListEnvelope,
  NewBooking,
  Participant,
} from "../records";
import { envelopeList, errorWithFallback, invalidAnswer, logFailure, recordOrNull } from "./shared";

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

  /** Sends only the session's id, or the rule's id with the occurrence's day. */
  async createMeBooking(booking: NewBooking): Promise<Booking | null> {
    const { scheduleId, recurringRuleId, occurrenceDate } = booking as Partial<
      { scheduleId: Id } & { recurringRuleId: Id; occurrenceDate: string }
    >;
    const body =
      scheduleId !== undefined && scheduleId !== null && scheduleId !== ""
        ? { scheduleId }
        : { recurringRuleId, occurrenceDate };
    const result = await apiClient.post("/me/booking", body);
    const created = result.ok ? recordOrNull<Booking>(result.data) : null;
    if (!created) logFailure("Failed to create booking");
    return created;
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
