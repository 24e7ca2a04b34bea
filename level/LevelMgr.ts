import { Engine } from "@engine/core";
import { DeviceUtil, ResUtil, SceneManager, TipsManager } from "bLib";
import { EGType } from "../state/EGType";
import { GameMgr } from "../state/GameMgr";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import type { LevelLoader } from "../state/stand-ins/LevelLoader";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { FILE_LOAD, loadBounded } from "./boundedLoad";
import type { LevelBase } from "./LevelBase";
import { adapter } from "./levelEnd";
import type { LevelMap } from "./LevelMap";
import { levelClass, type LevelSceneClass } from "./levelRegistry";
import type { UnusedResources } from "./stand-ins/UnusedResources";

/** From the map's arrival to the preload of the next level's group, ms. */
export const PRELOAD_DELAY_MS = 2000;
/** Scene classes `ZeltLevelScene1` … `ZeltLevelScene40`. */
export const SCENE_COUNT = 40;
/** The scene whose switch releases no group: group "3" holds images of group "2". */
const KEEP_GROUPS = 3;

/** Toutiao with `spbt` 0: 39 levels, the same test as the level count's. */
function shifted(): boolean {
  return DeviceUtil.isTTMiniGame() && RuntimeConfig.is("spbt", 0);
}

/** The scene number of a 1-based level: one more from level 11 up on a shifted build. */
export function sceneNumberOf(level: number): number {
  return level >= 11 && shifted() ? level + 1 : level;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Puts a level on screen: the map file first, then the level's group behind the busy overlay;
 * the old scene loses its skeletons and is destroyed, with its map file and (but on the way
 * into scene 3) the group below released; the new scene opens, and the next level's group is
 * preloaded 2000 ms after the map arrived.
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
  /** The 1-based level of `currentGameScene`. */
  private _currentLevel = 0;
  /** The scene number of `currentGameScene`. */
  private _currentScene = 0;

  static getInstance(): LevelMgr {
    return (LevelMgr._ins ??= new LevelMgr());
  }

  /** Starts the switch to the 1-based level; settles once the map is in and the group load has started. */
  async createSceneByLevel(level: number): Promise<void> {
    const seq = ++this._switches;
    let n = sceneNumberOf(level);
    if (!(Number.isInteger(n) && n >= 1 && n <= SCENE_COUNT)) {
      n = 1;
      level = 1;
    }
    if (DeviceUtil.isTTMiniGame()) adapter()?.hideBannerAd();
    const cls = levelClass(n);
    if (!cls) {
      console.error("no scene class for level scene " + n);
      return;
    }
    const url = this._mapUrl(n);
    const map = await loadBounded<LevelMap>(FILE_LOAD, {
      attempt: (answer) => void GameMgr.instance.loadCongigs(url).then((m) => answer(isRecord(m) ? (m as LevelMap) : null)),
    });
    if (!map) return this._mapLost(url, seq);
    ViewChangeMgr.getInstance().showBufLoadingView();
    const res = ResUtil.getIntance();
    res.loadGroups([String(n)], () => this._open(cls, n, level, map), () => {});
    Engine.timer.once(PRELOAD_DELAY_MS, {}, () => {
      if (level < PlayerDataMgr.getInstance().getGuanQiaNumMakeOver()) res.loadGroups([String(sceneNumberOf(level + 1))]);
    });
  }

  /** The group has loaded: the old scene goes, the new one opens. */
  private _open(cls: LevelSceneClass, n: number, level: number, map: LevelMap): void {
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
    SceneManager.getInstance().openSceneInstance(scene);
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
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    scene.init();
  }
}
