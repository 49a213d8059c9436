import { withAlpha } from "./color";

it.each([
  ["#FF7F65", 0.16, "rgba(255, 127, 101, 0.16)"],
  ["#D93B4A", 0.16, "rgba(217, 59, 74, 0.16)"],
  ["#000000", 1, "rgba(0, 0, 0, 1)"],
])("withAlpha(%s, %p)", (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});
