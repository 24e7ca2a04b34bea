// `npm start`: install what is missing, build dist/ and serve it locally.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildFirst, serveOn, wantedPort } from "./command.mjs";
import { serve } from "./serve.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const host = process.env.HOST || "127.0.0.1";
const wanted = wantedPort(8080);
await buildFirst(ROOT);
const server = await serveOn(wanted, (port) => serve({ root: path.join(ROOT, "dist"), port, host }));
console.log(`Pellorin is running at ${server.url}`);
