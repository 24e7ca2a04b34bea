// The game server's log-in exchange (message type "10") for Meizu, UC and Baidu, and its server
// time, as the adapters speak them. Accounts and keys come from the caller.
import md5 from "blueimp-md5";
import { route, sendJson } from "./server.mjs";

/** A reply without a payload: the client counts the exchange as failed. */
const refuse = (res, why) => sendJson(res, 200, { ret: -1, msg: why });

/** The fields of a query text, decoded; null when the text is missing. */
function fieldsOf(text) {
  return typeof text === "string" ? Object.fromEntries(new URLSearchParams(text)) : null;
}

/** The UC signature of a signed record, as the server checks it. */
export function ucSignature({ appid, clientid, clientkey }, time, code) {
  const fields = [`request_id=${time}`, `code=${code}`, `app_id${appid}`, `client_id=${clientid}`, `timestamp=${time}`].sort();
  return md5(clientid + clientkey + time + fields.join("&"));
}

/**
 * Routes: "/MZMiniGame.fcgi" (Meizu token), "/MiniGame.fcgi" (UC signed code), "/QQMiniGame.fcgi"
 * (Baidu code with app key and secret) and "/gettime.php" (seconds).
 * accounts: { mz: {token: {clientId, nickname, icon}}, uc: {code: open_id}, bd: {code: openid},
 * ucKeys: {appid, clientid, clientkey}, bdKeys: {appkey, secret}, timeSeconds? }.
 */
export function loginRoutes(accounts) {
  const exchange = (path, handle) =>
    route("POST", path, (c) => {
      if (c.body?.msg_type !== "10") return refuse(c.res, "msg_type");
      handle(c.body.msg_data, c.res);
    });
  return [
    route("*", "/gettime.php", (c) => sendJson(c.res, 200, accounts.timeSeconds ?? Math.floor(Date.now() / 1000))),
    exchange("/MZMiniGame.fcgi", (data, res) => {
      const user = accounts.mz?.[fieldsOf(data?.url_append)?.access_token];
      if (!user) return refuse(res, "token");
      sendJson(res, 200, { msg_data: JSON.stringify({ value: user }) });
    }),
    exchange("/MiniGame.fcgi", (data, res) => {
      let rec;
      try {
        rec = JSON.parse(data);
      } catch {
        return refuse(res, "msg_data");
      }
      const keys = accounts.ucKeys;
      const openId = accounts.uc?.[rec?.code];
      const fresh = rec?.request_id === rec?.timestamp && typeof rec?.timestamp === "number";
      const ok = openId && fresh && rec.app_id === keys.appid && rec.client_id === keys.clientid && rec.sign === ucSignature(keys, rec.timestamp, rec.code);
      if (!ok) return refuse(res, "sign");
      sendJson(res, 200, { data: { msg_data: JSON.stringify({ open_id: openId, session_key: "uc-session-" + openId }) } });
    }),
    exchange("/QQMiniGame.fcgi", (data, res) => {
      const f = fieldsOf(data?.url_append);
      const openid = accounts.bd?.[f?.code];
      if (!openid || f.client_id !== accounts.bdKeys.appkey || f.sk !== accounts.bdKeys.secret) return refuse(res, "code");
      sendJson(res, 200, { msg_data: JSON.stringify({ openid }) });
    }),
  ];
}
