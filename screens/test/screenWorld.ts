// The home, level-select, sign-in, invite and add-power screens from the generated layouts and manifest,
// on the manual clock: a fake host (or a host's markers), the real tuning tables, a stand-in HUD,
// level scene and level loader, and one log of sounds, tips, busy overlay and stand-in calls.
import { Engine, ManualClock, Renderer, Runtime, type Node } from "@engine/core";
import { BaseConst, EventMgr, ViewManager } from "bLib";
import { vi } from "vitest";
import { RecordingContext } from "../../test/support/engine";
import { leaveWorld, logCalls, muteConsole, resetSingletons, runFrames, spies, StandInHud, startContent, tap } from "../../test/support/world";
import { GameConfig } from "../../boot/GameConfig";
import { repoFiles } from "../../boot/test/repoFiles";
import { addPowerSlot } from "../../level/overlay/AddPowerFlag";
import { MiniGameMgr } from "../../platform/MiniGameMgr";
import type { HostScript } from "../../sim/hosts/HostScript";
import type { HostKind } from "../../platform/HostKind";
import { makeHost, type FakeHost, type FakeHostKind } from "../../sim/hosts/makeHost";
import { ConfigMgr } from "../../state/ConfigMgr";
import { GDataMgr } from "../../state/GDataMgr";
import { PlayerDataMgr } from "../../state/PlayerDataMgr";
import type { PlayerDataBaseInfo } from "../../state/PlayerDataBaseInfo";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { AddPowerView } from "../AddPowerView";
// The screens register themselves as the game script's imports make them do.
import "../GameHomeView";
import "../InviteView";
import "../LevelView";
import "../SignPopView";
import { InviteMgr } from "../InviteMgr";
import { nativeHome } from "../nativeHome";

/** Every outside effect, in order. */
export const log: string[] = [];

/** 10:00 on 30 December 2026 in UTC+8. */
export const T0 = Date.UTC(2026, 11, 30, 2, 0);
export const DAY_MS = 24 * 3600 * 1000;

/** The hosts that pose by their device markers only; every other host by its fake. */
const MARKERS: Partial<Record<HostKind, Record<string, unknown>>> = { page: {}, mz: { mz_jsb: {} }, uc: { ucMiniGame: true }, bd: { swan: {} } };

export interface WorldOptions {
  host?: HostKind;
  script?: HostScript;
  gameInfo?: Record<string, unknown>;
  /** Record fields before the screens open. */
  record?: Partial<PlayerDataBaseInfo>;
  /** GameConfig rows to drop (by ID). */
  dropRows?: number[];
  /** The native shell's platform code. */
  nativeCode?: string;
  /** The iQIYI bridge switched on. */
  aiQiYi?: boolean;
}

const json = (path: string): unknown => JSON.parse(new TextDecoder().decode(repoFiles()[path] as Uint8Array));
const table = (name: string): unknown[] => json(`resource/assets/config/${name}.json`) as unknown[];

/** A game server reply with no invitees. */
export const NO_FRIENDS = { msg_data: { error_code: "0", index_list: [] } };

/**
 * The game server's invite endpoint on the clock: every request body is kept and answered with
 * `reply` (a value as JSON, a text as it is; null leaves the request unanswered). Other requests
 * go on to the platform.
 */
function inviteServer(platform: typeof Engine.platform) {
  InviteMgr._ins = null;
  const invites = { requests: [] as Array<{ msg_type: string; msg_data: Record<string, unknown> }>, reply: NO_FRIENDS as unknown };
  const http = platform.http.bind(platform);
  vi.spyOn(platform, "http").mockImplementation((o, cb) => {
    if (o.url !== InviteMgr.getInstance()._url) return http(o, cb);
    invites.requests.push(JSON.parse(String(o.body)));
    const r = invites.reply;
    if (r !== null) cb.complete(200, typeof r === "string" ? r : JSON.stringify(r));
    return { abort: () => {} };
  });
  return invites;
}

