// The road from a level's end on the plain page, in Chromium: level 1 lost, revived by video from the
// revive screen, won, the reward taken without the double, and level 2 opening with 50 more gold.
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { useBrowserAndServer } from "./support/browser";
import { FIND_SCRIPT, tapMember } from "./support/stageTree";

const web = useBrowserAndServer();

const hud = (page: Page) => page.evaluate("window.__hud()") as Promise<{ power: string; gold: string } | null>;
/** Waits until the scene of level n asks its question. */
const asked = (page: Page, n: number) =>
  page.waitForFunction(`(function () { var s = window.__find("ZeltLevelScene${n}"), v = window.__find("GameView"); return !!(s && v && s._isPop && v.box_choose.visible); })()`, null, { timeout: 20000 });
const shown = (page: Page, key: string) => page.waitForFunction(`!!(window.__find("${key}") && window.__find("${key}").displayedInStage)`, null, { timeout: 20000 });

describe("a level's end in the browser", () => {
  it("lost, revived by video, won, the reward taken ×1, and the next level opens with 50 more gold", async () => {
    const opened = await web.open("", { initScripts: [FIND_SCRIPT] });
    const { page } = opened;
    await tapMember(page, "SignView", "btnClose");
    await tapMember(page, "GameHomeView", "imageBtStartGame", { moving: true });
    await asked(page, 1);
    const before = await hud(page);

    // The wrong picture: the revive screen comes; its video revive replays the question.
    await tapMember(page, "GameView", "icon_chooseRight");
    await shown(page, "FailEntryOneView");
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(ROOT, "test-results", "revive.png") });
    await tapMember(page, "FailEntryOneView", "btnSign", { moving: true });
    await asked(page, 1);

    // The right picture: the reward screen; the double is unticked and the reward claimed.
    await tapMember(page, "GameView", "icon_chooseLeft");
    await shown(page, "SuccessfulEntryThreeView");
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(ROOT, "test-results", "reward.png") });
    await tapMember(page, "SuccessfulEntryThreeView", "btnDouble");
    await page.waitForFunction('!window.__find("SuccessfulEntryThreeView").sprDouble.visible');
    await tapMember(page, "SuccessfulEntryThreeView", "imgMask", { moving: true });

    await page.waitForFunction('!!window.__find("ZeltLevelScene2")', null, { timeout: 20000 });
    await page.waitForFunction(`window.__hud() && window.__hud().gold === "${Number(before!.gold) + 50}"`, null, { timeout: 10000 });
    expect(opened.pageErrors).toEqual([]);
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
