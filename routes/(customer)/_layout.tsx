export { CustomerLayout as default } from "@/core/layout/CustomerLayout";
