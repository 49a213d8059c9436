export { MyActivitiesScreen as default } from "@/announcer/activities/list/MyActivitiesScreen";
