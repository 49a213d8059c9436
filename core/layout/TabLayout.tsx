import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

import { IconTabs, type IconTab } from "@/ui/tabBar/IconTabs";

type IconName = ComponentProps<typeof Ionicons>["name"];

function ionicon(name: IconName): IconTab["icon"] {
  return function TabIcon(props) {
    return <Ionicons name={name} {...props} />;
  };
}

const TABS: IconTab[] = [
  { name: "index", icon: ionicon("search"), label: "Explorer" },
  { name: "favorites", icon: ionicon("heart"), label: "Favoris" },
  { name: "videos", icon: ionicon("videocam"), label: "Vidéos" },
  { name: "bookings", icon: ionicon("ticket"), label: "Réservations" },
  { name: "account", icon: ionicon("person"), label: "Compte", restartsWhenLeft: true },
];

/**
 * The customer's bottom tabs. The account tab opens on its home whenever the person comes to it from
 * another tab: an e-mail step or a settings screen left behind in it is forgotten.
 */
export function TabLayout() {
  return <IconTabs tabs={TABS} />;
}
