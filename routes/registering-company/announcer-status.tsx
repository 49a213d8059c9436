export { AnnouncerStatusScreen as default } from "@/customer/account/application/AnnouncerStatusScreen";
