// The root the gesture handler needs above every gesture of the app. On the web the handler needs none
// (its root there is a plain view), so the start does not load the handler for it: a plain view, the
// handler loaded with the first part that has a gesture.
import type { ViewProps } from "react-native";
import { View } from "react-native";

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
