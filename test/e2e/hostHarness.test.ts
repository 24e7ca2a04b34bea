// The host harness in Chromium, served as `npm run harness` serves it: hosts' pages played to the
// home screen with the game's remote addresses answered by the harness server, and a rewarded video
// or a share asked of the adapter from the page and answered (or never) through the harness panel.
import { readFileSync } from "node:fs";
import path from "node:path";
import * as esbuild from "esbuild";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildHarness } from "../../sim/hosts/buildHarness.mjs";
import { startHarness, type Harness } from "../../sim/hosts/harnessServer.mjs";
import type { FakeHostKind } from "../../sim/hosts/makeHost";
import { ROOT } from "../../tools/build/build.mjs";
import { globalAlias } from "../../tools/build/globalAlias.mjs";
import { openPage, useBrowser } from "./support/browser";
import { FIND_SCRIPT } from "./support/stageTree";

let harness: Harness;
/**
 * Bundled once for the whole run and injected into every page that openAs opens.
 */
let adapterJs: string;

/** The fixture entry lives under test/, which the layer check keeps out of shipped bundles; its imports are checked as usual. */
const fixtureEntry: esbuild.Plugin = {
  name: "fixture-entry",
  // Only the entry point is resolved here. For other imports the callback returns undefined, which
  // makes esbuild ask the next plugin, so this one has to stand before globalAlias in the list.
  setup(build) {
    build.onResolve({ filter: /hostAdapter\.ts$/ }, (args) => (args.kind === "entry-point" ? { path: path.resolve(ROOT, args.path) } : undefined));
  },
};

async function bundleAdapter(): Promise<string> {
  // Nothing is written to disk: the text is taken from memory. The iife format lets it run as a
  // plain script tag in the page, and one entry point without splitting gives a single script at
  // index 0.
  const out = await esbuild.build({
    entryPoints: ["test/e2e/fixtures/hostAdapter.ts"],
    absWorkingDir: ROOT,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    write: false,
    logLevel: "silent",
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [fixtureEntry, globalAlias({ root: ROOT, layer: "game" })],
  });
  return out.outputFiles[0].text;
}

beforeAll(async () => {
  // The harness is built before its server starts. Port 0 conventionally asks the system for a
  // free port, so the tests take their addresses from `harness.pages` instead of assuming one.
  await buildHarness();
  adapterJs = await bundleAdapter();
  harness = await startHarness({ port: 0 });
});

afterAll(async () => {
  // The server is still undefined when an earlier step of the setup failed; the optional call
  // keeps that first error from being followed by a second one.
  await harness?.close();
});

// After the harness's hooks: launched after it starts, closed before it closes.
const web = useBrowser();

/**
 * The id the adapter is expected to pass to the host's video call. It is read while the module
 * loads, before any hook runs, so the built configuration must already be in dist.
 */
const videoId = (JSON.parse(readFileSync(path.join(ROOT, "dist", "configs", "infos.json"), "utf8")) as { gameInfo: { videoId: string[] } }).gameInfo.videoId[0];

/** The host's harness page, opened once the game has run. */
async function openHost(kind: FakeHostKind) {
  // The request list is shared by all tests and emptied in place, so that a test sees only what
  // its own page asked for.
  harness.requests.length = 0;
  const opened = await openPage(web.browser, harness.pages[kind], { width: 900, initScripts: [FIND_SCRIPT] });
  await opened.page.waitForFunction(() => !!(window as any).bLib && "game" in window, null, { timeout: 15_000 });
  return opened;
}

/**
 * Passed as a string, so it is evaluated in the page as it stands. `Engine.started` is tested
 * first, which keeps the tree search from running before the engine is up; the view must be on the
 * stage, not merely exist.
 */
const homeShown = (page: Page) =>
  page.waitForFunction('(function () { var n = window.engine.Engine.started && window.__find("GameHomeView"); return !!(n && n.displayedInStage); })()', null, { timeout: 20_000 });

/**
 * The adapter is added after the game has run, and the page is handed out only once the adapter
 * reports itself ready, since callFromPage uses its instance at once.
 */
async function openAs(kind: FakeHostKind) {
  const opened = await openHost(kind);
  const { page } = opened;
  await page.addScriptTag({ content: adapterJs });
  await page.waitForFunction(() => (window as any).__adapterReady === true, null, { timeout: 15_000 });
  return opened;
}

