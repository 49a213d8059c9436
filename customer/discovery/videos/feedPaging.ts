import type { ScrollViewProps, ViewStyle } from "react-native";

type FeedSnapProps = Pick<
  ScrollViewProps,
  "snapToInterval" | "snapToAlignment" | "decelerationRate" | "disableIntervalMomentum"
>;

/** The feed snaps a page at a time, to the page's top; a fling never carries past the next page. */
export function feedSnapProps(pageHeight: number): FeedSnapProps {
  return {
    snapToInterval: pageHeight,
    snapToAlignment: "start",
    decelerationRate: "fast",
    disableIntervalMomentum: true,
  };
}

/** Extra style of the feed's list; the phone snaps through the list's own props. */
export const FEED_LIST_SNAP_STYLE: ViewStyle | undefined = undefined;

/** Extra style of each page of the feed (and of the page-high footer). */
export const FEED_PAGE_SNAP_STYLE: ViewStyle | undefined = undefined;
