/** A rating with exactly one decimal and a decimal point; a tie goes up (4.25 → 4.3). */
export function formatRating(rating: number): string {
  return (Math.round((rating + Number.EPSILON) * 10) / 10).toFixed(1);
}

/** A price as the number given, followed by " €" (12.5 €, 35 €). */
export function formatPrice(price: number): string {
  return Number.isFinite(price) ? `${price} €` : "";
}
