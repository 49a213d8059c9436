export { AnalyticsScreen as default } from "@/announcer/workspace/company/AnalyticsScreen";
