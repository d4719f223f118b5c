const expoPreset = require("jest-expo/jest-preset");

const [babelJest, babelOptions] = expoPreset.transform["\\.[jt]sx?$"];
// The app loads content on demand with import(); under jest it resolves from the module registry.
const scriptTransform = [babelJest, { ...babelOptions, plugins: [require.resolve("./tests/babelDynamicImport.js")] }];

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/tests/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/tests/setupAfterEnv.ts"],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  // Query caches keep garbage-collection timers alive after a test file ends.
  forceExit: true,
  // A test that renders the whole route table first loads every screen module; on a busy CI machine that
  // alone can pass the default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transform: { ...expoPreset.transform, "\\.[jt]sx?$": scriptTransform, "\\.mjs$": scriptTransform },
  // msw's node entry is hidden from the react-native export condition jest-expo resolves with.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
    "^msw$": "<rootDir>/node_modules/msw/lib/core/index.js",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@supabase/.*|msw|@mswjs/.*|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|@open-draft/.*|standard-navigation)",
  ],
};
