import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { LAYERS } from "./tools/build/globalAlias.mjs";

const root = path.dirname(fileURLToPath(import.meta.url));
const alias = Object.fromEntries(
  LAYERS.filter((layer) => layer.alias).map((layer) => [layer.alias, path.join(root, layer.entry)]),
);

// Browser tests: one file at a time against the built dist/, in the system Chromium.
export default defineConfig({
  resolve: { alias },
  test: {
    environment: "node",
    include: ["test/e2e/**/*.test.ts"],
    globalSetup: ["test/e2e/support/global-setup.ts"],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
