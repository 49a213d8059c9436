export { LegacyCreateActivityRedirect as default } from "@/announcer/activities/wizard/redirects";
