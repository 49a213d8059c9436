/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test environment: worklets and reanimated run on the JS thread, gesture handler is stubbed,
// and device storage lives in memory.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-reanimated").setUpTests();
require("react-native-gesture-handler/jestSetup");

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The native map view has no JS implementation: a plain view tree stands in, with markers that can be pressed.
jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View, Pressable } = require("react-native");
  class MapView extends React.Component {
    animateToRegion = jest.fn();
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  const Marker = ({ onPress, children, ...rest }: { onPress?: () => void; children?: unknown }) =>
    React.createElement(Pressable, { ...rest, onPress, accessibilityRole: "button" }, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google" };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has moved on.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
