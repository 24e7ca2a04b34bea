import { Engine, Event, LocalStorage, Runtime } from "@engine/core";
import { BaseConst, BaseContent, DeviceUtil, ResUtil, SceneManager, TipsManager, Utils } from "bLib";
import { decideHostProfile, hostProfile, type HostKind } from "../platform/hostProfiles";
import { hostLoginOpenId } from "../platform/HostLogin";
import { hostAnswer } from "../platform/HostWait";
import { hostWrapper } from "../platform/HostWrapper";
import { checkedText, launchQuery } from "../platform/LaunchQuery";
import { BDGameMgr } from "../platform/BDGameMgr";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { MZGameMgr } from "../platform/MZGameMgr";
import { UCGameMgr } from "../platform/UCGameMgr";
import { NativeMgr } from "../platform/NativeMgr";
import { nativeLoadingView, nativeRuntime } from "../platform/NativeShell";
import { PlatfprmAiQiYi } from "../platform/PlatfprmAiQiYi";
import { PlatformDY } from "../platform/PlatformDY";
import { LevelMgr } from "../level/LevelMgr";
import { InviteMgr } from "../screens/InviteMgr";
import { GuessYouLike } from "../screens/GuessYouLike";
import { baiduViews } from "../screens/bd/baiduViews";
import { ViewMgr } from "../screens/ViewMgr";
import { CommonView } from "../state/CommonView";
import { ConfigMgr } from "../state/ConfigMgr";
import { EGType } from "../state/EGType";
import { GamePreLoadView } from "../state/GamePreLoadView";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GDataMgr, type LaunchOptions, type MoreGameList } from "../state/GDataMgr";
import { MGIndex } from "../state/MGIndex";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { MoreGameLists, RuntimeConfig, type PlatformInfos } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { GameConfig } from "./GameConfig";
import type { InviteService } from "../platform/ports/InviteService";
import type { HostEventBridge, LaterServices, NativeServices, PromoClient } from "./ports/LaterServices";

declare module "../state/ports/LevelScene" {
  interface LevelScene {
    /** The game came back to the foreground. */
    showLevel?(): void;
    /** The game went to the background. */
    hideLevel?(): void;
  }
}

export const DESIGN = { width: 1080, height: 1920, exportSceneToJson: true } as const;
/** Wait before the configuration is asked for again, ms. */
export const CONFIG_RETRY_MS = 5000;
/** Period of the host's garbage collection where the host profile asks for it, ms. */
export const GC_MS = 10000;
export const ATLAS_INDEX = "fileconfig.json";
export const SKIN_FILE = "resource/default.thm.json";
export const MANIFEST = "resource/default.res.json";
/** Tries of the skin file and of the manifest before the network tip stays on screen. */
export const FILE_TRIES = 3;
export const FILE_RETRY_MS = 2000;
export const NETWORK_TIP = "网络错误";
export const LOCAL_ID_KEY = "qv_openId";
/** The open id of the last host log-in that gave one: a later failed log-in keeps the player's record. */
export const LAST_ID_KEY = "lastLoginOpenId";
const LOCAL_ID = /^qv_[1-9]\d{4}$/;
const OPEN_ID_MAX = 64;
export const FIRST_GROUP = "gamehome";
export const BACKGROUND_GROUPS = ["panel", "common"];
export const BGM_KEY = "bg";

/** Owner of the garbage-collection loop: not `Main`, so clearing Main's timers leaves it running. */
const GC_OWNER = {};

type Adapter = MiniGameMgr & { infos?: PlatformInfos | null };

/** The hosts with an adapter of their own; every other host has the base one. */
const ADAPTERS: Partial<Record<HostKind, new () => MiniGameMgr>> = { mz: MZGameMgr, uc: UCGameMgr, bd: BDGameMgr };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The host's launch options when they have the expected shape, else null. */
function launchOptions(raw: unknown): LaunchOptions | null {
  if (!isRecord(raw)) return null;
  const scene = typeof raw.scene === "number" && Number.isFinite(raw.scene) ? raw.scene : 0;
  return { scene, query: isRecord(raw.query) ? (raw.query as LaunchOptions["query"]) : {} };
}

