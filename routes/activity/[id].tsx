export { ActivityDetailScreen as default } from "@/customer/discovery/activity/ActivityDetailScreen";
