import { TipsManager } from "bLib";
import type { HostWrapper, SentCard, ShareCard } from "./HostWrapper";
import { cardCopy } from "./ShareCards";

/** A share request; every field is optional. */
export interface ShareRequest {
  message?: ShareCard;
  sucFun?: () => void;
  failFun?: () => void;
  thisObj?: unknown;
  /** ms away from the game that count as a sent share; 3000 when absent or 0. */
  time?: number;
}

/** Sends a copy of the card whose host callbacks are the verdict, once; default tips stand in for absent callbacks. */
export function sendWithVerdict(wrapper: Partial<HostWrapper>, card: ShareCard, req: ShareRequest): void {
  const tips = TipsManager.getInstance();
  let settled = false;
  const sent: SentCard = cardCopy(card);
  sent.success = () => {
    if (settled) return;
    settled = true;
    if (req.sucFun) req.sucFun();
    else tips.showDefaultTips("分享成功");
  };
  sent.fail = () => {
    if (settled) return;
    settled = true;
    if (req.failFun) req.failFun();
    else tips.showDefaultTips("分享失败");
  };
  wrapper.shareAppMessage?.(sent);
}

/** A share that cannot be sent fails right after the call returns. */
export function failSoon(req: ShareRequest): void {
  const fail = req.failFun;
  void Promise.resolve().then(() => fail?.());
}
