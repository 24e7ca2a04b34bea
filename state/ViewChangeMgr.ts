import { Engine } from "@engine/core";
import { BufferLoadingManger } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { EGType } from "./EGType";
import { GameBufferLoad } from "./GameBufferLoad";
import { GameStatusMgr } from "./GameStatusMgr";
import { PlayerDataMgr } from "./PlayerDataMgr";
import { RuntimeConfig } from "./RuntimeConfig";
import type { Hud } from "./ports/Hud";
import type { LevelLoader } from "./ports/LevelLoader";
import type { LevelScene } from "./ports/LevelScene";
import type { ScreenRecorder } from "./ports/ScreenRecorder";
import type { StatsClient } from "./ports/StatsClient";

/** Key of the busy overlay at the buffer manager. */
export const BUFFER_KEY = "gamebuffer";

/**
 * The one switcher through which screens go to a level, the next level or a restart; it owns the
 * HUD and the busy overlay and sends the level reports. The loader, HUD, recorder and statistics
 * client of later work are plugged into its fields at start-up.
 */
export class ViewChangeMgr {
  private static _ins: ViewChangeMgr | null = null;

  /** Set by start-up once the tuning tables are in. */
  static gameOpen = false;

  /** Makes the HUD at the first read of `commonView`. */
  hudFactory: (() => Hud) | null = null;
  levelLoader: LevelLoader | null = null;
  /** The platform adapter's recorder; without one nothing records. */
  recorder: ScreenRecorder | null = null;
  /** The statistics client; without one no report is sent. */
  stats: StatsClient | null = null;
  /** The level scene on screen; each scene sets itself here when it initialises. */
  CurLevelBasea: LevelScene | null = null;

  private _hud: Hud | null = null;
  private _busy: GameBufferLoad | null = null;

  static getInstance(): ViewChangeMgr {
    return (ViewChangeMgr._ins ??= new ViewChangeMgr());
  }

  /** The HUD, made at (0, 0) on first read and kept for the run. */
  get commonView(): Hud {
    if (!this._hud) {
      if (!this.hudFactory) throw new Error("ViewChangeMgr: no HUD factory plugged in");
      this._hud = this.hudFactory();
      this._hud.pos(0, 0);
    }
    return this._hud;
  }

  /** Puts the HUD on the stage above the five display layers. */
  showCommonView(): void {
    Engine.stage.addChild(this.commonView);
  }

  /** Opens the 1-based level n chosen in the level select. */
  gotoLevel(n: number): void {
    const loader = this.levelLoader;
    if (!loader) return console.error("gotoLevel: no level loader plugged in");
    PlayerDataMgr.getInstance().setCurGuanQia(n - 1);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_CL;
    this._open(loader, n);
  }

  /** Advances the record and opens the level to challenge (the same one again after the last). */
  goToNextLevel(): void {
    const scene = this.CurLevelBasea;
    const loader = this.levelLoader;
    if (!scene || !loader) return console.error("goToNextLevel: no level scene or no level loader");
    console.log("切换到下一关--");
    this.recorder?.StopVideoAd();
    scene.closeGameView();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_N;
    const record = PlayerDataMgr.getInstance();
    record.addGuanQia();
    this._open(loader, record.getCurGuanQiaToChallenge());
  }

  /** Restarts the current level: true from its first question, false at the current one. */
  restartGame(bAll = true): void {
    const scene = this.CurLevelBasea;
    if (!scene) return console.error("restartGame: no level scene");
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_RS;
    scene.restartGame(bAll);
  }

  /** Makes the busy overlay (once) and registers it under "gamebuffer". */
  rigestBufLoadingView(): void {
    this._busy ??= new GameBufferLoad();
    BufferLoadingManger.getInstance().registerOneBuffer(BUFFER_KEY, this._busy);
  }

  /** Shows the busy overlay; nothing below the buffer layer takes input until it is hidden. */
  showBufLoadingView(): void {
    const mgr = BufferLoadingManger.getInstance();
    mgr.showBuffer(BUFFER_KEY);
    if (mgr.bufferGroup) mgr.bufferGroup.mouseThrough = false;
  }

  /** Hides the busy overlay; the buffer layer's other children keep taking input. */
  hideBufLoadingView(): void {
    const mgr = BufferLoadingManger.getInstance();
    mgr.hiddBuffer(BUFFER_KEY);
    const layer = mgr.bufferGroup;
    if (!layer) return;
    layer.mouseEnabled = true;
    layer.mouseThrough = true;
  }

  /** The level-start report, where the statistics service is used. */
  startGame(): void {
    const stats = this._reporting();
    if (stats) this._report("startGame", () => stats.startGame());
  }

  /** The level-end report with the play id of the last answered start report. */
  gameEnd(): void {
    const stats = this._reporting();
    if (stats) this._report("endGame", () => stats.endGame({ id: stats.nGameID, level: PlayerDataMgr.getInstance().getCurGuanQiaToChallenge() }));
  }

  /** The statistics client when `isDY` is set on a host whose profile reports (WeChat, QQ, Toutiao). */
  private _reporting(): StatsClient | null {
    if (!RuntimeConfig.isDY) return null;
    if (!hostProfile().stats) return null;
    return this.stats;
  }

  /** Fire and forget: a failed report is only logged. */
  private _report(what: string, send: () => Promise<unknown>): void {
    try {
      send().catch((e) => console.warn(`${what} report failed`, e));
    } catch (e) {
      console.warn(`${what} report failed`, e);
    }
  }

  private _open(loader: LevelLoader, level: number): void {
    Promise.resolve(loader.createSceneByLevel(level)).catch((e) => console.error(`level ${level} failed to open`, e));
  }
}
