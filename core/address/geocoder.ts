// The outside geocoding search service (a Nominatim search interface) behind the address field.
import { REQUEST_TIMEOUT_MS } from "@/core/api/client";
import { withinTimeLimit } from "@/core/api/timeLimit";
import { GEOCODER_URL } from "@/core/env";
import { isRecord } from "@/core/isRecord";
import { COUNTRY_CODE } from "@/core/tables";

export const GEOCODER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "Accept-Language": "fr",
  "User-Agent": "Quorbelline-Mobile-App/1.3",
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

/**
 * The public service's usage rules ask for at most one request per second from an application: the
 * requests of every address field are spaced by this much.
 */
export const GEOCODER_MIN_INTERVAL_MS = 1000;

export const GEOCODER_TIMEOUT_MESSAGE = "Geocoder did not answer in time";

/** A search that got no complete answer within the request client's time limit. */
export class GeocoderTimeoutError extends Error {
  constructor() {
    super(GEOCODER_TIMEOUT_MESSAGE);
    this.name = "GeocoderTimeoutError";
  }
}

export class GeocoderCancelledError extends Error {
  constructor() {
    super("Geocoder search cancelled");
    this.name = "GeocoderCancelledError";
  }
}

let lastSentAt: number | null = null;
let turns: Promise<unknown> = Promise.resolve();

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal?.addEventListener("abort", done);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener("abort", done);
      resolve();
    }
  });
}

/**
 * Waits for this search's turn: searches go out one after the other, a second at least after the one
 * before. A search cancelled while it waits never goes out, and leaves its turn to the next. The wait is
 * never longer than the interval, even if the phone's clock is set back meanwhile.
 */
function takeTurn(signal: AbortSignal | undefined): Promise<boolean> {
  const turn = turns.then(async () => {
    if (signal?.aborted) return false;
    if (lastSentAt !== null) {
      const wait = Math.min(GEOCODER_MIN_INTERVAL_MS, lastSentAt + GEOCODER_MIN_INTERVAL_MS - Date.now());
      if (wait > 0) await pause(wait, signal);
      if (signal?.aborted) return false;
    }
    lastSentAt = Date.now();
    return true;
  });
  turns = turn;
  return turn;
}

/** Forgets when the last search went out (each test starts with no search before it). */
export function forgetGeocoderPace(): void {
  lastSentAt = null;
  turns = Promise.resolve();
}

/** Sends the request and reads its whole body within the time limit; a cancel stops both. */
function exchange(
  url: string,
  signal: AbortSignal | undefined,
): Promise<{ response: Response; body: string }> {
  return withinTimeLimit(
    async (limited) => {
      const response = await fetch(url, { method: "GET", headers: { ...GEOCODER_HEADERS }, signal: limited });
      return { response, body: await response.text() };
    },
    REQUEST_TIMEOUT_MS,
    () => {
      throw new GeocoderTimeoutError();
    },
    signal,
  );
}

/**
 * Up to five French addresses matching the text, paced and bounded in time. Throws on a network,
 * status, parse or time-limit failure, and when cancelled (`signal`) before an answer.
 */
export async function fetchAddressSuggestions(
  query: string,
  signal?: AbortSignal,
): Promise<AddressSuggestion[]> {
  if (!(await takeTurn(signal))) throw new GeocoderCancelledError();
  const { response, body } = await exchange(geocoderSearchUrl(query), signal);
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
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
