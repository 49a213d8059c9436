export { DashboardScreen as default } from "@/announcer/workspace/dashboard/DashboardScreen";
