export { UploadLayout as default } from "@/announcer/layout/UploadLayout";