/** The clients in use: those plugged into `Main.services`, else the game's own. */
function promo(): PromoClient {
  return Main.services.promo ?? PlatformDY;
}
function aiQiYi(): HostEventBridge {
  return Main.services.aiQiYi ?? PlatfprmAiQiYi;
}
function invite(): InviteService {
  return Main.services.invite ?? InviteMgr.getInstance();
}
function native(): NativeServices {
  return Main.services.native ?? NativeMgr.getInstance();
}

/**
 * The game's start-up: decides the host's profile once, picks and wires the platform adapter, asks
 * for the run-time configuration until it comes, logs in, settles the player's id and reads the
 * record, loads the skin file, the manifest and the first groups behind the loading screen, and
 * opens the furthest unlocked level with the HUD and the music.
 */
export class Main extends BaseContent {
  /** Clients of later work; null: the game's own. */
  static services: LaterServices = {
    levelLoader: null,
    promo: null,
    invite: null,
    aiQiYi: null,
    native: null,
    baiduViews: null,
  };

  /** Set on the first configuration reply. */
  isFlage = false;

  constructor() {
    super(DESIGN);
    this.isFlage = false;
    GameConfig.init();
    decideHostProfile();
    const adapter = this._chooseAdapter();
    this._plugIn(adapter);
    this._wire(adapter);
  }

  // ----- construction -----

  /** The adapter of the run, made once: the host's own, else the base one. */
  private _chooseAdapter(): MiniGameMgr {
    MiniGameMgr._ins ??= new (ADAPTERS[hostProfile().kind] ?? MiniGameMgr)();
    return MiniGameMgr._ins;
  }

  private _plugIn(adapter: MiniGameMgr): void {
    const s = Main.services;
    adapter.promo = promo();
    adapter.invite = invite();
    adapter.aiQiYi = aiQiYi();
    adapter.guessLikeView = GuessYouLike;
    const vc = ViewChangeMgr.getInstance();
    vc.levelLoader = s.levelLoader ?? LevelMgr.getInstance();
    vc.recorder = adapter;
    vc.stats = promo();
    vc.hudFactory = () => new CommonView();
  }

  private _wire(adapter: MiniGameMgr): void {
    const show = () => this._onShow();
    const hide = () => this._onHide();
    const log = (what: string) => () => console.log(what);
    const p = hostProfile();
    if (p.lifeCycle === "stage") {
      Engine.stage.on(Event.FOCUS, this, show);
      Engine.stage.on(Event.BLUR, this, hide);
      return;
    }
    if (p.lifeCycle === "wrapper") {
      let raw: unknown = null;
      try {
        raw = hostWrapper()?.getLaunchOptionsSync?.();
      } catch (e) {
        console.warn("launch options not read", e);
      }
      GDataMgr.getInstance().eGInfos = launchOptions(raw);
    }
    adapter.onShow(show);
    adapter.onHide(hide);
    if (p.audioEvents === "beginEnd") {
      adapter.onAudioInterruptionBegin(log("audio interruption begins"));
      adapter.onAudioInterruptionEnd(log("audio interruption ends"));
    } else if (p.audioEvents === "startOver") {
      adapter.onAudioInterruptionStart(log("audio interruption starts"));
      adapter.onAudioInterruptionOver(log("audio interruption is over"));
    }
    adapter.init();
  }

  private _onShow(): void {
    if (MiniGameMgr.instance.isAiQiYi()) return;
    SoundMgr.getInstance().playBgm();
    const scene = ViewChangeMgr.getInstance().CurLevelBasea;
    if (ViewChangeMgr.gameOpen && scene) scene.showLevel?.();
  }

