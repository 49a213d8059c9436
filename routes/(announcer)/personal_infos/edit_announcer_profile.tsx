export { AnnouncerEditProfileScreen as default } from "@/announcer/workspace/company/AnnouncerEditProfileScreen";
