// The result screens' world: the repo's layouts and art on a headless 1080 × 1920 stage, a fake
// host (or a device marker where no fake exists), the real adapter and player record, and every
// outside effect (sounds, tips, the busy overlay, the HUD, the level scene, the level flow, the
// screens of later work, the adapter's ads) written to one log, on the manual clock.
import { Engine, FRAME_MS, Runtime, type Node } from "@engine/core";
import { Box } from "@engine/ui";
import { BaseConst, TipsManager, type ViewClass } from "bLib";
import { vi } from "vitest";
import { GameConfig } from "../../boot/GameConfig";
import { repoFiles, skinLayouts } from "../../boot/test/repoFiles";
import { LevelMgr } from "../../level/LevelMgr";
import { addPowerSlot } from "../../level/overlay/AddPowerFlag";
import { registerScreen, Screens, type ScreenKey } from "../../level/screenRegistry";
import { startLibrary } from "../../libsN/test/libFixture";
import { MiniGameMgr } from "../../platform/MiniGameMgr";
import type { HostScript } from "../../sim/hosts/HostScript";
import type { HostKind } from "../../platform/HostKind";
import { makeHost, type FakeHost, type FakeHostKind } from "../../sim/hosts/makeHost";
import { AnimationMgr } from "../../state/AnimationMgr";
import { ConfigMgr, type GCRow } from "../../state/ConfigMgr";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { GDataMgr } from "../../state/GDataMgr";
import { PlayerDataMgr } from "../../state/PlayerDataMgr";
import { SoundMgr } from "../../state/SoundMgr";
import type { Hud } from "../../state/stand-ins/Hud";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";

/** Every outside effect, in order. */
export const log: string[] = [];

/** The hosts that pose by their device markers only; every other host by its fake. */
const MARKERS: Partial<Record<HostKind, Record<string, unknown>>> = { page: {}, bd: { swan: {} }, mz: { mz_jsb: {} } };

export interface WorldOptions {
  host?: HostKind;
  /** Answers of the fake host; videos and shares wait for the test by default. */
  script?: HostScript;
  gameInfo?: Record<string, unknown>;
  gold?: number;
  power?: number;
  /** 0-based current and furthest level. */
  level?: [number, number];
  /** LevelPsInfo `nPs` of the level. */
  chest?: number;
  /** GameConfig values to change by row id; null drops the row. */
  rows?: Record<number, string | null>;
  /** Result screens that stand in for the real ones, like the screens of later work. */
  standIns?: ScreenKey[];
}

/** A stand-in screen of later work that logs each showing, with its data and the flags set on its class. */
function standIn(key: ScreenKey): ViewClass {
  const cls = class extends Box {
    static className_key = key;
    constructor(data?: unknown) {
      super();
      cls.logShow(data);
    }
    setData(data?: unknown): void {
      cls.logShow(data);
    }
    static logShow(data?: unknown): void {
      const flags = Object.fromEntries(Object.entries(cls).filter(([k]) => k.startsWith("_b")));
      const extra = data !== undefined ? data : Object.keys(flags).length ? flags : undefined;
      log.push(`show ${key}${extra === undefined ? "" : " " + JSON.stringify(extra)}`);
    }
  };
  return cls as unknown as ViewClass;
}

class StandInHud extends Box implements Hud {
  addBtEvent(): void {
    log.push("hud tap on");
  }
  removeBtEvent(): void {
    log.push("hud tap off");
  }
}

const AD_CALLS = ["showBanner", "hideBannerAd", "showChaPinAd", "showBlockAD", "hideBlockAD", "showBannerAdSp", "createBannerSp", "showMoreGamesModel"] as const;

