// The shipped page on the plain web page, in Chromium: from the start icon through the loading screen
// (its figure climbing to 100) to the HUD with 5 power and 0 gold, the first level asked for; and the
// same road when the first request of the configuration never gets an answer.
import { mkdirSync } from "node:fs";
import { createServer, request, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { openPage, stagePixels, type StaticServer, useBrowserAndServer } from "./support/browser";
import { FIND_SCRIPT } from "./support/stageTree";

const SHOT = path.join(ROOT, "test-results", "startup.png");
/** The first groups' files answer one after another, so the loading figure has steps to show. */
const SLOW = /\/resource\/atlas\//;
const STEP_MS = 250;

// Records whether the start icon is there when the page is parsed and, every frame, the loading screen's percentage.
const WATCH = `
window.__load = { figures: [], iconAtStart: null };
document.addEventListener("DOMContentLoaded", function () {
  window.__load.iconAtStart = !!document.getElementById("icon_img");
});
(function watch() {
  var w = window, r = w.__load;
  var router = w.ViewMgr && w.ViewMgr._ins;
  var view = router && router.loadingView;
  if (view) {
    var digits = [view.imageRight1, view.imageRight2, view.imageRight3].map(function (img) {
      var m = /loading_number_(\\d)\\.png$/.exec(img.skin || "");
      return m ? m[1] : "";
    }).join("");
    var n = Number(digits);
    if (r.figures[r.figures.length - 1] !== n) r.figures.push(n);
  }
  requestAnimationFrame(watch);
})();
`;

/** What the HUD shows, read from its digit pictures. */
function readHud(): { power: string; gold: string; badge: boolean } | null {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const w = window as any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const hud = w.engine?.Engine.stage.children.find((c: any) => c.className_key === "CommonView");
  if (!hud?.spCount) return null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const digits = (row: any) =>
    row.children
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .flatMap((c: any) => (c.numChildren > 0 ? c.children : [c]))
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .map((img: any) => /_(\d)\.png$/.exec(img.texture?.url ?? "")?.[1] ?? "?")
      .join("");
  return { power: digits(hud.spCount), gold: digits(hud.goldCount), badge: hud.imageSpMax.visible };
}

const web = useBrowserAndServer();

describe("start-up on the plain page", () => {
  it("goes from the start icon through the loading screen to the HUD with 5 power and 0 gold", async () => {
    let slow = 0;
    const opened = await web.open("", {
      initScripts: [WATCH, FIND_SCRIPT],
      beforeNavigate: async (page) => {
        await page.route(SLOW, async (route) => {
          const wait = ++slow * STEP_MS;
          await new Promise((r) => setTimeout(r, wait));
          await route.continue();
        });
      },
    });
    const { page } = opened;
    await page.waitForFunction(readHud, null, { timeout: 20000 });
    await page.waitForFunction(() => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const hud = (window as any).engine.Engine.stage.children.find((c: any) => c.className_key === "CommonView");
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return hud.goldCount.numChildren > 0 && hud.spCount.children.some((c: any) => c.numChildren > 0);
    });
    await page.waitForTimeout(300);

    const load = await page.evaluate(() => (window as unknown as { __load: { figures: number[]; iconAtStart: boolean } }).__load);
    expect(load.iconAtStart).toBe(true);
    expect(load.figures[0]).toBe(0);
    expect(load.figures[load.figures.length - 1]).toBe(100);
    expect(load.figures.length, `figures ${load.figures.join(", ")}`).toBeGreaterThanOrEqual(3);
    expect([...load.figures].sort((a, b) => a - b)).toEqual(load.figures);
    expect(await page.evaluate(() => document.getElementById("icon_img"))).toBeNull();

    expect(await page.evaluate(readHud)).toEqual({ power: "5", gold: "0", badge: true });
    // The power box's navy board and the heart behind the power digit.
    const [board, heart] = await stagePixels(page, [[270, 118], [46, 128]]);
    expect(board[2]).toBeGreaterThan(board[0] + 20);
    expect(heart[0]).toBeGreaterThan(200);

    // The furthest level opens at home behind the HUD.
    expect(await page.evaluate("!!window.__find('ZeltLevelScene1')")).toBe(true);
    mkdirSync(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});

/**
 * A loopback server in front of `target` that holds the first request matching `stalled` open
 * without a byte of answer, and passes every other request on.
 */
async function stallingServer(target: StaticServer, stalled: RegExp) {
  let held: IncomingMessage | null = null;
  let heldClosed = false;
  const server = createServer((req, res) => {
    if (!held && stalled.test(req.url ?? "")) {
      held = req;
      res.on("close", () => (heldClosed = true));
      return;
    }
    const up = request(new URL(req.url ?? "/", target.url), { method: req.method, headers: req.headers }, (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    });
    up.on("error", () => res.destroy());
    req.pipe(up);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    /** The held request came, and the page has given it up. */
    gaveUp: () => held !== null && heldClosed,
    held: () => held !== null,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe("start-up when the first configuration request never gets an answer", () => {
  it("reaches the home screen through the repeat, and the page gives the held request up", async () => {
    const front = await stallingServer(web.server, /\/configs\/infos\.json/);
    try {
      const opened = await openPage(web.browser, front.url, { initScripts: [FIND_SCRIPT] });
      const { page } = opened;
      await page.waitForFunction(readHud, null, { timeout: 30000 });
      expect(front.held()).toBe(true);
      await page.waitForFunction("!!window.__find('ZeltLevelScene1')", null, { timeout: 30000 });
      await expect.poll(front.gaveUp, { timeout: 30000 }).toBe(true);
      // The held request ends as a failed load, which the next request had already made good.
      const infos = (p: string) => /configs\/infos\.json/.test(p);
      await expect.poll(() => opened.problems().some((p) => infos(p) && p.includes("nothing received")), { timeout: 5000 }).toBe(true);
      expect(opened.problems().filter((p) => !infos(p))).toEqual([]);
      await opened.close();
    } finally {
      await front.close();
    }
  });
});
