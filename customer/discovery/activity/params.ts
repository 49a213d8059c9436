/** Route parameters of the activity page, as the router gives them (texts only). */
export interface ActivityDetailParams {
  /** The activity's id; always present in this route. */
  id: string;
  /** ISO instant: start of the availability window (the explore screen writes the first chosen day's midnight). */
  dateFrom?: string;
  /** ISO instant: the last chosen day's midnight. */
  dateTo?: string;
  /** "favorites" or "bookings": where the back action leads. */
  from?: string;
}

/** What the booking schedule screen reads when the page opens it. */
export interface BookingScheduleParams {
  id: string;
  dateFrom?: string;
  dateTo?: string;
  selectedDate?: string;
  [key: string]: string | undefined;
}

/** What the activity wizard reads when the page opens it for editing. */
export interface CreateActivityParams {
  mode: "edit";
  id: string;
  returnTo: string;
  [key: string]: string;
}

export const BOOKING_SCHEDULE_ROUTE = "/booking/schedule";
export const EDIT_ACTIVITY_ROUTE = "/(announcer)/manage-activities/create";
export const OWNER_RETURN_ROUTE = "/(announcer)/(tabs)/account";
export const BOOKINGS_TAB_ROUTE = "/(customer)/(tabs)/bookings";
export const FAVORITES_TAB_ROUTE = "/(customer)/(tabs)/favorites";

type RawParam = string | string[] | undefined;

const firstText = (value: RawParam): string | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === "string" && text.length > 0 ? text : undefined;
};

/** Reads the page's parameters; empty or repeated values are reduced to one text or none. */
export function readActivityDetailParams(raw: Record<string, RawParam>): ActivityDetailParams {
  return {
    id: firstText(raw.id) ?? "",
    dateFrom: firstText(raw.dateFrom),
    dateTo: firstText(raw.dateTo),
    from: firstText(raw.from),
  };
}

/** The schedule screen's parameters: the page's id and dates, and the tapped slot's start when given. */
export function buildScheduleParams(params: ActivityDetailParams, slotStart?: string): BookingScheduleParams {
  const result: BookingScheduleParams = { id: params.id };
  if (params.dateFrom) result.dateFrom = params.dateFrom;
  if (params.dateTo) result.dateTo = params.dateTo;
  if (slotStart) result.selectedDate = slotStart;
  return result;
}

export function buildEditParams(id: string): CreateActivityParams {
  return { mode: "edit", id, returnTo: OWNER_RETURN_ROUTE };
}

/** Where the back action goes: a tab named by `from`, or null to go back one screen. */
export function backTarget(from: string | undefined): string | null {
  if (from === "bookings") return BOOKINGS_TAB_ROUTE;
  if (from === "favorites") return FAVORITES_TAB_ROUTE;
  return null;
}
