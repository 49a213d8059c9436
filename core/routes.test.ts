import {
  activityPath,
  ANNOUNCER_HOME_ROUTE,
  CUSTOMER_HOME_ROUTE,
  isSameRoute,
  LOGIN_ROUTE,
  routeParam,
  stripRouteGroups,
} from "./routes";

describe("route paths", () => {
  it.each([
    [ANNOUNCER_HOME_ROUTE, "/dashboard"],
    [CUSTOMER_HOME_ROUTE, "/"],
    [LOGIN_ROUTE, "/account/login"],
    ["/(customer)/(tabs)/bookings", "/bookings"],
    ["/activity/42", "/activity/42"],
  ])("%p is the URL %p", (path, url) => {
    expect(stripRouteGroups(path)).toBe(url);
  });

  it.each([
    ["/dashboard", ANNOUNCER_HOME_ROUTE, true],
    ["/(customer)/(tabs)/index", "/", true],
    ["/", CUSTOMER_HOME_ROUTE, true],
    ["/bookings", "/favorites", false],
  ])("%p and %p name the same screen: %p", (a, b, same) => {
    expect(isSameRoute(a, b)).toBe(same);
  });

  it.each([
    [42, "/activity/42"],
    ["abc", "/activity/abc"],
    ["../me?x=1", "/activity/..%2Fme%3Fx%3D1"],
  ])("the activity page of %p is %p", (id, path) => {
    expect(activityPath(id)).toBe(path);
  });

  it.each<[string | string[] | undefined, string | undefined]>([
    ["42", "42"],
    [["42", "43"], "42"],
    [undefined, undefined],
  ])("reads the route parameter %p as %p", (value, read) => {
    expect(routeParam(value)).toBe(read);
  });
});
