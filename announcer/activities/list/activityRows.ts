// The announcer's list of own activities: the rows made from the server's records, the moderation tabs
// and badges, and which rows a tab and a search show.
import type { ModerationStatus, MyActivity } from "@/core/api";
import { countText, lowestFirst, serverText } from "@/core/format";
import { MODERATION_COLORS } from "@/ui/theme";

/** One card of the list, made from a `MyActivity` when it arrives. */
export interface ActivityCardItem {
  id: string;
  title: string;
  /** The line under the title, searched with it: the city, or "Autre" when there is none. */
  category: string;
  /** The first picture's address; null draws the placeholder picture. */
  image: string | null;
  status: ModerationStatus;
  /** Euros. */
  price: number;
  /** The number of bookings, shown as sales. */
  bookings: number;
  /** As the server sends it; the order of the "À modifier" tab. */
  createdAt: string;
  latestApprovalNote?: string;
}

export interface ModerationTab {
  id: ModerationStatus;
  label: string;
  emptyText: string;
}

export const MODERATION_TABS: readonly ModerationTab[] = [
  { id: "approved", label: "Publiées", emptyText: "Vous n'avez aucune activité publiée." },
  {
    id: "pending",
    label: "En attente",
    emptyText: "Vous n'avez aucune activité en attente de validation.",
  },
  { id: "request_changes", label: "À modifier", emptyText: "Aucune activité n'est à modifier." },
  { id: "rejected", label: "Refusées", emptyText: "Vous n'avez aucune activité refusée." },
];

/** The status badge's label. */
export const MODERATION_LABELS: Readonly<Record<ModerationStatus, string>> = {
  approved: "Publiée",
  pending: "En attente",
  request_changes: "À modifier",
  rejected: "Refusée",
};

/** The status badge's background and text colours: green, amber, orange, red. */
export function getStatusBadgeColor(status: ModerationStatus): { background: string; text: string } {
  return MODERATION_COLORS[status];
}

const finiteOr0 = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** A record's card row; an activity whose status is none of the four gives no row (it has no tab). */
export function toActivityCardItem(activity: MyActivity): ActivityCardItem | null {
  const { status } = activity;
  if (!Object.prototype.hasOwnProperty.call(MODERATION_LABELS, status)) return null;
  const city = serverText(activity.address?.city);
  const image = Array.isArray(activity.images) ? activity.images[0]?.url : undefined;
  const note = serverText(activity.latestApprovalNote);
  return {
    id: String(activity.id),
    title: serverText(activity.title),
    category: city === "" ? "Autre" : city,
    image: typeof image === "string" && image !== "" ? image : null,
    status,
    price: finiteOr0(activity.price),
    bookings: finiteOr0(activity.bookings),
    createdAt: serverText(activity.createdAt),
    ...(note ? { latestApprovalNote: note } : {}),
  };
}

/** The rows of the server's list, in its order. */
export function toActivityCardItems(activities: readonly MyActivity[]): ActivityCardItem[] {
  return activities.flatMap((activity) => toActivityCardItem(activity) ?? []);
}

/** How many rows wait for changes, whatever the tab and the search. */
export function countChanges(rows: readonly ActivityCardItem[]): number {
  return rows.filter((row) => row.status === "request_changes").length;
}

const createdTime = (row: ActivityCardItem) => {
  const time = Date.parse(row.createdAt);
  // Unreadable dates go last, in the server's order.
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The rows a tab shows: those of its status whose title or city line holds the search text (any case,
 * as typed); on "À modifier" the oldest first, elsewhere the server's order.
 */
export function visibleRows(
  rows: readonly ActivityCardItem[],
  tab: ModerationStatus,
  search: string,
): ActivityCardItem[] {
  const text = search.toLowerCase();
  const shown = rows.filter(
    (row) =>
      row.status === tab &&
      (row.title.toLowerCase().includes(text) || row.category.toLowerCase().includes(text)),
  );
  if (tab !== "request_changes") return shown;
  // Array.prototype.sort is stable: equal dates keep the server's order.
  return shown.sort(lowestFirst(createdTime));
}

const ACTIVITY_WORD = { one: "activité", other: "activités" };

/** The priority banner's text: "1 activité en attente de modification", "3 activités …". */
export function changesBannerText(count: number): string {
  return `${countText(count, ACTIVITY_WORD)} en attente de modification`;
}

/** The banner's accessibility label: "3 activités à modifier". */
export function changesBannerLabel(count: number): string {
  return `${countText(count, ACTIVITY_WORD)} à modifier`;
}
