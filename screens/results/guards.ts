import { Event, type Node } from "@engine/core";
import { TipsManager } from "bLib";

/** The tip for a reward asked for again in the same opening. */
export const PAID_TIP = "已经领过奖励了哦";

/** Arms (never twice) or disarms the tap of node on owner's handler. */
export function tap(owner: object, node: Node | null | undefined, fn: () => void, on: boolean): void {
  if (!node) return;
  node.off(Event.CLICK, owner, fn);
  if (on) node.on(Event.CLICK, owner, fn);
}

/** Disarms a tap while its video or share is pending; the answer it returns arms it again (call it in every callback). */
export function pending(owner: object, node: Node, fn: () => void): () => void {
  tap(owner, node, fn, false);
  return () => tap(owner, node, fn, true);
}

/** True, with the tip, when the reward has been paid in this opening already. */
export function paidBefore(paid: boolean): boolean {
  if (paid) TipsManager.getInstance().showDefaultTips(PAID_TIP);
  return paid;
}
