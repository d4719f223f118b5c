// Benchmarks: bundle sizes from fresh exports, time to first screen text in headless Chromium, and the
// jest-run benchmarks under bench/*.bench.ts. Prints plain rows "name<TAB>value unit".
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const demoEnv = { ...process.env, EXPO_PUBLIC_SUPABASE_URL: "", EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "" };
// The feed's screens are measured in backend mode, against the stand-in address the benchmark answers itself.
const backendEnv = {
  ...process.env,
  EXPO_PUBLIC_SUPABASE_URL: "https://backend.orvane.test",
  EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "e2e-publishable-key",
};

function exportBuild(platform, folder, env = demoEnv) {
  const result = spawnSync("npx", ["expo", "export", "--platform", platform, "--output-dir", folder, "--clear"], {
    cwd: root,
    env,
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

function bundleBytes(folder, pattern) {
  let total = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (pattern.test(name)) total += statSync(full).size;
    }
  };
  walk(join(root, folder, "_expo"));
  return total;
}

// The scripts the web page loads before its first screen; chunks fetched later by import() are not among them.
function webEntryBytes(folder) {
  const html = readFileSync(join(root, folder, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error("the web page names no script");
  return scripts.reduce((sum, src) => sum + statSync(join(root, folder, src.replace(/^\//, ""))).size, 0);
}

// The Android build's asset files as its metadata lists them: every asset, and the pictures among them.
function androidAssetBytes(folder) {
  const metadata = JSON.parse(readFileSync(join(root, folder, "metadata.json"), "utf8"));
  let all = 0;
  let images = 0;
  for (const asset of metadata.fileMetadata.android.assets) {
    const size = statSync(join(root, folder, asset.path)).size;
    all += size;
    if (/^(png|webp|jpe?g|gif)$/i.test(asset.ext)) images += size;
  }
  return { all, images };
}

// Own folders, so a benchmark never swaps a build under running browser tests.
exportBuild("web", "dist-bench-web");
exportBuild("android", "dist-bench-android");
exportBuild("web", "dist-bench-web-backend", backendEnv);
const androidAssets = androidAssetBytes("dist-bench-android");
process.stdout.write(`web entry bundle (loaded before the first screen)\t${webEntryBytes("dist-bench-web")} bytes\n`);
process.stdout.write(`web bundle size (entry and every chunk)\t${bundleBytes("dist-bench-web", /\.js$/)} bytes\n`);
process.stdout.write(`android bundle size\t${bundleBytes("dist-bench-android", /\.hbc$/)} bytes\n`);
process.stdout.write(`android assets total\t${androidAssets.all} bytes\n`);
process.stdout.write(`android image bytes\t${androidAssets.images} bytes\n`);

const jest = spawnSync("npx", ["jest", "--config", "bench/jest.config.js", "--silent"], {
  cwd: root,
  env: { ...demoEnv, NODE_OPTIONS: "--experimental-websocket", BENCH_WEB_DIR: join(root, "dist-bench-web"), BENCH_WEB_BACKEND_DIR: join(root, "dist-bench-web-backend") },
  stdio: ["ignore", "inherit", "ignore"],
});
// Jest's own report is left out to keep the table readable; a benchmark that fails must still say so.
if (jest.status !== 0) process.stderr.write("A benchmark failed: run `npx jest --config bench/jest.config.js` to see which.\n");
process.exit(jest.status ?? 1);
