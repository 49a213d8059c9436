import { Easing } from "react-native-reanimated";

/** The entrance curve of the explore panels and banner. */
export const ENTRANCE_EASING = Easing.bezier(0.22, 1, 0.36, 1);
