// Level 1 on the plain page, in Chromium: the scene opens at home with the idle hero, the story
// started from the home screen plays to its question with both pictures on screen, and a tap on the right one wins.
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { stagePixels, stageToPage, useBrowserAndServer } from "./support/browser";
import { FIND_SCRIPT, tapMember } from "./support/stageTree";

const SHOT = path.join(ROOT, "test-results", "level1-question.png");

const web = useBrowserAndServer();

// Installed in the page: `__level()` reads the level scene and its overlay from the stage tree.
const READER = `
window.__level = function () {
  var scene = window.__find("ZeltLevelScene1"), view = window.__find("GameView");
  var hero = scene && scene._ani_player;
  var centre = function (n) { var p = n.localToGlobal(n.width / 2, n.height / 2); return [p.x, p.y]; };
  return {
    hero: hero ? { animation: hero.currentAnimation, playing: hero.isPlaying, parent: hero.parent === scene.box_player } : null,
    asking: !!(view && scene && view.box_choose.visible && scene._isPop),
    pictures: view ? [centre(view.icon_chooseLeft), centre(view.icon_chooseRight)] : null,
    index: scene ? scene._index : -1,
  };
};
`;

interface LevelState {
  hero: { animation: string; playing: boolean; parent: boolean } | null;
  asking: boolean;
  pictures: [number, number][] | null;
  index: number;
}

const level = (page: Page): Promise<LevelState> => page.evaluate("window.__level()") as Promise<LevelState>;

describe("level 1 in the browser", () => {
  it("opens at home with the idle hero, plays to its question and wins with the right picture", async () => {
    const opened = await web.open("", { initScripts: [FIND_SCRIPT, READER] });
    const { page } = opened;
    await page.waitForFunction("window.__level && window.__level().hero && window.__level().hero.playing", null, { timeout: 20000 });
    expect((await level(page)).hero).toEqual({ animation: "daiji", playing: true, parent: true });
    // The idle hero stands at (540, 1600): his body, not the yard behind him, is drawn above his feet.
    const [body, yard] = await stagePixels(page, [[540, 1440], [900, 1440]]);
    expect(body).not.toEqual(yard);

    // On a first day the sign-in opens by itself over the home screen: closed, then the start button.
    await tapMember(page, "SignView", "btnClose");
    await page.waitForFunction("!window.__find('SignView') || !window.__find('SignView').displayedInStage");
    await tapMember(page, "GameHomeView", "imageBtStartGame", { moving: true });
    await page.waitForFunction("window.__level().asking", null, { timeout: 20000 });
    await page.waitForTimeout(400);
    mkdirSync(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });

    const at = await level(page);
    const [left, right] = at.pictures!;
    // Both answer cards are drawn: their cream paper shows at each picture's centre row, above the caption.
    const paper = await stagePixels(page, [[left[0] - 60, left[1] - 60], [right[0] - 60, right[1] - 60]]);
    for (const [r, g, b] of paper) expect(r > 220 && g > 200 && b > 170, `paper ${r},${g},${b}`).toBe(true);

    const tap = await stageToPage(page, left[0], left[1]);
    await page.mouse.click(tap.x, tap.y);
    await page.waitForFunction("window.__level().index === 1", null, { timeout: 5000 });
    const won = () => opened.console.some((m) => m.text.includes("Level Success!"));
    for (let i = 0; i < 40 && !won(); i++) await page.waitForTimeout(250);
    expect(won()).toBe(true);
    expect(opened.pageErrors).toEqual([]);
    await opened.close();
  });
});
