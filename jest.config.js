module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/tests/browser/", "/routes/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|react-native-paper|react-native-calendars|react-native-qrcode-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@tanstack/.*)",
  ],
};
