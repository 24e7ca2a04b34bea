// The result screens' world: the repo's layouts and art on a headless 1080 × 1920 stage, a fake
// host (or a device marker where no fake exists), the real adapter and player record, and every
// outside effect (sounds, tips, the busy overlay, the HUD, the level scene, the level flow, the
// screens of later work, the adapter's ads) written to one log, on the manual clock.
import { Runtime, type Node } from "@engine/core";
import { BaseConst, type ViewClass } from "bLib";
import { vi } from "vitest";
import { GameConfig } from "../../boot/GameConfig";
import { LevelMgr } from "../../level/LevelMgr";
import { addPowerSlot } from "../../level/overlay/AddPowerFlag";
import { registerScreen, Screens, type ScreenKey } from "../screenRegistry";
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
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { leaveWorld as leave, logCalls, muteConsole, resetSingletons, runFrames, spies, standInScreen, StandInHud, startContent, tap } from "../../test/support/world";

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

const AD_CALLS = ["showBanner", "hideBannerAd", "showChaPinAd", "showBlockAD", "hideBlockAD", "showBannerAdSp", "createBannerSp", "showMoreGamesModel"] as const;

/** The world on the host; screens are opened with `show`. */
export async function resultWorld(opts: WorldOptions = {}) {
  log.length = 0;
  resetSingletons();
  addPowerSlot.view = { _bCloseBinner: true };
  muteConsole();
  GameConfig.init();
  const env = startContent();

  const kind = opts.host ?? "page";
  const host: FakeHost | null = MARKERS[kind] ? null : makeHost(kind as FakeHostKind, { video: "manual", share: "manual", shareVideo: "manual", recorder: "path", ...opts.script });
  Runtime.setSource(Runtime.fromRecord(MARKERS[kind] ?? host!.globals));
  BaseConst.infos = { gameInfo: { videoId: ["video-unit-1"], bannerId: ["banner-unit-1"], boxId: ["box-unit-1"], openPsAward: 1, ...opts.gameInfo } };
  GDataMgr.getInstance().initConfigs(BaseConst.infos);

  const cfg = ConfigMgr.getInstance();
  const rows = JSON.parse(new TextDecoder().decode(env.files["resource/assets/config/GameConfig.json"] as Uint8Array)) as GCRow[];
  cfg.arGCig = rows.map((r) => (opts.rows && r.ID in opts.rows ? (opts.rows[r.ID] === null ? null : { ...r, strValue: opts.rows[r.ID] as string }) : r)) as GCRow[];
  cfg.aLPData = [{ ID: 1, nPs: opts.chest ?? 0 }];

  const record = PlayerDataMgr.getInstance();
  const rec = record.stPlayerDataBase;
  rec.nGlodCount = opts.gold ?? 0;
  rec.nPS = opts.power ?? 5;
  [rec.nCurLevel, rec.nMaxLevel] = opts.level ?? [0, 0];
  vi.spyOn(record, "SaveData").mockImplementation(() => {});

  spies(log, { times: false });
  const vc = ViewChangeMgr.getInstance();
  vc.hudFactory = () => new StandInHud(log);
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
  for (const key of [Screens.addPower, Screens.moreGames, Screens.baiduShare, ...(opts.standIns ?? [])]) registerScreen(key, standInScreen(key, log, { flags: true }));

  const mg = new MiniGameMgr();
  MiniGameMgr._ins = mg;
  logCalls(mg, AD_CALLS, log);

  const show = <T extends Node>(cls: ViewClass<T>, data?: unknown): T => env.views.showView(cls as never, data) as unknown as T;
  /** Log lines from the last one equal to line on. */
  const since = (line: string): string[] => log.slice(log.lastIndexOf(line));
  const status = (): EGType => GameStatusMgr.getInstance().levelStatus;
  // The atlas index arrives before any screen asks for a picture.
  await runFrames(50);
  return { ...env, host, mg, vc, record, rec, run: runFrames, tap, show, since, status };
}

export type World = Awaited<ReturnType<typeof resultWorld>>;

/** Back to no engine and no host. */
export function leaveWorld(): void {
  addPowerSlot.view = { _bCloseBinner: true };
  leave();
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
