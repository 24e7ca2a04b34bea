// Loopback test server: HTTP routes from a table, and scripted WebSocket routes on the same port.
import { createServer } from "node:http";
import { pathToFileURL } from "node:url";
import { WebSocketServer } from "ws";

const HOST = "127.0.0.1";
const MAX_BODY = 1 << 20;
const MAX_SLOW_MS = 10000;
const MAX_LOGGED = 200;

/** Sends a JSON reply. */
export function sendJson(res, status, value) {
  const text = JSON.stringify(value) ?? "null";
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Content-Length": Buffer.byteLength(text) });
  res.end(text);
}

/** Sends a plain text reply. */
export function sendText(res, status, text) {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Content-Length": Buffer.byteLength(text) });
  res.end(text);
}

/** Parses a body text as JSON: undefined for an empty body, a SyntaxError thrown for bad text. */
function parseBody(raw) {
  return raw === "" ? undefined : JSON.parse(raw);
}

/**
 * A route: method ("*" for any) and a path whose ":name" segments capture params.
 * The handler gets { req, res, url, query, params, raw, body, later } and may be async;
 * `later(fn, ms)` runs fn unless the connection or the server closes first.
 */
export function route(method, path, handler) {
  return { method: method.toUpperCase(), parts: path.split("/").filter(Boolean), handler };
}

function matchRoute(r, method, segs) {
  if (r.method !== "*" && r.method !== method) return null;
  if (r.parts.length !== segs.length) return null;
  const params = {};
  for (let i = 0; i < segs.length; i++) {
    const p = r.parts[i];
    if (p.startsWith(":")) params[p.slice(1)] = decodeURIComponent(segs[i]);
    else if (p !== segs[i]) return null;
  }
  return params;
}

/** The routes every run has. */
export const baseRoutes = [
  route("POST", "/echo", (c) => sendJson(c.res, 200, c.body ?? null)),
  route("GET", "/echo", (c) => sendJson(c.res, 200, c.query)),
  route("*", "/slow", (c) => {
    const ms = Math.min(MAX_SLOW_MS, Math.max(0, Number(c.query.ms) || 0));
    c.later(() => sendJson(c.res, 200, { slept: ms }), ms);
  }),
  route("*", "/drop", (c) => c.req.socket.destroy()),
  route("*", "/notjson", (c) => sendText(c.res, 200, "<html>not json</html>")),
  route("*", "/status/:code", (c) => {
    const code = Number(c.params.code);
    if (!Number.isInteger(code) || code < 200 || code > 599) return sendJson(c.res, 400, { error: "bad status" });
    sendJson(c.res, code, { status: code });
  }),
];

/**
 * /ws, scripted by its query: heartbeat=reply|ignore|wrongtype (answer each message with a binary
 * {"msg_type":"63"}, nothing, or {"msg_type":"64",...}), closeAfter=N (close N ms after open),
 * reject=1 (refuse the upgrade).
 */
function scriptedSocket(ws, query, later) {
  const mode = query.heartbeat ?? "reply";
  ws.on("message", () => {
    if (mode === "reply") ws.send(Buffer.from(JSON.stringify({ msg_type: "63" })));
    else if (mode === "wrongtype") ws.send(Buffer.from(JSON.stringify({ msg_type: "64", text: "你好" })));
  });
  if (query.closeAfter !== undefined) later(() => ws.close(1000, "closeAfter"), Math.min(MAX_SLOW_MS, Number(query.closeAfter) || 0));
}

/** WebSocket routes by path: handler(ws, query, later); `refuse(query)` true refuses the upgrade. */
export const baseSocketRoutes = {
  "/ws": { refuse: (q) => q.reject === "1", handler: scriptedSocket },
};

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Max-Age": "600",
};

/**
 * Starts the server on 127.0.0.1. Extra routes come before the base ones, so they may override;
 * `fallback(req, res)` answers a request no route matches (default: 404 JSON).
 * `requests` lists the latest requests seen (method, path, query, headers, raw body).
 */
export function startServer({ port = 0, routes = [], socketRoutes = {}, fallback = null } = {}) {
  const table = [...routes, ...baseRoutes];
  const sockets = { ...baseSocketRoutes, ...socketRoutes };
  const timers = new Set();
  const requests = [];
  let closing = false;

  const later = (fn, ms, onCancel) => {
    if (closing) return () => {};
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
    return () => {
      clearTimeout(t);
      timers.delete(t);
      onCancel?.();
    };
  };

  const server = createServer((req, res) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    if (req.method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Headers", req.headers["access-control-request-headers"] ?? "Content-Type");
      res.writeHead(204);
      return res.end();
    }
    const chunks = [];
    let size = 0;
    req.on("data", (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        sendJson(res, 413, { error: "body too large" });
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => {
      if (size > MAX_BODY) return;
      const url = new URL(req.url ?? "/", `http://${HOST}`);
      const query = Object.fromEntries(url.searchParams);
      const raw = Buffer.concat(chunks).toString("utf8");
      requests.push({ method: req.method, path: url.pathname, query, headers: req.headers, raw, bodyBytes: size });
      if (requests.length > MAX_LOGGED) requests.shift();
      const segs = url.pathname.split("/").filter(Boolean);
      for (const r of table) {
        const params = matchRoute(r, req.method ?? "GET", segs);
        if (!params) continue;
        let body;
        try {
          body = parseBody(raw);
        } catch {
          return sendJson(res, 400, { error: "body is not JSON" });
        }
        const c = {
          req, res, url, query, params, raw, body,
          later: (fn, ms) => {
            const cancel = later(fn, ms);
            res.on("close", cancel);
          },
        };
        return Promise.resolve()
          .then(() => r.handler(c))
          .catch((e) => {
            if (!res.headersSent) sendJson(res, 500, { error: String(e?.message ?? e) });
          });
      }
      if (fallback) return fallback(req, res);
      sendJson(res, 404, { error: "no route" });
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on("upgrade", (req, socket, head) => {
    socket.on("error", () => socket.destroy());
    const url = new URL(req.url ?? "/", `http://${HOST}`);
    const entry = sockets[url.pathname];
    const query = Object.fromEntries(url.searchParams);
    if (!entry || entry.refuse?.(query)) {
      socket.end(`HTTP/1.1 ${entry ? "403 Forbidden" : "404 Not Found"}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const cancels = [];
      ws.on("close", () => cancels.forEach((c) => c()));
      entry.handler(ws, query, (fn, ms) => cancels.push(later(fn, ms)));
    });
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, () => {
      server.off("error", reject);
      const p = server.address().port;
      resolve({
        url: `http://${HOST}:${p}`,
        port: p,
        wsUrl: `ws://${HOST}:${p}/ws`,
        requests,
        close: () =>
          new Promise((done) => {
            closing = true;
            for (const t of timers) clearTimeout(t);
            timers.clear();
            for (const c of wss.clients) c.terminate();
            wss.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const s = await startServer({ port: Number(process.argv[2]) || 0 });
  console.log(`listening on ${s.url} (sockets ${s.wsUrl})`);
}
