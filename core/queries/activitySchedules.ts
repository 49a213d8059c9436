// The dated offer of each of the announcer's activities: the one-off slots and the recurring rules, read
// together, and the writes that change them.
import { queryOptions, useMutation, useMutationState, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  Api,
  type ApiResult,
  type Id,
  type NewRecurringRule,
  type NewSchedule,
  type RecurringRule,
  type Schedule,
} from "@/core/api";

import { activityKeys, activityScheduleKey, MANAGED_LISTS_STALE_TIME } from "./keys";

/** An activity's one-off slots and recurring rules, as the server lists them. */
export interface ActivitySchedule {
  slots: Schedule[];
  rules: RecurringRule[];
}

export const activityScheduleQueries = {
  /**
   * Both lists of one activity, asked at the same time; either failing fails the read and keeps the
   * last. The schedule screen asks again each time it comes to the front, so a return to the browser
   * tab or the app asks nothing more.
   */
  forActivity: (activityId: Id) =>
    queryOptions({
      queryKey: activityScheduleKey(activityId),
      queryFn: async (): Promise<ActivitySchedule> => {
        const [slots, rules] = await Promise.all([
          Api.schedule.getForActivity(activityId),
          Api.recurringRule.getForActivity(activityId),
        ]);
        return { slots, rules };
      },
      staleTime: MANAGED_LISTS_STALE_TIME,
    }),
};

/** The slots and rules of an activity; nothing is asked without an id. */
export function useActivityScheduleQuery(activityId: string) {
  return useQuery({ ...activityScheduleQueries.forActivity(activityId), enabled: activityId !== "" });
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

function useScheduleCache(activityId: Id) {
  const client = useQueryClient();
  const { queryKey } = activityScheduleQueries.forActivity(activityId);
  return {
    update: (change: (schedule: ActivitySchedule) => ActivitySchedule) =>
      client.setQueryData(queryKey, (schedule) => (schedule ? change(schedule) : schedule)),
    /** What customers see of the activity's slots is asked again the next time it shows. */
    invalidateAvailability: () =>
      client.invalidateQueries({ queryKey: activityKeys.availabilityOf(activityId) }),
  };
}

/**
 * Deletes a one-off slot; resolves to the server's raw answer, for the screen to tell a refusal
 * (`isBookingsAttachedError`) from another failure. A deleted slot leaves the shown list at once.
 */
export function useDeleteSchedule(activityId: Id) {
  return useDeletion(
    activityId,
    (slotId) => Api.schedule.delete(slotId),
    (schedule, slotId) => ({
      ...schedule,
      slots: schedule.slots.filter((slot) => !sameId(slot.id, slotId)),
    }),
  );
}

/** Deletes a recurring rule; the same answer and list change as `useDeleteSchedule`. */
export function useDeleteRecurringRule(activityId: Id) {
  return useDeletion(
    activityId,
    (ruleId) => Api.recurringRule.delete(ruleId),
    (schedule, ruleId) => ({
      ...schedule,
      rules: schedule.rules.filter((rule) => !sameId(rule.id, ruleId)),
    }),
  );
}

function useDeletion(
  activityId: Id,
  remove: (id: Id) => Promise<ApiResult>,
  without: (schedule: ActivitySchedule, id: Id) => ActivitySchedule,
) {
  const cache = useScheduleCache(activityId);
  return useMutation({
    mutationFn: remove,
    onSuccess: (result, id) => {
      if (!result.ok) return;
      cache.update((schedule) => without(schedule, id));
      return cache.invalidateAvailability();
    },
  });
}

export interface RuleSwitch {
  ruleId: Id;
  isActive: boolean;
}

/** Thrown when the server did not take a rule's new state. */
export class RuleSwitchRefused extends Error {
  constructor() {
    super("The recurring rule's new state was refused");
    this.name = "RuleSwitchRefused";
  }
}

const toggleRuleKey = (activityId: Id) => ["toggle-recurring-rule", String(activityId)] as const;

/**
 * Switches a rule on or off at once in the shown list, then tells the server; a refused switch is put
 * back and fails the mutation, for the screen to say so.
 */
export function useToggleRecurringRule(activityId: Id) {
  const cache = useScheduleCache(activityId);
  const setActive = (ruleId: Id, isActive: boolean) =>
    cache.update((schedule) => ({
      ...schedule,
      rules: schedule.rules.map((rule) => (sameId(rule.id, ruleId) ? { ...rule, isActive } : rule)),
    }));
  return useMutation({
    mutationKey: toggleRuleKey(activityId),
    mutationFn: async ({ ruleId, isActive }: RuleSwitch) => {
      if ((await Api.recurringRule.toggleActive(ruleId, isActive)) === null) throw new RuleSwitchRefused();
    },
    onMutate: ({ ruleId, isActive }) => setActive(ruleId, isActive),
    onError: (_error, { ruleId, isActive }) => setActive(ruleId, !isActive),
    onSuccess: () => cache.invalidateAvailability(),
  });
}

/** The ids of the rules whose switch is on its way to the server. */
export function usePendingRuleSwitches(activityId: Id): string[] {
  return useMutationState({
    filters: { mutationKey: toggleRuleKey(activityId), status: "pending" },
    select: (mutation) => String((mutation.state.variables as RuleSwitch).ruleId),
  });
}

/**
 * After a creation: the activity's lists are marked stale for the schedule screen's next showing, which
 * asks them again anyway, and what customers see of the activity is asked again.
 */
function useOfferAdded() {
  const client = useQueryClient();
  return (activityId: Id) =>
    Promise.all([
      client.invalidateQueries({ queryKey: activityScheduleKey(activityId), refetchType: "none" }),
      client.invalidateQueries({ queryKey: activityKeys.availabilityOf(activityId) }),
    ]);
}

/** Opens a one-off slot: the created slot, or null when the server refused it. */
export function useCreateSchedule() {
  const offerAdded = useOfferAdded();
  return useMutation({
    mutationFn: (schedule: NewSchedule) => Api.schedule.create(schedule),
    onSuccess: (created, { activityId }) => (created ? offerAdded(activityId) : undefined),
  });
}

/** Adds a recurring rule to an activity: the created rule, or null when the server refused it. */
export function useCreateRecurringRule() {
  const offerAdded = useOfferAdded();
  return useMutation({
    mutationFn: ({ activityId, rule }: { activityId: Id; rule: NewRecurringRule }) =>
      Api.recurringRule.create(activityId, rule),
    onSuccess: (created, { activityId }) => (created ? offerAdded(activityId) : undefined),
  });
}