  private _onHide(): void {
    if (MiniGameMgr.instance.isAiQiYi()) return;
    SoundMgr.getInstance().pauseBgm();
    ViewChangeMgr.getInstance().CurLevelBasea?.hideLevel?.();
  }

  // ----- platform check and configuration -----

  checkPlatform(): void {
    const h5 = Runtime.global<unknown>("loadingH5");
    if (typeof h5 === "function") (h5 as (n: number) => void)(100);
    const bridge = aiQiYi();
    (globalThis as Record<string, unknown>).onEventNotify = (event: unknown, data?: unknown) => bridge.processAppMsg(event, data);

    const g = GDataMgr.getInstance();
    const p = hostProfile();
    if (p.promoEndpoint === "qq") promo().useQQUrl();
    g.gid = p.gid;
    if (p.gc) this._startGC();
    if (p.debugSettings) this.initDebug();
    if (p.shell) g.randomTime = "";
    const root = p.resRoot === null || p.resRoot === "./" ? p.resRoot : g.resRootUrl(p.resRoot);
    const query = p.configQuery === "fresh" ? "?v=" + Math.random() : g.randomTime;
    this.loadPreLoadRes((root ?? "./") + "configs/" + p.configFile + query);
    if (root !== null) {
      const res = ResUtil.getIntance();
      res.defaultOriginUrl = root;
      res.addVersionPrefix(root);
    }
  }

  /** Asks for the configuration and again in 5000 ms, until the first reply clears the retry. */
  loadPreLoadRes(url: string): void {
    this.initInfos(url);
    Engine.timer.once(CONFIG_RETRY_MS, this, this.loadPreLoadRes, [url]);
  }

  /** The first configuration reply: the retry stops, the atlas index and the gate run, the ad settings go on. */
  enableFileConfig(): void {
    if (this.isFlage) return;
    Engine.timer.clearAll(this);
    this.loadFileConfig(ATLAS_INDEX);
    this.isFlage = true;
    const adapter = MiniGameMgr.instance as Adapter;
    if (hostProfile().adSettings === "platformInfos") {
      adapter.infos = RuntimeConfig.platformInfos;
    } else {
      GDataMgr.getInstance().initConfigs(BaseConst.infos);
      adapter.showBanner();
    }
  }

  private _startGC(): void {
    if (Engine.timer.has(GC_OWNER, triggerGC)) return;
    Engine.timer.loop(GC_MS, GC_OWNER, triggerGC);
  }

  // ----- log-in -----

  /**
   * The platform's log-in; ends with the open id set or left empty, and never fails. Each wait on
   * the host is bounded: one that does not answer in time counts as failed.
   */
  async platformLogin(): Promise<void> {
    try {
      await this._login();
    } catch (e) {
      console.warn("platform log-in failed", e);
    }
  }

  private async _login(): Promise<void> {
    const u = GDataMgr.getInstance().uinfo;
    const adapter = MiniGameMgr.instance;
    const wrapper = hostWrapper();
    const p = hostProfile();
    if (p.appBox) {
      adapter.initAdBox();
      adapter.initBlockAD();
    }
    switch (p.login) {
      case "wrapper":
        u.openId = await hostLoginOpenId(wrapper);
        return;
      case "wrapperUser":
        if (p.serviceLogin && RuntimeConfig.isDY) return this._serviceLogin();
        u.openId = await hostLoginOpenId(wrapper);
        await hostAnswer(adapter.initTemp(), "initTemp");
        return;
      case "adapter":
        try {
          await hostAnswer(adapter.loginGame(), "loginGame");
        } finally {
          adapter.loginOver = true;
        }
        return;
      case "device": {
        // The device number comes from storage: one that is not a usable id counts as no log-in.
        const no = checkedText(DeviceUtil.getDeviceNo(), OPEN_ID_MAX);
        u.openId = no;
        u.sessionKey = no;
      }
    }
  }

