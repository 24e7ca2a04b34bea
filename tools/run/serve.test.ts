/*
 * Starts the static file server on a temporary site tree and checks its replies over real HTTP.
 * Setup writes the site, puts a secret file beside it and starts one shared server, which teardown
 * closes before deleting the tree. The tests send raw request targets through one helper and
 * compare status, headers and body. The delay tests start their own servers, so their timing does
 * not touch the shared one.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { serve, type StaticServer } from "./serve.mjs";

const SECRET = "outside-the-root";
const base = mkdtempSync(path.join(tmpdir(), "serve-"));
const root = path.join(base, "site");
let server: StaticServer;

/**
 * Keys are paths below the root, values are file contents. The ten digits in notes.txt make each
 * byte equal its own offset, which the range tests rely on.
 */
const files: Record<string, string> = {
  "index.html": "<p>home</p>",
  "sub/index.html": "<p>sub</p>",
  "js/game.js": "var game;",
  "js/game.js.map": "{}",
  "configs/level.json": "{}",
  "resource/a.png": "png",
  "resource/b.jpg": "jpg",
  "resource/c.mp3": "mp3",
  "resource/d.ogg": "ogg",
  "resource/e.wav": "wav",
  "resource/f.m4a": "m4a",
  "resource/hero.sk": "sk",
  "resource/notes.txt": "0123456789",
  "resource/s.css": "css",
  "resource/i.svg": "svg",
  "resource/m.wasm": "wasm",
  "resource/blob.bin": "bin",
  "with space.txt": "spaced",
};

beforeAll(async () => {
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  }
  // Sits one level above the root, so a target such as /../secret.txt would reach it if the server
  // merely joined the paths.
  writeFileSync(path.join(base, "secret.txt"), SECRET);
  // The link's own path lies inside the root while its target lies outside, so checking the
  // request path alone would not catch it.
  symlinkSync(path.join(base, "secret.txt"), path.join(root, "link-out.txt"));
  server = await serve({ root });
});
afterAll(async () => {
  // The server is still undefined if setup failed before it started; the optional call then lets
  // the directory be removed anyway.
  await server?.close();
  rmSync(base, { recursive: true, force: true });
});

// Sends the request target exactly as given (no URL normalisation).
function get(target: string, { method = "GET", headers = {}, port = server.port }: { method?: string; headers?: Record<string, string>; port?: number } = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path: target, method, headers }, (res) => {
      let body = "";
      // Latin-1 turns each byte into one character, so the body's length equals the number of
      // bytes received.
      res.setEncoding("latin1");
      res.on("data", (d) => (body += d));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("serve", () => {
  it("listens on loopback at a free port", () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  // Beyond content types, the rows cover a directory with and without its trailing slash, a query
  // and fragment that must not affect the lookup, and a percent-encoded space.
  it.each([
    ["/", "text/html; charset=utf-8", "<p>home</p>"],
    ["/sub/", "text/html; charset=utf-8", "<p>sub</p>"],
    ["/sub", "text/html; charset=utf-8", "<p>sub</p>"],
    ["/js/game.js?v=3#x", "text/javascript; charset=utf-8", "var game;"],
    ["/js/game.js.map", "application/json; charset=utf-8", "{}"],
    ["/configs/level.json", "application/json; charset=utf-8", "{}"],
    ["/resource/a.png", "image/png", "png"],
    ["/resource/b.jpg", "image/jpeg", "jpg"],
    ["/resource/c.mp3", "audio/mpeg", "mp3"],
    ["/resource/d.ogg", "audio/ogg", "ogg"],
    ["/resource/e.wav", "audio/wav", "wav"],
    ["/resource/f.m4a", "audio/mp4", "m4a"],
    ["/resource/hero.sk", "application/octet-stream", "sk"],
    ["/resource/notes.txt", "text/plain; charset=utf-8", "0123456789"],
    ["/resource/s.css", "text/css; charset=utf-8", "css"],
    ["/resource/i.svg", "image/svg+xml", "svg"],
    ["/resource/m.wasm", "application/wasm", "wasm"],
    ["/resource/blob.bin", "application/octet-stream", "bin"],
    ["/with%20space.txt", "text/plain; charset=utf-8", "spaced"],
  ])("GET %s -> %s", async (target, type, body) => {
    const res = await get(target);
    expect([res.status, res.headers["content-type"], res.body]).toEqual([200, type, body]);
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  // Covers plain and percent-encoded dot segments, an encoded backslash, NUL bytes, the outward
  // link, a malformed escape (%A lacks its second hex digit), a missing file and a directory
  // without an index.
  it.each([
    "/../secret.txt",
    "/sub/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/%2E%2E%2fsecret.txt",
    "/sub/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/%00index.html",
    "/index.html%00.js",
    "/link-out.txt",
    "/%E0%A4%A",
    "/missing.js",
    "/resource/",
  ])("refuses %s", async (target) => {
    const res = await get(target);
    // Any 4xx passes, so the server may choose the code, but a 5xx from a failed decode or file
    // read does not.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body).not.toContain(SECRET);
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it("answers 404 for a missing file", async () => {
    expect((await get("/nope.png")).status).toBe(404);
  });

  // Both ends of a range are inclusive: 2-5 yields four bytes. A negative form counts from the
  // end, so -2 of 10 bytes is 8-9, and a start of 20 lies past the end and gives 416.
  it.each([
    ["bytes=2-5", 206, "2345", "bytes 2-5/10"],
    ["bytes=7-", 206, "789", "bytes 7-9/10"],
    ["bytes=-2", 206, "89", "bytes 8-9/10"],
    ["bytes=20-30", 416, "Range not satisfiable", "bytes */10"],
  ])("Range %s -> %i", async (range, status, body, contentRange) => {
    const res = await get("/resource/notes.txt", { headers: { Range: range } });
    expect([res.status, res.body, res.headers["content-range"]]).toEqual([status, body, contentRange]);
  });

  it("answers HEAD without a body and other methods with 405", async () => {
    const head = await get("/resource/notes.txt", { method: "HEAD" });
    expect([head.status, head.headers["content-length"], head.body]).toEqual([200, "10", ""]);
    expect((await get("/index.html", { method: "POST" })).status).toBe(405);
  });
});

describe("serve with delayMs", () => {
  it("answers each request only once its delay has passed", async () => {
    // Only setTimeout is faked; setImmediate stays real because the loops below use it to let
    // socket traffic proceed.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const slow = await serve({ root, delayMs: 60 });
    try {
      let answered = false;
      const res = get("/resource/notes.txt", { port: slow.port }).then((r) => ((answered = true), r));
      // Waits until the request has led to a pending timer, since advancing the clock earlier
      // would not count towards the delay. The answered check ends the loop if a reply comes
      // without one.
      while (vi.getTimerCount() === 0 && !answered) await new Promise((r) => setImmediate(r));
      vi.advanceTimersByTime(59);
      // Gives an early reply time to arrive; without these turns the flag could be false merely
      // because the sockets had not been read yet.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      expect(answered).toBe(false);
      // 59 + 1 reaches the 60 ms delay exactly.
      vi.advanceTimersByTime(1);
      expect(await res).toMatchObject({ status: 200, body: "0123456789" });
    } finally {
      // Restored before closing, even after a failed assertion, so neither the shutdown nor later
      // tests run on the fake clock.
      vi.useRealTimers();
      await slow.close();
    }
  });

  it.each([-1, NaN, Infinity])("refuses a delay of %s", async (delayMs) => {
    await expect(serve({ root, delayMs })).rejects.toThrow(RangeError);
  });
});
