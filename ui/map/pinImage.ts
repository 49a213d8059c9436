import type { ImageSourcePropType } from "react-native";

/** The app's map pin picture, shared by every map. */
export const PIN_IMAGE: ImageSourcePropType = require("@/assets/images/pin_icon_transparent.png");
