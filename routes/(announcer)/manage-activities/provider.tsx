export { UploadScreen as default } from "@/announcer/activities/wizard/UploadScreen";
