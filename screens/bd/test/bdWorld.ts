// The Baidu promotion views' world: the repo's layouts and art on a headless 1080 × 1920 stage,
// the Baidu fake host with the real adapter, a list of promoted games with local icons, stand-ins
// for the result screens the share popup leads to, and one log of tips and screens shown, on the
// manual clock.
import { Engine, Pool, Runtime, type Node } from "@engine/core";
import { BaseConst } from "bLib";
import { vi } from "vitest";
import { registerScreen, Screens } from "../../screenRegistry";
import { BDGameMgr } from "../../../platform/BDGameMgr";
import { MiniGameMgr } from "../../../platform/MiniGameMgr";
import type { HostScript } from "../../../sim/hosts/HostScript";
import { makeHost } from "../../../sim/hosts/makeHost";
import { GDataMgr } from "../../../state/GDataMgr";
import { MGIndex } from "../../../state/MGIndex";
import { PlayerDataMgr } from "../../../state/PlayerDataMgr";
import { png } from "../../../test/support/engine";
import { centre, leaveWorld as leave, muteConsole, resetSingletons, runFrames, spyTips, standInScreen, startContent } from "../../../test/support/world";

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
  resetSingletons();
  muteConsole();
  const list = games(opts.games ?? 8);
  const icons = Object.fromEntries(list.map((g) => [g.ad_img, png(300, 300)]));
  const env = startContent({ files: icons });
  const host = makeHost("bd", { share: "manual", ...opts.script });
  Runtime.setSource(Runtime.fromRecord(host.globals));
  BaseConst.infos = { gameInfo: { openPsAward: 1 } };
  GDataMgr.getInstance().weCatMoreInfo = list;
  const record = PlayerDataMgr.getInstance();
  vi.spyOn(record, "SaveData").mockImplementation(() => {});
  spyTips(log);
  const mg = new BDGameMgr();
  MiniGameMgr._ins = mg;
  for (const key of [Screens.powerChest, Screens.finalFailure]) registerScreen(key, standInScreen(key, log));

  /** A press at the centre of node, held ms, released at the same place. */
  const press = async (node: Node, ms = 50): Promise<void> => {
    const p = centre(node);
    Engine.input.down(p.x, p.y);
    await runFrames(ms);
    Engine.input.up(p.x, p.y);
  };
  /** The app keys the host was asked to open, in order. */
  const opened = (): unknown[] => host.log.calls("swan.navigateToMiniProgram").map((c) => (c.args[0] as { appKey: string }).appKey);
  // The atlas index arrives before any view asks for a picture.
  await runFrames(50);
  return { ...env, host, mg, record, rec: record.stPlayerDataBase, run: runFrames, press, centre, opened };
}

export type World = Awaited<ReturnType<typeof bdWorld>>;

/** The game names a holder's tiles show, in child order. */
export function shown(holder: Node): string[] {
  return holder.children.map((t) => (t as unknown as { nameLabel: { text: string } }).nameLabel.text);
}

/** Back to no engine and no host. */
export function leaveWorld(): void {
  Pool.clearAll();
  leave();
}
