// The game server's invites at "/Invitation.fcgi", as routes for the loopback server: message "14"
// links a player to their inviter, message "16" lists the players linked to an inviter. A "14" that
// names its invitee ("invitee_openid") links that invitee to that inviter once; one without it
// (older clients) adds a row each time.
import { route, sendJson, sendText } from "./server.mjs";

export const INVITE_PATH = "/Invitation.fcgi";

/**
 * The service. `state.links` maps "gameid/openid" of an inviter to the linked players' records
 * ({ url, name }, in link order); `state.linked` holds the JSON text of [gameid, inviter, invitee]
 * of each link that named its invitee; `state.seen` lists each request body; `state.reply[msg_type]`
 * replaces the service's own answer: a value is sent as JSON, a text as it is, a function of the
 * request's `msg_data` gives the value.
 */
export function inviteService({ path = INVITE_PATH } = {}) {
  const state = { links: new Map(), linked: new Set(), seen: [], reply: {} };
  const key = (d) => `${d?.gameid}/${d?.openid}`;
  const own = (type, d) => {
    switch (type) {
      case "14": {
        if (typeof d?.openid !== "string" || d.openid === "" || typeof d.gameid !== "string") return { msg_data: { error_code: "2" } };
        const invitee = d.invitee_openid;
        if (invitee !== undefined) {
          if (typeof invitee !== "string" || invitee === "") return { msg_data: { error_code: "2" } };
          const link = JSON.stringify([d.gameid, d.openid, invitee]);
          if (state.linked.has(link)) return { msg_data: { error_code: "0" } };
          state.linked.add(link);
        }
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
