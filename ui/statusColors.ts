import { BOOKING_STATUS_COLORS } from "./theme";

/** The colours of a booking status as one look draws them. */
export interface StatusColors {
  background: string;
  /** The fill's border; the fill itself where the look has none. */
  border: string;
  /** The label's (or, for the badge, the dot's) colour. */
  text: string;
}

type Known = "pending" | "confirmed" | "cancelled" | "rejected";
const isKnown = (status: unknown): status is Known =>
  status === "pending" || status === "confirmed" || status === "cancelled" || status === "rejected";

/**
 * The one place that picks a booking status's colours, for the look a screen draws (the words stay the
 * screen's own):
 * - "card", the customer's bookings: pending first (even once past), then cancelled and rejected, then a
 *   past booking, and anything else as confirmed;
 * - "chip", the announcer's lists: an unknown status as pending;
 * - "badge", the success screen: the status's colour, on the same colour at alpha 0x20; an unknown status
 *   in its own grey.
 */
export function bookingStatusColors(
  status: unknown,
  look: "card" | "chip" | "badge",
  past = false,
): StatusColors {
  if (look === "card") {
    const table = BOOKING_STATUS_COLORS.card;
    if (status === "pending" || status === "cancelled" || status === "rejected") return table[status];
    return past ? table.past : table.confirmed;
  }
  if (look === "chip") {
    const chip = BOOKING_STATUS_COLORS.chip[isKnown(status) ? status : "pending"];
    return { ...chip, border: chip.background };
  }
  const color = BOOKING_STATUS_COLORS.badge[isKnown(status) ? status : "other"];
  return { background: `${color}20`, border: color, text: color };
}