  /** The service log-in (`isDY`): the host code, the user info when granted, then the outside service's log-in. */
  private async _serviceLogin(): Promise<void> {
    const wrapper = hostWrapper();
    const code = checkedText(await hostAnswer(wrapper?.DYlogin?.(), "DYlogin"), 256);
    const authorized = (await hostAnswer(wrapper?.checkIsAuthorize?.(), "checkIsAuthorize")) === true;
    const info = authorized ? await hostAnswer(MiniGameMgr.instance.initTemp(), "initTemp") : undefined;
    const user: Record<string, unknown> = isRecord(info?.userInfo) ? info.userInfo : {};
    const service = promo();
    const rawScene = launchQuery().scene;
    let scene = "null";
    if (rawScene) {
      try {
        scene = decodeURIComponent(rawScene);
      } catch {
        scene = rawScene;
      }
    }
    let answer: unknown;
    try {
      answer = await service.getOpenidAndAuthorzia({
        code,
        nickName: checkedText(user.nickName, 64),
        avatarUrl: checkedText(user.avatarUrl, 1024),
        gender: user.gender === undefined ? "" : checkedText(String(user.gender), 8),
        scene,
      });
    } catch {
      console.warn("service log-in failed");
      return;
    }
    GDataMgr.getInstance().uinfo.openId = checkedText(isRecord(answer) ? answer.openid : undefined, OPEN_ID_MAX);
    if (launchQuery().openid) {
      void invite().checkInvite().catch((e) => console.warn("invite check failed", e));
    }
    service.getGameList().then(
      () => {
        const list = promotedGames(service.gameListInfos);
        if (list) GDataMgr.getInstance().weCatMoreInfo = list;
      },
      (e) => console.warn("game list failed", e),
    );
  }

  /** After the log-in: the id it gave (kept for later runs), else the last one kept, else the local "qv_" id. */
  private _settleOpenId(): void {
    const u = GDataMgr.getInstance().uinfo;
    if (u.openId) {
      LocalStorage.setItem(LAST_ID_KEY, u.openId);
      return;
    }
    let id = checkedText(LocalStorage.getItem(LAST_ID_KEY), OPEN_ID_MAX);
    if (!id) {
      const kept = LocalStorage.getItem(LOCAL_ID_KEY);
      if (kept !== null && LOCAL_ID.test(kept)) {
        id = kept;
      } else {
        id = "qv_" + Utils.getRandom(10000, 99999);
        LocalStorage.setItem(LOCAL_ID_KEY, id);
      }
    }
    u.openId = id;
    if (!u.nick) u.nick = id;
  }

  // ----- loading -----

  /** Behind the loading screen: log-in, record, skin file and manifest, first groups; then the tables and the first level. */
  async loadRes(): Promise<void> {
    try {
      await this._loadRes();
    } catch (e) {
      console.error("start-up failed", e);
    }
  }

  private async _loadRes(): Promise<void> {
    const shellView = nativeLoadingView();
    if (typeof shellView?.loading === "function") {
      shellView.loading(100);
      (globalThis as Record<string, unknown>).NativeBrige = native().bridge;
    }
    const shell = nativeRuntime();
    if (typeof shell?.setOnBackPressedFunction === "function") shell.setOnBackPressedFunction(() => {});

    const router = ViewMgr.instance;
    router.baiduViews = Main.services.baiduViews ?? baiduViews;
    const view = new GamePreLoadView();
    router.loadingView = view;
    SceneManager.getInstance().openSceneInstance(view);

    await this.platformLogin();
    this._settleOpenId();
    const record = PlayerDataMgr.getInstance();
    record.GetData();

    const inShell = hostProfile().shell;
    if (inShell) {
      const shellServices = native();
      await shellServices.loadAppConfigs();
      shellServices.createGameDetailInfoIcon();
    }
    const query = () => (inShell ? "" : "?v=" + Math.random());
    const res = ResUtil.getIntance();
    const filesIn = (await this._tries(() => res.loadThms(SKIN_FILE + query()))) && (await this._tries(() => res.loadRESConfig(MANIFEST + query())));
    if (!filesIn) {
      TipsManager.getInstance().showDefaultTips(NETWORK_TIP, false);
      return;
    }

    const list = moreGameList();
    if (list) void GDataMgr.getInstance().loadMoreGames(list);

    res.fastLoadGroups(
      [FIRST_GROUP, String(firstLevelGroup(record))],
      () => this._firstGroupsIn(),
      (cur, total) => ViewMgr.instance.loadingView?.progress(cur, total),
    );
  }

