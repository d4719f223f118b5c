/** Browser tests: plain node environment, TypeScript through babel, one shared pair of static servers. */
module.exports = {
  rootDir: "..",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  testEnvironment: "node",
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  // The expo preset turns build settings into an import of expo's own (untranspiled) env module.
  transformIgnorePatterns: ["/node_modules/(?!expo/virtual/)"],
  globalSetup: "<rootDir>/e2e/globalSetup.ts",
  globalTeardown: "<rootDir>/e2e/globalTeardown.ts",
  testTimeout: 60000,
  maxWorkers: 4,
};
