// The level switch on the manual clock: the map first with nothing covered, then the level's
// group behind the busy overlay; the old scene stripped and destroyed, with (but into scene 3) the
// group of the level below released; the next level's group 2000 ms after the map; the Toutiao
// shift; fallbacks for other numbers; two switches at once; maps that cannot be had.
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

describe("a switch", () => {
  it("start-up to level 1: the map with nothing covered, group 1 behind the overlay, then the scene; group 2 2000 ms after the map", async () => {
    world();
    void mgr.createSceneByLevel(1);
    expect(log).toEqual(["map " + mapUrl(1)]);
    await w.run(200);
    expect(log).toEqual(["map " + mapUrl(1), "busy+", "group 1", "busy-", "show GameHomeView"]);
    expect([mapOf(mgr.currentGameScene), w.vc.CurLevelBasea === mgr.currentGameScene]).toEqual(["map1", true]);
    await w.run(PRELOAD_DELAY_MS);
    expect(log[log.length - 1]).toBe("group 2 preload");
    expect(at["group 2 preload"] - at["busy+"]).toBeGreaterThanOrEqual(PRELOAD_DELAY_MS - 1e-6);
    expect(at["group 2 preload"] - at["busy+"]).toBeLessThan(PRELOAD_DELAY_MS + FRAME_MS);
  });

  it.each<[string, number, number, string[]]>([
    ["next from 5 to 6", 5, 6, ["release 5", "free unused"]],
    ["next from 2 to 3", 2, 3, []],
    ["level 7 chosen while 3 is current", 3, 7, ["release 6", "free unused"]],
    ["level 3 chosen while 9 is current", 9, 3, []],
    ["level 1 while 2 is current", 2, 1, ["release 0", "free unused"]],
  ])("%s: the old scene loses its skeletons and is destroyed, the group below released unless the new scene is 3", async (_name, from, to, releases) => {
    world();
    const old = await switchTo(from);
    expect(old._aniArr.length).toBe(1);
    log.length = 0;
    const next = await switchTo(to);
    expect([old._aniArr.length, old.isAniDestory, old.destroyed, old.parent, mapOf(next)]).toEqual([0, true, true, null, "map" + to]);
    expect(log.filter((l) => l.startsWith("release") || l === "free unused")).toEqual(releases);
    expect(log.indexOf("busy-")).toBeGreaterThan(log.indexOf("group " + to));
  });

  it.each([2, 9])("into level 3 from %i the old scene is gone for good: no scene is pooled, and a run from 1 to 5 keeps none", async (from) => {
    world();
    Pool.clearBySign("ZeltLevelSceneFixture");
    await switchTo(from);
    await switchTo(3);
    await w.run(200);
    expect(Pool.getPoolBySign("ZeltLevelSceneFixture")).toEqual([]);
    for (const n of [1, 2, 3, 4, 5]) await switchTo(n);
    await w.run(200);
    expect([Pool.getPoolBySign("ZeltLevelSceneFixture").length, SceneManager.getInstance().sceneLayer?.numChildren]).toEqual([0, 1]);
  });

  it("the loader keeps the map file of the open level only: the level left takes its map along, the same level opened again keeps it", async () => {
    world();
    const cached = () => [1, 2, 3, 4].filter((n) => Engine.loader.getRes(mapUrl(n)) !== null);
    await switchTo(1);
    await switchTo(2);
    expect(cached()).toEqual([2]);
    await switchTo(3);
    await switchTo(3);
    expect(cached()).toEqual([3]);
    await switchTo(4);
    expect(cached()).toEqual([4]);
  });

  it.each([0, 41, 2.5, NaN])("level %s opens scene 1 with map 1 and group 1", async (n) => {
    world();
    const s = await switchTo(n);
    expect([log.slice(0, 3), mapOf(s)]).toEqual([["map " + mapUrl(1), "busy+", "group 1"], "map1"]);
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

  it("of two switches at once, the scene whose group completes last stays and the other is destroyed", async () => {
    world({}, { 4: 6 });
    void mgr.createSceneByLevel(4);
    void mgr.createSceneByLevel(6);
    await w.run(100);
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
    expect(log).toEqual(["map " + mapUrl(1)]);
  });
});

describe("maps that cannot be had", () => {
  it("a map missing at the first try opens at the retry, 1000 ms later", async () => {
    world();
    const file = w.files[mapUrl(4)];
    delete w.files[mapUrl(4)];
    void mgr.createSceneByLevel(4);
    await w.run(900);
    expect(log).toEqual(["map " + mapUrl(4)]);
    w.files[mapUrl(4)] = file;
    await w.run(400);
    expect([log.slice(0, 3), mapOf(mgr.currentGameScene)]).toEqual([["map " + mapUrl(4), "map " + mapUrl(4), "busy+"], "map4"]);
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
    expect(log.slice(3)).toEqual(["busy-", "tip 网络错误", "show GameHomeView"]);
    expect([mgr.currentGameScene === old, old.destroyed, w.record.getCurGuanQia(), EGType[GameStatusMgr.getInstance().levelStatus]]).toEqual([true, false, 2, "e_EGType_GH"]);
  });

  it("at start-up, with no scene yet, only the tip shows and the overlay comes down", async () => {
    world();
    delete w.files[mapUrl(1)];
    void mgr.createSceneByLevel(1);
    await w.run(2100);
    expect([log.slice(3), mgr.currentGameScene]).toEqual([["busy-", "tip 网络错误"], null]);
  });
});
