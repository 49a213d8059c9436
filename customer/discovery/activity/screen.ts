import { Dimensions } from "react-native";

/** Read once, when the page's gallery and viewer first load; a later change of window size is not followed. */
const windowSize = Dimensions.get("window");
export const SCREEN_W = windowSize.width;
export const SCREEN_H = windowSize.height;
