import { Event, type Node } from "@engine/core";
import { ResUtil } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import type { ScreenKey } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";

/** The effect every screen button plays once. */
export function buttonSound(): void {
  void SoundMgr.getInstance().playEffect("button", 1);
}

/** The button effect, then the adapter's default share card (never the Douyin one), whose query carries the player's open id. */
export function shareDefaultCard(): void {
  buttonSound();
  const mg = adapter();
  if (!mg) return;
  mg.flagDouYin = false;
  mg.shareAppMsg();
}

/** The double offer's tick at opening, by the host's profile: a draw against `siginC`, never, or `openPsAward` 1. */
export function offerTicked(): boolean {
  const offer = hostProfile().offer;
  if (offer === "siginC") return RuntimeConfig.chance("siginC");
  return offer === "openPsAward" && RuntimeConfig.is("openPsAward", 1);
}

/** Hooks (never twice) or unhooks a click handler of caller on node. */
export function hook(node: Node, caller: object, fn: () => void, on: boolean): void {
  node.off(Event.CLICK, caller, fn);
  if (on) node.on(Event.CLICK, caller, fn);
}

export interface BusyOpenOptions {
  /** All-at-once load instead of one after another. */
  fast?: boolean;
  /** Runs when the groups are in, just before the screen opens. */
  before?: () => void;
}

/**
 * Busy overlay on; the groups load; then the registered screen opens and the overlay goes. A screen
 * that is not registered yet opens nothing (the registry logs it).
 */
export function openBehindBusy(groups: string[], key: ScreenKey, opts: BusyOpenOptions = {}): void {
  const vc = ViewChangeMgr.getInstance();
  vc.showBufLoadingView();
  const done = (): void => {
    opts.before?.();
    openScreen(key);
    vc.hideBufLoadingView();
  };
  const res = ResUtil.getIntance();
  if (opts.fast) res.fastLoadGroups(groups, done);
  else res.loadGroups(groups, done);
}
