// The Baidu promotion views' world: the repo's layouts and art on a headless 1080 × 1920 stage,
// the Baidu fake host with the real adapter, a list of promoted games with local icons, stand-ins
// for the result screens the share popup leads to, and one log of tips and screens shown, on the
// manual clock.
import { Engine, FRAME_MS, Pool, Runtime, type Node } from "@engine/core";
import { BaseConst, TipsManager, type ViewClass } from "bLib";
import { vi } from "vitest";
import { repoFiles, skinLayouts } from "../../../boot/test/repoFiles";
import { registerScreen, Screens } from "../../../level/screenRegistry";
import { screen } from "../../../level/test/levelWorld";
import { startLibrary } from "../../../libsN/test/libFixture";
import { BDGameMgr } from "../../../platform/BDGameMgr";
import { MiniGameMgr } from "../../../platform/MiniGameMgr";
import type { HostScript } from "../../../sim/hosts/HostScript";
import { makeHost } from "../../../sim/hosts/makeHost";
import { GDataMgr } from "../../../state/GDataMgr";
import { MGIndex } from "../../../state/MGIndex";
import { PlayerDataMgr } from "../../../state/PlayerDataMgr";
import { png } from "../../../test/support/engine";
import { ViewMgr } from "../../ViewMgr";

/** Tips and screens shown, in order. */
export const log: string[] = [];

/** n promoted games: "游戏1" with app key "bd-app-1" and a local icon, and so on. */
export function games(n: number): MGIndex[] {
  return Array.from({ length: n }, (_, i) => new MGIndex({ ad_id: i + 1, ad_img: `test/icons/g${i + 1}.png`, name: `游戏${i + 1}`, ad_appid: `bd-app-${i + 1}` }));
}

export interface WorldOptions {
  /** How many promoted games the list holds. */
  games?: number;
  script?: HostScript;
}

export async function bdWorld(opts: WorldOptions = {}) {
  log.length = 0;
  for (const c of [GDataMgr, PlayerDataMgr] as unknown as Array<{ _ins: unknown }>) c._ins = null;
  (ViewMgr as unknown as { _ins: unknown })._ins = null;
  Pool.clearAll();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const list = games(opts.games ?? 8);
  const icons = Object.fromEntries(list.map((g) => [g.ad_img, png(300, 300)]));
  const env = startLibrary(skinLayouts(), { files: { ...repoFiles(), ...icons }, clientWidth: 1080, clientHeight: 1920 });
  Engine.loader.enableAtlasIndex("fileconfig.json");
  const host = makeHost("bd", { share: "manual", ...opts.script });
  Runtime.setSource(Runtime.fromRecord(host.globals));
  BaseConst.infos = { gameInfo: { openPsAward: 1 } };
  GDataMgr.getInstance().weCatMoreInfo = list;
  const record = PlayerDataMgr.getInstance();
  vi.spyOn(record, "SaveData").mockImplementation(() => {});
  vi.spyOn(TipsManager.getInstance(), "showDefaultTips").mockImplementation((text: string) => (log.push("tip " + text), undefined as never));
  const mg = new BDGameMgr();
  MiniGameMgr._ins = mg;
  for (const key of [Screens.powerChest, Screens.finalFailure]) registerScreen(key, screen(key, log) as unknown as ViewClass);

  /** Runs the clock ms forward frame by frame, letting promise callbacks run after each frame. */
  const run = async (ms: number): Promise<void> => {
    for (let left = ms; left > 1e-9; left -= FRAME_MS) {
      env.advance(Math.min(FRAME_MS, left));
      await new Promise<void>((r) => setImmediate(r));
    }
  };
  const centre = (node: Node) => node.localToGlobal(node.width / 2, node.height / 2);
  /** A press at the centre of node, held ms, released at the same place. */
  const press = async (node: Node, ms = 50): Promise<void> => {
    const p = centre(node);
    Engine.input.down(p.x, p.y);
    await run(ms);
    Engine.input.up(p.x, p.y);
  };
  /** The app keys the host was asked to open, in order. */
  const opened = (): unknown[] => host.log.calls("swan.navigateToMiniProgram").map((c) => (c.args[0] as { appKey: string }).appKey);
  // The atlas index arrives before any view asks for a picture.
  await run(50);
  return { ...env, host, mg, record, rec: record.stPlayerDataBase, run, press, centre, opened };
}

export type World = Awaited<ReturnType<typeof bdWorld>>;

/** The game names a holder's tiles show, in child order. */
export function shown(holder: Node): string[] {
  return holder.children.map((t) => (t as unknown as { nameLabel: { text: string } }).nameLabel.text);
}

/** Back to no engine and no host. */
export function leaveWorld(): void {
  vi.restoreAllMocks();
  Runtime.setSource(null);
  BaseConst.infos = undefined;
  MiniGameMgr._ins = null;
  Pool.clearAll();
  Engine.shutdown();
}
