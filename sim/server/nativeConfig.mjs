// The native app configuration on the maker's resource server, as a route for the loopback server.
import { route, sendJson, sendText } from "./server.mjs";

/** The native app configuration "native/native.json"; `state.reply` is sent as JSON, a text as it is. */
export function nativeConfig(reply = { showWebView: true, icon: "detail_icon.png" }) {
  const state = { reply, asked: [] };
  const handler = (c) => {
    state.asked.push(c.url.search);
    if (typeof state.reply === "string") sendText(c.res, 200, state.reply);
    else sendJson(c.res, 200, state.reply);
  };
  return { state, routes: [route("GET", "/native/native.json", handler)] };
}
