import { Engine, Event } from "@engine/core";
import { Skeleton, SkeletonData, type SkeletonLabel } from "@engine/anim";
import type { Box, Image, Label } from "@engine/ui";
import { BaseSceneUISkin, TipsManager, ViewManager } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { SoundMgr, type EffectHandle } from "../state/SoundMgr";
import type { LevelScene } from "../state/ports/LevelScene";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { loadSkeleton } from "./boundedLoad";
import { parseFrameLabel } from "./frameLabels";
import { openToutiaoWinScreen, openWinScreen } from "./levelEnd";
import { adapter } from "../platform/adapter";
import { openScreen } from "../screens/screenRegistry";
import type { AniEntry, ChooseRow, LevelMap } from "./LevelMap";
import { LevelMgr } from "./LevelMgr";
import { screenClass, Screens } from "../screens/screenRegistry";
import { makeBubble, showBubble } from "./speechBubble";
import type { InLevelOverlay } from "./ports/InLevelOverlay";

/** A completion of plays on the hero; called on the scene with the animation name. */
export type AniCallback = (name: string) => void;

/** Name of the hero in `box_player`. */
export const HERO_NAME = "ani_player";
/** Class key of the add-power popup that a level start removes. */
const ADD_POWER_KEY = "AddPsView";
/** From a losing entry's end to the revive screen, ms. */
export const FAIL_DELAY_MS = 1000;
const NET_TIP = "网络错误";
const NOOP: AniCallback = () => {};
/** What a load answers for a run that has ended: it never settles, so the waiting level stops there. */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

/**
 * The base of the 40 level scenes and the engine that plays a level: the hero's animation chain
 * from the map file, questions through the in-level overlay, sound and dialogue labels, the
 * idle pose at home, the win and loss screens by host, revive, restart and the way home. `M` is
 * the level's own map type (levelMaps.ts).
 */
export class LevelBase<M extends LevelMap = LevelMap> extends BaseSceneUISkin implements LevelScene {
  static override className_key = "LevelScene";

  /** True from `destroyAnimation` until the next `init` or start: labels are ignored. */
  isAniDestory = false;
  /** Questions answered right in this run, at most the number of questions. */
  _index = 0;
  /** Dialogue ids already shown in this run. */
  _showLabelObj = new Set<string>();
  /** Animation name → the sound names already played under it. */
  _showSoundObj = new Map<string, Set<string>>();
  /** Every skeleton made for this scene, in creation order; all are released together. */
  _aniArr: Skeleton[] = [];
  /** The animation last requested on the hero. */
  _localAniName: string | null = null;
  /** Skeleton files claimed by the running level: file → "0". */
  urlArr = new Map<string, string>();
  _localData: AniEntry | null = null;
  /** A question is open. */
  _isPop = false;
  /** Sound channels kept by name ("rain"). */
  tempSoundChanels: Record<string, EffectHandle> = {};
  _mapData!: M;
  _ani_player: Skeleton | null = null;
  gameView: InLevelOverlay | null = null;
  /** True from the start of a return home until the next init, start or restart. */
  isReturbToHome: boolean | undefined = undefined;
  img_txt: Image | null = null;
  txt_value: Label | null = null;
  /** A skeleton of the hero's file already at hand: the next idle pose stands from it at once instead of loading one. */
  heldPose: Skeleton | null = null;

  // Layout nodes of every level layout.
  box_player!: Box;
  box_game!: Box;
  box_enb!: Box;
  boxDialog!: Box;

  /** The url each skeleton was requested with, for its release. */
  private _aniUrls = new WeakMap<Skeleton, string>();
  /** Counts `destroyAnimation`s: a load answering for an earlier run is dropped. */
  private _runSeq = 0;
  /** Stamps idle-pose requests: one overtaken by a newer request places nothing. */
  private _idleSeq = 0;
  private readonly _playOnce: AniCallback = () => this.onPlayAniOnce();

  constructor(_data?: unknown) {
    super();
    this.className_key = "LevelScene";
  }

  override onAddStage(): void {
    super.onAddStage();
    if (!this.isCreate) return;
    this.createLabelIcon();
    this.init();
    this.addEvent();
  }

