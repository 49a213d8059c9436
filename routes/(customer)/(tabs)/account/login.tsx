export { LoginScreen as default } from "@/customer/account/auth/LoginScreen";
