import { TipsManager, Utils } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import type { ShareCard } from "./HostWrapper";
import { ask, nowMs, type CallbackCall } from "./RuntimeCalls";
import { pickOne } from "./ShareCards";
import type { ShareRequest } from "./Sharing";

/** An image address stamped with the current time ("?v=" and ms), against caches. */
export function stamped(imageUrl: string): string {
  return imageUrl + "?v=" + nowMs();
}

/**
 * The card of one share: a random card of the list whose query becomes the query record with the
 * own open id; the image address, for this share only, carries the time stamp.
 */
export function cardForShare(cards: readonly ShareCard[], query: Record<string, unknown> = {}): ShareCard {
  const card = pickOne(cards);
  query.openid = GDataMgr.getInstance().uinfo.openId;
  card.query = Utils.querStr(query);
  return { ...card, imageUrl: stamped(card.imageUrl) };
}

/** Sends a share through the runtime's call: `sucFun` on success; on failure the tip "分享失败", then `failFun`. */
export function sendShare<O extends object>(thisObj: unknown, send: CallbackCall<O, unknown> | undefined, opts: O, req: ShareRequest): void {
  ask(thisObj, send, opts).then(
    () => req.sucFun?.(),
    () => {
      TipsManager.getInstance().showDefaultTips("分享失败");
      req.failFun?.();
    },
  );
}
