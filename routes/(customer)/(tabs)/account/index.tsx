export { AccountScreen as default } from "@/customer/account/profile/AccountScreen";
