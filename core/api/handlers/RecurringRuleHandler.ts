import { apiClient, apiPath, type ApiResult } from "../client";
import type { Id, NewRecurringRule, Occurrence, RecurringRule } from "../records";
import { envelopeList, errorWithFallback, invalidAnswer, logFailure, recordOrNull } from "./shared";

/** An activity's recurring rules and their dated occurrences. */
export class RecurringRuleHandler {
  private static instance: RecurringRuleHandler | undefined;

  static getInstance(): RecurringRuleHandler {
    if (!RecurringRuleHandler.instance) RecurringRuleHandler.instance = new RecurringRuleHandler();
    return RecurringRuleHandler.instance;
  }

  async create(activityId: Id, rule: NewRecurringRule): Promise<RecurringRule | null> {
    const result = await apiClient.post(apiPath("/activity/:activityId/recurring-rule", { activityId }), {
      frequency: rule.frequency,
      weekdays: rule.weekdays,
      startTime: rule.startTime,
      durationMinutes: rule.durationMinutes,
      capacity: rule.capacity,
      startsOn: rule.startsOn,
      // A rule without end sends an explicit null, not a missing key.
      endsOn: rule.endsOn ?? null,
      timezone: rule.timezone,
    });
    const created = result.ok ? recordOrNull<RecurringRule>(result.data) : null;
    if (!created) logFailure("Failed to create recurring rule");
    return created;
  }

  async getForActivity(activityId: Id): Promise<RecurringRule[]> {
    const result = await apiClient.get(apiPath("/activity/:activityId/recurring-rule", { activityId }));
    if (!result.ok) throw errorWithFallback(result.error, "Failed to fetch recurring rules");
    const list = envelopeList<RecurringRule>(result.data);
    if (!list) throw invalidAnswer("Failed to fetch recurring rules");
    return list;
  }

  /** The raw result; read a refusal with isBookingsAttachedError. */
  delete(ruleId: Id): Promise<ApiResult> {
    return apiClient.delete(apiPath("/recurring-rule/:ruleId", { ruleId }));
  }

  /**
   * true once the server has taken the new state, whatever the answer's body (an empty 204 included);
   * null after the log line otherwise. The caller refetches the rules to show the server's state.
   */
  async toggleActive(ruleId: Id, isActive: boolean): Promise<true | null> {
    const result = await apiClient.patch(apiPath("/recurring-rule/:ruleId/active", { ruleId }), { isActive });
    if (result.ok) return true;
    logFailure(`Failed to toggle recurring rule active state: ${ruleId}`);
    return null;
  }

  /** from and to are calendar days written YYYY-MM-DD. Never throws. */
  async getOccurrences(ruleId: Id, from: string, to: string): Promise<Occurrence[]> {
    const result = await apiClient.get(apiPath("/recurring-rule/:ruleId/occurrences", { ruleId }), {
      from,
      to,
    });
    if (result.ok && Array.isArray(result.data)) return result.data as Occurrence[];
    logFailure(`Failed to fetch occurrences for recurring rule: ${ruleId}`);
    return [];
  }
}
