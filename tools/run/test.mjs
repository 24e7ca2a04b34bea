// `npm test`: every check in order, stopping at the first failure.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";
import { ensureChromium } from "./chromium.mjs";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const VITEST = path.join(ROOT, "node_modules", "vitest", "vitest.mjs");
const TSC = path.join(ROOT, "node_modules", "typescript", "bin", "tsc");
/**
 * Holds one JSON report per vitest run, and is deleted on both the success and the failure path.
 */
const reports = mkdtempSync(path.join(tmpdir(), "pellorin-test-"));
const totals = { passed: 0, failed: 0, skipped: 0 };

/**
 * Ends the process at once, so the cleanup at the bottom of the script is not reached and has to
 * be done here too.
 */
function fail(message) {
  console.error(`\nFAILED: ${message}`);
  printTotals();
  rmSync(reports, { recursive: true, force: true });
  process.exit(1);
}

function printTotals() {
  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
}

/**
 * Awaits the callback, so synchronous and asynchronous steps both work. A step signals failure by
 * throwing, which exits before any later step starts.
 */
async function step(name, run) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  try {
    await run();
  } catch (err) {
    fail(`${name}: ${err.message}`);
  }
  console.log(`== ${name}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

function node(args, env = process.env) {
  const r = spawnSync(process.execPath, args, { cwd: ROOT, stdio: "inherit", env });
  // spawnSync returns a launch failure instead of throwing it. When a signal kills the child,
  // status is null and the message names the signal.
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`exit code ${r.status ?? r.signal}`);
}

// Runs vitest with a JSON report next to the usual output, and adds its counts to the totals.
function vitest(label, extraArgs, env) {
  const report = path.join(reports, `${label}.json`);
  // Held back until the report is read, so a failing run still adds its counts to the totals
  // printed on exit.
  let error = null;
  try {
    node([VITEST, "run", ...extraArgs, "--reporter=default", "--reporter=json", `--outputFile.json=${report}`], env);
  } catch (err) {
    error = err;
  }
  // No report exists if vitest stopped before writing one; the totals then stay as they were.
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, "utf8"));
    totals.passed += r.numPassedTests ?? 0;
    totals.failed += r.numFailedTests ?? 0;
    totals.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  }
  if (error) throw error;
}

await step("dependencies", () => ensureDeps(ROOT));
/**
 * Declared outside the step because step() does not pass on the callback's result, and the browser
 * tests need the path later.
 */
let chromium = null;
await step("system packages (Chromium, CJK fonts)", () => {
  chromium = ensureChromium();
  console.log(`chromium: ${chromium}`);
});
await step("type check (tsc --noEmit)", () => {
  node([TSC, "--noEmit", "-p", "tsconfig.json"]);
  node([TSC, "--noEmit", "-p", path.join("tools", "content", "tsconfig.json")]);
});
if (existsSync(path.join(ROOT, "tools", "content", "check.mjs"))) {
  await step("content check", () => node([path.join("tools", "content", "check.mjs")]));
}
await step("unit tests (vitest)", () => vitest("unit", []));
await step("build (dist/)", async () => {
  // Imported here rather than at the top, so it loads after the dependencies step and a load error
  // counts as this step's failure.
  const { build } = await import("../build/build.mjs");
  await build({ outDir: path.join(ROOT, "dist") });
});
await step("browser tests (vitest, Chromium)", () => {
  // The env option replaces the child's whole environment, so the current variables are copied in
  // beside the browser path.
  vitest("e2e", ["--config", "vitest.e2e.config.ts"], { ...process.env, CHROMIUM_PATH: chromium });
});

rmSync(reports, { recursive: true, force: true });
console.log("\nall checks passed");
printTotals();
