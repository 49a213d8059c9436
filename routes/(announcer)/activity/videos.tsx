export { ActivityVideosScreen as default } from "@/announcer/activities/videos/ActivityVideosScreen";
