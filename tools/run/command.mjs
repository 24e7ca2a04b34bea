// What the serving commands share: the port asked for, the build before serving, the fallback to a
// free port, the close on a signal.
import path from "node:path";
import { ensureDeps } from "./ensure-deps.mjs";

/** The port of env PORT, else `fallback`; exits with a message when it is not a port number. */
export function wantedPort(fallback) {
  const wanted = process.env.PORT ? Number(process.env.PORT) : fallback;
  if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  return wanted;
}

/** Installs what is missing, builds dist/ and runs `more` (further builds); exits with the message on a failure. */
export async function buildFirst(root, more = async () => {}) {
  try {
    ensureDeps(root);
    const { build } = await import("../build/build.mjs");
    await build({ outDir: path.join(root, "dist") });
    await more();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}

/** Starts the server with `start(port)` on the wanted port, or on a free one when that is busy; it closes on SIGINT and SIGTERM. */
export async function serveOn(wanted, start) {
  let server;
  try {
    server = await start(wanted);
  } catch (err) {
    if (err.code !== "EADDRINUSE") throw err;
    server = await start(0);
    console.log(`port ${wanted} is busy; using ${server.port}`);
  }
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.on(signal, () => server.close().then(() => process.exit(0)));
  }
  return server;
}