/** Starts the world; screens are opened by the test through `views.showView`. */
export async function startWorld(opts: WorldOptions = {}) {
  log.length = 0;
  resetSingletons();
  muteConsole();
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  GameConfig.init();
  const clock = new ManualClock(T0);
  const env = startContent({ clock });
  const kind = opts.host ?? "page";
  const host: FakeHost | null = MARKERS[kind] ? null : makeHost(kind as FakeHostKind, { video: "manual", share: "manual", ...opts.script });
  Runtime.setSource(Runtime.fromRecord(host?.globals ?? MARKERS[kind] ?? {}));
  BaseConst.infos = { gameInfo: opts.gameInfo ?? { openPsAward: 1 } };
  const manifest = json("resource/default.res.json") as NonNullable<typeof env.res.resConfig>;
  env.res.resConfig = manifest;
  for (const r of manifest.resources) env.res.resKeyValues[r.name] = r;
  for (const g of manifest.groups) env.res.groupsResKeys[g.name] = g;

  const cfg = ConfigMgr.getInstance();
  cfg.arGCig = (table("GameConfig") as Array<{ ID: number }>).map((r) => (opts.dropRows?.includes(r.ID) ? (null as never) : r)) as typeof cfg.arGCig;
  cfg.aSData = table("SignConfig") as typeof cfg.aSData;
  cfg.aICfig = table("InviteConfig") as typeof cfg.aICfig;
  const data = GDataMgr.getInstance();
  data.videoId = ["video-1"];
  data.bannerId = ["banner-1"];
  const record = PlayerDataMgr.getInstance();
  record.GetData();
  Object.assign(record.stPlayerDataBase, { nPS: 5, ...opts.record });

  const mg = new MiniGameMgr();
  MiniGameMgr._ins = mg;
  if (opts.aiQiYi) mg.aiQiYi = { isOpen: true, shareAiQiYi: () => void log.push("aiqiyi share") };
  nativeHome.link = { platformCode: opts.nativeCode ?? "oppo", jumpLeisureSubject: () => void log.push("native jumpLeisureSubject") };
  logCalls(mg, ["showBanner", "hideBannerAd", "showChaPinAd", "showAdBox", "showMoreGamesModel", "shareAppMsg"], log);

  const vc = ViewChangeMgr.getInstance();
  vc.hudFactory = () => new StandInHud(log);
  vc.levelLoader = { createSceneByLevel: (n) => void log.push(`open level ${n}`) };
  vc.CurLevelBasea = { closeGameView: () => {}, restartGame: () => {}, startGame: () => void log.push("level start") } as never;
  spies(log);
  for (const name of ["loadGroups", "fastLoadGroups"] as const) {
    const real = env.res[name].bind(env.res);
    vi.spyOn(env.res, name).mockImplementation((groups, complete, progress) => {
      log.push(`load ${groups?.join(",")}`);
      real(groups, complete, progress);
    });
  }
  const invites = inviteServer(env.platform);
  const events: Array<[string, unknown]> = [];
  const send = EventMgr.getInstance().sendEvent.bind(EventMgr.getInstance());
  vi.spyOn(EventMgr.getInstance(), "sendEvent").mockImplementation((name: string, data?: unknown) => {
    events.push([name, data]);
    send(name, data);
  });

  /** One draw of the stage into a recording context (panels learn their clip size from a draw). */
  const draw = (): RecordingContext => {
    const rc = new RecordingContext();
    new Renderer(Engine.stats).render(Engine.stage, rc, Engine.stage.screenMatrix);
    return rc;
  };
  /** The view of the class key on the pop layer, or null. */
  const onLayer = (key: string): Node | null => {
    const v = ViewManager.getInstance().views[key];
    return v && v.parent === ViewManager.getInstance().popLayer ? v : null;
  };
  // The atlas index answers on the clock: images asked for before it would miss their atlas frames.
  await runFrames(50);
  return { ...env, clock, host, mg, vc, record, rec: record.stPlayerDataBase, invites, events, errors, run: runFrames, tap, draw, onLayer, hud: () => vc.commonView };
}

export type World = Awaited<ReturnType<typeof startWorld>>;

/** Ends the world: mocks, host source, configuration and engine back to nothing. */
export function stopWorld(): void {
  addPowerSlot.view = AddPowerView;
  AddPowerView._bCloseBinner = true;
  vi.unstubAllEnvs();
  leaveWorld();
}
