/** The README's run command, started as a newcomer would and opened in the browser tests' Chromium. */
module.exports = {
  rootDir: "../..",
  testMatch: ["<rootDir>/e2e/dev/**/*.dev.ts"],
  testEnvironment: "node",
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  transformIgnorePatterns: ["/node_modules/(?!expo/virtual/)"],
  testTimeout: 240000,
};
