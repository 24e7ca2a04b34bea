// The game server's invites at "/Invitation.fcgi", as routes for the loopback server: message "14"
// links a player to their inviter, message "16" lists the players linked to an inviter.
import { route, sendJson, sendText } from "./server.mjs";

export const INVITE_PATH = "/Invitation.fcgi";

/**
 * The service. `state.links` maps "gameid/openid" of an inviter to the linked players' records
 * ({ url, name }, in link order); `state.seen` lists each request body; `state.reply[msg_type]`
 * replaces the service's own answer: a value is sent as JSON, a text as it is, a function of the
 * request's `msg_data` gives the value.
 */
export function inviteService({ path = INVITE_PATH } = {}) {
  const state = { links: new Map(), seen: [], reply: {} };
  const key = (d) => `${d?.gameid}/${d?.openid}`;
  const own = (type, d) => {
    switch (type) {
      case "14": {
        if (typeof d?.openid !== "string" || d.openid === "" || typeof d.gameid !== "string") return { msg_data: { error_code: "2" } };
        const list = state.links.get(key(d)) ?? [];
        list.push({ url: String(d.url ?? ""), name: String(d.name ?? "") });
        state.links.set(key(d), list);
        return { msg_data: { error_code: "0" } };
      }
      case "16":
        return { msg_data: { error_code: "0", index_list: state.links.get(key(d)) ?? [] } };
      default:
        return { msg_data: { error_code: "1" } };
    }
  };
  const handler = (c) => {
    state.seen.push(c.body);
    const type = c.body?.msg_type;
    const data = c.body?.msg_data;
    const r = typeof type === "string" && type in state.reply ? state.reply[type] : undefined;
    const value = r === undefined ? own(type, data) : typeof r === "function" ? r(data) : r;
    if (typeof value === "string") sendText(c.res, 200, value);
    else sendJson(c.res, 200, value);
  };
  return { state, routes: [route("POST", path, handler)] };
}
