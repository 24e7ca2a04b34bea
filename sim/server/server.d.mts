import type { IncomingMessage, ServerResponse } from "node:http";
import type { WebSocket } from "ws";

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  query: Record<string, string>;
  params: Record<string, string>;
  /** The body as text ("" when none). */
  raw: string;
  /** The body parsed as JSON; undefined when there is none. */
  body: unknown;
  /** Runs fn after ms unless the connection or the server closes first. */
  later(fn: () => void, ms: number): void;
}

export interface Route {
  method: string;
  parts: string[];
  handler: (c: RouteContext) => void | Promise<void>;
}

export interface SocketRoute {
  /** True refuses the upgrade (403). */
  refuse?: (query: Record<string, string>) => boolean;
  handler: (ws: WebSocket, query: Record<string, string>, later: (fn: () => void, ms: number) => void) => void;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  raw: string;
  bodyBytes: number;
}

export interface TestServer {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /** "ws://127.0.0.1:PORT/ws" */
  wsUrl: string;
  /** The latest requests, oldest first. */
  requests: SeenRequest[];
  close(): Promise<void>;
}

export function route(method: string, path: string, handler: Route["handler"]): Route;
export function sendJson(res: ServerResponse, status: number, value: unknown): void;
export function sendText(res: ServerResponse, status: number, text: string): void;
export const baseRoutes: Route[];
export const baseSocketRoutes: Record<string, SocketRoute>;
export function startServer(options?: {
  port?: number;
  routes?: Route[];
  socketRoutes?: Record<string, SocketRoute>;
  /** Answers a request that no route matches. */
  fallback?: ((req: IncomingMessage, res: ServerResponse) => unknown) | null;
}): Promise<TestServer>;
