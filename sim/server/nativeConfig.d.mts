import type { Route } from "./server.mjs";

/** `state.reply`: sent as JSON, a text as it is; `state.asked`: the query text of each request. */
export function nativeConfig(reply?: unknown): { state: { reply: unknown; asked: string[] }; routes: Route[] };
