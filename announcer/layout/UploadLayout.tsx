import { Stack } from "expo-router";

import { ActivityProvider } from "@/announcer/activities/wizard";
import { COLORS } from "@/ui/theme";

// The stack's screens in order; "provider" is a route of the folder that the stack does not declare.
const SCREENS = [
  "index",
  "create",
  "review",
  "schedule",
  "create-schedule",
  "create-recurring-rule",
] as const;

/** The manage-activities stack: its screens share one activity draft and each draws its own header. */
export function UploadLayout() {
  return (
    <ActivityProvider>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.background } }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    </ActivityProvider>
  );
}
