import { tabBarMetrics } from "./tabBarMetrics";

describe("tabBarMetrics", () => {
  it.each`
    inset | height | paddingBottom
    ${0}  | ${65}  | ${5}
    ${3}  | ${65}  | ${5}
    ${34} | ${94}  | ${34}
  `("inset $inset → $height high, bottom padding $paddingBottom", ({ inset, height, paddingBottom }) => {
    expect(tabBarMetrics(inset)).toEqual({ height, paddingBottom, paddingTop: 5 });
  });
});
