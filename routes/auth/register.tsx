export { RegisterScreen as default } from "@/customer/account/auth/RegisterScreen";
