// Static file server for the built page: no caching, no escaping the root folder.
import { createServer } from "node:http";
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import path from "node:path";

export const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".wasm": "application/wasm",
  ".sk": "application/octet-stream",
};

/**
 * The extension is matched in lower case, so "a.PNG" gives image/png; an unlisted or missing one
 * falls back to a generic byte stream.
 */
export function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The separator belongs in the prefix: with root /srv/dist, the sibling /srv/dist-old/a would
 * otherwise count as inside.
 */
const isInside = (root, file) => file === root || file.startsWith(root + path.sep);

/** Maps a request target to a path relative to the root, or null when it is not acceptable. */
function requestPath(target) {
  // The query is cut off before decoding, so an encoded question mark stays in the file name:
  // "/a%3Fb?x=1" asks for "a?b".
  const raw = target.split(/[?#]/, 1)[0];
  if (!raw.startsWith("/") || raw.includes("\0")) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  // Tested again after decoding, since %00 and %5C only turn into these characters there. A
  // backslash would separate folders on Windows.
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/");
  // Whole segments are compared, so "a..b" is still a valid name, while "%2e%2e" is already
  // decoded and refused.
  if (segments.some((s) => s === "..")) return null;
  // "/" becomes an empty string, which locate resolves to the root folder itself; "//a/./b"
  // becomes a/b.
  return segments.filter((s) => s !== "" && s !== ".").join(path.sep);
}

/**
 * Reads a single byte range into inclusive offsets, or null, which the handler answers with 416.
 * For size 100, "bytes=90-" and "bytes=-10" both give 90 to 99, "bytes=50-500" is clamped to 50 to
 * 99, and "bytes=100-" gives null. A list of ranges does not match the pattern.
 */
function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return null;
  let start;
  let end;
  if (m[1] === "") {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** The request handler that answers GET and HEAD with the files under `root`; directories answer their index.html. */
export async function fileHandler(root) {
  // Links in the root are resolved once here, because locate compares it with resolved file paths.
  // A missing root rejects before any request is handled.
  const realRoot = await realpath(path.resolve(root));

  const send = (res, status, text, headers = {}) => {
    res.writeHead(status, {
      "Content-Type": "text/plain; charset=utf-8",
      "Content-Length": Buffer.byteLength(text),
      "Cache-Control": "no-store",
      ...headers,
    });
    res.end(text);
  };

  async function locate(rel) {
    const candidate = path.join(realRoot, rel);
    if (!isInside(realRoot, candidate)) return null;
    try {
      // realpath follows links, so the path checked above may now lead elsewhere; that is why
      // isInside is asked again below, after index.html is resolved too. A missing file or
      // index.html throws and ends as null, a 404.
      let file = await realpath(candidate);
      let info = await stat(file);
      if (info.isDirectory()) {
        file = await realpath(path.join(file, "index.html"));
        info = await stat(file);
      }
      if (!isInside(realRoot, file) || !info.isFile()) return null;
      return { file, size: info.size };
    } catch {
      return null;
    }
  }

  return async (req, res) => {
    try {
      if (req.method !== "GET" && req.method !== "HEAD") {
        send(res, 405, "Method not allowed", { Allow: "GET, HEAD" });
        return;
      }
      const rel = requestPath(req.url ?? "");
      if (rel === null) {
        send(res, 400, "Bad request");
        return;
      }
      const found = await locate(rel);
      if (!found) {
        send(res, 404, "Not found");
        return;
      }
      const headers = {
        "Content-Type": contentType(found.file),
        "Cache-Control": "no-store",
        "Accept-Ranges": "bytes",
      };
      let status = 200;
      // Offsets are inclusive, so an empty file gets end -1 and a Content-Length of 0.
      let range = { start: 0, end: found.size - 1 };
      if (req.headers.range) {
        const wanted = parseRange(req.headers.range, found.size);
        if (!wanted) {
          send(res, 416, "Range not satisfiable", { "Content-Range": `bytes */${found.size}` });
          return;
        }
        range = wanted;
        status = 206;
        headers["Content-Range"] = `bytes ${range.start}-${range.end}/${found.size}`;
      }
      headers["Content-Length"] = Math.max(0, range.end - range.start + 1);
      res.writeHead(status, headers);
      // HEAD sends the same headers as GET without the body. An empty file also stops here, as 0
      // to -1 is not a range createReadStream accepts.
      if (req.method === "HEAD" || found.size === 0) {
        res.end();
        return;
      }
      const stream = createReadStream(found.file, range);
      // The status line has already gone out, so a read error can only be shown by breaking the
      // connection.
      stream.on("error", () => res.destroy());
      stream.pipe(res);
    } catch {
      if (!res.headersSent) send(res, 500, "Internal error");
      else res.destroy();
    }
  };
}

/**
 * Serves the files under `root`. Directories serve their index.html.
 * Resolves once listening; `port` 0 picks a free port. `delayMs` holds every answer back that
 * long, as a slow network would (the benchmarks' stand-in for one).
 */
export async function serve({ root, port = 0, host = "127.0.0.1", delayMs = 0 }) {
  if (!(Number.isFinite(delayMs) && delayMs >= 0)) throw new RangeError(`delayMs must be a number of ms, not ${delayMs}`);
  const handle = await fileHandler(root);
  const server = createServer(async (req, res) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await handle(req, res);
  });

  await new Promise((resolve, reject) => {
    // A failed listen, such as on a busy port, arrives as an event; this turns it into a rejection
    // that keeps its code, which serveOn tests for EADDRINUSE.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });

  const actual = server.address().port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actual}/`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        // close stops new connections but calls back only once the open ones have ended, so they
        // are cut right after; unfinished downloads break off.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
