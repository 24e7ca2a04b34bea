import type { Route } from "./server.mjs";

export const SITE_ID: string;

export interface SampleGame {
  id: number | string;
  img: string;
  title: string;
  appid: string;
  url: string;
}
export const SAMPLE_GAMES: SampleGame[];

export type Reply = unknown | ((query: Record<string, string>) => unknown);

export interface PromoServiceState {
  /** Each request: its path, parsed query and the raw query text ("?..."). */
  seen: Array<{ path: string; query: Record<string, string>; search: string }>;
  /** Answers by act that replace the service's own. */
  reply: Record<string, Reply>;
  nextPlay: number;
  /** Log-in code to the service's id of the player. */
  users: Map<string, string>;
  games: unknown;
  banner: unknown;
}

export function promoService(options?: { paths?: string[]; games?: unknown; banner?: unknown }): { state: PromoServiceState; routes: Route[] };
