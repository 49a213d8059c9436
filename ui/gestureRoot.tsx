// The root the gesture handler needs above every gesture of the app. On the phone, the handler's own.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
