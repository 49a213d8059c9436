import { apiClient, apiPath } from "../client";
import type { Activity, FavoritesPage, Id } from "../records";
import { errorAsSent, invalidAnswer, isRecord } from "./shared";

/** The customer's favourite activities. Failures carry the server's message as it is. */
export class FavoriteHandler {
  private static instance: FavoriteHandler | undefined;

  static getInstance(): FavoriteHandler {
    if (!FavoriteHandler.instance) FavoriteHandler.instance = new FavoriteHandler();
    return FavoriteHandler.instance;
  }

  async getMeFavorites(): Promise<FavoritesPage> {
    const result = await apiClient.get("/me/favorites");
    if (!result.ok) throw errorAsSent(result.error);
    const page = result.data;
    if (!isRecord(page) || !Array.isArray(page.data)) throw invalidAnswer("Unknown error");
    const data = page.data as Activity[];
    const totalCount = typeof page.totalCount === "number" ? page.totalCount : data.length;
    return { data, totalCount };
  }

  /** Sends no body at all. */
  async createFavorite(activityId: Id): Promise<unknown> {
    const result = await apiClient.post(apiPath("/me/favorites/:activityId", { activityId }));
    if (!result.ok) throw errorAsSent(result.error);
    return result.data;
  }

  async deleteFavorite(activityId: Id): Promise<void> {
    const result = await apiClient.delete(apiPath("/me/favorites/:activityId", { activityId }));
    if (!result.ok) throw errorAsSent(result.error);
  }
}
