// The engine draws a layout-built scene where the layout puts it, and a tap reaches the button through the stage scale.
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { stagePixels, useBrowserAndServer } from "./support/browser";
import { Raster, type RGBA } from "./support/raster";

/**
 * The five colours lie further apart than the tolerance used below, so a sample taken from the
 * wrong part cannot pass for the right one.
 */
const BG: RGBA = [40, 90, 160, 255];
const PANEL: RGBA = [250, 240, 220, 255];
const EDGE: RGBA = [120, 70, 30, 255];
const BUTTON: RGBA = [255, 138, 61, 255];
const STAR: RGBA = [255, 210, 0, 255];

/**
 * Fills the temporary folder that is served as the site. The engine scripts come from dist/libs,
 * so the libraries must be built before this test runs.
 */
function writeFixture(root: string): void {
  mkdirSync(path.join(root, "libs"), { recursive: true });
  mkdirSync(path.join(root, "img"));
  mkdirSync(path.join(root, "res", "atlas"), { recursive: true });
  for (const f of ["engine.core.js", "engine.ui.js"]) copyFileSync(path.join(ROOT, "dist", "libs", f), path.join(root, "libs", f));
  for (const f of ["engine-scene.html", "engine-scene.js"]) copyFileSync(path.join(ROOT, "test", "e2e", "fixtures", f), path.join(root, f));
  writeFileSync(path.join(root, "img", "bg.png"), new Raster(64, 64, BG).png());
  // Panel: a dark 40 px frame around a light centre, so nine-slice stretching keeps the frame thin.
  writeFileSync(path.join(root, "res", "panel.png"), new Raster(120, 120, EDGE).rect(40, 40, 40, 40, PANEL).png());
  // Atlas: the star at (0,0) 200×200, the button at (200,0) 100×50.
  const atlas = new Raster(300, 200).disc(100, 100, 90, STAR).rect(200, 0, 100, 50, BUTTON);
  writeFileSync(path.join(root, "res", "atlas", "ui.png"), atlas.png());
  writeFileSync(path.join(root, "res", "atlas", "ui.json"), JSON.stringify({
    image: "ui.png", prefix: "res/",
    frames: { "star.png": { x: 0, y: 0, w: 200, h: 200 }, "button.png": { x: 200, y: 0, w: 100, h: 50 } },
  }));
  // The listed names are the atlas prefix plus the frame name: "res/" and "star.png" give
  // "res/star.png". The two files must agree on this for a picture to be found in the atlas.
  writeFileSync(path.join(root, "fileconfig.json"), JSON.stringify({ atlases: { "res/atlas/ui.json": ["res/star.png", "res/button.png"] } }));
}

const web = useBrowserAndServer({ temp: "engine-scene-", fill: writeFixture });

describe("engine scene in Chromium", () => {
  // The second case differs in scale mode, window shape and pixel ratio, so stage, CSS and canvas
  // pixels are no longer in the same relation as on the phone.
  it.each([
    ["fixed width, phone", "fixedwidth", 540, 960, 1],
    ["show all, landscape window, pixel ratio 2", "showall", 1000, 700, 2],
  ])("%s: draws the layout in place and a tap on the button reaches its handler", async (_label, mode, width, height, dpr) => {
    const opened = await web.open(`/engine-scene.html?mode=${mode}`, { width, height, deviceScaleFactor: dpr });
    const { page } = opened;
    // The fixture page raises this flag itself; sampling earlier could catch an unfinished scene.
    await page.waitForFunction(() => (window as any).__ready === true, null, { timeout: 15_000 });
    await page.screenshot({ path: path.join(ROOT, "test-results", `engine-scene-${mode}.png`) });

    const colours = await stagePixels(page, [
      [20, 20], // background
      [540, 900], // panel centre
      [110, 600], // panel frame
      [340, 480], // atlas star
      [540, 1470], // button centre
    ]);
    // Allows 12 steps per channel for scaling and smoothing, so a wanted 160 accepts 148 to 172.
    // Alpha is not compared.
    const near = (got: number[], want: RGBA) => got.slice(0, 3).every((v, i) => Math.abs(v - want[i]) <= 12);
    expect(near(colours[0], BG)).toBe(true);
    expect(near(colours[1], PANEL)).toBe(true);
    expect(near(colours[2], EDGE)).toBe(true);
    expect(near(colours[3], STAR)).toBe(true);
    expect(near(colours[4], BUTTON)).toBe(true);

    // Tap the button's centre: stage (540, 1470) through the stage's screen matrix into CSS px.
    const at = await page.evaluate(() => {
      const m = (window as any).engine.Engine.stage.screenMatrix;
      return { x: m.a * 540 + m.c * 1470 + m.tx, y: m.b * 540 + m.d * 1470 + m.ty };
    });
    await page.mouse.click(at.x, at.y);
    // The second click lands 200 stage pixels lower, at (540, 1670), where it must miss the
    // button; multiplying by `d` turns that distance into CSS pixels. A count of exactly 1
    // therefore proves both the hit and the miss.
    await page.mouse.click(at.x, at.y + 200 * (await page.evaluate(() => (window as any).engine.Engine.stage.screenMatrix.d)));
    expect(await page.evaluate(() => (window as any).__clicks)).toBe(1);
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
