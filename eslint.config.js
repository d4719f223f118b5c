/**
 * Lints the project with Expo's preset and makes direct React Navigation imports and explicit any
 * types errors in TypeScript files.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// Later entries override earlier ones, so the project's rules must follow the preset. An entry
// holding only ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["node_modules/**", "dist/**", "dist-*/**", ".expo/**", "test-results/**"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@react-navigation/*"], message: "Import navigation from expo-router." }] },
      ],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
]);
