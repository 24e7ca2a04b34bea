// `npm start`: install what is missing, build dist/ and serve it locally.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";
import { serve } from "./serve.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const host = process.env.HOST || "127.0.0.1";
const wanted = process.env.PORT ? Number(process.env.PORT) : 8080;
if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

try {
  ensureDeps(ROOT);
  const { build } = await import("../build/build.mjs");
  await build({ outDir: path.join(ROOT, "dist") });
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

const root = path.join(ROOT, "dist");
let server;
try {
  server = await serve({ root, port: wanted, host });
} catch (err) {
  if (err.code !== "EADDRINUSE") throw err;
  server = await serve({ root, port: 0, host });
  console.log(`port ${wanted} is busy; using ${server.port}`);
}
console.log(`Pellorin is running at ${server.url}`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
