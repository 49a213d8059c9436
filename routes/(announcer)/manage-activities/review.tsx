export { ReviewScreen as default } from "@/announcer/activities/wizard/redirects";
