export { VideosScreen as default } from "@/customer/discovery/videos/VideosScreen";
