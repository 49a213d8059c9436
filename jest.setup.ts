/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test environment: worklets and reanimated run on the JS thread, gesture handler is stubbed,
// and device storage lives in memory.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-reanimated").setUpTests();
require("react-native-gesture-handler/jestSetup");

// Query-cache notifications flush as promise jobs rather than timers (fake timers stub both setTimeout and
// queueMicrotask), so that they land inside an awaited act().
require("@tanstack/react-query").notifyManager.setScheduler(
  (callback: () => void) => void Promise.resolve().then(callback),
);

// A part loaded on demand is transformed the first time a test draws it, which takes a few seconds on a
// loaded machine: `findBy…` waits up to 5 s (it returns as soon as the element shows).
require("@testing-library/react-native/pure").configure({ asyncUtilTimeout: 5000 });

// The network state's native module, as its package stands it in: connected, and listeners that a test
// can reach through `jest.mocked(NetInfo.addEventListener)`.
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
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

// Where a platform face cannot be drawn in Jest (Android's own dialogs, the camera), its web twin stands
// in, so that a test drives it as a person would: the system alert through the app's dialog, the date and
// time picker and the QR scanner through their typed fields.
jest.mock("./ui/alert/systemAlert", () => jest.requireActual("./ui/alert/systemAlert.web"));
jest.mock("./ui/dateTimePicker/DateTimePicker", () =>
  jest.requireActual("./ui/dateTimePicker/DateTimePicker.web"),
);
jest.mock("./ui/qr/Scan", () => jest.requireActual("./ui/qr/Scan.web"));

// Android's date and time dialogs have no JS side: opening one is a recorded call that a test answers
// through the onValueChange or onDismiss it was given.
jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

// The window's brightness in memory: the system's level until the app sets its own, and back after a
// restore.
jest.mock("expo-brightness", () => {
  const state = { system: 0.5, window: null as number | null };
  return {
    __state: state,
    getBrightnessAsync: jest.fn(async () => state.window ?? state.system),
    setBrightnessAsync: jest.fn(async (level: number) => {
      state.window = level;
    }),
    restoreSystemBrightnessAsync: jest.fn(async () => {
      state.window = null;
    }),
  };
});

// The media library: permission granted and the picker cancelled, unless a test says otherwise
// (`jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(...)`).
jest.mock("expo-image-picker", () => {
  const PermissionStatus = { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" };
  const granted = { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: "never" };
  return {
    PermissionStatus,
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});
