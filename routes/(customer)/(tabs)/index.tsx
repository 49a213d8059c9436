export { ExploreScreen as default } from "@/customer/discovery/explore/ExploreScreen";
