// The level switch on the manual clock: the map and beside it the level's group with nothing
// covered, the busy overlay and the hero's file from the map's arrival; the old scene stripped and
// destroyed, with its map file and (but into scene 3) the group of the level below released; the
// next level's group 2000 ms after the map; the Toutiao shift; fallbacks for other numbers; two
// switches at once; maps that cannot be had; a hero on the stage at every frame of a way home to
// another level.
import { Skeleton, SkeletonData } from "@engine/anim";
import { Engine, FRAME_MS, Pool } from "@engine/core";
import { ResUtil, SceneManager } from "bLib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EGType } from "../state/EGType";
import { GameMgr } from "../state/GameMgr";
import { GameStatusMgr } from "../state/GameStatusMgr";
import type { LevelBase } from "./LevelBase";
import { LevelMgr, PRELOAD_DELAY_MS } from "./LevelMgr";
import { registerLevel } from "./levelRegistry";
import { FixtureLevel } from "./test/FixtureLevel";
import { HERO_ANIMS, log, skeletonFile, startWorld, twoQuestionMap, type WorldOptions } from "./test/levelWorld";

/**
 * Replaced by each `world()` call, and `afterEach` stops it, so a test must build its world before
 * it touches `w` or `mgr`.
 */
let w: ReturnType<typeof startWorld>;
let mgr: LevelMgr;
/** Engine time of "map …", "busy+" and "group …" lines. */
let at: Record<string, number>;

/**
 * Spells the address as `LevelMgr._mapUrl` does, so that the keys of the served files and the "map
 * …" log lines match exactly.
 */
const mapUrl = (n: number) => `resource/assets/configs/map/map${n}.json`;

/** A world with map files 1 to 40 (each marked by its number in `skin`) and groups "1" to "40" of `sizes[n]` (1) files. */
function world(opts: WorldOptions = {}, sizes: Record<number, number> = {}) {
  const files: Record<string, string> = {};
  for (let n = 1; n <= 40; n++) files[mapUrl(n)] = JSON.stringify({ ...twoQuestionMap(), skin: "map" + n });
  // Entries in `opts.files` are spread last and replace a generated map of the same address. The
  // default status is the home one, in which `_groupIn` waits for the hero before it opens a
  // scene; a test can override it.
  w = startWorld({ status: EGType.e_EGType_GH, ...opts, files: { ...files, ...opts.files } });
  const res = ResUtil.getIntance();
  for (let n = 1; n <= 40; n++) {
    const keys: string[] = [];
    // A size of 4 for group 6 gives the keys g6_0_json to g6_3_json. More files make a group
    // complete later, which the tests on load order rely on.
    for (let k = 0; k < (sizes[n] ?? 1); k++) {
      const name = `g${n}_${k}_json`;
      keys.push(name);
      res.resKeyValues[name] = { name, type: "json", url: `assets/groups/g${n}_${k}.json` };
      w.files[`resource/assets/groups/g${n}_${k}.json`] = "{}";
    }
    res.groupsResKeys[String(n)] = { name: String(n), keys: keys.join(",") };
  }
  at = {};
  // A line logged twice keeps only its latest time in `at`.
  const stamp = (line: string) => {
    log.push(line);
    at[line] = Engine.timer.currTimer;
  };
  // Bound before the spy goes in; calling `res.loadGroups` from inside the mock would call the
  // mock again. The other wrappers below take their originals first for the same reason.
  const loadGroups = res.loadGroups.bind(res);
  vi.spyOn(res, "loadGroups").mockImplementation((groups, complete, progress) => {
    // The switch passes a completion callback and the delayed preload passes none, so a missing
    // callback is what marks a line as "preload".
    stamp(`group ${groups?.join(",")}${complete ? "" : " preload"}`);
    loadGroups(groups, complete, progress);
  });
  const destroy = res.destoryGroup.bind(res);
  vi.spyOn(res, "destoryGroup").mockImplementation((g) => {
    log.push("release " + g);
    destroy(g);
  });
  const load = GameMgr.instance.loadCongigs.bind(GameMgr.instance);
  vi.spyOn(GameMgr.instance, "loadCongigs").mockImplementation((url) => {
    log.push("map " + url);
    return load(url);
  });
  vi.mocked(w.vc.showBufLoadingView).mockImplementation(() => stamp("busy+"));
  vi.spyOn(w.mg, "hideBannerAd").mockImplementation(() => void log.push("banner hidden"));
  mgr = LevelMgr.getInstance();
  mgr.unusedResources = { releaseUnused: () => void log.push("free unused") };
  // `createSceneByLevel` stops with an error before loading anything when a scene number has no
  // class, so all 40 numbers get the fixture.
  for (let n = 1; n <= 40; n++) registerLevel(n, FixtureLevel);
}

