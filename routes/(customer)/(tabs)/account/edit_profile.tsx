export { EditProfileScreen as default } from "@/customer/account/profile/EditProfileScreen";
