import type { InviteServiceState } from "../server/inviteService.mjs";
import type { PromoServiceState } from "../server/promoService.mjs";
import type { SeenRequest } from "../server/server.mjs";
import type { FakeHostKind } from "./makeHost";

export interface Harness {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /** The harness page of each host. */
  pages: Record<FakeHostKind, string>;
  services: { invites: InviteServiceState; promo: PromoServiceState; native: { reply: unknown; asked: string[] } };
  /** The latest requests the server saw. */
  requests: SeenRequest[];
  close(): Promise<void>;
}

export function startHarness(options?: { port?: number }): Promise<Harness>;
