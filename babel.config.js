module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Rewrites `import { X } from "react-native-paper"` to X's own module, so that a build carries only
    // the parts the app uses rather than the whole library.
    env: { production: { plugins: ["react-native-paper/babel"] } },
  };
};
