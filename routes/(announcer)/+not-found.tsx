export { AnnouncerNotFoundScreen as default } from "@/core/layout/NotFoundScreen";
