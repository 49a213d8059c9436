import type { Activity } from "@/core/api";
import { getValidCoords, type MapPoint } from "@/ui/map";

export interface ActivityPin {
  activity: Activity;
  point: MapPoint;
}

/**
 * The pins of the map: activities whose title or city contains the search text (case folded, accents as
 * typed), that have valid coordinates. Narrowing costs no request.
 */
export function activityPins(results: readonly Activity[], searchQuery: string): ActivityPin[] {
  const needle = searchQuery.toLowerCase();
  const pins: ActivityPin[] = [];
  for (const activity of results) {
    if (needle !== "") {
      const title = (typeof activity.title === "string" ? activity.title : "").toLowerCase();
      const city = (typeof activity.address?.city === "string" ? activity.address.city : "").toLowerCase();
      if (!title.includes(needle) && !city.includes(needle)) continue;
    }
    const point = getValidCoords(activity.coordinates);
    if (point) pins.push({ activity, point });
  }
  return pins;
}
