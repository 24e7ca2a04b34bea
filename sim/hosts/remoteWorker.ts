// The harness page's service worker: a request for one of the game's remote addresses is answered
// from its local address on the harness server; every other request goes its own way.
import { localAddress } from "./remoteRoutes";

interface FetchEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: string, fn: (e: Event & { waitUntil(p: Promise<unknown>): void; data?: unknown }) => void): void;
}

const scope = self as unknown as WorkerScope;

async function answer(request: Request, url: string): Promise<Response> {
  const body = request.method === "GET" || request.method === "HEAD" ? undefined : await request.arrayBuffer();
  return fetch(url, { method: request.method, headers: request.headers, body, cache: "no-store" });
}

scope.addEventListener("install", (e) => e.waitUntil(scope.skipWaiting()));
// A page that opened without the worker (the first visit, a forced reload) asks to be taken over.
scope.addEventListener("activate", (e) => e.waitUntil(scope.clients.claim()));
scope.addEventListener("message", (e) => {
  if (e.data === "claim") e.waitUntil(scope.clients.claim());
});
scope.addEventListener("fetch", (e) => {
  const fe = e as unknown as FetchEvent;
  const url = localAddress(fe.request.url, scope.location.origin);
  if (url) fe.respondWith(answer(fe.request, url));
});
