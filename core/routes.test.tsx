import { router, Slot, useLocalSearchParams, type Href } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import {
  activityHref,
  ANNOUNCER_HOME_ROUTE,
  backTarget,
  loginBackTarget,
  bookingConfirmHref,
  bookingScheduleHref,
  bookingSuccessHref,
  buildEditParams,
  buildScheduleParams,
  CUSTOMER_HOME_ROUTE,
  editActivityHref,
  isSameRoute,
  LOGIN_ROUTE,
  readActivityDetailParams,
  readBookingConfirmParams,
  readBookingScheduleParams,
  readBookingSuccessParams,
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

describe("the e-mail step's way back", () => {
  it.each([
    ["the bookings tab", { from: "bookings" }, { tab: "/(customer)/(tabs)/bookings" }],
    ["the favourites tab", { from: ["favorites", "bookings"] }, { tab: "/(customer)/(tabs)/favorites" }],
    [
      "an activity page",
      { activityId: "42" },
      { downTo: { pathname: "/activity/[id]", params: { id: "42" } } },
    ],
    ["an unknown tab", { from: "explore" }, null],
    ["an empty id", { activityId: "" }, null],
    ["nothing", {}, null],
  ])("from %s", (_, raw, target) => {
    expect(loginBackTarget(raw)).toEqual(target);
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

function ShownParams({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

describe("the booking flow's routes", () => {
  // As in the app: the flow's files sit at the root, drawn in the root's one outlet.
  const tree = {
    _layout: () => <Slot />,
    index: () => <Text>explorer</Text>,
    "activity/[id]": () => <ShownParams name="activité" />,
    "booking/schedule": () => <ShownParams name="créneaux" />,
    "booking/confirm": () => <ShownParams name="confirmation" />,
    "booking/success": () => <ShownParams name="succès" />,
  };

  it("goes back from the confirmation to the schedule, and from the schedule to the activity page", () => {
    const view = renderRouter(tree, { initialUrl: "/activity/42" });
    act(() => router.push(bookingScheduleHref(buildScheduleParams({ id: "42" }, "2026-12-06T09:00:00Z"))));
    act(() =>
      router.push(bookingConfirmHref({ activityId: "42", scheduleId: "4", recurringRuleId: undefined })),
    );
    expect(view.getPathname()).toBe("/booking/confirm");
    expect(screen.getByText('confirmation {"activityId":"42","scheduleId":"4"}')).toBeOnTheScreen();

    act(() => router.back());
    expect(view.getPathname()).toBe("/booking/schedule");
    expect(screen.getByText('créneaux {"id":"42","selectedDate":"2026-12-06T09:00:00Z"}')).toBeOnTheScreen();
    act(() => router.back());
    expect(view.getPathname()).toBe("/activity/42");
  });

  it("puts the success screen in the confirmation's place", () => {
    const view = renderRouter(tree, { initialUrl: "/activity/42" });
    act(() => router.push(bookingScheduleHref({ id: "42" })));
    act(() => router.push(bookingConfirmHref({ activityId: "42", scheduleId: "4" })));
    act(() => router.replace(bookingSuccessHref(77)));
    expect(screen.getByText('succès {"bookingId":"77"}')).toBeOnTheScreen();
    act(() => router.back());
    expect(view.getPathname()).toBe("/booking/schedule");
  });

  type Raw = Record<string, string | string[] | undefined>;
  it.each<[(raw: Raw) => unknown, Raw, unknown]>([
    [
      readBookingScheduleParams,
      { id: ["42", "43"], dateTo: "" },
      { id: "42", dateFrom: undefined, dateTo: undefined, selectedDate: undefined },
    ],
    [
      readBookingConfirmParams,
      { activityId: "42", occurrenceDate: "2026-12-06", recurringRuleId: "9" },
      {
        activityId: "42",
        scheduleId: undefined,
        recurringRuleId: "9",
        occurrenceDate: "2026-12-06",
        displayDate: undefined,
      },
    ],
    [readBookingSuccessParams, {}, { bookingId: "" }],
  ])("reads the parameters %#", (read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });
});
