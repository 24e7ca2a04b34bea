// The start page: loads the six scripts in order, shows the icon until loading ends, reports progress to a native shell.
import { describe, expect, it } from "vitest";
import { SCRIPTS } from "../../tools/build/build.mjs";
import { useBrowserAndServer } from "./support/browser";

// Marks each script's run by appending a line to its body, and keeps the native Promise for comparison.
const RAN_MARK = "__ranScripts";
/**
 * Run as an init script, ahead of the page's own scripts, so it holds the browser's Promise before
 * a library could replace it.
 */
const KEEP_NATIVE_PROMISE = "window.__nativePromise = window.Promise;";

/** The page's globals as these tests see them (kept local: the game declares its own). */
interface PageGlobals {
  __ranScripts?: string[];
  __nativePromise?: PromiseConstructor;
  __reports?: number[];
  Promise: PromiseConstructor;
  loadingH5(n: number): void;
  checkPageFocus: boolean;
  screenOrientation: string;
  /**
   * Lets the test look up library globals by name without declaring each one.
   */
  [name: string]: unknown;
}

const web = useBrowserAndServer();

describe("start page", () => {
  it("requests and runs the six scripts in order, then sets its globals", async () => {
    const requested: string[] = [];
    const opened = await web.open("index.html", {
      initScripts: [KEEP_NATIVE_PROMISE],
      // The listener and the route have to be in place before navigation, or the first script
      // requests would slip past them.
      beforeNavigate: async (page) => {
        page.on("request", (req) => {
          const rel = new URL(req.url()).pathname.slice(1);
          // loader.js is left out of the requests because it isn't in SCRIPTS. The route below
          // still marks it, which is why it heads the list of scripts that ran.
          if (rel.endsWith(".js") && rel !== "loader.js") requested.push(rel);
        });
        // Earlier scripts arrive later, so only insertion order can keep them in sequence.
        await page.route(/\.js$/, async (route) => {
          const rel = new URL(route.request().url()).pathname.slice(1);
          const index = SCRIPTS.indexOf(rel);
          // The earlier the script, the longer the wait: with six, the first is held 360 ms and
          // the last 60 ms. loader.js has index -1 and isn't held.
          if (index >= 0) await new Promise((r) => setTimeout(r, (SCRIPTS.length - index) * 60));
          const response = await route.fetch();
          // The mark comes after the script's own code, so a script that throws at its top level
          // leaves none. The newline ends a trailing line comment and the semicolon closes an
          // unfinished statement.
          const body = (await response.text()) + `\n;(window.${RAN_MARK} = window.${RAN_MARK} || []).push(${JSON.stringify(rel)});`;
          await route.fulfill({ response, body });
        });
      },
    });
    const { page } = opened;

    const state = await page.evaluate(() => {
      const w = window as unknown as PageGlobals;
      return {
        ran: w.__ranScripts,
        layers: ["engine", "engineUI", "engineAnim", "bLib"].filter((name) => w[name] === undefined),
        nativePromise: w.Promise === w.__nativePromise && typeof w.Promise === "function",
        orientation: w.screenOrientation,
        checkPageFocus: w.checkPageFocus,
        title: document.title,
      };
    });
    expect(requested).toEqual(SCRIPTS);
    expect(state.ran).toEqual(["loader.js", ...SCRIPTS]);
    // layers holds the names still undefined, so a failure shows which globals are missing.
    expect(state.layers, "globals missing").toEqual([]);
    // Compared by identity, so even a working polyfill put in place of the native Promise fails.
    expect(state.nativePromise).toBe(true);
    expect(state.orientation).toBe("portrait");
    expect(state.checkPageFocus).toBe(true);
    expect(state.title).toBe("Pellorin");
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  // These check the page and its loader: the game script, which would start the game, is left empty.
  const withoutGame = (page: import("playwright-core").Page) =>
    page.route("**/js/game.js", (route) => route.fulfill({ body: "", contentType: "application/javascript" }));

  // The last size is wider than it is high, which shows that the icon follows the height alone:
  // 12% of 600 is 72.
  it.each([
    { width: 540, height: 960 },
    { width: 1080, height: 1920 },
    { width: 800, height: 600 },
  ])("centres the icon at 12% of the viewport height ($width x $height) until loading reaches 100", async ({ width, height }) => {
    const opened = await web.open("", { width, height, beforeNavigate: withoutGame });
    const { page } = opened;
    // Until the image has loaded its box may not have its final size. A missing element gives
    // undefined, so the wait goes on.
    await page.waitForFunction(() => (document.getElementById("icon_img") as HTMLImageElement | null)?.complete);
    // Measures the icon, or returns null once it has left the document, so the same helper serves
    // the size checks and the removal checks.
    const icon = () =>
      page.evaluate(() => {
        const el = document.getElementById("icon_img");
        if (!el) return null;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return { top: r.top, left: r.left, width: r.width, height: r.height, position: style.position, z: Number(style.zIndex) };
      });

    const shown = await icon();
    expect(shown).not.toBeNull();
    // With 0 digits toBeCloseTo allows a difference below half a pixel: at height 960 the target
    // is 115.2.
    expect(shown!.height).toBeCloseTo(height * 0.12, 0);
    expect(shown!.left + shown!.width / 2).toBeCloseTo(width / 2, 0);
    expect(shown!.top + shown!.height / 2).toBeCloseTo(height / 2, 0);
    expect(shown!.position).toBe("fixed");
    // A z-index of auto would become NaN and fail here too.
    expect(shown!.z).toBeGreaterThanOrEqual(1000);

    // 101 is in the list because only exactly 100 may remove the icon, not anything from 100 up.
    for (const n of [0, 50, 99, 101]) {
      await page.evaluate((n) => (window as unknown as PageGlobals).loadingH5(n), n);
      expect(await icon(), `after loadingH5(${n})`).not.toBeNull();
    }
    await page.evaluate(() => (window as unknown as PageGlobals).loadingH5(100));
    expect(await icon()).toBeNull();
    // A repeated 100 finds no icon left and must not throw, since an error in the page would
    // reject this evaluate.
    await page.evaluate(() => (window as unknown as PageGlobals).loadingH5(100));
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });

  // The first shell records every number it is given: steps of 18 up to 90, then 90 again, and
  // never 100. The other two expect undefined because nothing may create __reports. In the third,
  // a call to progress() would leave 'wrong' there and fail the test.
  it.each([
    { shell: "a native loading view", init: "window.loadingView = { loading(n) { (window.__reports = window.__reports || []).push(n); } };", reports: [18, 36, 54, 72, 90, 90] },
    { shell: "no native shell", init: "", reports: undefined },
    { shell: "a loading view without loading()", init: "window.loadingView = { progress() { window.__reports = ['wrong']; } };", reports: undefined },
  ])("reports loading progress with $shell", async ({ init, reports }) => {
    const opened = await web.open("", { initScripts: [init], beforeNavigate: withoutGame });
    // Read at once with no wait, so the whole list must have been reported by the time open
    // resolves.
    expect(await opened.page.evaluate(() => (window as unknown as PageGlobals).__reports)).toEqual(reports);
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
