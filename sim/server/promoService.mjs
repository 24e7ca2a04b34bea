// The outside cross-promotion and statistics service, as routes for the loopback server: GET
// requests by `act` on the site's endpoint, each answered with {code, data}.
import { route, sendJson, sendText } from "./server.mjs";

export const SITE_ID = "32";

/** Promoted games as the service lists them (id 3 twice: the later entry stands). */
export const SAMPLE_GAMES = [
  { id: 3, img: "https://img.promo-stats.example/3.png", title: "跳跳猫", appid: "wx-cat", url: "pages/index?from=p" },
  { id: 1, img: "https://img.promo-stats.example/1.png", title: "拼图王", appid: "wx-puzzle", url: "" },
  { id: 3, img: "https://img.promo-stats.example/3b.png", title: "跳跳猫2", appid: "wx-cat2", url: "pages/index" },
];

/**
 * The service on `paths` (its endpoint and its QQ endpoint). `state.reply[act]` replaces the
 * service's own answer for that act: a value is sent as JSON, a text as it is, a function of the
 * query gives the value. `state.seen` lists each request's query; `state.users` maps log-in codes
 * to the service's ids ("svc_u1", "svc_u2", ...).
 */
export function promoService({ paths = ["/home/", "/qqhome/"], games = SAMPLE_GAMES, banner = [{ id: 9, img: "b.png" }] } = {}) {
  const state = { seen: [], reply: {}, nextPlay: 100, users: new Map(), games, banner };
  const own = (q) => {
    switch (q.act) {
      case "userinfo":
        if (!q.code) return { code: 1, msg: "no code" };
        if (!state.users.has(q.code)) state.users.set(q.code, "svc_u" + (state.users.size + 1));
        return { code: 0, data: { openid: state.users.get(q.code) } };
      case "index":
        return { code: 0, data: { id: state.nextPlay++ } };
      case "end":
      case "game":
      case "cgame":
        return { code: 0, data: {} };
      case "gamelist":
        return { code: 0, data: { banner: state.banner, gamelist: state.games } };
      default:
        return { code: 1, msg: "unknown act" };
    }
  };
  const handler = (c) => {
    const q = c.query;
    state.seen.push({ path: c.url.pathname, query: q, search: c.url.search });
    if (q.webid !== SITE_ID) return sendJson(c.res, 200, { code: 1, msg: "unknown site" });
    const r = q.act in state.reply ? state.reply[q.act] : undefined;
    const value = r === undefined ? own(q) : typeof r === "function" ? r(q) : r;
    if (typeof value === "string") sendText(c.res, 200, value);
    else sendJson(c.res, 200, value);
  };
  return { state, routes: paths.map((p) => route("GET", p, handler)) };
}
