// The skeleton viewer plays a generated figure and lists its frame labels as they fire.
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { stagePixels, useBrowserAndServer } from "./support/browser";

/**
 * Serves the repository root instead of the default dist/, because the viewer page and its rig are
 * requested by their paths under sim/.
 */
const web = useBrowserAndServer(ROOT);

describe("skeleton viewer", () => {
  it("shows the hero walking, with its step labels listed", async () => {
    const opened = await web.open("/sim/viewer/index.html?file=sim/viewer/rigs/hero.sk&anim=walk", { width: 900, height: 800 });
    const { page } = opened;
    // Labels are added as the animation plays, so the test polls until the step label has fired;
    // the checks below rely on that.
    await page.waitForFunction(() => (window as any).__viewer.labels.some((l: string) => l.includes("sound_step_1")), null, { timeout: 15_000 });
    const anims = await page.$$eval("#anims button", (bs) => bs.map((b) => b.textContent));
    expect(anims).toEqual(expect.arrayContaining(["idle", "walk", "run", "talk"]));
    expect(await page.textContent("#labels")).toContain("walk @");
    await page.screenshot({ path: path.join(ROOT, "test-results", "viewer-hero-walk.png") });
    // Something other than sky and grass is drawn where the figure stands.
    const grid: Array<[number, number]> = [];
    // Stage coordinates, not page pixels: 30 × 30 points, 10 apart.
    for (let y = 1200; y < 1500; y += 10) for (let x = 400; x < 700; x += 10) grid.push([x, y]);
    // Dropping the low four bits of each channel merges near-equal shades, so 200 and 205 both
    // become 12 and slight gradients add few colours.
    const colours = new Set((await stagePixels(page, grid)).map((c) => c.map((v) => v >> 4).join(","))).size;
    expect(colours).toBeGreaterThan(4);
    await page.click("#anims button:text-is('wave')");
    expect(await page.evaluate(() => (window as any).__viewer.skeleton.currentAnimation)).toBe("wave");
    // Console warnings count as problems too, so one is enough to fail here.
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
