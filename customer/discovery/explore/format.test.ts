import { formatPrice, formatRating } from "./format";

it.each([
  [4, "4.0"],
  [4.5, "4.5"],
  [4.25, "4.3"],
  [4.35, "4.4"],
  [3.04, "3.0"],
])("formatRating(%p) = %s", (rating, text) => {
  expect(formatRating(rating)).toBe(text);
});

it.each([
  [35, "35 €"],
  [12.5, "12.5 €"],
  [1200, "1200 €"],
])("formatPrice(%p) = %s", (price, text) => {
  expect(formatPrice(price)).toBe(text);
});
