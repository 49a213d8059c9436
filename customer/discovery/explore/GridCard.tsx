import { useRouter } from "expo-router";
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { Activity } from "@/core/api";
import { serverText } from "@/core/format";
import { activityHref } from "@/core/routes";

import { Card } from "./Card";
import { firstImageUrl, shownRating } from "./cardFields";
import { dateParams } from "./search";

interface GridCardProps {
  activity: Activity;
  /** The searched dates, which the activity page receives. */
  dateFrom: Date | null;
  dateTo: Date | null;
  style?: StyleProp<ViewStyle>;
}

/** One result of the explore grid; drawn again only when its activity, the dates or its style change. */
export const GridCard = memo(function GridCard({ activity, dateFrom, dateTo, style }: GridCardProps) {
  const router = useRouter();
  return (
    <Card
      style={style}
      title={serverText(activity.title)}
      location={serverText(activity.address?.city)}
      price={activity.price}
      imageUrl={firstImageUrl(activity)}
      rating={shownRating(activity.rating)}
      onPress={() => router.push(activityHref(activity.id, dateParams(dateFrom, dateTo)))}
    />
  );
});
