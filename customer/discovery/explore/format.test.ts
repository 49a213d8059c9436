import { firstImageUrl, formatPrice, formatRating, shownRating, shownText } from "./format";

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

it.each([
  [4.5, 4.5],
  [0, 0],
  [-1, 0],
  [Number.NaN, 0],
  ["4.5", 0],
  [null, 0],
  [undefined, 0],
])("shownRating(%p) = %p", (rating, shown) => {
  expect(shownRating(rating)).toBe(shown);
});

it.each([
  [
    "a first picture",
    { images: [{ url: "https://img/1.jpg" }, { url: "https://img/2.jpg" }] },
    "https://img/1.jpg",
  ],
  ["no pictures", { images: [] }, ""],
  ["no list", {}, ""],
  ["a list that is not one", { images: "x" as never }, ""],
  ["a picture without an address", { images: [{ url: 7 }] }, ""],
])("firstImageUrl with %s", (_, activity, url) => {
  expect(firstImageUrl(activity)).toBe(url);
});

it.each([
  ["Kayak", "Kayak"],
  [75, "75"],
  [Number.NaN, ""],
  [null, ""],
  [undefined, ""],
  [{ fr: "Kayak" }, ""],
])("shownText(%p) = %p", (value, text) => {
  expect(shownText(value)).toBe(text);
});
