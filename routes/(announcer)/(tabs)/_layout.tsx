export { BusinessTabLayout as default } from "@/announcer/layout/BusinessTabLayout";