  override setData(data?: unknown): void {
    this.viewData_ = data;
    this._mapData = data as M;
  }

  /** The hero's idle pose behind the home screen; nobody waits for it. */
  async initPlayerStatus(): Promise<void> {
    const player = this._mapData?.player;
    const pose = player?.status;
    if (!player || !pose) return;
    const seq = ++this._idleSeq;
    if (!this._ani_player) {
      const held = this.heldPose;
      this.heldPose = null;
      const sk = held ? this._keep(held, player.url) : await this.createSkeByUrl(player.url, true);
      if (!sk || seq !== this._idleSeq) return;
      this._ani_player = sk;
    }
    const hero = this._ani_player;
    if (hero.parent || this.box_player.getChildByName(HERO_NAME)) return;
    hero.name = HERO_NAME;
    this.box_player.addChild(hero);
    hero.pos(pose.x, pose.y);
    hero.play(pose.aniN, pose.loop === true);
  }

  /** Resets the scene and starts it by the level status. */
  init(): void {
    this.isReturbToHome = false;
    this._index = 0;
    // A question left open by the run that ends here would keep the next one from being asked.
    this._isPop = false;
    this.box_player.x = 0;
    this.box_game.x = 0;
    this._showSoundObj.clear();
    this.closeGameView();
    this.destroyAnimation();
    this.box_player.removeChildren();
    this.box_enb.removeChildren();
    ViewChangeMgr.getInstance().CurLevelBasea = this;
    this.urlArr.clear();
    this.refreshViewInLevel();
    this.isAniDestory = false;
  }

