// Flat config on top of Expo's shared rules; hook rules are errors, not warnings, and an import cycle
// (type-only imports aside) is an error.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const reactHooks = require("eslint-plugin-react-hooks");

// React Native's Text, which features replace by the kit of ui/ (it sets the face and size from the theme).
const RAW_TEXT = {
  name: "react-native",
  importNames: ["Text"],
  message: "Use Text, Heading, BodyText or Caption from @/ui.",
};

// One way to the server: the handlers behind `Api`. Only core/api, and tests that stub the client, take
// the request client itself.
const REQUEST_CLIENT = {
  group: ["@/core/api/client", "**/api/client"],
  importNames: ["apiClient"],
  message: "Reach the server through Api (core/api) or a query hook, not the request client.",
};

// The package root of the icons brings every set's glyph map into the bundle: import one set at a time.
const ONE_ICON_SET = {
  name: "@expo/vector-icons",
  message: "Import one set, e.g. @expo/vector-icons/Ionicons.",
};

// The bundler keeps every module a file imports: the package root of date-fns brings all its functions.
const DATE_FNS_ROOT = {
  name: "date-fns",
  message: 'Import each function from its own module, e.g. import { endOfDay } from "date-fns/endOfDay".',
};

// A file gets one set of options for the rule, the last matching block's: each block gives its whole set,
// and every set refuses the icons' and date-fns' package roots.
const restrictedImports = ({ paths = [], patterns = [] }) => [
  "error",
  { paths: [ONE_ICON_SET, DATE_FNS_ROOT, ...paths], patterns },
];

// Rules of syntax, each with its reason; like the imports, a file gets the last matching block's set.
const ANIMATED_TEXT = {
  selector: "JSXMemberExpression[object.name='Animated'][property.name='Text']",
  message: "Animate a view around a Text from @/ui.",
};
const QUERY_DEFAULTS = {
  selector: "Property[key.name=/^refetchOn(WindowFocus|Reconnect)$/]",
  message:
    "The query defaults live in createQueryClient (core/queryClient.ts); read again on focus with useRefetchOnFocus.",
};
// Colours come from the theme's tokens (ui/theme.ts); a translucent one is withAlpha of a token.
const COLOUR_LITERAL = {
  selector: "Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}\\s*$|rgba?\\(|hsla?\\()/]",
  message: "Take the colour from ui/theme.ts (withAlpha for a translucent one).",
};
const COLOUR_TEMPLATE = {
  selector: "TemplateElement[value.raw=/(#[0-9a-fA-F]{6}\\b|rgba?\\(|hsla?\\()/]",
  message: "Take the colour from ui/theme.ts (withAlpha for a translucent one).",
};
// Screen and hook tests reach the server through scriptServer (core/queries/testing), over the real
// handlers, and expo-router through the one stand-in of testing/routerMock (or its in-memory router).
const API_SPY = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.type='MemberExpression'][arguments.0.object.name='Api']",
  message: "Script the server with scriptServer (core/queries/testing): a spy on Api skips the handlers.",
};
const CLIENT_SPY = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='apiClient']",
  message: "Script the server with scriptServer (core/queries/testing).",
};
const ROUTER_MOCK = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value='expo-router']:not(:has(Identifier[name='routerModuleMock']))",
  message:
    "Stand expo-router in with routerModuleMock (testing/routerMock), or use renderRouterWithProviders.",
};
const restrictedSyntax = (...rules) => ["error", ...rules];

const TESTS = ["**/*.test.{ts,tsx}", "core/queries/testing.tsx"];
// What runs in the app: the layers and their route files (the fake server, scripts and tests are tools).
const APP_CODE = [
  "customer/**/*.{ts,tsx}",
  "announcer/**/*.{ts,tsx}",
  "core/**/*.{ts,tsx}",
  "routes/**/*.{ts,tsx}",
  "ui/**/*.{ts,tsx}",
];
const FEATURES = [
  "customer/**/*.{ts,tsx}",
  "announcer/**/*.{ts,tsx}",
  "core/**/*.{ts,tsx}",
  "routes/**/*.{ts,tsx}",
];

