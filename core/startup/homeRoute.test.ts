import { decideStartRedirect, homeRouteForAccess, isPublicActivityPage } from "./homeRoute";

describe("decideStartRedirect", () => {
  it.each`
    segments                                  | signedIn | hasAccess | expected
    ${["auth", "PasswordLogin"]}              | ${true}  | ${true}   | ${"/(announcer)/(tabs)/dashboard"}
    ${["auth", "PasswordLogin"]}              | ${true}  | ${false}  | ${"/(customer)/(tabs)"}
    ${["auth", "register"]}                   | ${false} | ${false}  | ${null}
    ${["(announcer)", "(tabs)", "dashboard"]} | ${false} | ${false}  | ${"/(customer)/(tabs)"}
    ${["(announcer)", "(tabs)", "agenda"]}    | ${true}  | ${false}  | ${"/(customer)/(tabs)"}
    ${["(announcer)", "activity", "videos"]}  | ${true}  | ${false}  | ${"/(customer)/(tabs)"}
    ${["(announcer)", "activity", "[id]"]}    | ${false} | ${false}  | ${null}
    ${["(announcer)", "(tabs)", "account"]}   | ${false} | ${false}  | ${"/(customer)/(tabs)/account"}
    ${["(announcer)", "(tabs)", "account"]}   | ${true}  | ${false}  | ${"/(customer)/(tabs)/account"}
    ${["(announcer)", "(tabs)", "account"]}   | ${true}  | ${true}   | ${null}
    ${["(announcer)", "(tabs)", "dashboard"]} | ${true}  | ${true}   | ${null}
    ${["(customer)", "(tabs)"]}               | ${true}  | ${true}   | ${"/(announcer)/(tabs)/dashboard"}
    ${["(customer)", "(tabs)", "bookings"]}   | ${true}  | ${false}  | ${null}
    ${["(customer)", "(tabs)"]}               | ${false} | ${false}  | ${null}
    ${["activity", "[id]"]}                   | ${true}  | ${true}   | ${null}
    ${[]}                                     | ${true}  | ${true}   | ${null}
  `("$segments, signed in $signedIn, scope $hasAccess → $expected", ({ expected, ...input }) => {
    expect(decideStartRedirect(input)).toBe(expected);
  });

  it("sends an announcer to the dashboard and anyone else to the customer tabs", () => {
    expect(homeRouteForAccess(true)).toBe("/(announcer)/(tabs)/dashboard");
    expect(homeRouteForAccess(false)).toBe("/(customer)/(tabs)");
  });
});

describe("isPublicActivityPage", () => {
  it.each`
    segments                                         | bypassed
    ${["(announcer)", "activity", "[id]"]}           | ${true}
    ${["(announcer)", "activity", "videos"]}         | ${false}
    ${["(announcer)", "(tabs)", "dashboard"]}        | ${false}
    ${["(announcer)", "personal_infos", "activity"]} | ${false}
  `("$segments → $bypassed", ({ segments, bypassed }) => {
    expect(isPublicActivityPage(segments)).toBe(bypassed);
  });
});
