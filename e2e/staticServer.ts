/*
 * Gives the browser tests a web build to open over HTTP. serveBuild resolves the folder once, maps
 * each request path to a file below it, picks the content type by extension and streams the file
 * back. Its promise settles when the socket is listening and hands over the server, which the
 * caller has to close.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".map": "application/json",
};

/** Serves an exported web build on 127.0.0.1; every path that is not a file gets index.html (single-page app). */
export function serveBuild(folder: string, port = 0): Promise<{ server: Server; url: string }> {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    // The query is cut off before the lookup, so "/tools?tab=1" is looked up as "/tools".
    const pathname = decodeURIComponent((request.url ?? "/").split("?")[0]);
    const candidate = normalize(join(root, pathname));
    const inside = candidate.startsWith(root);
    // A folder exists but is not a file, so "/" falls through to index.html just as a screen
    // address such as "/trading-lab" does.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, "index.html");
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, "127.0.0.1", () => {
      const address = server.address();
      // Port 0 lets the system choose a free port, so the real number can be read only after
      // listening has begun.
      const actualPort = typeof address === "object" && address ? address.port : port;
      resolvePromise({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}
