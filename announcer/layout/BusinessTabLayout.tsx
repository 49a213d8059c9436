import Ionicons from "@expo/vector-icons/Ionicons";

import { ActivityProvider } from "@/announcer/activities/wizard";
import { IconTabs, type IconTab } from "@/ui/tabBar/IconTabs";

import { ScanLineIcon } from "./ScanLineIcon";

const TABS: IconTab[] = [
  { name: "dashboard", label: "Tableau de bord", icon: (props) => <Ionicons name="grid" {...props} /> },
  { name: "agenda", label: "Agenda", icon: (props) => <Ionicons name="calendar" {...props} /> },
  { name: "scan", label: "Scanner", icon: (props) => <ScanLineIcon {...props} /> },
  { name: "messages", label: "Messages", icon: (props) => <Ionicons name="chatbox" {...props} /> },
  { name: "account", label: "Entreprise", icon: (props) => <Ionicons name="person" {...props} /> },
];

/**
 * The announcer space's bottom tabs: icons only, no headers, the customer bar's look. The tabs hold an
 * activity draft of their own, apart from the manage-activities stack's: the layout's stated interface
 * mounts it, though none of the five tabs reads it.
 */
export function BusinessTabLayout() {
  return (
    <ActivityProvider>
      <IconTabs tabs={TABS} />
    </ActivityProvider>
  );
}
