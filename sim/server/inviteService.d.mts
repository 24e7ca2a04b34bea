import type { Route } from "./server.mjs";

export const INVITE_PATH: string;

export interface InviteServiceState {
  /** "gameid/openid" of an inviter → the linked players, in link order. */
  links: Map<string, Array<{ url: string; name: string }>>;
  /** JSON text of [gameid, inviter, invitee] of each link whose "14" named its invitee. */
  linked: Set<string>;
  /** Each request body. */
  seen: unknown[];
  /** Answers by msg_type that replace the service's own. */
  reply: Record<string, unknown | ((msgData: unknown) => unknown)>;
}

export function inviteService(options?: { path?: string }): { state: InviteServiceState; routes: Route[] };
