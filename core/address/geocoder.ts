// The outside geocoding search service (a Nominatim search interface) behind the address field.
import { resolveBuildUrl } from "@/core/buildUrl";
import { isRecord } from "@/core/isRecord";
import { COUNTRY_CODE } from "@/core/tables";

export const DEFAULT_GEOCODER_URL = "https://nominatim.openstreetmap.org";
export const GEOCODER_URL_ERROR = "Geocoder URL must start with http:// or https://";

/** Base URL of the geocoder from its build setting, without a trailing slash. */
export function resolveGeocoderUrl(setting: string | undefined): string {
  return resolveBuildUrl(setting, DEFAULT_GEOCODER_URL, GEOCODER_URL_ERROR);
}

// Read as a plain `process.env.NAME` expression so that Expo inlines it at build time.
export const GEOCODER_URL: string = resolveGeocoderUrl(process.env.EXPO_PUBLIC_GEOCODER_URL);

export const GEOCODER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "Accept-Language": "fr",
  "User-Agent": "Tovu-Mobile-App/1.3",
});

export const SUGGESTION_LIMIT = 5;

export interface AddressDetails {
  house_number?: string;
  road?: string;
  street?: string;
  city?: string;
  town?: string;
  village?: string;
  municipality?: string;
  postcode?: string;
}

/** One row of the geocoder's answer, read as the service writes it (no key conversion). */
export interface AddressSuggestion {
  place_id: number | string;
  display_name: string;
  lat?: string;
  lon?: string;
  address?: AddressDetails;
}

/** What a pick hands back to the form. */
export interface PickedAddress {
  street: string;
  city: string;
  postalCode: string;
  latitude?: number;
  longitude?: number;
}

export function geocoderSearchUrl(text: string, baseUrl: string = GEOCODER_URL): string {
  const query = [
    "format=json",
    `q=${encodeURIComponent(text)}`,
    `limit=${SUGGESTION_LIMIT}`,
    "addressdetails=1",
    `countrycodes=${COUNTRY_CODE.toLowerCase()}`,
  ].join("&");
  return `${baseUrl}/search?${query}`;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Keeps the rows that can be shown and picked; anything else in the answer is ignored. */
export function readSuggestions(body: unknown): AddressSuggestion[] {
  if (!Array.isArray(body)) throw new Error("Unexpected geocoder answer");
  return body.flatMap((row: unknown, index) => {
    if (!isRecord(row)) return [];
    const displayName = text(row.display_name);
    if (!displayName) return [];
    const placeId =
      typeof row.place_id === "number" || typeof row.place_id === "string" ? row.place_id : index;
    return [
      {
        place_id: placeId,
        display_name: displayName,
        lat: typeof row.lat === "string" ? row.lat : undefined,
        lon: typeof row.lon === "string" ? row.lon : undefined,
        address: isRecord(row.address) ? (row.address as AddressDetails) : undefined,
      },
    ];
  });
}

/** Up to five French addresses matching the text. Throws on a network, status or parse failure. */
export async function fetchAddressSuggestions(query: string): Promise<AddressSuggestion[]> {
  const response = await fetch(geocoderSearchUrl(query), { method: "GET", headers: { ...GEOCODER_HEADERS } });
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
  const body = await response.text();
  return readSuggestions(JSON.parse(body));
}

function finiteNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function parseAddress(suggestion: AddressSuggestion): PickedAddress {
  const address = suggestion.address ?? {};
  const road = text(address.road) ?? text(address.street) ?? "";
  const houseNumber = text(address.house_number);
  const street = houseNumber ? `${houseNumber} ${road}`.trim() : road;
  const city =
    text(address.city) ?? text(address.town) ?? text(address.village) ?? text(address.municipality) ?? "";
  const picked: PickedAddress = { street, city, postalCode: text(address.postcode) ?? "" };
  const latitude = finiteNumber(suggestion.lat);
  const longitude = finiteNumber(suggestion.lon);
  if (latitude !== undefined) picked.latitude = latitude;
  if (longitude !== undefined) picked.longitude = longitude;
  return picked;
}
