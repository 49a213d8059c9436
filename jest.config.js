module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  // Screen tests that open a sheet take a few seconds on a loaded machine; a stuck test still fails.
  testTimeout: 20000,
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/tests/browser/", "/routes/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|react-native-paper|react-native-calendars|react-native-qrcode-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@tanstack/.*)",
  ],
};
