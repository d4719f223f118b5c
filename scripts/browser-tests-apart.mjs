// Browser tests against web builds made in a folder of their own (several can run at once):
//   node scripts/browser-tests-apart.mjs NAME [e2e files...]
// Builds demo and backend mode into $TMPDIR/orvane-NAME, with a bundler cache of their own, then runs jest.
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const [name, ...files] = process.argv.slice(2);
if (!name || !/^[\w-]+$/.test(name)) {
  process.stderr.write("usage: node scripts/browser-tests-apart.mjs NAME [e2e files...]\n");
  process.exit(2);
}
const root = new URL("..", import.meta.url).pathname;
const base = join(tmpdir(), `orvane-${name}`);
const cache = join(base, "tmp");
mkdirSync(cache, { recursive: true });

function run(args, env) {
  const result = spawnSync("npx", args, { cwd: root, stdio: "inherit", env: { ...process.env, TMPDIR: cache, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const builds = {
  web: { EXPO_PUBLIC_SUPABASE_URL: "", EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "" },
  "web-backend": { EXPO_PUBLIC_SUPABASE_URL: "https://backend.orvane.test", EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "e2e-publishable-key" },
};
for (const [folder, env] of Object.entries(builds)) {
  run(["expo", "export", "--platform", "web", "--output-dir", join(base, folder), "--clear"], env);
}
run(["jest", "--ci", "--config", "e2e/jest.config.js", ...files], {
  ORVANE_E2E_DEMO_BUILD: join(base, "web"),
  ORVANE_E2E_BACKEND_BUILD: join(base, "web-backend"),
  NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ""} --experimental-websocket`.trim(),
});
