// The harness server on loopback: the project's files (the harness page and the built page in
// dist/) and, on the same origin, the loopback services that answer the game's remote addresses
// (the game server's log-in exchange and invites, the statistics and cross-promotion service, the
// native configuration). The page's service worker sends the game's requests here (remoteRoutes.ts).
import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { fileHandler } from "../../tools/run/serve.mjs";
import { inviteService } from "../server/inviteService.mjs";
import { loginRoutes } from "../server/loginExchange.mjs";
import { nativeConfig } from "../server/nativeConfig.mjs";
import { promoService } from "../server/promoService.mjs";
import { route, startServer } from "../server/server.mjs";
import { loginAccounts } from "./harnessPlayer.mjs";
import { HOST_KINDS } from "./hostKinds.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/** The UC and Baidu log-in keys of the built configuration files, as the game reads them. */
async function loginKeys() {
  const read = async (file) => JSON.parse(await readFile(path.join(ROOT, "dist", "configs", file), "utf8")).platformInfos ?? {};
  const [uc, bd] = await Promise.all([read("ucinfos.json"), read("bdinfos.json")]);
  return { ucKeys: { appid: uc.appid, clientid: uc.clientid, clientkey: uc.clientkey }, bdKeys: { appkey: bd.appkey, secret: bd.secret } };
}

/** The native configuration's detail icon, drawn by the game's own icon. */
function detailIcon(file) {
  return route("GET", `/native/${file}`, async (c) => {
    const png = await readFile(path.join(ROOT, "dist", "icon.png"));
    c.res.writeHead(200, { "Content-Type": "image/png", "Content-Length": png.length });
    c.res.end(png);
  });
}

/** Starts the harness server on 127.0.0.1 (`port` 0: a free one) over the built dist/. */
export async function startHarness({ port = 0 } = {}) {
  const invites = inviteService();
  const promo = promoService();
  const native = nativeConfig();
  const server = await startServer({
    port,
    routes: [...loginRoutes(loginAccounts(await loginKeys())), ...invites.routes, ...promo.routes, ...native.routes, detailIcon(native.state.reply.icon)],
    fallback: await fileHandler(ROOT),
  });
  return {
    url: server.url,
    port: server.port,
    pages: Object.fromEntries(HOST_KINDS.map((kind) => [kind, `${server.url}/sim/hosts/index.html?host=${kind}`])),
    services: { invites: invites.state, promo: promo.state, native: native.state },
    requests: server.requests,
    close: server.close,
  };
}
