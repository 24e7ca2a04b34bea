// The host harness in Chromium: the built page opened as WeChat and as Toutiao, a rewarded video
// asked of the adapter from the page and watched to its end through the harness panel.
import { readFileSync } from "node:fs";
import path from "node:path";
import * as esbuild from "esbuild";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildHarness } from "../../sim/hosts/buildHarness.mjs";
import { ROOT } from "../../tools/build/build.mjs";
import { globalAlias } from "../../tools/build/globalAlias.mjs";
import { launchBrowser, openPage, startServer, type StaticServer } from "./support/browser";

let server: StaticServer;
let browser: Browser;
let adapterJs: string;

/** The fixture entry lives under test/, which the layer check keeps out of shipped bundles; its imports are checked as usual. */
const fixtureEntry: esbuild.Plugin = {
  name: "fixture-entry",
  setup(build) {
    build.onResolve({ filter: /hostAdapter\.ts$/ }, (args) => (args.kind === "entry-point" ? { path: path.resolve(ROOT, args.path) } : undefined));
  },
};

async function bundleAdapter(): Promise<string> {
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
  await buildHarness();
  adapterJs = await bundleAdapter();
  server = await startServer(ROOT);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const videoId = (JSON.parse(readFileSync(path.join(ROOT, "dist", "configs", "infos.json"), "utf8")) as { gameInfo: { videoId: string[] } }).gameInfo.videoId[0];

async function openAs(kind: string) {
  // The game asks a host build's remote resource root for its files: serve them from the local dist/.
  const opened = await openPage(browser, `${server.url}/sim/hosts/index.html?host=${kind}`, {
    beforeNavigate: (page) =>
      page.route(/^https:\/\/res\.pellorin\.example\//, async (route) => {
        const rest = new URL(route.request().url()).pathname.replace(/^\/pellorin\/(?:[a-z]+_res\/)?(?:[a-z]+_res_v[^/]*\/)?/, "");
        try {
          const response = await route.fetch({ url: `${server.url}/dist/${rest}` });
          await route.fulfill({ response });
        } catch {
          // The page closed while this file was on its way.
        }
      }),
  });
  const { page } = opened;
  await page.waitForFunction(() => !!(window as any).bLib && "game" in window, null, { timeout: 15_000 });
  await page.addScriptTag({ content: adapterJs });
  await page.waitForFunction(() => (window as any).__adapterReady === true, null, { timeout: 15_000 });
  return opened;
}

/** Asks the adapter for something from the page; its callbacks write their name into window[key]. */
function callFromPage(page: import("playwright-core").Page, what: "video" | "share") {
  return page.evaluate((what) => {
    const w = window as any;
    const mgr = w.MiniGameMgr.instance;
    w.__result = "pending";
    const done = (r: string) => () => void (w.__result = r);
    if (what === "video") mgr.playVideoAd({ successFun: done("success"), failFun: done("fail"), errorFun: done("error") });
    else mgr.shareAppMsg({ sucFun: done("success"), failFun: done("fail") });
  }, what);
}

describe("host harness", () => {
  it.each([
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
    expect(await page.evaluate(() => (window as any).__host.log.last("createRewardedVideoAd"))).toEqual([videoId]);
    expect(await page.evaluate(() => (window as any).__result)).toBe("pending");
    await page.waitForSelector('#host-panel button[data-act="video-watched"].waiting');
    await page.click('#host-panel button[data-act="video-watched"]');
    await page.waitForFunction(() => (window as any).__result === "success", null, { timeout: 5_000 });
    await page.screenshot({ path: path.join(ROOT, "test-results", `host-harness-${kind}.png`) });
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  it.each([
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
});