// The modules that run when the app starts on the explore tab: the layouts down to the tab, the start-up
// gates, the session and the server, the tab and its map handle. They import each part of ui/ from its
// own module: the barrel runs every module of ui/ (sheets, forms, settings…) as soon as it is imported.
// The parts the tab loads when first opened (the calendar, the filters, the map sheet) may use it.
// The router reads every layout as it builds its route tree, so on the web each layout's module and what
// it imports run at start, whichever space the launch opens.
const START_PATH = [
  "routes/**/_layout.tsx",
  "routes/?customer?/?tabs?/index.tsx",
  "core/layout/*Layout.tsx",
  "announcer/layout/*Layout.tsx",
  "core/LoadFailurePanel.tsx",
  "core/api/**/*.{ts,tsx}",
  "core/queries/**/*.{ts,tsx}",
  "core/session/**/*.{ts,tsx}",
  "core/startup/**/*.{ts,tsx}",
  "core/update/**/*.{ts,tsx}",
  "customer/discovery/explore/**/*.{ts,tsx}",
  "customer/discovery/map/ActivityMapSheet.tsx",
];
const LOADED_WHEN_OPENED = [
  "customer/discovery/explore/DateRangePicker.tsx",
  "customer/discovery/explore/ActivityFiltersSheet.tsx",
  "customer/discovery/explore/SkeletonMonth.tsx",
];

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
    files: ["**/*.{js,jsx,ts,tsx}"],
    ignores: [...TESTS, "core/api/**"],
    rules: { "no-restricted-imports": restrictedImports({ patterns: [REQUEST_CLIENT] }) },
  },
  {
    // Screens, layouts and their parts write text through the kit of ui/; only ui/ itself draws React
    // Native's Text.
    files: FEATURES,
    ignores: TESTS,
    rules: {
      "no-restricted-imports": restrictedImports({ paths: [RAW_TEXT], patterns: [REQUEST_CLIENT] }),
      "no-restricted-syntax": restrictedSyntax(
        ANIMATED_TEXT,
        QUERY_DEFAULTS,
        COLOUR_LITERAL,
        COLOUR_TEMPLATE,
      ),
    },
  },
  {
    files: ["core/queryClient.ts"],
    rules: { "no-restricted-syntax": restrictedSyntax(ANIMATED_TEXT, COLOUR_LITERAL, COLOUR_TEMPLATE) },
  },
  {
    // ui/ draws React Native's Text itself, but takes its colours from the theme like everyone else;
    // the theme holds them and ui/color.ts computes translucent ones from them.
    files: ["ui/**/*.{ts,tsx}"],
    ignores: [...TESTS, "ui/theme.ts", "ui/color.ts"],
    rules: { "no-restricted-syntax": restrictedSyntax(COLOUR_LITERAL, COLOUR_TEMPLATE) },
  },
  {
    // Developer lines go through core/log.ts, which keeps secrets out of them.
    files: APP_CODE,
    ignores: [...TESTS, "core/log.ts"],
    rules: { "no-console": "error" },
  },
  {
    files: ["core/api/**/*.{ts,tsx}"],
    ignores: TESTS,
    rules: { "no-restricted-imports": restrictedImports({ paths: [RAW_TEXT] }) },
  },
  {
    // The handlers' own tests work one level down, on the request client's outcomes.
    files: TESTS,
    ignores: ["core/api/**", "core/queries/testing.tsx"],
    rules: { "no-restricted-syntax": restrictedSyntax(API_SPY, CLIENT_SPY, ROUTER_MOCK) },
  },
  {
    files: START_PATH,
    ignores: [...TESTS, ...LOADED_WHEN_OPENED],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/ui",
              allowTypeImports: true,
              message:
                "On the start path, import each part from its own module of ui/ (e.g. @/ui/layout/Text).",
            },
          ],
        },
      ],
    },
  },
]);
