// The shipped page in windows whose shape leaves bars beside the stage: the bars stay plain while a
// level whose scenery runs past the stage's edge is on screen, and skipping what lies off the
// stage changes no pixel of the picture.
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { useBrowserAndServer } from "./support/browser";
import { FIND_SCRIPT } from "./support/stageTree";

const web = useBrowserAndServer();

/** Waits for the first level at home: its scenery spans three screens from x 0. */
async function levelAtHome(page: Page): Promise<void> {
  // Both conditions are needed: the level scene can exist before its scenery has been added, and
  // the home view is looked up separately.
  await page.waitForFunction(() => {
    const scene = (window as any).__find("ZeltLevelScene1");
    return !!scene?.box_game && scene.box_game.numChildren > 0 && !!(window as any).__find("GameHomeView");
  }, null, { timeout: 20000 });
}

/** The distinct colours of the canvas in the columns [x0, x1) (canvas px), stepping 8 px. */
function barColours(page: Page, x0: number, x1: number): Promise<string[]> {
  return page.evaluate(([a, b]) => {
    const E = (window as any).engine.Engine;
    // Drawing and copying happen in one page task, so no other frame comes between them. The copy
    // goes to a 2D canvas because its pixels can be read back.
    E.draw();
    const src: HTMLCanvasElement = E.host.canvas;
    const g = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
    g.canvas.width = src.width;
    g.canvas.height = src.height;
    g.drawImage(src, 0, 0);
    const seen = new Set<string>();
    for (let x = a; x < b; x += 8) {
      const d = g.getImageData(x, 0, 1, src.height).data;
      // Four bytes make a pixel, so 32 bytes are 8 pixels: rows are sampled at the same step as
      // columns.
      for (let i = 0; i < d.length; i += 32) seen.add(`${d[i]},${d[i + 1]},${d[i + 2]},${d[i + 3]}`);
    }
    return [...seen];
  }, [x0, x1]);
}

describe("drawing on a screen with bars", () => {
  it.each([
    ["desktop window", 1280, 720],
    ["tablet window", 768, 1024],
  ])("%s: the bars beside the stage hold one colour while the level's wide scenery is on screen", async (_label, width, height) => {
    const opened = await web.open("", { width, height, initScripts: [FIND_SCRIPT] });
    try {
      const { page } = opened;
      await levelAtHome(page);
      // Turns the stage's left and right edges from screen units into canvas pixels. Rounding goes
      // towards the bars, so a pixel column shared with the stage does not count as bar: an edge
      // at 437.5 would give 437 on the left and 438 on the right.
      const bars = await page.evaluate(() => {
        const E = (window as any).engine.Engine, m = E.stage.screenMatrix, k = E.host.backingScale;
        return { left: Math.floor(m.tx * k), right: Math.ceil((m.tx + m.a * E.stage.width) * k), width: E.host.canvas.width };
      });
      // Makes sure there is a bar to look at on each side; in a window that the stage fills, the
      // colour check would prove nothing.
      expect(bars.left).toBeGreaterThan(8);
      expect(bars.width - bars.right).toBeGreaterThan(8);
      await page.screenshot({ path: path.join(ROOT, "test-results", `bars-${width}x${height}.png`) });
      // One more pixel is left out beside each edge, where smoothing could mix stage and bar
      // colours.
      expect(await barColours(page, 0, bars.left - 1)).toHaveLength(1);
      expect(await barColours(page, bars.right + 1, bars.width)).toHaveLength(1);
    } finally {
      await opened.close();
    }
  });

  it("skipping drawing off the stage leaves every pixel of a panning scene as it was", async () => {
    const opened = await web.open("", { width: 540, height: 960, initScripts: [FIND_SCRIPT] });
    try {
      const { page } = opened;
      await levelAtHome(page);
      const same = await page.evaluate(() => {
        const E = (window as any).engine.Engine, scene = (window as any).__find("ZeltLevelScene1");
        const src: HTMLCanvasElement = E.host.canvas;
        const g = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
        g.canvas.width = src.width;
        g.canvas.height = src.height;
        // Draws the scene with skipping on or off and returns its pixels. The copy canvas is
        // cleared first, because drawImage blends over what is there and would let the previous
        // picture show through transparent spots.
        const picture = (cull: boolean) => {
          E._rc.view.enabled = cull;
          E.draw();
          g.clearRect(0, 0, src.width, src.height);
          g.drawImage(src, 0, 0);
          return g.getImageData(0, 0, src.width, src.height).data;
        };
        // With the loop stopped, animations do not advance between the two pictures of a position,
        // so a difference can only come from the skipping.
        E.loop.stop();
        const out: Array<[number, number]> = [];
        // 0, -1080 and -2160 bring the starts of the three scenery screens to the stage's left
        // edge; -333 and -1500 leave pieces cut by both edges, where a wrong bounds test would
        // show.
        for (const x of [0, -333, -1080, -1500, -2160]) {
          scene.box_game.x = x;
          const a = picture(false), b = picture(true);
          let differ = 0;
          // Counts differing channel bytes rather than pixels; since 0 is expected, the unit does
          // not matter.
          for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
          out.push([x, differ]);
        }
        // The page is put back as it was, with skipping on and the loop running.
        E._rc.view.enabled = true;
        E.loop.start();
        return out;
      });
      expect(same).toEqual([[0, 0], [-333, 0], [-1080, 0], [-1500, 0], [-2160, 0]]);
    } finally {
      await opened.close();
    }
  });
});
