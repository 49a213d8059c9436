export { CreateActivityScreen as default } from "@/announcer/activities/wizard/CreateActivityScreen";
