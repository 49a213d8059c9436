import type { MapPoint } from "@/ui/map/MapSurface.types";

import { formatRange, type DateRange } from "./dateRange";
import { placeChipText, type ActivityFilters } from "./filters";

/** What an empty-state button does to the explore screen's state. */
export type EmptyStateAction =
  "clearText" | "showAll" | "clearPlace" | "clearNearMe" | "clearDates" | "refresh" | "resetFilters";

export interface EmptyStateChoice {
  badge?: string;
  title: string;
  message: string;
  action?: { label: string; kind: EmptyStateAction };
  secondary: { label: string; kind: EmptyStateAction }[];
}

export interface EmptyStateInputs {
  searchText: string;
  filters: ActivityFilters;
  nearMe: MapPoint | null;
  dates: DateRange;
  activeFilterCount: number;
}

const SHOW_ALL = { label: "Voir tout", kind: "showAll" } as const;

/** The panel of an empty grid: the first row that applies, text first. */
export function chooseEmptyState({
  searchText,
  filters,
  nearMe,
  dates,
  activeFilterCount,
}: EmptyStateInputs): EmptyStateChoice {
  if (searchText !== "") {
    return {
      badge: `« ${searchText} »`,
      title: "Aucune activité trouvée",
      message:
        "Nous avons cherché sans succès. Essayez d'autres termes ou découvrez nos activités populaires.",
      action: { label: "Effacer la recherche", kind: "clearText" },
      secondary: [SHOW_ALL],
    };
  }
  if (filters.place) {
    return {
      badge: placeChipText(filters.place, filters),
      title: "Rien à cette distance",
      message:
        "Aucune activité n'a été trouvée près de ce lieu. Augmentez la distance ou explorez les activités populaires.",
      action: { label: "Retirer ce lieu", kind: "clearPlace" },
      secondary: [SHOW_ALL],
    };
  }
  if (nearMe) {
    return {
      badge: "Autour de moi",
      title: "Rien à proximité",
      message:
        "Aucune activité n'a été trouvée à proximité. Élargissez votre recherche ou explorez les activités populaires.",
      action: { label: "Retirer ma position", kind: "clearNearMe" },
      secondary: [SHOW_ALL],
    };
  }
  if (dates.from) {
    return {
      badge: formatRange(dates.from, dates.to),
      title: "Rien à ces dates",
      message:
        "Aucune activité n'est disponible sur cette période. Choisissez d'autres dates ou explorez tout ce qui est proposé.",
      action: { label: "Effacer les dates", kind: "clearDates" },
      secondary: [SHOW_ALL],
    };
  }
  return {
    title: "Aucune activité pour l'instant",
    message: "De nouvelles activités arrivent bientôt. Revenez jeter un œil !",
    secondary: [
      { label: "Actualiser", kind: "refresh" },
      ...(activeFilterCount > 0
        ? [{ label: "Réinitialiser les filtres", kind: "resetFilters" } as const]
        : []),
    ],
  };
}
