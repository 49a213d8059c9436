export { CreateRecurringRuleScreen as default } from "@/announcer/activities/schedules/CreateRecurringRuleScreen";
