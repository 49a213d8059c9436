export { CreateScheduleScreen as default } from "@/announcer/activities/schedules/CreateScheduleScreen";