/** The world on the host; screens are opened with `show`. */
export async function resultWorld(opts: WorldOptions = {}) {
  log.length = 0;
  for (const c of [ViewChangeMgr, GameStatusMgr, PlayerDataMgr, GDataMgr, ConfigMgr, SoundMgr, LevelMgr] as unknown as Array<{ _ins: unknown }>) c._ins = null;
  MiniGameMgr._ins = null;
  addPowerSlot.view = { _bCloseBinner: true };
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  GameConfig.init();
  const files = repoFiles();
  const env = startLibrary(skinLayouts(), { files, clientWidth: 1080, clientHeight: 1920 });
  Engine.loader.enableAtlasIndex("fileconfig.json");

  const kind = opts.host ?? "page";
  const host: FakeHost | null = MARKERS[kind] ? null : makeHost(kind as FakeHostKind, { video: "manual", share: "manual", shareVideo: "manual", recorder: "path", ...opts.script });
  Runtime.setSource(Runtime.fromRecord(MARKERS[kind] ?? host!.globals));
  BaseConst.infos = { gameInfo: { videoId: ["video-unit-1"], bannerId: ["banner-unit-1"], boxId: ["box-unit-1"], openPsAward: 1, ...opts.gameInfo } };
  GDataMgr.getInstance().initConfigs(BaseConst.infos);

  const cfg = ConfigMgr.getInstance();
  const rows = JSON.parse(new TextDecoder().decode(files["resource/assets/config/GameConfig.json"] as Uint8Array)) as GCRow[];
  cfg.arGCig = rows.map((r) => (opts.rows && r.ID in opts.rows ? (opts.rows[r.ID] === null ? null : { ...r, strValue: opts.rows[r.ID] as string }) : r)) as GCRow[];
  cfg.aLPData = [{ ID: 1, nPs: opts.chest ?? 0 }];

  const record = PlayerDataMgr.getInstance();
  const rec = record.stPlayerDataBase;
  rec.nGlodCount = opts.gold ?? 0;
  rec.nPS = opts.power ?? 5;
  [rec.nCurLevel, rec.nMaxLevel] = opts.level ?? [0, 0];
  vi.spyOn(record, "SaveData").mockImplementation(() => {});

  vi.spyOn(SoundMgr.getInstance(), "playEffect").mockImplementation(async (key: string) => void log.push("sound " + key));
  vi.spyOn(TipsManager.getInstance(), "showDefaultTips").mockImplementation((text: string) => (log.push("tip " + text), undefined as never));
  const vc = ViewChangeMgr.getInstance();
  vc.hudFactory = () => new StandInHud();
  vi.spyOn(vc, "showBufLoadingView").mockImplementation(() => void log.push("busy+"));
  vi.spyOn(vc, "hideBufLoadingView").mockImplementation(() => void log.push("busy-"));
  vi.spyOn(vc, "goToNextLevel").mockImplementation(() => void log.push("next level"));
  vi.spyOn(vc, "restartGame").mockImplementation((all) => void log.push(`restart ${all}`));
  vc.CurLevelBasea = {
    closeGameView: () => void log.push("overlay closed"),
    restartGame: () => {},
    hideLevel: () => void log.push("level hidden"),
    showLevel: () => void log.push("level shown"),
    returnToHome: () => void log.push("level home"),
  } as never;
  vi.spyOn(LevelMgr.getInstance(), "createSceneByLevel").mockImplementation(async (n: number) => void log.push(`open level ${n}`));
  vi.spyOn(AnimationMgr.instance, "flayGloda").mockImplementation((x, y) => void log.push(`gold fly from ${Math.round(x)},${Math.round(y)}`));
  for (const key of [Screens.addPower, Screens.moreGames, Screens.baiduShare, ...(opts.standIns ?? [])]) registerScreen(key, standIn(key));

  const mg = new MiniGameMgr();
  MiniGameMgr._ins = mg;
  for (const name of AD_CALLS) {
    const real = mg[name].bind(mg) as (...a: unknown[]) => unknown;
    vi.spyOn(mg, name).mockImplementation(((...a: unknown[]) => (log.push(name), real(...a))) as never);
  }

  /** Runs the clock ms forward frame by frame, letting promise callbacks run after each frame. */
  const run = async (ms: number): Promise<void> => {
    for (let left = ms; left > 1e-9; left -= FRAME_MS) {
      env.advance(Math.min(FRAME_MS, left));
      await new Promise<void>((r) => setImmediate(r));
    }
  };
  /** A press and release at the centre of node. */
  const tap = (node: Node): void => {
    const p = node.localToGlobal(node.width / 2, node.height / 2);
    Engine.input.down(p.x, p.y);
    Engine.input.up(p.x, p.y);
  };
  const show = <T extends Node>(cls: ViewClass<T>, data?: unknown): T => env.views.showView(cls as never, data) as unknown as T;
  /** Log lines from the last one equal to line on. */
  const since = (line: string): string[] => log.slice(log.lastIndexOf(line));
  const status = (): EGType => GameStatusMgr.getInstance().levelStatus;
  // The atlas index arrives before any screen asks for a picture.
  await run(50);
  return { ...env, host, mg, vc, record, rec, run, tap, show, since, status };
}

export type World = Awaited<ReturnType<typeof resultWorld>>;

/** Back to no engine and no host. */
export function leaveWorld(): void {
  addPowerSlot.view = { _bCloseBinner: true };
  vi.restoreAllMocks();
  Runtime.setSource(null);
  BaseConst.infos = undefined;
  MiniGameMgr._ins = null;
  Engine.shutdown();
}

/** The digits a digit sprite shows, read from their textures (inner row boxes included). */
export function digitsOf(sp: Node): string {
  const out: string[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      const url = (c as { texture?: { url?: string } | null }).texture?.url;
      const m = url ? /_(\d)\.png$/.exec(url) : null;
      if (m) out.push(m[1]);
      else walk(c);
    }
  };
  walk(sp);
  return out.join("");
}
