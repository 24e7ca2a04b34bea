// `npm run harness`: builds the game and the host harness, serves them on loopback with the loopback
// services the game's remote addresses are answered by, and prints every host's page.
import { fileURLToPath } from "node:url";
import { buildFirst, serveOn, wantedPort } from "./command.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const wanted = wantedPort(8082);
await buildFirst(ROOT, async () => {
  const { buildHarness } = await import("../../sim/hosts/buildHarness.mjs");
  await buildHarness();
});
const { startHarness } = await import("../../sim/hosts/harnessServer.mjs");
const { HOST_NAMES } = await import("../../sim/hosts/hostKinds.mjs");
const harness = await serveOn(wanted, (port) => startHarness({ port }));
console.log(`Host harness at ${harness.url} (open a page in Chromium; the panel at the top right answers for the player):`);
for (const [kind, page] of Object.entries(harness.pages)) console.log(`  ${kind.padEnd(8)} ${page}  (${HOST_NAMES[kind]})`);
