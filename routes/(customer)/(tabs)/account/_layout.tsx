export { AccountStackLayout as default } from "@/core/layout/AccountStackLayout";
