import { SkeletonData, type Skeleton } from "@engine/anim";
import { Engine } from "@engine/core";
import { ResUtil, SceneManager, TipsManager } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { EGType } from "../state/EGType";
import { GameMgr } from "../state/GameMgr";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { LEVEL_COUNT } from "../state/levelCount";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import type { LevelLoader } from "../state/ports/LevelLoader";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { FILE_LOAD, loadBounded, loadSkeleton } from "./boundedLoad";
import type { LevelBase } from "./LevelBase";
import { adapter } from "../platform/adapter";
import type { LevelMap } from "./LevelMap";
import { levelClass, type LevelSceneClass } from "./levelRegistry";
import type { UnusedResources } from "./ports/UnusedResources";

/** From the map's arrival to the preload of the next level's group, ms. */
export const PRELOAD_DELAY_MS = 2000;
/** Scene classes `ZeltLevelScene1` onwards: one per level. */
export const SCENE_COUNT = LEVEL_COUNT;
/** The scene whose switch releases no group: group "3" holds images of group "2". */
const KEEP_GROUPS = 3;

/** Toutiao with `spbt` 0: 39 levels, the same test as the level count's. */
function shifted(): boolean {
  return hostProfile().lastLevelBySpbt && RuntimeConfig.is("spbt", 0);
}

/** The scene number of a 1-based level: one more from level 11 up on a shifted build. */
export function sceneNumberOf(level: number): number {
  return level >= 11 && shifted() ? level + 1 : level;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Starts the hero's skeleton file beside the group, so that the new scene finds it cached. */
function loadHero(map: LevelMap): void {
  const url = map.player?.url;
  if (url) SkeletonData.load(url, () => {});
}

/**
 * Puts a level on screen: the map file and the level's group load side by side; from the map's
 * arrival the busy overlay is up and the hero's skeleton loads beside the group. Once both are in
 * (and, for a scene that opens at home, its hero, so that the stage never shows a scene without
 * its hero), the old scene loses its skeletons and is destroyed, with its map file and (but on
 * the way into scene 3) the group below released; the new scene opens, and the next level's group
 * is preloaded 2000 ms after the map arrived.
 */
export class LevelMgr implements LevelLoader {
  private static _ins: LevelMgr | null = null;

  /** The front of every map file address. */
  readonly _url = "resource/assets/configs/map/map";
  /** The scene opened last; null before the first switch. */
  currentGameScene: LevelBase | null = null;
  /** The engine's release of unused resources, plugged in by start-up when there is one. */
  unusedResources: UnusedResources | null = null;

  /** Counts switches: only the latest one handles a map that cannot be had. */
  private _switches = 0;
  /** Counts group completions: the switch whose group completed last opens its scene. */
  private _groupsIn = 0;
  /** The 1-based level of `currentGameScene`. */
  private _currentLevel = 0;
  /** The scene number of `currentGameScene`. */
  private _currentScene = 0;

  static getInstance(): LevelMgr {
    return (LevelMgr._ins ??= new LevelMgr());
  }

  /** Starts the switch to the 1-based level; settles once the map is in and the preload is armed. */
  async createSceneByLevel(level: number): Promise<void> {
    const seq = ++this._switches;
    let n = sceneNumberOf(level);
    if (!(Number.isInteger(n) && n >= 1 && n <= SCENE_COUNT)) {
      n = 1;
      level = 1;
    }
    if (hostProfile().levelHidesBanner) adapter()?.hideBannerAd();
    const cls = levelClass(n);
    if (!cls) {
      console.error("no scene class for level scene " + n);
      return;
    }
    const url = this._mapUrl(n);
    const mapLoad = loadBounded<LevelMap>(FILE_LOAD, {
      attempt: (answer) => void GameMgr.instance.loadCongigs(url).then((m) => answer(isRecord(m) ? (m as LevelMap) : null)),
    });
    // The group loads beside the map; the scene opens once both are in.
    const res = ResUtil.getIntance();
    let map: LevelMap | null = null;
    let groupIn = false;
    res.loadGroups([String(n)], () => {
      groupIn = true;
      if (map) this._groupIn(cls, n, level, map);
    }, () => {});
    map = await mapLoad;
    if (!map) return this._mapLost(url, seq);
    ViewChangeMgr.getInstance().showBufLoadingView();
    loadHero(map);
    Engine.timer.once(PRELOAD_DELAY_MS, {}, () => {
      if (level < PlayerDataMgr.getInstance().getGuanQiaNumMakeOver()) res.loadGroups([String(sceneNumberOf(level + 1))]);
    });
    if (groupIn) this._groupIn(cls, n, level, map);
  }

  /**
   * The map and the group are in: a scene that opens at home first gets its idle hero, while the old scene
   * stands with its own. A later group completion meanwhile takes the turn, and this switch opens nothing.
   */
  private _groupIn(cls: LevelSceneClass, n: number, level: number, map: LevelMap): void {
    const turn = ++this._groupsIn;
    const url = map.player?.status ? map.player.url : null;
    if (!url || GameStatusMgr.getInstance().levelStatus !== EGType.e_EGType_GH) return this._open(cls, n, level, map, null);
    void loadSkeleton(url).then((hero) => {
      if (turn === this._groupsIn) return this._open(cls, n, level, map, hero);
      drop(hero, url);
    });
  }

  /** The old scene goes, the new one opens, with its idle hero when one is at hand (a hero it does not take is dropped). */
  private _open(cls: LevelSceneClass, n: number, level: number, map: LevelMap, hero: Skeleton | null): void {
    const old = this.currentGameScene;
    if (old) {
      old.destroyAnimation();
      old.destroy();
      if (n !== KEEP_GROUPS) {
        ResUtil.getIntance().destoryGroup(String(level >= 2 ? sceneNumberOf(level - 1) : level - 1));
        this.unusedResources?.releaseUnused();
      }
      // The scene had its own copy of its map: the file leaves the loader's cache with it.
      if (this._currentScene !== n) Engine.loader.clearRes(this._mapUrl(this._currentScene));
    }
    this.currentGameScene = null;
    ViewChangeMgr.getInstance().hideBufLoadingView();
    const scene = new cls();
    this.currentGameScene = scene;
    this._currentLevel = level;
    this._currentScene = n;
    scene.viewData_ = map;
    scene._mapData = map;
    scene.heldPose = hero;
    SceneManager.getInstance().openSceneInstance(scene);
    if (scene.heldPose) drop(scene.heldPose, map.player.url);
    scene.heldPose = null;
  }

  private _mapUrl(n: number): string {
    return this._url + n + ".json";
  }

  /** The map could not be had: the old scene stays and goes back home, with a tip. */
  private _mapLost(url: string, seq: number): void {
    console.error("level map not loaded: " + url);
    if (seq !== this._switches) return;
    ViewChangeMgr.getInstance().hideBufLoadingView();
    TipsManager.getInstance().showDefaultTips("网络错误");
    const scene = this.currentGameScene;
    if (!scene || scene.destroyed) return;
    PlayerDataMgr.getInstance().setCurGuanQia(this._currentLevel - 1);
    scene.homeAfterFault();
  }
}

/** A hero that no scene took: destroyed, its file released. */
function drop(hero: Skeleton | null, url: string): void {
  if (!hero) return;
  SkeletonData.release(url);
  hero.destroy();
}
