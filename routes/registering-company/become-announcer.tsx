export { BecomeAnnouncerScreen as default } from "@/customer/account/application/BecomeAnnouncerScreen";
