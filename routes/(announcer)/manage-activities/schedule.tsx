export { ActivityScheduleScreen as default } from "@/announcer/activities/schedules/ActivityScheduleScreen";
