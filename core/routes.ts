// Every route path the app navigates to, the parameters each route takes, and the rules for writing and
// reading them. Groups such as "(customer)" or "(tabs)" add nothing to the URL, so
// "/(announcer)/(tabs)/dashboard" and "/dashboard" are the same screen.
//
// Paths of built screens are checked against the route files by the router's generated types (`Href`,
// written by `npm run routes:types`). A screen of the route table whose file is not written yet is unknown
// to those types: its path is an `UnbuiltPath`, a type made from the table that holds only such paths. The
// day the file lands, its path leaves `UnbuiltPath`, so its entry here stops compiling and is rewritten
// as a checked href.
import { useRouter, type Href } from "expo-router";
import { useCallback } from "react";

import { MODERATION_STATUSES, type Id, type ModerationStatus } from "./api/records";

import type { ROUTE_TABLE } from "./routeTable";

type TableFile = (typeof ROUTE_TABLE)[number]["file"];
type ScreenFile = Exclude<TableFile, `${string}_layout` | `${string}+not-found`>;
type FilePath<F extends string> = F extends "index"
  ? "/"
  : F extends `${infer Folder}/index`
    ? `/${Folder}`
    : `/${F}`;
type WithoutGroups<P extends string> = P extends `${infer Head}/(${string})${infer Tail}`
  ? WithoutGroups<`${Head}${Tail}`>
  : P;
type Url<P extends string> = P extends string
  ? WithoutGroups<P> extends ""
    ? "/"
    : WithoutGroups<P>
  : never;
type TablePath = FilePath<ScreenFile> | Url<FilePath<ScreenFile>>;

/** A path, with or without its groups, of a screen of the route table whose file is not written yet. */
export type UnbuiltPath = Exclude<TablePath, Href>;

/** The customer space: the explore tab. */
export const CUSTOMER_HOME_ROUTE = "/(customer)/(tabs)" satisfies Href;
/** The announcer space: the dashboard tab. */
export const ANNOUNCER_HOME_ROUTE = "/(announcer)/(tabs)/dashboard" satisfies Href;
/** The account tab's home. */
export const ACCOUNT_ROUTE = "/(customer)/(tabs)/account" satisfies Href;
/** The announcer's messages tab. */
export const MESSAGES_ROUTE = "/(announcer)/(tabs)/messages" satisfies Href;
/** The announcer's detailed statistics. */
export const ANALYTICS_ROUTE = "/(announcer)/personal_infos/analytics" satisfies Href;
/**
 * The announcer's company page, its "account" tab. Its URL, "/account", is also the customer's account
 * tab's, so every link to either tab names its groups; whichever file the router serves the bare URL
 * from, a visitor or a customer who opens it lands on the customer's tab (see the start-up gate).
 */
export const COMPANY_ROUTE = "/(announcer)/(tabs)/account" satisfies Href;
/** The announcer's settings. */
export const ANNOUNCER_SETTINGS_ROUTE = "/(announcer)/personal_infos/settings" satisfies Href;
/** The business-profile editor. */
export const EDIT_ANNOUNCER_PROFILE_ROUTE =
  "/(announcer)/personal_infos/edit_announcer_profile" satisfies Href;
/** The e-mail step of the login, inside the account tab. */
export const LOGIN_ROUTE = "/(customer)/(tabs)/account/login" satisfies Href;
/** The password step of the login. */
export const PASSWORD_LOGIN_ROUTE = "/auth/PasswordLogin" satisfies Href;
/** The registration form. */
export const REGISTER_ROUTE = "/auth/register" satisfies Href;
/** The profile editor, inside the account tab. */
export const EDIT_PROFILE_ROUTE = "/(customer)/(tabs)/account/edit_profile" satisfies Href;
/** The customer's settings, inside the account tab. */
export const CUSTOMER_SETTINGS_ROUTE = "/(customer)/(tabs)/account/settings" satisfies Href;
/** The announcer application form (a first application, or one sent again). */
export const BECOME_ANNOUNCER_ROUTE = "/registering-company/become-announcer" satisfies Href;
/** Where the announcer application stands. */
export const ANNOUNCER_STATUS_ROUTE = "/registering-company/announcer-status" satisfies Href;
/** The customer's bookings tab. */
export const BOOKINGS_TAB_ROUTE = "/(customer)/(tabs)/bookings" satisfies Href;
/** The customer's favourites tab. */
export const FAVORITES_TAB_ROUTE = "/(customer)/(tabs)/favorites" satisfies Href;
/** The company page: where the activity wizard returns to after an edit opened from the activity page. */
const OWNER_RETURN_PATH: string = COMPANY_ROUTE;

