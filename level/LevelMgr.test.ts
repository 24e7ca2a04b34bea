// The level switch on the manual clock: the map and beside it the level's group with nothing
// covered, the busy overlay and the hero's file from the map's arrival; the old scene stripped and
// (but into scene 3) destroyed with the group of the level below released; the next level's group
// 2000 ms after the map; the Toutiao shift; fallbacks for other numbers; two switches at once;
// maps that cannot be had.
import { Engine, FRAME_MS, Pool } from "@engine/core";
import { ResUtil } from "bLib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EGType } from "../state/EGType";
import { GameMgr } from "../state/GameMgr";
import { GameStatusMgr } from "../state/GameStatusMgr";
import type { LevelBase } from "./LevelBase";
import { LevelMgr, PRELOAD_DELAY_MS } from "./LevelMgr";
import { registerLevel } from "./levelRegistry";
import { FixtureLevel } from "./test/FixtureLevel";
import { log, startWorld, twoQuestionMap, type WorldOptions } from "./test/levelWorld";

let w: ReturnType<typeof startWorld>;
let mgr: LevelMgr;
/** Engine time of "map …", "busy+" and "group …" lines. */
let at: Record<string, number>;

const mapUrl = (n: number) => `resource/assets/configs/map/map${n}.json`;

/** A world with map files 1 to 40 (each marked by its number in `skin`) and groups "1" to "40" of `sizes[n]` (1) files. */
function world(opts: WorldOptions = {}, sizes: Record<number, number> = {}) {
  const files: Record<string, string> = {};
  for (let n = 1; n <= 40; n++) files[mapUrl(n)] = JSON.stringify({ ...twoQuestionMap(), skin: "map" + n });
  w = startWorld({ status: EGType.e_EGType_GH, ...opts, files: { ...files, ...opts.files } });
  const res = ResUtil.getIntance();
  for (let n = 1; n <= 40; n++) {
    const keys: string[] = [];
    for (let k = 0; k < (sizes[n] ?? 1); k++) {
      const name = `g${n}_${k}_json`;
      keys.push(name);
      res.resKeyValues[name] = { name, type: "json", url: `assets/groups/g${n}_${k}.json` };
      w.files[`resource/assets/groups/g${n}_${k}.json`] = "{}";
    }
    res.groupsResKeys[String(n)] = { name: String(n), keys: keys.join(",") };
  }
  at = {};
  const stamp = (line: string) => {
    log.push(line);
    at[line] = Engine.timer.currTimer;
  };
  const loadGroups = res.loadGroups.bind(res);
  vi.spyOn(res, "loadGroups").mockImplementation((groups, complete, progress) => {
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
  for (let n = 1; n <= 40; n++) registerLevel(n, FixtureLevel);
}

afterEach(() => {
  for (let n = 1; n <= 40; n++) registerLevel(n, null);
  w.stop();
});

/** Switches to level, runs until its scene is open, and answers the scene. */
async function switchTo(level: number): Promise<LevelBase> {
  void mgr.createSceneByLevel(level);
  await w.run(200);
  return mgr.currentGameScene!;
}
const mapOf = (s: LevelBase | null) => s?._mapData.skin;
const heroStanding = (s: LevelBase | null) => !!s?._ani_player?.parent;

describe("a switch", () => {
  it("start-up to level 1: the map and group 1 with nothing covered, the overlay from the map's arrival, then the scene; group 2 2000 ms after the map", async () => {
    world();
    void mgr.createSceneByLevel(1);
    expect(log).toEqual(["map " + mapUrl(1), "group 1"]);
    await w.run(200);
    expect(log).toEqual(["map " + mapUrl(1), "group 1", "busy+", "busy-", "show GameHomeView"]);
    expect([mapOf(mgr.currentGameScene), w.vc.CurLevelBasea === mgr.currentGameScene]).toEqual(["map1", true]);
    await w.run(PRELOAD_DELAY_MS);
    expect(log[log.length - 1]).toBe("group 2 preload");
    expect(at["group 2 preload"] - at["busy+"]).toBeGreaterThanOrEqual(PRELOAD_DELAY_MS - 1e-6);
    expect(at["group 2 preload"] - at["busy+"]).toBeLessThan(PRELOAD_DELAY_MS + FRAME_MS);
  });

  it.each<[string, number, number, boolean, string[]]>([
    ["next from 5 to 6", 5, 6, true, ["release 5", "free unused"]],
    ["next from 2 to 3", 2, 3, false, []],
    ["level 7 chosen while 3 is current", 3, 7, true, ["release 6", "free unused"]],
    ["level 3 chosen while 9 is current", 9, 3, false, []],
    ["level 1 while 2 is current", 2, 1, true, ["release 0", "free unused"]],
  ])("%s: the old scene loses its skeletons, and is destroyed with the group below released unless the new scene is 3", async (_name, from, to, destroyed, releases) => {
    world();
    const old = await switchTo(from);
    expect(old._aniArr.length).toBe(1);
    log.length = 0;
    const next = await switchTo(to);
    expect([old._aniArr.length, old.isAniDestory, old.destroyed, mapOf(next)]).toEqual([0, true, destroyed, "map" + to]);
    expect(log.filter((l) => l.startsWith("release") || l === "free unused")).toEqual(releases);
    expect(log.indexOf("busy-")).toBeGreaterThan(log.indexOf("group " + to));
  });

  it("into level 3 the old scene stays until the scene manager pools it 100 ms after scene 3 opened", async () => {
    world();
    const old = await switchTo(2);
    void mgr.createSceneByLevel(3);
    await w.run(50);
    expect([old.parent !== null, old.destroyed]).toEqual([true, false]);
    await w.run(150);
    expect([old.parent, old.destroyed, Pool.getPoolBySign("ZeltLevelSceneFixture").includes(old)]).toEqual([null, false, true]);
  });

  it.each([0, 41, 2.5, NaN])("level %s opens scene 1 with map 1 and group 1", async (n) => {
    world();
    const s = await switchTo(n);
    expect([log.slice(0, 3), mapOf(s)]).toEqual([["map " + mapUrl(1), "group 1", "busy+"], "map1"]);
  });

  it("on the last level nothing is preloaded, and a later switch leaves an armed preload alone", async () => {
    world();
    void mgr.createSceneByLevel(40);
    await w.run(1000);
    void mgr.createSceneByLevel(8);
    await w.run(3000);
    expect(log.filter((l) => l.endsWith("preload"))).toEqual(["group 9 preload"]);
    void mgr.createSceneByLevel(5);
    await w.run(1000);
    void mgr.createSceneByLevel(12);
    await w.run(3000);
    expect(log.filter((l) => l.endsWith("preload"))).toEqual(["group 9 preload", "group 6 preload", "group 13 preload"]);
  });

  it("each opening works on its own copy of the map", async () => {
    world();
    const a = await switchTo(5);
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
    expect(sent).toEqual(["map6.json", "g6_0.json"]);
    await w.run(200);
    expect(sent.indexOf("hero.sk")).toBeGreaterThan(-1);
    expect(sent.indexOf("hero.sk")).toBeLessThan(sent.indexOf("g6_3.json"));
    expect(sent.filter((f) => f === "hero.sk")).toHaveLength(1);
    expect(heroStanding(mgr.currentGameScene)).toBe(true);
  });

  it("a group that is in before its map waits for it: nothing covered and no scene until the map arrives", async () => {
    world();
    let answerMap: (() => void) | null = null;
    const fetch = w.platform.fetch.bind(w.platform);
    vi.spyOn(w.platform, "fetch").mockImplementation((url, kind, done) => {
      if (url.endsWith("map6.json") && !answerMap) answerMap = () => fetch(url, kind, done);
      else fetch(url, kind, done);
    });
    void mgr.createSceneByLevel(6);
    await w.run(500);
    expect([log, mgr.currentGameScene]).toEqual([["map " + mapUrl(6), "group 6"], null]);
    answerMap!();
    await w.run(FRAME_MS);
    expect([log.slice(2, 4), mapOf(mgr.currentGameScene)]).toEqual([["busy+", "busy-"], "map6"]);
  });

  it("of two switches at once, the scene whose group completes last stays and the other is destroyed", async () => {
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
    await w.run(2300);
    expect([mapOf(mgr.currentGameScene), log.filter((l) => l.endsWith("preload"))]).toEqual(["map" + scene, preload ? [`group ${preload} preload`] : []]);
  });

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
    await w.run(900);
    expect([log, mgr.currentGameScene]).toEqual([["map " + mapUrl(4), "group 4"], null]);
    w.files[mapUrl(4)] = file;
    await w.run(400);
    expect([log.slice(0, 5), mapOf(mgr.currentGameScene)]).toEqual([["map " + mapUrl(4), "group 4", "map " + mapUrl(4), "busy+", "busy-"], "map4"]);
  });

  it("a map that fails three times keeps the old scene, which goes home on its own level, with the tip and the overlay down", async () => {
    world();
    const old = await switchTo(3);
    await w.run(PRELOAD_DELAY_MS);
    w.record.setCurGuanQia(3);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_N;
    delete w.files[mapUrl(4)];
    log.length = 0;
    void mgr.createSceneByLevel(4);
    await w.run(2100);
    const map4 = "map " + mapUrl(4);
    expect(log).toEqual([map4, "group 4", map4, map4, "busy-", "tip 网络错误", "show GameHomeView"]);
    expect([mgr.currentGameScene === old, old.destroyed, w.record.getCurGuanQia(), EGType[GameStatusMgr.getInstance().levelStatus]]).toEqual([true, false, 2, "e_EGType_GH"]);
  });

  it("at start-up, with no scene yet, only the tip shows and the overlay comes down", async () => {
    world();
    delete w.files[mapUrl(1)];
    void mgr.createSceneByLevel(1);
    await w.run(2100);
    expect([log.slice(4), mgr.currentGameScene]).toEqual([["busy-", "tip 网络错误"], null]);
  });
});