afterEach(() => {
  for (let n = 1; n <= 40; n++) registerLevel(n, null);
  w.stop();
});

/** Switches to level, runs until its scene is open, and answers the scene. */
async function switchTo(level: number): Promise<LevelBase> {
  // The promise is not awaited, because the loads behind it only move on when the manual clock is
  // run. The 200 ms cover the default files but stay far below PRELOAD_DELAY_MS, so the preload of
  // this switch is still armed on return.
  void mgr.createSceneByLevel(level);
  await w.run(200);
  return mgr.currentGameScene!;
}
const mapOf = (s: LevelBase | null) => s?._mapData.skin;
const heroStanding = (s: LevelBase | null) => !!s?._ani_player?.parent;
/** Lets promise callbacks run, as they do after a tap and before the next frame. */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe("a switch", () => {
  it("start-up to level 1: the map and group 1 with nothing covered, the overlay from the map's arrival, then the scene; group 2 2000 ms after the map", async () => {
    world();
    void mgr.createSceneByLevel(1);
    // Checked before the clock has moved: both requests go out in the synchronous part of the
    // call, the map first because its bounded load is started before the group's.
    expect(log).toEqual(["map " + mapUrl(1), "group 1"]);
    await w.run(200);
    expect(log).toEqual(["map " + mapUrl(1), "group 1", "busy+", "busy-", "show GameHomeView"]);
    expect([mapOf(mgr.currentGameScene), w.vc.CurLevelBasea === mgr.currentGameScene]).toEqual(["map1", true]);
    await w.run(PRELOAD_DELAY_MS);
    expect(log[log.length - 1]).toBe("group 2 preload");
    // The delay counts from the map's arrival, which "busy+" marks. The preload may come up to one
    // frame late, and the small tolerance absorbs rounding in the summed frame times.
    expect(at["group 2 preload"] - at["busy+"]).toBeGreaterThanOrEqual(PRELOAD_DELAY_MS - 1e-6);
    expect(at["group 2 preload"] - at["busy+"]).toBeLessThan(PRELOAD_DELAY_MS + FRAME_MS);
  });

  // The group released belongs to the level below the new one, not to the level left: going from 3
  // to 7 releases 6. For level 1 there is no level below, and the number is simply 1 - 1 = 0.
  it.each<[string, number, number, string[]]>([
    ["next from 5 to 6", 5, 6, ["release 5", "free unused"]],
    ["next from 2 to 3", 2, 3, []],
    ["level 7 chosen while 3 is current", 3, 7, ["release 6", "free unused"]],
    ["level 3 chosen while 9 is current", 9, 3, []],
    ["level 1 while 2 is current", 2, 1, ["release 0", "free unused"]],
  ])("%s: the old scene loses its skeletons and is destroyed, the group below released unless the new scene is 3", async (_name, from, to, releases) => {
    world();
    const old = await switchTo(from);
    // The old scene must hold a skeleton here, or the count of 0 after the switch would prove
    // nothing.
    expect(old._aniArr.length).toBe(1);
    log.length = 0;
    const next = await switchTo(to);
    expect([old._aniArr.length, old.isAniDestory, old.destroyed, old.parent, mapOf(next)]).toEqual([0, true, true, null, "map" + to]);
    expect(log.filter((l) => l.startsWith("release") || l === "free unused")).toEqual(releases);
    expect(log.indexOf("busy-")).toBeGreaterThan(log.indexOf("group " + to));
  });

  it.each([2, 9])("into level 3 from %i the old scene is gone for good: no scene is pooled, and a run from 1 to 5 keeps none", async (from) => {
    world();
    // The pool is shared by sign across tests, so it is emptied first to make the later check
    // depend on this run alone.
    Pool.clearBySign("ZeltLevelSceneFixture");
    await switchTo(from);
    await switchTo(3);
    await w.run(200);
    expect(Pool.getPoolBySign("ZeltLevelSceneFixture")).toEqual([]);
    for (const n of [1, 2, 3, 4, 5]) await switchTo(n);
    await w.run(200);
    // One child in the scene layer means that each switch of the run took its old scene off the
    // stage.
    expect([Pool.getPoolBySign("ZeltLevelSceneFixture").length, SceneManager.getInstance().sceneLayer?.numChildren]).toEqual([0, 1]);
  });

  it("the loader keeps the map file of the open level only: the level left takes its map along, the same level opened again keeps it", async () => {
    world();
    const cached = () => [1, 2, 3, 4].filter((n) => Engine.loader.getRes(mapUrl(n)) !== null);
    await switchTo(1);
    await switchTo(2);
    expect(cached()).toEqual([2]);
    await switchTo(3);
    // Opening level 3 again must not clear its map: `_open` compares the old scene number with the
    // new one, and the file just loaded has the same address.
    await switchTo(3);
    expect(cached()).toEqual([3]);
    await switchTo(4);
    expect(cached()).toEqual([4]);
  });

  // 0 and 41 fail the range check, 2.5 and NaN the integer check. Level and scene number both fall
  // back to 1, so the later release and preload also count from level 1.
  it.each([0, 41, 2.5, NaN])("level %s opens scene 1 with map 1 and group 1", async (n) => {
    world();
    const s = await switchTo(n);
    expect([log.slice(0, 3), mapOf(s)]).toEqual([["map " + mapUrl(1), "group 1", "busy+"], "map1"]);
  });

  it("on the last level nothing is preloaded, and a later switch leaves an armed preload alone", async () => {
    world();
    // Level 40 arms its timer like the others; the level count is tested only when the timer
    // fires, and 40 is not below 40.
    void mgr.createSceneByLevel(40);
    await w.run(1000);
    void mgr.createSceneByLevel(8);
    await w.run(3000);
    expect(log.filter((l) => l.endsWith("preload"))).toEqual(["group 9 preload"]);
    // The switch to 12 comes while the timer of level 5 has about 1000 ms to go. Neither cancels
    // the other, so group 6 is preloaded first and group 13 after it.
    void mgr.createSceneByLevel(5);
    await w.run(1000);
    void mgr.createSceneByLevel(12);
    await w.run(3000);
    expect(log.filter((l) => l.endsWith("preload"))).toEqual(["group 9 preload", "group 6 preload", "group 13 preload"]);
  });

  it("each opening works on its own copy of the map", async () => {
    world();
    const a = await switchTo(5);
    // Written into the first scene's map; the second opening must still read 300, so the two may
    // not share one object.
    a._mapData.player.x = -1;
    const b = await switchTo(5);
    expect([a._mapData === b._mapData, b._mapData.player.x]).toEqual([false, 300]);
  });

  it("sends the map and the group's first file at once, and the hero's file while the group still loads", async () => {
    world({}, { 6: 4 });
    const sent: string[] = [];
    const fetch = w.platform.fetch.bind(w.platform);
    vi.spyOn(w.platform, "fetch").mockImplementation((url, kind, done) => {
      sent.push(url.replace(/^.*\//, ""));
      fetch(url, kind, done);
    });
    void mgr.createSceneByLevel(6);
    // Only the first of the group's four files is out at this point, which leaves room for the
    // hero's file to overtake the last one.
    expect(sent).toEqual(["map6.json", "g6_0.json"]);
    await w.run(200);
    expect(sent.indexOf("hero.sk")).toBeGreaterThan(-1);
    expect(sent.indexOf("hero.sk")).toBeLessThan(sent.indexOf("g6_3.json"));
    // `loadHero` asks for the file at the map's arrival and `loadSkeleton` asks again once the
    // group is in; the two requests must end in a single fetch.
    expect(sent.filter((f) => f === "hero.sk")).toHaveLength(1);
    expect(heroStanding(mgr.currentGameScene)).toBe(true);
  });

  it("a group that is in before its map waits for it: nothing covered and no scene until the map arrives", async () => {
    world();
    let answerMap: (() => void) | null = null;
    const fetch = w.platform.fetch.bind(w.platform);
    vi.spyOn(w.platform, "fetch").mockImplementation((url, kind, done) => {
      // Only the first request for map 6 is held back; `answerMap` doubles as the flag that lets
      // later ones through.
      if (url.endsWith("map6.json") && !answerMap) answerMap = () => fetch(url, kind, done);
      else fetch(url, kind, done);
    });
    void mgr.createSceneByLevel(6);
    // 500 ms are well within the 5000 ms of one try, so the log shows no second "map" line.
    await w.run(500);
    expect([log, mgr.currentGameScene]).toEqual([["map " + mapUrl(6), "group 6"], null]);
    answerMap!();
    // At home the scene opens once its hero's file, asked for from the map's arrival, is in too.
    await w.run(100);
    expect([log.slice(2, 4), mapOf(mgr.currentGameScene)]).toEqual([["busy+", "busy-"], "map6"]);
  });

  it("of two switches at once, the scene whose group completes last stays and the other is destroyed", async () => {
    // Group 4 has six files and group 6 has one, so the switch asked for first completes last.
    // Scene 6 opens early and is then destroyed by scene 4: completion order decides, not call
    // order.
    world({}, { 4: 6 });
    void mgr.createSceneByLevel(4);
    void mgr.createSceneByLevel(6);
    await w.run(50);
    const early = mgr.currentGameScene!;
    await w.run(400);
    expect([mapOf(early), early.destroyed, mapOf(mgr.currentGameScene), mgr.currentGameScene!.destroyed]).toEqual(["map6", true, "map4", false]);
  });
});

describe("the Toutiao shift", () => {
  // With `spbt` 0, scene 11 is skipped: level 10 stays scene 10, but its preload is for level 11,
  // hence group 12. Level 39 is the last one there and opens scene 40 with nothing to preload.
  it.each<[string, Record<string, unknown>, number, number, number, string | null]>([
    ["spbt 0, level 10", { spbt: 0 }, 39, 10, 10, "12"],
    ["spbt 0, level 11", { spbt: 0 }, 39, 11, 12, "13"],
    ["spbt 0, level 38", { spbt: 0 }, 39, 38, 39, "40"],
    ["spbt 0, level 39", { spbt: 0 }, 39, 39, 40, null],
    ["spbt absent, level 11", {}, 40, 11, 11, "12"],
    ["spbt 1, level 40", { spbt: 1 }, 40, 40, 40, null],
  ])("%s: hides the banner first, opens its scene and preloads the next level's scene", async (_name, gameInfo, count, level, scene, preload) => {
    world({ host: "tt", gameInfo });
    w.record.nMaxLevelCount = count;
    void mgr.createSceneByLevel(level);
    expect(log.slice(0, 2)).toEqual(["banner hidden", "map " + mapUrl(scene)]);
    // Long enough for the map to load and the 2000 ms after its arrival to pass.
    await w.run(2300);
    expect([mapOf(mgr.currentGameScene), log.filter((l) => l.endsWith("preload"))]).toEqual(["map" + scene, preload ? [`group ${preload} preload`] : []]);
  });

  // The level below is shifted too. Entering level 11 releases the group of level 10, still "10";
  // entering level 12 releases that of level 11, which is "12".
  it.each([
    [10, 11, "release 10"],
    [11, 12, "release 12"],
  ])("from level %i to %i the group of the level below goes: %s", async (from, to, release) => {
    world({ host: "tt", gameInfo: { spbt: 0 } });
    w.record.nMaxLevelCount = 39;
    await switchTo(from);
    await switchTo(to);
    expect(log.filter((l) => l.startsWith("release"))).toEqual([release]);
  });

  it("elsewhere the banner is left alone", async () => {
    world({ host: "wx" });
    void mgr.createSceneByLevel(1);
    expect(log).toEqual(["map " + mapUrl(1), "group 1"]);
  });
});

describe("maps that cannot be had", () => {
  it("a map missing at the first try opens at the retry, 1000 ms later, the group already in", async () => {
    world();
    const file = w.files[mapUrl(4)];
    delete w.files[mapUrl(4)];
    void mgr.createSceneByLevel(4);
    // Stops short of the 1000 ms pause, so only the first try has been made when the file is put
    // back.
    await w.run(900);
    expect([log, mgr.currentGameScene]).toEqual([["map " + mapUrl(4), "group 4"], null]);
    w.files[mapUrl(4)] = file;
    await w.run(400);
    // The group is asked for once and is not repeated with the map. As it was in first, the scene
    // is opened from the end of `createSceneByLevel` and not from the group's callback.
    expect([log.slice(0, 5), mapOf(mgr.currentGameScene)]).toEqual([["map " + mapUrl(4), "group 4", "map " + mapUrl(4), "busy+", "busy-"], "map4"]);
  });

  it("a map that fails three times keeps the old scene, which goes home on its own level, with the tip, the overlay down and the HUD's power tap on", async () => {
    world();
    const old = await switchTo(3);
    // Lets level 3's own preload of group 4 fire now, so that its line cannot land in the log
    // checked below.
    await w.run(PRELOAD_DELAY_MS);
    // The record counts from 0, so 3 stands for level 4, the one being entered. `_mapLost` must
    // set it back to 2, for level 3, which is still on screen.
    w.record.setCurGuanQia(3);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_N;
    delete w.files[mapUrl(4)];
    log.length = 0;
    void mgr.createSceneByLevel(4);
    await w.run(2100);
    const map4 = "map " + mapUrl(4);
    // There is no "busy+", since the overlay only goes up when a map arrives, yet it is still
    // taken down. Three failing tries with two pauses of 1000 ms fit into the 2100 ms.
    expect(log).toEqual([map4, "group 4", map4, map4, "busy-", "tip 网络错误", "hud tap on", "show GameHomeView"]);
    expect([mgr.currentGameScene === old, old.destroyed, w.record.getCurGuanQia(), EGType[GameStatusMgr.getInstance().levelStatus]]).toEqual([true, false, 2, "e_EGType_GH"]);
  });

  it("at start-up, with no scene yet, only the tip shows and the overlay comes down", async () => {
    world();
    delete w.files[mapUrl(1)];
    void mgr.createSceneByLevel(1);
    await w.run(2100);
    // The first four lines are the three map tries and the one group request. With no scene open,
    // `_mapLost` returns right after the tip.
    expect([log.slice(4), mgr.currentGameScene]).toEqual([["busy-", "tip 网络错误"], null]);
  });
});

describe("home to another level", () => {
  const HERO6 = "resource/assets/img/ani/level6/hero.sk";
  const held6 = [mapUrl(6), "resource/assets/groups/g6_0.json", HERO6];
  /** Map 6 with a hero file of its own. */
  const map6 = () => JSON.stringify({ ...twoQuestionMap(), skin: "map6", player: { ...twoQuestionMap().player, url: HERO6 } });

  /** Fetches of the given paths wait until `release`; then they answer and later ones go through. */
  function hold(paths: string[]) {
    const waiting: Array<() => void> = [];
    const fetch = w.platform.fetch.bind(w.platform);
    w.platform.fetch = (url, kind, done) => {
      // Any query or hash is cut off first, so a path is matched however the loader decorates its
      // address.
      if (!paths.includes(url.split(/[?#]/)[0])) return fetch(url, kind, done);
      waiting.push(() => fetch(url, kind, done));
    };
    return () => {
      paths.length = 0;
      for (const go of waiting.splice(0)) go();
    };
  }

  /** At each drawing, when it changes: whose scene is on top of the scene layer ("old", "new") and the animation of the hero standing in it. */
  function watchStage(old: LevelBase): string[] {
    const seen: string[] = [];
    // Stands in for the drawing itself, so the stage is sampled exactly when a frame would be
    // shown, and states that exist only between frames go unseen.
    vi.spyOn(Engine, "draw").mockImplementation(() => {
      const layer = SceneManager.getInstance().sceneLayer!;
      // Children drawn later lie on top, so the search runs from the end of the list and skips
      // hidden scenes.
      const top = [...layer.children].reverse().find((c) => c.visible) as LevelBase | undefined;
      const hero = top?.box_player.children.find((c): c is Skeleton => c instanceof Skeleton && c.visible && !c.destroyed);
      const who = top === old ? "old" : top && top === mgr.currentGameScene ? "new" : "other";
      const line = `${who} ${hero ? hero.currentAnimation : "no hero"}`;
      // Only changes are kept. Even a single frame without a hero would add a "no hero" entry and
      // break the expected list.
      if (seen[seen.length - 1] !== line) seen.push(line);
    });
    return seen;
  }

  it.each<[string, (old: LevelBase) => void, string[]]>([
    ["the scene's own way home (final failure screen)", (old) => old.returnToHome(), ["old w1", "old idle", "new idle"]],
    ["the loader's way home (level-cleared screen, more-games list)", () => void mgr.createSceneByLevel(6), ["old w1", "new idle"]],
  ])("%s: a hero stands on the stage at every frame while level 6 loads, and scene 6 opens with its idle hero", async (_name, goHome, stage) => {
    world({ files: { [mapUrl(6)]: map6(), [HERO6]: skeletonFile(HERO_ANIMS) } });
    // Both values count from 0: level 3 is the current one and level 6 the furthest, the level
    // that home shows.
    Object.assign(w.record.stPlayerDataBase, { nCurLevel: 2, nMaxLevel: 5 });
    // Outside the home status, scene 3 opens as soon as its map and group are in, without waiting
    // for a hero.
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_CL;
    const old = await switchTo(3);
    await w.run(1500);
    w.overlay().answer("right");
    await w.run(1500);
    expect(log[log.length - 2]).toBe("show FailEntryYiView");
    const release = hold(held6);
    const seen = watchStage(old);
    // One drawn frame before going home records the starting state, "old w1".
    await w.run(FRAME_MS);
    // The status must be home before the switch completes; otherwise `_groupIn` would open scene 6
    // without waiting for its hero.
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    goHome(old);
    await settle();
    await w.run(1000);
    release();
    await w.run(500);
    const scene6 = mgr.currentGameScene!;
    expect(seen).toEqual(stage);
    expect([mapOf(scene6), old.destroyed, scene6._ani_player?.currentAnimation, scene6._ani_player?.parent === scene6.box_player]).toEqual(["map6", true, "idle", true]);
  });

  it("a switch whose hero arrives after a later switch's group completed opens nothing; its hero's file is released", async () => {
    world({ files: { [mapUrl(6)]: map6(), [HERO6]: skeletonFile(HERO_ANIMS) } });
    const release = hold([HERO6]);
    void mgr.createSceneByLevel(6);
    await w.run(200);
    // Map and group 6 are in by now, and only the held hero keeps the scene from opening.
    expect(mgr.currentGameScene).toBeNull();
    const scene4 = await switchTo(4);
    release();
    await w.run(200);
    // Scene 4 raised the completion count from 1 to 2, so the late hero finds its turn over and is
    // dropped: its file leaves the cache and scene 4 stays alone on the layer.
    expect([mgr.currentGameScene === scene4, scene4.destroyed, SceneManager.getInstance().sceneLayer!.numChildren, SkeletonData.cached(HERO6)]).toEqual([true, false, 1, null]);
  });

  it("a hero file that cannot be had holds the old scene for the load's bound, then the scene opens without it", async () => {
    world({ files: { [mapUrl(6)]: map6() } });
    const old = await switchTo(3);
    void mgr.createSceneByLevel(6);
    // Just under the bound of three tries of 5000 ms and two pauses of 1000 ms, 17000 ms in all.
    // The preload of group 7 does not wait for the hero and has long been sent.
    await w.run(16900);
    expect([mgr.currentGameScene === old, old.destroyed, log[log.length - 1]]).toEqual([true, false, "group 7 preload"]);
    await w.run(300);
    expect([mapOf(mgr.currentGameScene), old.destroyed, log.slice(-2)]).toEqual(["map6", true, ["busy-", "show GameHomeView"]]);
  });
});
