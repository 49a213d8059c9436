import type { ScrollViewProps, ViewStyle } from "react-native";

type FeedSnapProps = Pick<
  ScrollViewProps,
  "snapToInterval" | "snapToAlignment" | "decelerationRate" | "disableIntervalMomentum"
>;

// The browser's list has none of the phone's snapping props; CSS scroll snapping does the same there.
// react-native-web hands these properties to the page as written, and React Native's types don't name them.
type ScrollSnapStyle = ViewStyle & {
  scrollSnapType?: string;
  scrollSnapAlign?: string;
  scrollSnapStop?: string;
};

export function feedSnapProps(_pageHeight: number): FeedSnapProps {
  return {};
}

/** The list always comes to rest on a page. */
export const FEED_LIST_SNAP_STYLE: ScrollSnapStyle = { scrollSnapType: "y mandatory" };

/** Each page is aligned to its top, and a fling stops at the next one instead of running past it. */
export const FEED_PAGE_SNAP_STYLE: ScrollSnapStyle = { scrollSnapAlign: "start", scrollSnapStop: "always" };
