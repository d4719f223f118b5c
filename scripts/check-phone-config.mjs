// The phone build's resolved configuration, as `expo prebuild` would write it, checked without an Android SDK:
// a dark splash, the app's scheme in an intent filter, and none of the permissions the app never uses.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";

const root = new URL("..", import.meta.url).pathname;
const npx = process.platform === "win32" ? "npx.cmd" : "npx";
const app = JSON.parse(readFileSync(new URL("../app.json", import.meta.url), "utf8")).expo;
/**
 * The introspect type evaluates the config plugins and returns their native results as JSON
 * without writing a native project. maxBuffer is raised to 64 MB because execFileSync throws once
 * the output passes its limit, and it throws on a failed command too.
 */
const resolved = JSON.parse(
  execFileSync(npx, ["expo", "config", "--type", "introspect", "--json"], { cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 }),
);
const android = resolved._internal?.modResults?.android;
const problems = [];

const colors = android?.colors?.resources?.color ?? [];
/**
 * In the parsed XML an element's attributes sit under $ and its text under _, so this finds the
 * colour by name and reads its value.
 */
const splash = colors.find((color) => color.$?.name === "splashscreen_background")?._;
if (!splash) problems.push("no splash background colour");
else if (splash.toLowerCase() !== String(app.backgroundColor).toLowerCase())
  problems.push(`splash background is ${splash}, not the app's ${app.backgroundColor}`);

const strings = android?.strings?.resources?.string ?? [];
const style = strings.find((entry) => entry.$?.name === "expo_system_ui_user_interface_style")?._;
if (style !== app.userInterfaceStyle) problems.push(`interface style is ${style ?? "not applied"}, not ${app.userInterfaceStyle}`);

const manifest = android?.manifest?.manifest;
const activities = manifest?.application?.[0]?.activity ?? [];
/**
 * Collects the scheme of each data element over the activities' filters. Elements without one add
 * undefined, which does not match a scheme string.
 */
const schemes = activities.flatMap((activity) =>
  (activity["intent-filter"] ?? []).flatMap((filter) => (filter.data ?? []).map((data) => data.$?.["android:scheme"])),
);
if (!schemes.includes(app.scheme)) problems.push(`no intent filter for the scheme ${app.scheme}`);

/**
 * An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
 * counts as blocked, not as requested. A missing manifest gives an empty list here, but the scheme
 * check above then reports a problem.
 */
const requested = (manifest?.["uses-permission"] ?? []).filter((permission) => permission.$?.["tools:node"] !== "remove").map((p) => p.$?.["android:name"]);
for (const blocked of ["android.permission.SYSTEM_ALERT_WINDOW", "android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE"]) {
  if (requested.includes(blocked)) problems.push(`the manifest asks for ${blocked}`);
}

if (problems.length > 0) {
  process.stderr.write(`Phone build configuration:\n${problems.map((problem) => `- ${problem}`).join("\n")}\n`);
  process.exit(1);
}
process.stdout.write(`Phone build configuration: splash ${splash}, ${style} interface, scheme ${app.scheme}, no unused permissions.\n`);
