export { UploadLayout as default } from "@/announcer/activities/wizard/UploadLayout";