  /** Up to FILE_TRIES loads, FILE_RETRY_MS apart; true once one answers true. */
  private async _tries(load: () => Promise<boolean>): Promise<boolean> {
    for (let i = 1; ; i++) {
      if (await load()) return true;
      if (i >= FILE_TRIES) return false;
      await new Promise<void>((resolve) => Engine.timer.once(FILE_RETRY_MS, {}, resolve));
    }
  }

  private _firstGroupsIn(): void {
    ConfigMgr.getInstance().initConfs().then(
      () => this._tablesIn(),
      (e) => console.error("tuning tables failed", e),
    );
    SoundMgr.getInstance().isEnterView = true;
    this.onPlayMusic();
  }

  private _tablesIn(): void {
    const record = PlayerDataMgr.getInstance();
    record.initPower();
    record.refreshOffLinePS();
    const vc = ViewChangeMgr.getInstance();
    vc.rigestBufLoadingView();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    ViewChangeMgr.gameOpen = true;
    const furthest = record.getLevelToChangeMaxGuanQia();
    record.setCurGuanQia(furthest - 1);
    const loader = vc.levelLoader;
    try {
      if (loader) Promise.resolve(loader.createSceneByLevel(furthest)).catch((e) => console.error(`level ${furthest} failed to open`, e));
      else console.error("no level loader");
    } catch (e) {
      console.error(`level ${furthest} failed to open`, e);
    }
    vc.showCommonView();
    ResUtil.getIntance().loadGroups(BACKGROUND_GROUPS);
  }

  /** Restarts the background music from its beginning. */
  onPlayMusic(): void {
    SoundMgr.getInstance().bgm = BGM_KEY;
  }
}

function triggerGC(): void {
  hostWrapper()?.triggerGC?.();
  console.log("triggerGC");
}

/** The level whose group loads with "gamehome": the level to challenge, one on where the profile says so with `openPsAward` 0, 3 read as 2. */
export function firstLevelGroup(record: PlayerDataMgr): number {
  let n = record.getCurGuanQiaToChallenge();
  if (hostProfile().firstGroupAhead && RuntimeConfig.is("openPsAward", 0)) n += 1;
  return n === 3 ? 2 : n;
}

/** The host's more-games list file, or null where the list comes from the service or not at all. */
function moreGameList(): MoreGameList | null {
  const p = hostProfile();
  if (p.moreGames === null || (p.serviceLogin && RuntimeConfig.isDY)) return null;
  return MoreGameLists[p.moreGames];
}

/** The service's promoted games as cross-promotion entries, whole entries only; null without a list. */
function promotedGames(list: unknown): MGIndex[] | null {
  if (!Array.isArray(list)) return null;
  const out: MGIndex[] = [];
  for (const e of list) {
    if (!isRecord(e)) continue;
    const id = Number(e.id);
    const [img, title, appid, url] = [e.img, e.title, e.appid, e.url].map((v) => checkedText(v, 1024));
    if (!Number.isFinite(id) || !img || !appid) continue;
    out.push(new MGIndex({ ad_id: id, ad_img: img, name: title, ad_appid: appid, url }));
  }
  return out;
}
