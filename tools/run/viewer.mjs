// `npm run viewer`: builds the scripts and serves the project on loopback for the skeleton viewer page.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
ensureDeps(ROOT);
const { build } = await import("../build/build.mjs");
const { serve } = await import("./serve.mjs");
await build({ outDir: path.join(ROOT, "dist") });
const server = await serve({ root: ROOT, port: Number(process.env.PORT ?? 8081), host: process.env.HOST ?? "127.0.0.1" }).catch(() =>
  serve({ root: ROOT, port: 0, host: process.env.HOST ?? "127.0.0.1" }),
);
console.log(`Skeleton viewer at ${server.url}/sim/viewer/`);
