// A stand-in for the Nominatim search interface: a handful of French addresses.
import { badRequest, type Reply } from "./http";

interface Place {
  road?: string;
  house_number?: string;
  city?: string;
  town?: string;
  village?: string;
  postcode: string;
  lat: number;
  lon: number;
}

const PLACES: Place[] = [
  { house_number: "12", road: "Rue de la Paix", city: "Paris", postcode: "75002", lat: 48.8692, lon: 2.3316 },
  {
    house_number: "5",
    road: "Avenue Anatole France",
    city: "Paris",
    postcode: "75007",
    lat: 48.8584,
    lon: 2.2945,
  },
  { house_number: "1", road: "Place Bellecour", city: "Lyon", postcode: "69002", lat: 45.7578, lon: 4.832 },
  {
    house_number: "20",
    road: "Rue de la République",
    city: "Lyon",
    postcode: "69002",
    lat: 45.7625,
    lon: 4.8358,
  },
  { road: "Quai du Port", city: "Marseille", postcode: "13002", lat: 43.2965, lon: 5.3698 },
  {
    house_number: "3",
    road: "Place de la Bourse",
    city: "Bordeaux",
    postcode: "33000",
    lat: 44.8412,
    lon: -0.5701,
  },
  { road: "Quai Perrière", city: "Annecy", postcode: "74000", lat: 45.8992, lon: 6.1294 },
  { house_number: "8", road: "Rue Kléber", city: "Strasbourg", postcode: "67000", lat: 48.5839, lon: 7.7455 },
  { road: "Place du Capitole", city: "Toulouse", postcode: "31000", lat: 43.6045, lon: 1.4442 },
  {
    house_number: "15",
    road: "Promenade des Anglais",
    city: "Nice",
    postcode: "06000",
    lat: 43.6953,
    lon: 7.2656,
  },
  { road: "Place du Bouffay", city: "Nantes", postcode: "44000", lat: 47.2141, lon: -1.5536 },
  { road: "Route du Lac", town: "Chamonix-Mont-Blanc", postcode: "74400", lat: 45.9237, lon: 6.8694 },
  { road: "Chemin des Vignes", village: "Saint-Émilion", postcode: "33330", lat: 44.8942, lon: -0.1556 },
];

export function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

function displayName(place: Place): string {
  const street = [place.house_number, place.road].filter(Boolean).join(" ");
  const locality = place.city ?? place.town ?? place.village ?? "";
  return [street, locality, place.postcode, "France métropolitaine", "France"].filter(Boolean).join(", ");
}

export function geocoderSearch(query: URLSearchParams): Reply {
  if (query.get("format") !== "json") throw badRequest("format=json requis");
  const text = fold(query.get("q") ?? "").trim();
  const limit = Math.min(Math.max(Number(query.get("limit") ?? 10) || 10, 1), 40);
  const country = (query.get("countrycodes") ?? "").toLowerCase();
  if (country !== "" && !country.split(",").includes("fr")) return { status: 200, json: [] };
  const words = text.split(/[\s,]+/).filter(Boolean);
  const found = PLACES.filter((place) => {
    const haystack = fold(displayName(place));
    return words.length > 0 && words.every((word) => haystack.includes(word));
  }).slice(0, limit);
  const withDetails = query.get("addressdetails") === "1";
  return {
    status: 200,
    json: found.map((place) => ({
      place_id: 100000 + PLACES.indexOf(place),
      display_name: displayName(place),
      lat: String(place.lat),
      lon: String(place.lon),
      ...(withDetails
        ? {
            address: {
              ...(place.house_number ? { house_number: place.house_number } : {}),
              ...(place.road ? { road: place.road } : {}),
              ...(place.city ? { city: place.city } : {}),
              ...(place.town ? { town: place.town } : {}),
              ...(place.village ? { village: place.village } : {}),
              postcode: place.postcode,
              country: "France",
              country_code: "fr",
            },
          }
        : {}),
    })),
  };
}
