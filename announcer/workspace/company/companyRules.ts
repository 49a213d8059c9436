// What the company page shows of the business profile: its cover and its location line.
import type { ImageSourcePropType } from "react-native";

import type { AnnouncerProfile } from "@/core/api";
import { countryName } from "@/core/tables";

/** The picture shown when the profile gives no logo, and on an activity card without an image. */
export const DEFAULT_COVER_URL: ImageSourcePropType = require("@/assets/images/default-cover.png");

const trimmedText = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;

/**
 * The cover's address: a logo given as text (trimmed; none when blank), else a logo record's url, else
 * `logoUrl`, consulted only when a logo is present but gives no address.
 */
export function getLogoUrl(
  profile: Pick<AnnouncerProfile, "logo" | "logoUrl"> | null | undefined,
): string | undefined {
  const logo: unknown = profile?.logo;
  if (logo === undefined || logo === null || logo === "") return undefined;
  if (typeof logo === "string") return trimmedText(logo);
  if (typeof logo === "object") {
    const url = trimmedText((logo as { url?: unknown }).url);
    if (url) return url;
  }
  return trimmedText(profile?.logoUrl);
}

/** "<city>, <country>" for an address with a country code, the city alone without one, "" without an address. */
export function locationLine(address: AnnouncerProfile["address"] | null | undefined): string {
  if (!address) return "";
  const city = typeof address.city === "string" ? address.city : "";
  const code = typeof address.countryCode === "string" ? address.countryCode : "";
  return code ? `${city}, ${countryName(code)}` : city;
}
