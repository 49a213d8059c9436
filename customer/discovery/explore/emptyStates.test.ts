import { parseDayKey } from "./dateRange";
import { chooseEmptyState, type EmptyStateInputs } from "./emptyStates";
import { EMPTY_FILTERS } from "./filters";

const base: EmptyStateInputs = {
  searchText: "",
  filters: EMPTY_FILTERS,
  nearMe: null,
  dates: { from: null, to: null },
  activeFilterCount: 0,
};
const place = { label: "Rue du Lac, Annecy", latitude: 45.9, longitude: 6.1 };

describe("chooseEmptyState", () => {
  it.each([
    [
      "text wins over every other constraint",
      { searchText: "yoga", nearMe: { latitude: 1, longitude: 2 }, activeFilterCount: 1 },
      "« yoga »",
      "Aucune activité trouvée",
      "Effacer la recherche",
      ["Voir tout"],
    ],
    [
      "a place with its default distance",
      { filters: { ...EMPTY_FILTERS, place } },
      "Rue du Lac, Annecy · 25 km",
      "Rien à cette distance",
      "Retirer ce lieu",
      ["Voir tout"],
    ],
    [
      "a place with a chosen distance",
      { filters: { ...EMPTY_FILTERS, place, maxDistanceKm: 100 } },
      "Rue du Lac, Annecy · 100 km",
      "Rien à cette distance",
      "Retirer ce lieu",
      ["Voir tout"],
    ],
    [
      "near me",
      { nearMe: { latitude: 1, longitude: 2 } },
      "Autour de moi",
      "Rien à proximité",
      "Retirer ma position",
      ["Voir tout"],
    ],
    [
      "a start date alone",
      { dates: { from: parseDayKey("2026-07-14"), to: null } },
      "À partir du 14 juil.",
      "Rien à ces dates",
      "Effacer les dates",
      ["Voir tout"],
    ],
    ["nothing set", {}, undefined, "Aucune activité pour l'instant", undefined, ["Actualiser"]],
    [
      "only fixed filters",
      { activeFilterCount: 2 },
      undefined,
      "Aucune activité pour l'instant",
      undefined,
      ["Actualiser", "Réinitialiser les filtres"],
    ],
  ])("%s", (_, over, badge, title, action, secondary) => {
    const choice = chooseEmptyState({ ...base, ...over });
    expect(choice.badge).toBe(badge);
    expect(choice.title).toBe(title);
    expect(choice.action?.label).toBe(action);
    expect(choice.secondary.map((s) => s.label)).toEqual(secondary);
  });
});
