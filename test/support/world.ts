// What the game's test worlds share: every singleton forgotten from one list, the manual clock run
// frame by frame, taps through the engine's input, a stand-in HUD and screens, and the spies that
// write the busy overlay, tips and sounds into a world's log.
import { Engine, FRAME_MS, Pool, Runtime, type ManualClock, type Node } from "@engine/core";
import { Box } from "@engine/ui";
import { BaseConst, DeviceUtil, TipsManager, type ViewClass } from "bLib";
import { vi } from "vitest";
import { repoFiles, skinLayouts } from "../../boot/test/repoFiles";
import { LevelMgr } from "../../level/LevelMgr";
import type { ScreenKey } from "../../screens/screenRegistry";
import { resetLibrary, startLibrary } from "../../libsN/test/libFixture";
import { forgetHostProfile } from "../../platform/hostProfiles";
import { MiniGameMgr } from "../../platform/MiniGameMgr";
import { resetServices } from "../../platform/test/serviceFixture";
import { ViewMgr } from "../../screens/ViewMgr";
import { AnimationMgr } from "../../state/AnimationMgr";
import { ConfigMgr } from "../../state/ConfigMgr";
import { GameLogicProcessMgr } from "../../state/GameLogicProcessMgr";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { GDataMgr } from "../../state/GDataMgr";
import { PlayerDataMgr } from "../../state/PlayerDataMgr";
import { SoundMgr, type EffectHandle } from "../../state/SoundMgr";
import type { Hud } from "../../state/ports/Hud";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";

/** The game's singletons made on first use; the library's are `resetLibrary`'s. */
const SINGLETONS = [GDataMgr, SoundMgr, ViewChangeMgr, PlayerDataMgr, ConfigMgr, GameStatusMgr, GameLogicProcessMgr, AnimationMgr, ViewMgr, LevelMgr];

/** Forgets every singleton and puts the static state back, so each test starts from nothing. */
export function resetSingletons(): void {
  resetLibrary();
  for (const cls of SINGLETONS as unknown as Array<{ _ins: unknown }>) cls._ins = null;
  MiniGameMgr._ins = null;
  forgetHostProfile();
  resetServices();
  ViewChangeMgr.gameOpen = false;
  PlayerDataMgr.nTimeHidSec = 0;
  BaseConst.infos = undefined;
  DeviceUtil.scale = undefined;
  DeviceUtil.pix = undefined;
  Pool.clearAll();
}

export interface ContentStage {
  /** Files over the generated ones. */
  files?: Record<string, string | Uint8Array>;
  /** Layouts over the generated ones. */
  layouts?: Record<string, unknown>;
  clock?: ManualClock;
}

/** The library on a 1080 × 1920 stage with the generated files and layouts, and the atlas index on. */
export function startContent({ files, layouts, clock }: ContentStage = {}) {
  const env = startLibrary({ ...skinLayouts(), ...layouts }, { files: { ...repoFiles(), ...files }, clientWidth: 1080, clientHeight: 1920, ...(clock ? { clock } : {}) });
  Engine.loader.enableAtlasIndex("fileconfig.json");
  return env;
}

/** Back to no mocks, no host source, no configuration, no adapter and no engine. */
export function leaveWorld(): void {
  vi.restoreAllMocks();
  Runtime.setSource(null);
  BaseConst.infos = undefined;
  MiniGameMgr._ins = null;
  Engine.shutdown();
}

/** Console log and warnings kept off the test output. */
export function muteConsole(): void {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Runs the manual clock ms forward frame by frame, letting promise callbacks run after each frame. */
export async function runFrames(ms: number): Promise<void> {
  for (let left = ms; left > 1e-9; left -= FRAME_MS) {
    Engine.loop.advance(Math.min(FRAME_MS, left));
    await settle();
  }
}

/** The stage point at the centre of node. */
export function centre(node: Node): { x: number; y: number } {
  return node.localToGlobal(node.width / 2, node.height / 2);
}

/** A press and release at the centre of node, through the engine's input. */
export function tap(node: Node): void {
  const p = centre(node);
  Engine.input.down(p.x, p.y);
  Engine.input.up(p.x, p.y);
}

/** The busy overlay's showing and hiding written as "busy+" and "busy-". */
export function spyBusy(log: string[]): void {
  const vc = ViewChangeMgr.getInstance();
  vi.spyOn(vc, "showBufLoadingView").mockImplementation(() => void log.push("busy+"));
  vi.spyOn(vc, "hideBufLoadingView").mockImplementation(() => void log.push("busy-"));
}

/** Tips written as "tip text"; answers their texts alone, in order. */
export function spyTips(log: string[]): string[] {
  const texts: string[] = [];
  vi.spyOn(TipsManager.getInstance(), "showDefaultTips").mockImplementation((text: string) => {
    texts.push(text);
    log.push("tip " + text);
    return undefined as never;
  });
  return texts;
}

export interface SoundSpy {
  /** Write the times a sound plays ("sound key×times"; default) or the key alone ("sound key"). */
  times?: boolean;
  /** What playing the sound of key answers (default nothing). */
  answer?: (key: string) => EffectHandle | undefined;
}

/** Sound effects written to log instead of played. */
export function spySound(log: string[], { times = true, answer }: SoundSpy = {}): void {
  vi.spyOn(SoundMgr.getInstance(), "playEffect").mockImplementation(async (key: string, n = 1) => {
    log.push(times ? `sound ${key}×${n}` : "sound " + key);
    return answer?.(key);
  });
}

/** The busy overlay, tips and sound effects written to log. */
export function spies(log: string[], sound: SoundSpy = {}): void {
  spyBusy(log);
  spyTips(log);
  spySound(log, sound);
}

/** Each call of the named methods written to log by name, then made as it was. */
export function logCalls<T extends object>(target: T, names: ReadonlyArray<keyof T & string>, log: string[]): void {
  for (const name of names) {
    const real = (target[name] as (...a: unknown[]) => unknown).bind(target);
    vi.spyOn(target, name as never).mockImplementation(((...a: unknown[]) => (log.push(name), real(...a))) as never);
  }
}

/** A HUD that writes its power tap's switching to log. */
export class StandInHud extends Box implements Hud {
  constructor(private readonly log: string[]) {
    super();
  }
  addBtEvent(): void {
    this.log.push("hud tap on");
  }
  removeBtEvent(): void {
    this.log.push("hud tap off");
  }
}

/**
 * A screen that writes each showing to log with its data: "show Key {data}". With `flags`, a
 * showing without data writes the `_b` flags set on its class instead, when there are any.
 */
export function standInScreen(key: ScreenKey, log: string[], { flags = false } = {}): ViewClass {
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
      const set = flags ? Object.fromEntries(Object.entries(cls).filter(([k]) => k.startsWith("_b"))) : {};
      const extra = data !== undefined ? data : Object.keys(set).length ? set : undefined;
      log.push(`show ${key}${extra === undefined ? "" : " " + JSON.stringify(extra)}`);
    }
  };
  return cls as unknown as ViewClass;
}
