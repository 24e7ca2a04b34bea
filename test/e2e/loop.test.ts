// The game's loop on the plain page, in Chromium, as a player plays it from an empty store: the home
// screen over level 1, a start for power, a win and its reward, a loss given up, home, the level
// select, a level entered from it and won, a loss given up, the sign-in claimed, and a reload that
// keeps it all.
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROOT } from "../../tools/build/build.mjs";
import { useBrowserAndServer } from "./support/browser";
import { FIND_SCRIPT, tapMember } from "./support/stageTree";

const web = useBrowserAndServer();

type Hud = { power: string; gold: string };
const hud = (page: Page) => page.evaluate("window.__hud()") as Promise<Hud | null>;
const untilHud = (page: Page, want: Hud) =>
  page.waitForFunction(`(function () { var h = window.__hud(); return !!h && h.power === "${want.power}" && h.gold === "${want.gold}"; })()`, null, { timeout: 10000 });
const shown = (page: Page, key: string) =>
  page.waitForFunction(`!!(window.__find("${key}") && window.__find("${key}").displayedInStage)`, null, { timeout: 20000 }).catch(async (e) => {
    await page.screenshot({ path: path.join(ROOT, "test-results", `loop-no-${key}.png`) });
    throw e;
  });
const gone = (page: Page, key: string) => page.waitForFunction(`!(window.__find("${key}") && window.__find("${key}").displayedInStage)`, null, { timeout: 20000 });
/** Waits until the scene of level n asks its question. */
const asked = (page: Page, n: number) =>
  page.waitForFunction(`(function () { var s = window.__find("ZeltLevelScene${n}"), v = window.__find("GameView"); return !!(s && v && s._isPop && v.box_choose.visible); })()`, null, { timeout: 20000 });
/** The plate of each of the first n cells of the level select: passed, frontier or locked. */
const plates = (page: Page, n: number) =>
  page.evaluate((count) => {
    const w = window as unknown as { __find(k: string): { boxConent: { getChildAt(i: number): { spBg: { texture: { url: string } | null } } } } };
    const box = w.__find("LevelView").boxConent;
    const names = ["", "passed", "frontier", "locked"];
    return Array.from({ length: count }, (_, i) => names[Number(/_(\d)\.png$/.exec(box.getChildAt(i).spBg.texture?.url ?? "")?.[1] ?? 0)] ?? "?");
  }, n);

/** The home screen is up; until today's day is claimed the sign-in opens by itself over it, and is closed. */
async function home(page: Page) {
  await shown(page, "GameHomeView");
  await tapMember(page, "SignView", "btnClose");
  await gone(page, "SignView");
}

/** Plays the level to its question and answers it (the right picture, or the wrong one). */
async function answer(page: Page, n: number, side: "icon_chooseLeft" | "icon_chooseRight") {
  await asked(page, n);
  await tapMember(page, "GameView", side);
}

/** On the revive screen: the give-up link (shown after 2000 ms), then the final failure's way home. */
async function giveUp(page: Page) {
  await shown(page, "FailEntryOneView");
  await tapMember(page, "FailEntryOneView", "btnExit");
  await shown(page, "FailEntryTwoView");
  await tapMember(page, "FailEntryTwoView", "btnHome");
}

/** On the reward screen: the double unticked, the reward claimed (on to the next level). */
async function takeReward(page: Page) {
  await shown(page, "SuccessfulEntryThreeView");
  await tapMember(page, "SuccessfulEntryThreeView", "btnDouble");
  await page.waitForFunction('!window.__find("SuccessfulEntryThreeView").sprDouble.visible');
  await tapMember(page, "SuccessfulEntryThreeView", "imgMask", { moving: true });
  await gone(page, "SuccessfulEntryThreeView");
}

describe("the game's loop in the browser", () => {
  it("plays, loses, goes home, enters a level from the select, claims the sign-in, and keeps it all over a reload", { timeout: 180_000 }, async () => {
    const opened = await web.open("", { initScripts: [FIND_SCRIPT] });
    const { page } = opened;

    // First day: the sign-in opens by itself over the home screen; closed for now.
    await home(page);
    expect(await hud(page)).toEqual({ power: "5", gold: "0" });

    // Level 1 for one power, won; the reward (50 gold) leads on to level 2 for one more.
    await tapMember(page, "GameHomeView", "imageBtStartGame", { moving: true });
    await untilHud(page, { power: "4", gold: "0" });
    await answer(page, 1, "icon_chooseLeft");
    await takeReward(page);
    await untilHud(page, { power: "3", gold: "50" });

    // Level 2 lost: the revive is given up, then the final failure's way home.
    await answer(page, 2, "icon_chooseLeft");
    await giveUp(page);
    await home(page);

    // The level select: level 1 passed, level 2 the frontier (a level counts as passed only by going on to the next).
    await tapMember(page, "GameHomeView", "imageBtChoseLevel");
    await shown(page, "LevelView");
    await page.waitForTimeout(500);
    expect(await plates(page, 4)).toEqual(["passed", "frontier", "locked", "locked"]);
    await tapMember(page, "LevelView", "boxConent.1", { moving: true });
    await gone(page, "LevelView");
    await untilHud(page, { power: "2", gold: "50" });
    await answer(page, 2, "icon_chooseRight");
    await takeReward(page);
    await untilHud(page, { power: "1", gold: "100" });

    // Level 3 is on: lost and given up, home; then the sign-in's day 1, doubled by the video the page grants at once.
    await answer(page, 3, "icon_chooseRight");
    await giveUp(page);
    await home(page);
    await tapMember(page, "GameHomeView", "imageBtSign");
    await shown(page, "SignView");
    await tapMember(page, "SignView", "btnSign", { moving: true });
    await page.waitForFunction('window.__find("SignView").sprTomorrow.visible');
    await untilHud(page, { power: "5", gold: "100" });
    expect(opened.pageErrors.map((e) => e.stack ?? e.message)).toEqual([]);

    // A reload: the furthest level (3) at home, the same power and gold, day 1 claimed (no sign-in by itself).
    await page.reload();
    await shown(page, "GameHomeView");
    await page.waitForFunction('!!window.__find("ZeltLevelScene3")', null, { timeout: 20000 });
    await untilHud(page, { power: "5", gold: "100" });
    await page.waitForTimeout(1500);
    expect(await page.evaluate('!!(window.__find("SignView") && window.__find("SignView").displayedInStage)')).toBe(false);
    await tapMember(page, "GameHomeView", "imageBtSign");
    await shown(page, "SignView");
    expect(await page.evaluate('window.__find("SignView").sprTomorrow.visible')).toBe(true);
    expect(opened.pageErrors.map((e) => e.stack ?? e.message)).toEqual([]);
    expect(opened.problems()).toEqual([]);
    await opened.close();
  });
});
