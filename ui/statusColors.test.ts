import { bookingStatusColors } from "./statusColors";
import { BOOKING_STATUS_COLORS, COLORS, TONES } from "./theme";

describe("bookingStatusColors", () => {
  it.each([
    ["pending", true, TONES.amber],
    ["cancelled", false, TONES.rose],
    ["rejected", true, TONES.rose],
    ["confirmed", true, TONES.slate],
    ["confirmed", false, TONES.emerald],
    ["unheard-of", false, TONES.emerald],
  ])("on the bookings card, %p (past %p) is %p", (status, past, tone) => {
    expect(bookingStatusColors(status, "card", past)).toEqual(tone);
  });

  it.each([
    ["cancelled", BOOKING_STATUS_COLORS.chip.cancelled],
    ["unheard-of", BOOKING_STATUS_COLORS.chip.pending],
  ])("on the announcer's chip, %p is %p", (status, chip) => {
    expect(bookingStatusColors(status, "chip")).toMatchObject(chip);
  });

  it.each([
    ["confirmed", "#10B981"],
    ["cancelled", COLORS.danger],
    [42, COLORS.darkGray],
  ])("on the success badge, %p is %p on itself at alpha 0x20", (status, color) => {
    expect(bookingStatusColors(status, "badge")).toEqual({
      background: `${color}20`,
      border: color,
      text: color,
    });
  });
});
