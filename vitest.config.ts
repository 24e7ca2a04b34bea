import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { LAYERS } from "./tools/build/globalAlias.mjs";

const root = path.dirname(fileURLToPath(import.meta.url));

// Unit tests run the sources directly: each layer alias points at its entry file.
export const alias = Object.fromEntries(
  LAYERS.filter((layer) => layer.alias).map((layer) => [layer.alias, path.join(root, layer.entry)]),
);

export default defineConfig({
  resolve: { alias },
  test: {
    environment: "node",
    include: ["**/*.test.ts"],
    exclude: ["**/node_modules/**", "dist/**", "test/e2e/**", ".git/**"],
    passWithNoTests: true,
  },
});
