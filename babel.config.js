module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Rewrites `import { X } from "react-native-paper"` to X's own module, so that a build carries only
    // the parts the app uses rather than the whole library.
    env: {
      production: { plugins: ["react-native-paper/babel"] },
      // Jest runs modules as CommonJS: a part loaded on demand (`import()`) becomes a deferred require.
      test: { plugins: ["@babel/plugin-transform-dynamic-import"] },
    },
  };
};
