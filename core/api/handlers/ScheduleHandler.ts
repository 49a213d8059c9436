import { apiClient, apiPath, type ApiResult } from "../client";
import type { Id, NewSchedule, Schedule } from "../records";
import { envelopeList, errorWithFallback, invalidAnswer, logFailure, recordOrNull } from "./shared";

/** An activity's one-off sessions. */
export class ScheduleHandler {
  private static instance: ScheduleHandler | undefined;

  static getInstance(): ScheduleHandler {
    if (!ScheduleHandler.instance) ScheduleHandler.instance = new ScheduleHandler();
    return ScheduleHandler.instance;
  }

  async getById(id: Id): Promise<Schedule | null> {
    const result = await apiClient.get(apiPath("/me/schedule/:id", { id }));
    const schedule = result.ok ? recordOrNull<Schedule>(result.data) : null;
    if (!schedule) logFailure(`Failed to fetch schedule with ID: ${id}`);
    return schedule;
  }

  async create(schedule: NewSchedule): Promise<Schedule | null> {
    const result = await apiClient.post("/me/schedule", {
      activityId: schedule.activityId,
      startDate: schedule.startDate,
      endDate: schedule.endDate,
      capacity: schedule.capacity,
    });
    const created = result.ok ? recordOrNull<Schedule>(result.data) : null;
    if (!created) logFailure("Failed to create schedule");
    return created;
  }

  /** The raw result; read a refusal with isBookingsAttachedError. */
  delete(id: Id): Promise<ApiResult> {
    return apiClient.delete(apiPath("/me/schedule/:id", { id }));
  }

  async getForActivity(activityId: Id): Promise<Schedule[]> {
    const result = await apiClient.get(apiPath("/activity/:activityId/schedule", { activityId }));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch schedules");
    const list = envelopeList<Schedule>(result.data);
    if (!list) throw invalidAnswer("Failed to fetch schedules");
    return list;
  }
}
