import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
import { openSession } from "../browser";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 120000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The dev server stopped (exit ${server.exitCode}):\n${log()}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The dev server did not answer at ${url}:\n${log()}`);
}

function stop(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    // The server was started in a process group of its own: npm, expo and the bundler's workers go together.
    process.kill(-server.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

test("`npm run web` opens the first screen in demo mode with no page error", async () => {
  const port = await freePort();
  let output = "";
  // The newcomer's shell, not jest's: jest sets NODE_ENV=test, which the dev server refuses to start under
  // (without it, `expo start` takes development).
  const shell: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: "development" };
  delete shell.JEST_WORKER_ID;
  const server = spawn("npm", ["run", "web", "--", "--port", String(port), "--clear"], {
    cwd: `${__dirname}/../..`,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...shell, CI: "1", BROWSER: "none", EXPO_PUBLIC_SUPABASE_URL: "", EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: "" },
  });
  server.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const session = await openSession();
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, server, () => output);
    await session.page.goto(url);
    // A fresh visitor in demo mode meets the introduction first; the development build reports an uncaught error in
    // an overlay instead, so whichever shows first ends the wait.
    const firstScreen = session.page.getByText("Skip introduction");
    const overlay = session.page.getByText(/Uncaught Error|Maximum call stack/);
    await firstScreen.or(overlay).first().waitFor({ state: "visible", timeout: 180000 });
    expect(await overlay.count()).toBe(0);
    expect(await firstScreen.count()).toBeGreaterThan(0);
    expect(session.pageErrors.map((error) => error.message)).toEqual([]);
    expect(output).not.toMatch(/Require cycle: (\S+) -> \1\b/);
  } finally {
    await session.close();
    stop(server);
  }
});