type RawParam = string | string[] | undefined;

/**
 * Reads one string route parameter: route parameters are texts, but a repeated one arrives as a list
 * (the first is taken) and a missing one as undefined.
 */
export function routeParam(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const firstText = (value: RawParam): string | undefined => {
  const text = routeParam(value);
  return typeof text === "string" && text.length > 0 ? text : undefined;
};

/**
 * The parameters a route takes, each said once: "required" ones are texts the screen reads as empty when
 * the link lacks them, "optional" ones are texts or none. Both the route's href and its reading derive
 * from this list.
 */
type ParamList = Readonly<Record<string, "required" | "optional">>;

/** A route's parameters as its list says, for its href and as its screen reads them. */
export type RouteParams<L extends ParamList> = {
  -readonly [K in keyof L as L[K] extends "required" ? K : never]: string;
} & { -readonly [K in keyof L as L[K] extends "optional" ? K : never]?: string };

/** Reads a route's parameters by its list: each the first non-empty text of the link, or none. */
function readParams<L extends ParamList>(list: L, raw: Record<string, RawParam>): RouteParams<L> {
  return Object.fromEntries(
    Object.entries(list).map(([name, kind]) => {
      const text = firstText(raw[name]);
      return [name, kind === "required" ? (text ?? "") : text];
    }),
  ) as RouteParams<L>;
}

/** The parameters of a route's href: only the list's, and only those given (the router would write an
 * absent one as an empty text). */
function sendParams<L extends ParamList>(list: L, params: RouteParams<L>): RouteParams<L> {
  const given = params as Record<string, string | undefined>;
  return Object.fromEntries(
    Object.keys(list).flatMap((name) => {
      const value = given[name];
      return value === undefined || value === "" ? [] : [[name, value]];
    }),
  ) as RouteParams<L>;
}

// The activity page: "/activity/[id]".

const ACTIVITY_DETAIL_PARAMS = {
  /** The activity's id; always present in this route. */
  id: "required",
  /** ISO instant: start of the availability window (the explore screen writes the first chosen day's midnight). */
  dateFrom: "optional",
  /** ISO instant: the last chosen day's midnight. */
  dateTo: "optional",
  /** "favorites" or "bookings": where the back action leads. */
  from: "optional",
} as const;

/** Route parameters of the activity page, as the router gives them (texts only). */
export type ActivityDetailParams = RouteParams<typeof ACTIVITY_DETAIL_PARAMS>;

/** The activity page of an id, with the optional window and origin. The router encodes the id. */
export function activityHref(id: string | number, params: Omit<ActivityDetailParams, "id"> = {}): Href {
  const sent = sendParams(ACTIVITY_DETAIL_PARAMS, { ...params, id: String(id) });
  return { pathname: "/activity/[id]", params: sent } satisfies Href;
}

/** Reads the page's parameters; empty or repeated values are reduced to one text or none. */
export function readActivityDetailParams(raw: Record<string, RawParam>): ActivityDetailParams {
  return readParams(ACTIVITY_DETAIL_PARAMS, raw);
}

/** Where the activity page's back action goes: a tab named by `from`, or null to go back one screen. */
export function backTarget(from: string | undefined): Href | null {
  if (from === "bookings") return BOOKINGS_TAB_ROUTE;
  if (from === "favorites") return FAVORITES_TAB_ROUTE;
  return null;
}

// The e-mail step of the login: "/(customer)/(tabs)/account/login".

/** Route parameters of the e-mail step: the screen outside the account tab that opened it, if any. */
export interface LoginParams {
  /** "favorites" or "bookings": the tab whose sign-in card opened the step. */
  from?: string;
  /** The activity whose page opened the step. */
  activityId?: string;
  [key: string]: string | undefined;
}

/**
 * The e-mail step. It lives in the account tab's stack, so a step opened from elsewhere says where it
 * came from: its "Retour" leads back there rather than down the account tab's own stack.
 */
export function loginHref(params: LoginParams = {}): Href {
  return { pathname: LOGIN_ROUTE, params } satisfies Href;
}

/**
 * Where the e-mail step's "Retour" leads: the tab that opened it (a move within the tab bar), the
 * activity page that opened it (further down the app's history, where the step's tab bar was put
 * over it), or null to go back one screen in the account tab. Only a known tab or an id is taken from
 * the link.
 */
export function loginBackTarget(raw: Record<string, RawParam>): { tab: Href } | { downTo: Href } | null {
  const tab = backTarget(firstText(raw.from));
  if (tab) return { tab };
  const activityId = firstText(raw.activityId);
  return activityId ? { downTo: activityHref(activityId) } : null;
}

// The account home after an announcer application: "/(customer)/(tabs)/account?pending=true".

/**
 * The account home after an application was sent. Nothing reads `pending`: the home shows the
 * application's state as the server gives it.
 */
export function accountAfterApplicationHref(): Href {
  return { pathname: ACCOUNT_ROUTE, params: { pending: "true" } } satisfies Href;
}

// The password step and the registration: "/auth/PasswordLogin", "/auth/register".

/** Route parameters of the password step, as the router gives them (texts only). */
export interface PasswordLoginParams {
  /** The normalised address from the e-mail step. */
  email?: string;
  /** "true" or "1": the address was found taken at registration; the screen says so. */
  accountExists?: string;
  [key: string]: string | undefined;
}

export function passwordLoginHref(params: PasswordLoginParams): Href {
  return { pathname: PASSWORD_LOGIN_ROUTE, params } satisfies Href;
}

/** Reads the password step's parameters: the address (or none) and which variant to show. */
export function readPasswordLoginParams(raw: Record<string, RawParam>): {
  email: string | undefined;
  accountExists: boolean;
} {
  const accountExists = firstText(raw.accountExists);
  return { email: firstText(raw.email), accountExists: accountExists === "true" || accountExists === "1" };
}

/** Route parameters of the registration form. */
export interface RegisterParams {
  /** The normalised address from the e-mail step. */
  email?: string;
  [key: string]: string | undefined;
}

export function registerHref(params: RegisterParams): Href {
  return { pathname: REGISTER_ROUTE, params } satisfies Href;
}

/** Reads the registration's parameter: the address to prefill, empty when there is none. */
export function readRegisterParams(raw: Record<string, RawParam>): { email: string } {
  return { email: firstText(raw.email) ?? "" };
}

// The booking flow's first screen: "/booking/schedule".

const BOOKING_SCHEDULE_PARAMS = {
  /** The activity's id. */
  id: "required",
  /** The activity page's window, as it had it. */
  dateFrom: "optional",
  dateTo: "optional",
  /** The tapped slot's start. */
  selectedDate: "optional",
} as const;

/** What the booking schedule screen reads when the activity page opens it. */
export type BookingScheduleParams = RouteParams<typeof BOOKING_SCHEDULE_PARAMS>;

/** The schedule screen's parameters: the page's id and dates, and the tapped slot's start when given. */
export function buildScheduleParams(params: ActivityDetailParams, slotStart?: string): BookingScheduleParams {
  const result: BookingScheduleParams = { id: params.id };
  if (params.dateFrom) result.dateFrom = params.dateFrom;
  if (params.dateTo) result.dateTo = params.dateTo;
  if (slotStart) result.selectedDate = slotStart;
  return result;
}

export function bookingScheduleHref(params: BookingScheduleParams): Href {
  return {
    pathname: "/booking/schedule",
    params: sendParams(BOOKING_SCHEDULE_PARAMS, params),
  } satisfies Href;
}

/** Reads the schedule screen's parameters; empty or repeated values are reduced to one text or none. */
export function readBookingScheduleParams(raw: Record<string, RawParam>): BookingScheduleParams {
  return readParams(BOOKING_SCHEDULE_PARAMS, raw);
}

// The booking flow's second screen: "/booking/confirm".

const BOOKING_CONFIRM_PARAMS = {
  activityId: "required",
  /** A one-off session's id. */
  scheduleId: "optional",
  /** A recurring rule's id, with the occurrence's day exactly as the availability answer wrote it. */
  recurringRuleId: "optional",
  occurrenceDate: "optional",
  /** The slot's start (ISO instant), for display only. */
  displayDate: "optional",
} as const;

/**
 * The chosen slot, as the confirmation screen reads it: a one-off session by its id, or a recurring
 * rule's occurrence by the rule's id and the day.
 */
export type BookingConfirmParams = RouteParams<typeof BOOKING_CONFIRM_PARAMS>;

export function bookingConfirmHref(params: BookingConfirmParams): Href {
  return { pathname: "/booking/confirm", params: sendParams(BOOKING_CONFIRM_PARAMS, params) } satisfies Href;
}

export function readBookingConfirmParams(raw: Record<string, RawParam>): BookingConfirmParams {
  return readParams(BOOKING_CONFIRM_PARAMS, raw);
}

// The booking flow's last screen: "/booking/success".

const BOOKING_SUCCESS_PARAMS = { bookingId: "required" } as const;
export type BookingSuccessParams = RouteParams<typeof BOOKING_SUCCESS_PARAMS>;

export function bookingSuccessHref(bookingId: string | number): Href {
  const params = sendParams(BOOKING_SUCCESS_PARAMS, { bookingId: String(bookingId) });
  return { pathname: "/booking/success", params } satisfies Href;
}

export function readBookingSuccessParams(raw: Record<string, RawParam>): BookingSuccessParams {
  return readParams(BOOKING_SUCCESS_PARAMS, raw);
}

// The announcer's activity wizard: "/(announcer)/manage-activities/create", inside the manage-activities
// stack, and the routes it leaves for.

/** The announcer's list of own activities, where an edit ends. */
export const MY_ACTIVITIES_ROUTE = "/(announcer)/personal_infos/manage_activities" satisfies Href;

const CREATE_ACTIVITY_PARAMS = {
  /** "edit" asks for edit mode. */
  mode: "optional",
  /** The activity to edit. */
  id: "optional",
  /** The caller's route; the wizard ends where its mode says, not here. */
  returnTo: "optional",
} as const;

/**
 * What the activity wizard reads: without parameters it creates an activity; with mode "edit" and an id
 * it edits that one.
 */
export type CreateActivityParams = RouteParams<typeof CREATE_ACTIVITY_PARAMS>;

export const CREATE_ACTIVITY_ROUTE = "/(announcer)/manage-activities/create" satisfies Href;

/** The wizard in create mode. */
export function createActivityHref(): Href {
  return CREATE_ACTIVITY_ROUTE;
}

/** Edit mode, from the activity page (back to the company page) unless a caller says where it came from. */
export function buildEditParams(id: string, returnTo: string = OWNER_RETURN_PATH): CreateActivityParams {
  return { mode: "edit", id, returnTo };
}

/**
 * Edit mode of one activity. The moderator's note is not a parameter: the wizard reads it from the
 * announcer's own activities, so that a link can never show a note the moderator did not write.
 */
export function editActivityHref(id: string, returnTo?: string): Href {
  const params = sendParams(CREATE_ACTIVITY_PARAMS, buildEditParams(id, returnTo));
  return { pathname: CREATE_ACTIVITY_ROUTE, params } satisfies Href;
}

/** Reads the wizard's parameters; empty or repeated values are reduced to one text or none. */
export function readCreateActivityParams(raw: Record<string, RawParam>): CreateActivityParams {
  return readParams(CREATE_ACTIVITY_PARAMS, raw);
}

// The announcer's videos of one activity: "/(announcer)/activity/videos".

/** The activity's id; empty when the route was opened without one. */
const ACTIVITY_ID_PARAM = { id: "required" } as const;
export type ActivityVideosParams = RouteParams<typeof ACTIVITY_ID_PARAM>;

export function activityVideosHref(id: string | number): Href {
  const params = sendParams(ACTIVITY_ID_PARAM, { id: String(id) });
  return { pathname: "/(announcer)/activity/videos", params } satisfies Href;
}

export function readActivityVideosParams(raw: Record<string, RawParam>): ActivityVideosParams {
  return readParams(ACTIVITY_ID_PARAM, raw);
}

// The announcer's own activities and the dated offer of one of them: "/(announcer)/personal_infos/
// manage_activities", then "/(announcer)/manage-activities/schedule" and its two creation forms.

/** What the list of own activities reads: the tab to open first. */
export interface MyActivitiesParams {
  /** "approved", "pending", "request_changes" or "rejected"; anything else opens "approved". */
  tab?: string;
  [key: string]: string | undefined;
}

/** Reads the list's parameters: the tab is a moderation status, else "approved". */
export function readMyActivitiesParams(raw: Record<string, RawParam>): { tab: ModerationStatus } {
  const tab = firstText(raw.tab);
  return { tab: MODERATION_STATUSES.find((status) => status === tab) ?? "approved" };
}

/** What the schedule screen reads: the activity whose slots and rules it shows. */
export type ActivityScheduleParams = RouteParams<typeof ACTIVITY_ID_PARAM>;

export function activityScheduleHref(id: Id): Href {
  const params = sendParams(ACTIVITY_ID_PARAM, { id: String(id) });
  return { pathname: "/(announcer)/manage-activities/schedule", params } satisfies Href;
}

export function readActivityScheduleParams(raw: Record<string, RawParam>): ActivityScheduleParams {
  return readParams(ACTIVITY_ID_PARAM, raw);
}

/** The activity the one-off slot form and the recurring-rule form add to; empty when none was given. */
const SCHEDULE_FORM_PARAMS = { activityId: "required" } as const;
export type ScheduleFormParams = RouteParams<typeof SCHEDULE_FORM_PARAMS>;

export function createScheduleHref(activityId: Id): Href {
  const params = sendParams(SCHEDULE_FORM_PARAMS, { activityId: String(activityId) });
  return { pathname: "/(announcer)/manage-activities/create-schedule", params } satisfies Href;
}

export function createRecurringRuleHref(activityId: Id): Href {
  const params = sendParams(SCHEDULE_FORM_PARAMS, { activityId: String(activityId) });
  return { pathname: "/(announcer)/manage-activities/create-recurring-rule", params } satisfies Href;
}

export function readScheduleFormParams(raw: Record<string, RawParam>): ScheduleFormParams {
  return readParams(SCHEDULE_FORM_PARAMS, raw);
}

/**
 * The back action of a screen that can be opened with nothing behind it (a link, a reload of the web
 * build): one screen back, else `fallback` in its place.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

/** A route path without its groups: the URL it stands for. */
export function stripRouteGroups(path: string): string {
  const segments = path.split("/").filter((segment) => segment !== "" && !/^\(.*\)$/.test(segment));
  return `/${segments.join("/")}`;
}

/** Whether two route paths, written with or without their groups, name the same screen. */
export function isSameRoute(a: string, b: string): boolean {
  const url = (path: string) => stripRouteGroups(path).replace(/\/index$/, "") || "/";
  return url(a) === url(b);
}
