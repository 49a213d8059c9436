import { router, useLocalSearchParams, type Href } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import {
  activityHref,
  ANNOUNCER_HOME_ROUTE,
  backTarget,
  bookingScheduleHref,
  buildEditParams,
  buildScheduleParams,
  CUSTOMER_HOME_ROUTE,
  editActivityHref,
  isSameRoute,
  LOGIN_ROUTE,
  readActivityDetailParams,
  routeParam,
  stripRouteGroups,
} from "./routes";

// Compiles only with the router's generated route types: without them any text passes for an `Href`,
// and the paths of this module would go unchecked.
const routeTypesGenerated: "/no-such-screen" extends Href ? false : true = true;

describe("route paths", () => {
  it("are checked against the generated route types", () => {
    expect(routeTypesGenerated).toBe(true);
  });

  it.each([
    [ANNOUNCER_HOME_ROUTE, "/dashboard"],
    [CUSTOMER_HOME_ROUTE, "/"],
    [LOGIN_ROUTE, "/account/login"],
    ["/(customer)/(tabs)/bookings", "/bookings"],
    ["/activity/42", "/activity/42"],
  ])("%p is the URL %p", (path, url) => {
    expect(stripRouteGroups(String(path))).toBe(url);
  });

  it.each([
    ["/dashboard", ANNOUNCER_HOME_ROUTE, true],
    ["/(customer)/(tabs)/index", "/", true],
    ["/", CUSTOMER_HOME_ROUTE, true],
    ["/bookings", "/favorites", false],
  ])("%p and %p name the same screen: %p", (a, b, same) => {
    expect(isSameRoute(a, String(b))).toBe(same);
  });

  it.each<[string | string[] | undefined, string | undefined]>([
    ["42", "42"],
    [["42", "43"], "42"],
    [undefined, undefined],
  ])("reads the route parameter %p as %p", (value, read) => {
    expect(routeParam(value)).toBe(read);
  });
});

function ShownId() {
  const { id } = useLocalSearchParams();
  return <Text>page {routeParam(id)}</Text>;
}

describe("the activity page's route", () => {
  it.each([42, "../me?x=1"])("opens the page of %p with its id kept whole", (id) => {
    const view = renderRouter({ index: () => null, "activity/[id]": ShownId }, { initialUrl: "/" });
    act(() => router.push(activityHref(id)));
    expect(view.getSegments()).toEqual(["activity", "[id]"]);
    expect(screen.getByText(`page ${id}`)).toBeOnTheScreen();
  });

  it.each([
    [{ id: "42" }, { id: "42", dateFrom: undefined, dateTo: undefined, from: undefined }],
    [
      { id: ["42", "43"], dateFrom: "", from: "favorites" },
      { id: "42", dateFrom: undefined, dateTo: undefined, from: "favorites" },
    ],
  ])("reads %o", (raw, expected) => {
    expect(readActivityDetailParams(raw)).toEqual(expected);
  });

  it.each([
    ["bookings", "/(customer)/(tabs)/bookings"],
    ["favorites", "/(customer)/(tabs)/favorites"],
    ["explore", null],
    [undefined, null],
  ])("back from %p goes to %p", (from, target) => {
    expect(backTarget(from)).toBe(target);
  });
});

describe("the routes the activity page opens", () => {
  it.each([
    ["no dates, no slot", { id: "42" }, undefined, { id: "42" }],
    [
      "dates and a tapped slot",
      { id: "42", dateFrom: "2026-06-11T22:00:00.000Z", dateTo: "2026-06-13T22:00:00.000Z" },
      "2026-06-12T08:00:00+02:00",
      {
        id: "42",
        dateFrom: "2026-06-11T22:00:00.000Z",
        dateTo: "2026-06-13T22:00:00.000Z",
        selectedDate: "2026-06-12T08:00:00+02:00",
      },
    ],
    ["empty dates are left out", { id: "42", dateFrom: "", dateTo: "" }, undefined, { id: "42" }],
  ])("booking schedule: %s", (_label, params, slot, expected) => {
    expect(bookingScheduleHref(buildScheduleParams(params, slot))).toEqual({
      pathname: "/booking/schedule",
      params: expected,
    });
  });

  it("opens the wizard in edit mode returning to the company page", () => {
    expect(buildEditParams("42")).toEqual({
      mode: "edit",
      id: "42",
      returnTo: "/(announcer)/(tabs)/account",
    });
    expect(editActivityHref("42")).toEqual({
      pathname: "/(announcer)/manage-activities/create",
      params: buildEditParams("42"),
    });
  });
});
