// Jest runs the app's modules as CommonJS, where a native import() is not available. Marking the file
// as handled lets Babel's CommonJS transform turn each import() into a require behind a promise,
// which is how Metro's runtime resolves an import() whose chunk is already in place.
module.exports = () => ({
  name: "jest-dynamic-import",
  pre(file) {
    file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});
