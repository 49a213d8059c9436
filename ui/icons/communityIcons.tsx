// The icon set react-native-paper draws its own icons with, under every name it asks for (see
// metro.config.js). On the phone the set itself, its glyph map in the bundle as any other module.
export { default } from "@expo/vector-icons/MaterialCommunityIcons";
