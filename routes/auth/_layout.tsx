export { AuthLayout as default } from "@/customer/account/AuthLayout";
