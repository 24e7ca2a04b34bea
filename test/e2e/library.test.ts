// The framework library in Chromium: a popup with its backdrop over a scene, a tip and digit labels, in place.
import { copyFileSync, cpSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import md5 from "blueimp-md5";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { encodePng } from "../../tools/build/png.mjs";
import { canvas, pixels, text } from "../../tools/content/lib/draw.mjs";
import { stagePixels, useBrowserAndServer } from "./support/browser";

/**
 * Fills an empty folder with what the fixture page is served from. The libraries are copied from
 * dist, so a build must have run first: cpSync throws on a missing source. The two plain mkdirSync
 * calls throw if configs or digits already exist, so the folder can't be filled twice.
 */
function writeFixture(dir: string): void {
  for (const d of ["libs", "libsN"]) cpSync(path.join(ROOT, "dist", d), path.join(dir, d), { recursive: true });
  for (const f of ["library.html", "library.js"]) copyFileSync(path.join(ROOT, "test", "e2e", "fixtures", f), path.join(dir, f));
  cpSync(path.join(ROOT, "resource"), path.join(dir, "resource"), { recursive: true });
  copyFileSync(path.join(ROOT, "fileconfig.json"), path.join(dir, "fileconfig.json"));
  mkdirSync(path.join(dir, "configs"));
  writeFileSync(path.join(dir, "configs", "infos.json"), JSON.stringify({ isOpen: true, gameId: 1, platform: "web", versionCode: 1, token: md5("1_web_1") }));
  mkdirSync(path.join(dir, "digits"));
  // Each digit tile is painted to its edges and is 60 wide, which is the step between digits
  // checked in the test below.
  for (let d = 0; d <= 9; d++) {
    const c = canvas(60, 80);
    c.g.fillStyle = "#e0542e";
    c.g.fillRect(0, 0, 60, 80);
    text(c.g, String(d), 30, 42, { size: 70, color: "#ffffff" });
    writeFileSync(path.join(dir, "digits", `d_${d}.png`), encodePng(60, 80, pixels(c)));
  }
}

const web = useBrowserAndServer({ temp: "library-", fill: writeFixture });

describe("framework library in Chromium", () => {
  it("shows the popup over the dimmed scene, the tip at the centre and the digits centred in their box", async () => {
    const opened = await web.open("/library.html", { width: 540, height: 960 });
    const { page } = opened;
    await page.waitForFunction(() => (window as any).__ready === true, null, { timeout: 15_000 });
    // Taken before the assertions, so the picture is on disk even when one of them fails.
    await page.screenshot({ path: path.join(ROOT, "test-results", "library-popup.png") });
    const [scene, panel, tip, digitPixel] = await stagePixels(page, [[40, 1700], [300, 900], [540, 960], [520, 1110]]);
    const info = await page.evaluate(() => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const w = window as any;
      // Sorted by x, so the check doesn't depend on the order in which the label adds its digits.
      return {
        digits: w.__pop.box_num.getChildAt(0).children.map((c: { x: number }) => Math.round(c.x)).sort((a: number, b: number) => a - b),
        tips: w.engine.Engine.stage.getChildByName("tipLayer").numChildren,
      };
    });
    const at = { scene, panel, tip, digitPixel, digits: info.digits, tipOnTop: info.tips };
    const dark = (c: number[]) => c.every((v) => v < 120);
    // The blue channel must lie between 40 and 138 (60% of 0xe6, which is 230): the backdrop
    // darkens the scene without blacking it out.
    expect(at.scene[2]).toBeLessThan(0xe6 * 0.6);
    expect(at.scene[2]).toBeGreaterThan(40);
    expect(at.panel).toEqual([0xff, 0xf3, 0xd6]);
    expect(dark(at.tip)).toBe(true);
    // Three tiles of 60 side by side with no gap start at 0, 60 and 120.
    expect(at.digits).toEqual([0, 60, 120]);
    // Red is 224 in the tile's orange and 255 in the white figure, so the point may fall on
    // either.
    expect(at.digitPixel[0]).toBeGreaterThan(200);
    expect(at.tipOnTop).toBe(1);
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
