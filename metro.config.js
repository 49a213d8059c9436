// Metro's settings on top of Expo's.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// react-native-paper draws its icons with MaterialCommunityIcons, under the first of these names that
// resolves (Expo maps the last to the second). All go to one twin of ui/ (ui/icons/communityIcons),
// which on the web loads the set's glyph map when a first icon is drawn; the twin itself reaches the
// real set.
const COMMUNITY_ICON_NAMES = new Set([
  "@react-native-vector-icons/material-design-icons",
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
]);
const COMMUNITY_ICONS_TWIN = path.join(__dirname, "ui", "icons", "communityIcons");

const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    COMMUNITY_ICON_NAMES.has(moduleName) &&
    !context.originModulePath.startsWith(`${COMMUNITY_ICONS_TWIN}.`)
  ) {
    return resolve(context, COMMUNITY_ICONS_TWIN, platform);
  }
  return resolve(context, moduleName, platform);
};

// On the phone the whole app is one bundle: with inline requires, a module runs when one of its exports
// is first used rather than when the bundle starts.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === "android" },
  };
};

module.exports = config;
