export { FavoritesScreen as default } from "@/customer/account/favorites/FavoritesScreen";
