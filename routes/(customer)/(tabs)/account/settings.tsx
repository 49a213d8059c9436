export { CustomerSettingsScreen as default } from "@/customer/account/profile/CustomerSettingsScreen";
