export { AnnouncerSettingsScreen as default } from "@/announcer/workspace/settings/AnnouncerSettingsScreen";
