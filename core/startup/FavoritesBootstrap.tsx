import { useFavoritesQuery } from "@/core/queries";
import { useUser } from "@/core/session";

/** Loads the favourites as soon as someone is signed in, so every heart in the app knows its state. */
export function FavoritesBootstrap() {
  const { data: user } = useUser();
  useFavoritesQuery(Boolean(user));
  return null;
}
