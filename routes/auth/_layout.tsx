export { AuthLayout as default } from "@/core/layout/AuthLayout";
