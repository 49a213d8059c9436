export { AnnouncerLayout as default } from "@/core/layout/AnnouncerLayout";
