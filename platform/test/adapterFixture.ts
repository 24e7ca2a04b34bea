// A fresh adapter on a fake host: headless engine, clean singletons, recorded tips, overlay and music.
import { Runtime } from "@engine/core";
import { BaseConst } from "bLib";
import { vi } from "vitest";
import { makeHost, type FakeHost } from "../../sim/hosts/makeHost";
import type { HostScript } from "../../sim/hosts/HostScript";
import { GDataMgr } from "../../state/GDataMgr";
import { SoundMgr } from "../../state/SoundMgr";
import { startEngine } from "../../test/support/engine";
import { leaveWorld, resetSingletons, settle, spyBusy, spyTips } from "../../test/support/world";
import type { HostKind } from "../HostKind";
import { MiniGameMgr } from "../MiniGameMgr";

/** Test ad settings: configuration values as `initConfigs` takes them. */
export const TEST_GAME_INFO = {
  videoId: ["video-unit-1"],
  longVideoId: ["video-unit-long"],
  bannerId: ["banner-unit-1"],
  boxId: ["box-unit-1"],
  intersId: "inters-unit-0001ab",
  isDY: 0,
};

/**
 * Starts an engine, poses as the host and makes the adapter. `events` records, in order, the
 * overlay ("busy+", "busy-"), the music ("music") and whatever the test pushes from its callbacks.
 */
export function poseAs<M extends MiniGameMgr = MiniGameMgr>(
  kind: HostKind,
  script: HostScript = {},
  gameInfo: Record<string, unknown> = TEST_GAME_INFO,
  make: () => M = () => new MiniGameMgr() as M,
) {
  resetSingletons();
  const env = startEngine();
  const host: FakeHost | null = kind === "page" ? null : makeHost(kind, script);
  Runtime.setSource(Runtime.fromRecord(host?.globals ?? {}));
  BaseConst.infos = { gameInfo };
  GDataMgr.getInstance().initConfigs(BaseConst.infos);
  const events: string[] = [];
  const tips = spyTips(events);
  spyBusy(events);
  vi.spyOn(SoundMgr.getInstance(), "playBgm").mockImplementation(() => void events.push("music"));
  const mgr = make();
  MiniGameMgr._ins = mgr;
  /** A request whose callbacks push their names into `events`. */
  const cb = (prefix = "") => ({
    successFun: () => void events.push(prefix + "success"),
    failFun: () => void events.push(prefix + "fail"),
    errorFun: () => void events.push(prefix + "error"),
  });
  return { ...env, host, mgr, events, tips, cb, data: GDataMgr.getInstance() };
}

/** Back to the global source and no engine. */
export const leaveHost = leaveWorld;

/** Lets every pending promise callback run. */
export const flush = settle;
