// The one test command: type check, lint, unit tests, the phone build's configuration, both native and web exports,
// the browser tests, then the README's run command.
// Ends with one plain line "N passed, N failed" and a non-zero exit when anything failed.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const npx = process.platform === "win32" ? "npx.cmd" : "npx";
const nodeOptions = [process.env.NODE_OPTIONS ?? "", "--experimental-websocket"].join(" ").trim();
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  process.stdout.write(`\n=== ${label}\n`);
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function jestStep(label, args, env = {}) {
  const report = join(tmpdir(), `orvane-jest-${label.replace(/\W+/g, "-")}-${process.pid}.json`);
  rmSync(report, { force: true });
  const ok = run(label, npx, ["jest", ...args, "--json", `--outputFile=${report}`], { NODE_OPTIONS: nodeOptions, ...env });
  if (existsSync(report)) {
    const summary = JSON.parse(readFileSync(report, "utf8"));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A suite that fails to load counts as a failure even though it ran no test.
    const brokenSuites = summary.testResults.filter((suite) => suite.status === "failed" && suite.assertionResults.length === 0).length;
    failed += brokenSuites;
    if (!ok || summary.numFailedTests > 0 || brokenSuites > 0) failures.push(label);
    rmSync(report, { force: true });
  } else {
    failed += 1;
    failures.push(label);
  }
}

const demoEnv = { EXPO_PUBLIC_SUPABASE_URL: "", EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "" };
const backendEnv = {
  EXPO_PUBLIC_SUPABASE_URL: "https://backend.orvane.test",
  EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "e2e-publishable-key",
};

// Every export clears the bundler cache: build settings are inlined at transform time, and a cached
// transform from the other mode would carry the wrong backend settings into the build.
step("type check", npx, ["tsc", "--noEmit", "-p", "."]);
step("lint", npx, ["eslint", "."]);
jestStep("unit tests", ["--ci"]);
step("phone build configuration", "node", ["scripts/check-phone-config.mjs"]);
step("android export", npx, ["expo", "export", "--platform", "android", "--output-dir", "dist-android", "--clear"], demoEnv);
step("web export (demo mode)", npx, ["expo", "export", "--platform", "web", "--output-dir", "dist-web", "--clear"], demoEnv);
step("web export (backend mode)", npx, ["expo", "export", "--platform", "web", "--output-dir", "dist-web-backend", "--clear"], backendEnv);
if (existsSync(join(root, "dist-web", "index.html")) && existsSync(join(root, "dist-web-backend", "index.html"))) {
  jestStep("browser tests", ["--ci", "--config", "e2e/jest.config.js"]);
} else {
  failed += 1;
  failures.push("browser tests (no web build)");
}

// Last: it clears the bundler cache the way a newcomer's first start would find it.
jestStep("npm run web", ["--ci", "--config", "e2e/dev/jest.config.js"]);

process.stdout.write(`\n${failures.length > 0 ? `Failed: ${failures.join(", ")}\n` : ""}`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
