import type { Node } from "@engine/core";
import { EventMgr, ResUtil, TipsManager, ViewManager } from "bLib";
import { adapter } from "../../platform/adapter";
import { openScreen } from "../screenRegistry";
import { screenClass, Screens, type ScreenKey } from "../screenRegistry";
import { AnimationMgr } from "../../state/AnimationMgr";
import { GEvent } from "../../state/GEvent";
import { SoundMgr } from "../../state/SoundMgr";
import type { LevelScene } from "../../state/ports/LevelScene";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import type { MoreGameListFlags } from "../MoreGameOperRequest";

/** What the result screens call of the level scene on screen (`LevelBase`). */
export interface ResultLevel extends LevelScene {
  hideLevel(): void;
  showLevel(): void;
  returnToHome(): void;
}

/** The HUD's gold counter, where the coins land, stage px. */
export const HUD_GOLD = { x: 341, y: 105 } as const;
export const SHORT_POWER_TIP = "体力不足";
/** Raised by the add-power popup on QQ: false as it opens, true as it goes. */
export const BLOCK_EVENT = "SuccBlockShow";

export const currentLevel = (): ResultLevel | null => ViewChangeMgr.getInstance().CurLevelBasea as ResultLevel | null;

export const playSound = (key: "button" | "win"): void => void SoundMgr.getInstance().playEffect(key, 1);

export const tip = (text: string): void => void TipsManager.getInstance().showDefaultTips(text);

/** Power short: the tip, then the add-power popup behind the busy overlay once "adsp" is in. The caller stays open. */
export function addPowerDetour(): void {
  tip(SHORT_POWER_TIP);
  const vc = ViewChangeMgr.getInstance();
  vc.showBufLoadingView();
  ResUtil.getIntance().loadGroups(["adsp"], () => {
    openScreen(Screens.addPower);
    vc.hideBufLoadingView();
  });
}

/** Sets the more-games list's flags and opens it; while the list is not built, `orElse` runs what leaving it would do. */
export function openMoreGames(flags: MoreGameListFlags, orElse: () => void): void {
  const cls = screenClass(Screens.moreGames);
  if (!cls) return orElse();
  Object.assign(cls as unknown as MoreGameListFlags, flags);
  ViewManager.getInstance().showView(cls);
}

/** Opens a screen of later work; while it is not built, `orElse` runs what it would end in. */
export function openOrElse(key: ScreenKey, data: unknown, orElse: () => void): void {
  if (screenClass(key)) openScreen(key, data);
  else orElse();
}

/** Coins fly from the icon to the HUD's gold counter. */
export function flyGoldFrom(icon: Node): void {
  const p = icon.parent ? icon.parent.localToGlobal(icon.x, icon.y) : { x: icon.x, y: icon.y };
  AnimationMgr.instance.flayGloda(p.x, p.y, HUD_GOLD.x, HUD_GOLD.y);
}

/** Asks the Baidu router to put its games box into holder (show) or take it out. */
export function baiduBox(holder: Node, show: boolean): void {
  EventMgr.getInstance().sendEvent(show ? GEvent.BD_SHOW_GAME_BOX : GEvent.BD_HIDE_GAME_BOX, holder);
}

/** The adapter's block ad shown or hidden (a "SuccBlockShow" answer). */
export function blockAd(flag: boolean): void {
  const mg = adapter();
  if (flag) mg?.showBlockAD();
  else mg?.hideBlockAD();
}

/** Puts node at one horizontal place: px from the left or the right edge, or centred (px off the centre). */
export function placeX(node: Node & { left: number; right: number; centerX: number }, where: "left" | "right" | "center", px = 0): void {
  node.centerX = where === "center" ? px : NaN;
  node.right = where === "right" ? px : NaN;
  node.left = where === "left" ? px : NaN;
}
