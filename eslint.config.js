// Flat config on top of Expo's shared rules; hook rules are errors, not warnings, and an import cycle
// (type-only imports aside) is an error.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const reactHooks = require("eslint-plugin-react-hooks");

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the shared config's "*.web.*" pattern, which would lint it as code.
    ignores: ["dist/*", "node_modules/*", ".expo/*", "coverage/*", "test-results/*", "tsconfig.web.json"],
  },
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // Screens, layouts and their parts write text through the kit of ui/, which sets the face and
    // size from the theme; only ui/ itself draws React Native's Text.
    files: [
      "customer/**/*.{ts,tsx}",
      "announcer/**/*.{ts,tsx}",
      "core/**/*.{ts,tsx}",
      "routes/**/*.{ts,tsx}",
    ],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text"],
              message: "Use Text, Heading, BodyText or Caption from @/ui.",
            },
          ],
        },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name='Text']",
          message: "Animate a view around a Text from @/ui.",
        },
      ],
    },
  },
  {
    // One way to the server: the handlers behind `Api`. Only core/api (and tests, which stub the client)
    // may take the request client itself.
    files: ["**/*.{js,jsx,ts,tsx}"],
    ignores: ["core/api/**", "**/*.test.{ts,tsx}", "core/queries/testing.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/core/api/client", "**/api/client"],
              importNames: ["apiClient"],
              message: "Reach the server through Api (core/api) or a query hook, not the request client.",
            },
          ],
        },
      ],
    },
  },
]);
