import { decideStartRedirect, homeRouteForAccess } from "./homeRoute";

describe("decideStartRedirect", () => {
  it.each`
    firstSegment     | signedIn | hasAccess | expected
    ${"auth"}        | ${true}  | ${true}   | ${"/(announcer)/(tabs)/dashboard"}
    ${"auth"}        | ${true}  | ${false}  | ${"/(customer)/(tabs)"}
    ${"auth"}        | ${false} | ${false}  | ${null}
    ${"(announcer)"} | ${false} | ${false}  | ${"/(customer)/(tabs)"}
    ${"(announcer)"} | ${true}  | ${false}  | ${"/(customer)/(tabs)"}
    ${"(announcer)"} | ${true}  | ${true}   | ${null}
    ${"(customer)"}  | ${true}  | ${true}   | ${"/(announcer)/(tabs)/dashboard"}
    ${"(customer)"}  | ${true}  | ${false}  | ${null}
    ${"(customer)"}  | ${false} | ${false}  | ${null}
    ${"activity"}    | ${true}  | ${true}   | ${null}
    ${undefined}     | ${true}  | ${true}   | ${null}
  `("$firstSegment, signed in $signedIn, scope $hasAccess → $expected", ({ expected, ...input }) => {
    expect(decideStartRedirect(input)).toBe(expected);
  });

  it("sends an announcer to the dashboard and anyone else to the customer tabs", () => {
    expect(homeRouteForAccess(true)).toBe("/(announcer)/(tabs)/dashboard");
    expect(homeRouteForAccess(false)).toBe("/(customer)/(tabs)");
  });
});