  /** Plays name on the hero at the next call-later pass; callBack runs once, after time plays. */
  playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    console.log("playAnimationByName", name, Engine.timer.currTimer);
    this._localAniName = name;
    const hero = this._ani_player;
    if (!hero) {
      callBack?.call(this, name);
      return;
    }
    hero.visible = true;
    if (callBack) {
      hero.off(Event.STOPPED, this, this.onPlayAniComplete);
      hero.once(Event.STOPPED, this, this.onPlayAniComplete, [name, callBack, time]);
    }
    Engine.timer.callLater(this, this._playDeferred, [name, isLoop]);
  }

  onPlayAniComplete(name: string, callBack: AniCallback | null | undefined, time: number): void {
    if (time <= 1) callBack?.call(this, name);
    else this.playAnimationByName(name, callBack, false, time - 1);
  }

  /**
   * A new skeleton of url, neither placed nor playing; status true is the idle pose, which
   * answers null when the level has claimed the file meanwhile. Loads are bounded (FILE_LOAD);
   * when a level skeleton still fails, the level goes back home with a tip and this promise never
   * settles.
   */
  createSkeByUrl(url: string, status = false): Promise<Skeleton | null> {
    console.log(url);
    if (!status) this.urlArr.set(url, "0");
    const run = this._runSeq;
    const stale = (): boolean => this.destroyed || run !== this._runSeq;
    const claimed = (): boolean => status && this.urlArr.get(url) === "0";
    return loadSkeleton(url, () => stale() || claimed()).then((sk) => {
      if (stale()) {
        if (sk) {
          SkeletonData.release(url);
          sk.destroy();
        }
        return status ? null : never<Skeleton>();
      }
      if (!sk) {
        if (status) return null;
        this._skeletonLost(url);
        return never<Skeleton>();
      }
      this._keep(sk, url);
      return claimed() ? null : sk;
    });
  }

  /** A skeleton of url joins the scene's: rate 1, scale 1, released with the others. */
  private _keep(sk: Skeleton, url: string): Skeleton {
    sk.playbackRate = 1;
    sk.scale(1, 1);
    this._aniArr.push(sk);
    this._aniUrls.set(sk, url);
    return sk;
  }

  /** The outcome of the entry just played. */
  onPlayAniOnce(): void {
    const ani = this._mapData?.player?.ani;
    const name = this._localAniName;
    const entry = ani && name !== null ? ownEntry(ani, name) : undefined;
    this._localData = entry ?? null;
    if (!entry) return this._mapFault(`no entry for the animation "${name}"`);
    if (entry.pop) return this._pop(entry);
    if (entry.isWin === 1) {
      this._stopRain();
      this.onSuc();
      return;
    }
    if (entry.isWin === 2) {
      this._stopRain();
      this.gameView?.showResultIcon(false);
      Engine.timer.once(FAIL_DELAY_MS, this, this.onFail);
      return;
    }
    const next = entry.next !== undefined ? ownEntry(ani!, entry.next) : undefined;
    if (!next) return this._mapFault(`"${name}" leads to no entry ("${entry.next}")`);
    this.playAnimationByName(next.aniName, this._playOnce, false, next.pTime ?? 1);
  }

  /** Asks the question at `_index` through the overlay. */
  popChoose(): void {
    this._isPop = true;
    console.log("popChoose", this._index);
    const view = this.gameView;
    if (!view) return;
    const row = this.getCurChoosedInfo();
    if (!row) return this._mapFault(`no question ${this._index}`);
    view.showChoseView({ data: row, callBack: (right, aniName) => this.callFunc(right, aniName) });
  }

  /** Plays the start entry of question `_index`. */
  onStart(): void {
    const player = this._mapData?.player;
    const key = player?.start?.[this._index];
    const entry = player?.ani && key !== undefined ? ownEntry(player.ani, key) : undefined;
    if (!entry) return this._mapFault(`no start entry for question ${this._index}`);
    this._localData = entry;
    this.playAnimationByName(entry.aniName, this._playOnce, false, entry.pTime ?? 1);
  }

  /** Takes an answer: a right one advances `_index`; the answer's entry plays on. */
  callFunc(right: boolean, aniName: string): void {
    const count = this._questionCount();
    const view = this.gameView;
    if (right) {
      if (this._index < count) this._index++;
      view?.refreshUpIndeInfo(this._index, count);
      view?.showResultIcon(true);
    }
    const ani = this._mapData?.player?.ani;
    const entry = ani ? ownEntry(ani, aniName) : undefined;
    if (!entry) return this._mapFault(`the answer "${aniName}" names no entry`);
    this.playAnimationByName(aniName, this._playOnce, false, entry.pTime ?? 1);
  }

  /** Sound labels (once per animation name and run) and dialogue labels (once per run). */
  onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    const name = evt?.name;
    if (!name) return;
    console.log("label", name);
    const label = parseFrameLabel(name);
    if (label?.kind === "sound") this._soundLabel(label.sound, label.count);
    else if (label?.kind === "show" && !this._showLabelObj.has(label.id)) {
      this._showLabelObj.add(label.id);
      this.showDialogView(parseInt(label.id, 10));
    }
  }

  /** The hidden speech bubble in `boxDialog`: `img_txt` holding `txt_value`. */
  createLabelIcon(): void {
    this.img_txt?.destroy();
    const { img, label } = makeBubble();
    this.boxDialog.addChild(img);
    this.img_txt = img;
    this.txt_value = label;
  }

  /** Shows the DialogBox row id in the bubble for its `nTime` ms. */
  showDialogView(id: number): void {
    if (this.img_txt && this.txt_value) showBubble(this.img_txt, this.txt_value, ConfigMgr.getInstance().getDialIf(id));
  }

  /** Stops, releases and destroys every skeleton of the scene; the run's kept rain stops with it. */
  destroyAnimation(): void {
    this.isAniDestory = true;
    this._runSeq++;
    this._stopRain();
    // A loss still counting down belongs to the run that ends here.
    Engine.timer.clear(this, this.onFail);
    for (const sk of this._aniArr) {
      const url = this._aniUrls.get(sk);
      if (url) SkeletonData.release(url);
      sk.stop();
      sk.removeSelf();
      sk.destroy();
    }
    this._aniArr = [];
    this._aniUrls = new WeakMap();
    this._showLabelObj.clear();
    this._ani_player = null;
  }

  /** Ends what a play left running; the story scenes stop their tweens and timers. */
  stopAni(): void {}

  addEvent(): void {}

  removeEvent(): void {}

  override onRemoved(): void {
    this.removeEvent();
    this.destroyAnimation();
  }

  /** Starts a run: fresh skeletons, the overlay, the recording and the start report. */
  startGame(): void {
    this.destroyAnimation();
    this.isAniDestory = false;
    const views = ViewManager.getInstance();
    if (views.popViewIsPop(ADD_POWER_KEY)) views.views[ADD_POWER_KEY]?.removeSelf();
    const vc = ViewChangeMgr.getInstance();
    vc.commonView.removeBtEvent();
    adapter()?.StartRecordVideo();
    this.isReturbToHome = false;
    const cls = screenClass(Screens.overlay);
    this.gameView = cls ? (views.showView(cls) as InLevelOverlay | null) : null;
    const view = this.gameView;
    if (view) {
      view.startVideoImage();
      view.refreshChooseContext();
      view.refreshUpIndeInfo(this._index, this._questionCount());
    }
    const record = PlayerDataMgr.getInstance();
    if (!record.checkDyLogIndexRecorded(record.getCurGuanQiaToChallenge())) vc.startGame();
  }

  showGameHome(): void {
    void this.initPlayerStatus();
    openScreen(Screens.home);
  }

  showGameView(): void {}

  stopGame(): void {}

  /** What a restart and a revive share; the level scene decides by the flag. */
  restartGame(_bReStartAll = true): void {
    adapter()?.StartRecordVideo();
    this.isReturbToHome = false;
    this._showSoundObj.clear();
    this._showLabelObj.clear();
    this._isPop = false;
    const view = this.gameView;
    if (!view) {
      console.error("can not find pGameView!");
      return;
    }
    view.startVideoImage();
    view.hideChoseView();
    view.refreshChooseContext();
    view.refreshUpIndeInfo(this._index, this._questionCount());
  }

  /** The level is won: the result screen by host. */
  onSuc(): void {
    const mg = adapter();
    const recording = hostProfile().win === "recording";
    if (recording && this.isReturbToHome !== true && mg) mg._saveCallF = openToutiaoWinScreen;
    mg?.StopVideoAd();
    if (this.isReturbToHome === true) return;
    console.log("Level Success!");
    if (recording) {
      // Past the recording limit the recorder has stopped by itself: the screen opens now.
      if (mg && mg._nRecordTimeReal >= mg._nRecordTime * 1000) {
        const go = mg._saveCallF;
        mg._saveCallF = null;
        go?.();
      }
    } else {
      openWinScreen();
    }
    this._reportEnd();
  }

  /** The level is lost (1000 ms after the losing entry): the revive screen. */
  onFail(): void {
    adapter()?.StopVideoAd();
    if (this.isReturbToHome === true) return;
    console.log("Level Fail!");
    openScreen(Screens.revive);
    this._reportEnd();
  }

  /**
   * Leaves the level for the home screen, on this scene or on the furthest level's. While another
   * level loads, this scene keeps its hero standing in the idle pose, made from the hero's file it holds.
   */
  returnToHome(): void {
    adapter()?.StopVideoAd();
    this.isReturbToHome = true;
    const record = PlayerDataMgr.getInstance();
    const furthest = record.getLevelToChangeMaxGuanQia();
    const here = record.getCurGuanQiaToChallenge() === furthest;
    const pose = here ? null : this._heroFileCopy();
    this.destroyAnimation();
    if (!here) this.endPlay();
    this.heldPose = pose;
    void this.initPlayerStatus();
    if (this.img_txt) this.img_txt.visible = false;
    if (here) {
      this.init();
      return;
    }
    this.closeGameView();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    LevelMgr.getInstance().createSceneByLevel(furthest).catch((e) => console.error("level " + furthest + " failed to open", e));
    record.setCurGuanQia(furthest - 1);
  }

  /** Ends what the play left running, the hero's and the scenery's boxes back at x 0, as `init` leaves them. */
  protected endPlay(): void {
    this.stopAni();
    this.box_player.x = 0;
    this.box_game.x = 0;
  }

  /** For the idle pose, a new skeleton of the hero's file from one the scene holds; null when it holds none or the map has no pose. */
  private _heroFileCopy(): Skeleton | null {
    const player = this._mapData?.player;
    if (!player?.status) return null;
    const sk = this._aniArr.find((s) => this._aniUrls.get(s) === player.url && !s.destroyed);
    return sk ? new Skeleton(sk.data) : null;
  }

  /** Home on this scene after a load that cannot be had, with the HUD's power tap back as the result screens give it on every other way home. */
  homeAfterFault(): void {
    ViewChangeMgr.getInstance().commonView.addBtEvent();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    this.init();
  }

  clearData(): void {
    this.box_player.removeChildren();
  }

  closeGameView(): void {
    const view = this.gameView;
    this.gameView = null;
    view?.removeSelf();
  }

  refreshViewInLevel(): void {
    switch (GameStatusMgr.getInstance().levelStatus) {
      case EGType.e_EGType_GH:
        this.showGameHome();
        this.closeGameView();
        break;
      case EGType.e_EGType_N:
      case EGType.e_EGType_CL:
        this.startGame();
        break;
      default:
        break;
    }
  }

  getCurChoosedInfo(): ChooseRow | null {
    return this._mapData?.player?.choose?.[this._index] ?? null;
  }

  showLevel(): void {}

  hideLevel(): void {}

  private _playDeferred(name: string, loop: boolean): void {
    const hero = this._ani_player;
    if (!hero || hero.destroyed) return;
    // An animation the hero lacks would leave the chain waiting for a stop that never comes.
    if (!hero.play(name, loop, true)) this._mapFault(`the hero has no animation "${name}"`);
  }

  /** A `pop` entry's plays are over: ask, then loop (after `popTime` plays in all when set). */
  private _pop(entry: AniEntry): void {
    const name = entry.aniName;
    const ask = (): void => {
      if (!this._isPop) this.popChoose();
    };
    const popTime = entry.popTime ?? 0;
    if (popTime > 1) {
      let plays = 1;
      const again: AniCallback = () => {
        plays++;
        if (plays < popTime) return this.playAnimationByName(name, again);
        ask();
        this.playAnimationByName(name, NOOP, true);
      };
      this.playAnimationByName(name, again);
      return;
    }
    ask();
    if (entry.loop) this.playAnimationByName(name, NOOP, true);
  }

  private _soundLabel(sound: string, count: number): void {
    if (!sound) return;
    const key = String(this._localAniName);
    const memory = this._showSoundObj.get(key);
    if (memory && (sound === "jiuminga" || memory.has(sound))) return;
    if (memory) memory.add(sound);
    else this._showSoundObj.set(key, new Set([sound]));
    const played = SoundMgr.getInstance().playEffect(sound, count);
    if (sound === "rain") {
      played.then((ch) => {
        if (ch) this.tempSoundChanels.rain = ch;
      }, () => {});
    }
  }

  private _stopRain(): void {
    const rain = this.tempSoundChanels.rain;
    if (!rain) return;
    delete this.tempSoundChanels.rain;
    try {
      rain.stop();
    } catch (e) {
      console.warn("rain did not stop", e);
    }
  }

  /** The level-end report, once per level per run of the game. */
  private _reportEnd(): void {
    const record = PlayerDataMgr.getInstance();
    const level = record.getCurGuanQiaToChallenge();
    if (record.checkDyLogIndexRecorded(level)) return;
    ViewChangeMgr.getInstance().gameEnd();
    record.recordDyLogIndex(level);
  }

  private _questionCount(): number {
    return this._mapData?.player?.choose?.length ?? 0;
  }

  /** A map that breaks its own rules ends the chain here. */
  private _mapFault(what: string): void {
    console.error("level map: " + what);
    TipsManager.getInstance().showDefaultTips(NET_TIP);
  }

  /** A skeleton of the level could not be had: back home, with the tip, the overlay down. */
  private _skeletonLost(url: string): void {
    console.error("skeleton not loaded: " + url);
    ViewChangeMgr.getInstance().hideBufLoadingView();
    TipsManager.getInstance().showDefaultTips(NET_TIP);
    adapter()?.StopVideoAd();
    this.homeAfterFault();
  }
}

/** The entry under key, own keys only. */
function ownEntry(ani: Record<string, AniEntry>, key: string): AniEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ani, key) ? ani[key] : undefined;
}
