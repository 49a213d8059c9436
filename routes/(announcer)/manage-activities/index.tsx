export { ActivityIndex as default } from "@/announcer/activities/wizard/redirects";
