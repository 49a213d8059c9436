import type { Activity } from "@/core/api";

import { FAVORITE_SORT_OPTIONS, sortFavorites } from "./favoriteSort";

const fav = (id: number, title: string, city: string, price: number, rating: number, popularity: number) =>
  ({ id, title, price, rating, popularity, address: { city } }) as unknown as Activity;

// In the server's order. Ties: B and C share rating and popularity, A and D their price.
const FAVORITES = [
  fav(1, "Escalade", "Lyon", 45.6, 4.8, 10),
  fav(2, "Équitation", "Annecy", 30, 4.5, 50),
  fav(3, "atelier vin", "Écully", 80, 4.5, 50),
  fav(4, "Zumba", "Évian", 45.6, 0, 5),
];
const ids = (list: Activity[]) => list.map((activity) => activity.id);

describe("sortFavorites", () => {
  it.each([
    ["popularity", [2, 3, 1, 4]],
    ["rating", [1, 2, 3, 4]],
    ["price-asc", [2, 1, 4, 3]],
    ["price-desc", [3, 1, 4, 2]],
    // French collation: "Équitation" among the E's (before "Escalade"), lower case among the rest.
    ["title", [3, 2, 1, 4]],
    ["city", [2, 3, 4, 1]],
    ["unknown", [1, 2, 3, 4]],
    ["toString", [1, 2, 3, 4]],
  ])("orders by %p as %p, ties in the list's order", (key, order) => {
    expect(ids(sortFavorites(FAVORITES, key))).toEqual(order);
  });

  it("gives a new list and leaves its input as it was", () => {
    const input = [...FAVORITES];
    const sorted = sortFavorites(input, "title");
    expect(sorted).not.toBe(input);
    expect(ids(input)).toEqual([1, 2, 3, 4]);
  });

  it("puts a favourite without a price or a rating after the others in either direction", () => {
    const list = [fav(1, "A", "X", Number.NaN, Number.NaN, 1), fav(2, "B", "Y", 20, 3, 2)];
    expect([ids(sortFavorites(list, "price-asc")), ids(sortFavorites(list, "price-desc"))]).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });

  it("offers its six orders as chips", () => {
    expect(FAVORITE_SORT_OPTIONS.map((option) => option.label)).toEqual([
      "Popularité",
      "Note",
      "Prix ↑",
      "Prix ↓",
      "Nom",
      "Ville",
    ]);
  });
});
