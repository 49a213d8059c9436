export { AccountStackLayout as default } from "@/customer/account/AccountStackLayout";
