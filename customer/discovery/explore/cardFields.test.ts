import { firstImageUrl, shownRating } from "./cardFields";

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
  ["a list that is not one", { images: "x" }, ""],
  ["a picture without an address", { images: [{ url: 7 }] }, ""],
])("firstImageUrl with %s", (_, activity, url) => {
  expect(firstImageUrl(activity)).toBe(url);
});
