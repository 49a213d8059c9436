export { PasswordLoginScreen as default } from "@/customer/account/auth/PasswordLoginScreen";