/** Asks the adapter for something from the page; its callbacks write their name into window[key]. */
function callFromPage(page: import("playwright-core").Page, what: "video" | "share") {
  return page.evaluate((what) => {
    const w = window as any;
    const mgr = w.MiniGameMgr.instance;
    // Set before the request goes out; written afterwards, it would overwrite the result of a
    // callback that answers immediately.
    w.__result = "pending";
    // `done("fail")` only builds the callback; the name is written when the adapter calls it.
    const done = (r: string) => () => void (w.__result = r);
    if (what === "video") mgr.playVideoAd({ successFun: done("success"), failFun: done("fail"), errorFun: done("error") });
    else mgr.shareAppMsg({ sucFun: done("success"), failFun: done("fail") });
  }, what);
}

describe("host harness", () => {
  it.each<[FakeHostKind, string[]]>([
    ["wx", ["GET /dist/configs/infos.json"]],
    ["mz", ["GET /dist/configs/mzinfos.json", "POST /MZMiniGame.fcgi"]],
  ])("as %s: the game's remote addresses are answered by the harness server up to the home screen", async (kind, seen) => {
    const opened = await openHost(kind);
    await homeShown(opened.page);
    await opened.page.screenshot({ path: path.join(ROOT, "test-results", `host-harness-home-${kind}.png`) });
    // The expected requests must be among those seen; their order and any further requests are
    // left open.
    expect(harness.requests.map((r) => `${r.method} ${r.path}`)).toEqual(expect.arrayContaining(seen));
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  it.each<[FakeHostKind, string]>([
    ["wx", "isWXMiniGame"],
    ["tt", "isTTMiniGame"],
  ])("as %s: a rewarded video asked from the page is watched to its end from the panel", async (kind, test) => {
    const opened = await openAs(kind);
    const { page } = opened;
    expect(await page.evaluate((t) => (window as any).DeviceUtil[t](), test)).toBe(true);
    const panel = page.locator("#host-panel");
    await expect(panel.evaluate((el) => getComputedStyle(el).position)).resolves.toBe("fixed");
    expect(await panel.locator("h1").textContent()).toContain(`(${kind})`);

    await callFromPage(page, "video");
    // The request has reached the host with the configured id, yet the result is still pending:
    // nothing is answered until someone uses the panel.
    expect(await page.evaluate(() => (window as any).__host.log.last("createRewardedVideoAd"))).toEqual([videoId]);
    expect(await page.evaluate(() => (window as any).__result)).toBe("pending");
    // The `waiting` class marks a button that has an open request to answer, so the click comes
    // only after the request has arrived at the panel.
    await page.waitForSelector('#host-panel button[data-act="video-watched"].waiting');
    await page.click('#host-panel button[data-act="video-watched"]');
    await page.waitForFunction(() => (window as any).__result === "success", null, { timeout: 5_000 });
    await page.screenshot({ path: path.join(ROOT, "test-results", `host-harness-${kind}.png`) });
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  it.each<[FakeHostKind, string, string]>([
    ["tt", "share-cancelled", "fail"],
    ["wx", "share-sent", "success"],
  ])("as %s: a share answered %s from the panel ends in %s", async (kind, act, verdict) => {
    const opened = await openAs(kind);
    const { page } = opened;
    await callFromPage(page, "share");
    await page.click(`#host-panel button[data-act="${act}"]`);
    await page.waitForFunction((v) => (window as any).__result === v, verdict, { timeout: 8_000 });
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  // `bounded` is the result that arrives by itself after the time limit. It is null for the share,
  // which is only checked to be still pending.
  it.each<[FakeHostKind, "video" | "share", string, string | null]>([
    ["wx", "video", "video-watched", "error"],
    ["tt", "share", "share-sent", null],
  ])("as %s: a %s the panel leaves unanswered is dropped and a later answer finds nothing waiting; a video ends in its error once the bound has passed", async (kind, what, later, bounded) => {
    const opened = await openAs(kind);
    const { page } = opened;
    await callFromPage(page, what);
    await page.waitForSelector(`#host-panel button[data-act="${what}-never"].waiting`);
    await page.click(`#host-panel button[data-act="${what}-never"]`);
    // The mark must be gone before the late answer is clicked; otherwise that click could still
    // meet the open request.
    await page.waitForSelector(`#host-panel button[data-act="${what}-never"]:not(.waiting)`);
    await page.click(`#host-panel button[data-act="${later}"]`);
    expect(await page.locator("#host-panel .status").first().textContent()).toContain("没有等待中的请求");
    // Read before the video's time limit runs out: the late answer must not have produced a
    // success. Only afterwards does the test wait for the video's own "error".
    expect(await page.evaluate(() => (window as any).__result)).toBe("pending");
    expect(opened.problems()).toEqual([]);
    if (bounded) await page.waitForFunction((v) => (window as any).__result === v, bounded, { timeout: 20_000 });
    await opened.close();
  });
});
