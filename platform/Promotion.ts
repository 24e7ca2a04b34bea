import { Engine, type Node } from "@engine/core";
import type { MGIndex } from "../state/MGIndex";
import type { HostWrapper } from "./HostWrapper";
import type { PromotedGame, PromoService } from "./ports/PromoService";

/** The guess-you-like carousel class (`GuessYouLike`): its size is known once constructed. */
export type GuessLikeViewClass = new (layout: string, itemLayout: string, list: PromotedGame[], itemWidth: number) => Node;

/** The host's more-games modal with one launch option per cross-promotion entry; nothing for an empty list. */
export function openMoreGamesModal(wrapper: Partial<HostWrapper> | null, list: readonly MGIndex[]): void {
  if (!wrapper?.showMoreGamesModal) return;
  if (list.length === 0) {
    console.log("more-games list not in yet");
    return;
  }
  const log = (what: string) => (res: { errMsg?: string } | undefined) => console.log("showMoreGamesModal " + what, res?.errMsg);
  wrapper.showMoreGamesModal({
    appLaunchOptions: list.map((e) => ({ appId: e.ad_appid, query: "", extraData: {} })),
    success: log("success"),
    fail: log("fail"),
    complete: log("complete"),
  });
}

/** The guess-you-like carousel on parent, centred on the stage's bottom edge; null without a list. */
export async function placeGuessLike(promo: PromoService | null, View: GuessLikeViewClass | null, parent: Node): Promise<Node | null> {
  if (!promo) return null;
  if (!promo.gameListInfos) {
    try {
      await promo.getGameList();
    } catch (e) {
      console.warn("game list failed", e);
    }
  }
  const list = promo.gameListInfos;
  if (!list || list.length === 0) return null;
  let view = parent.getChildByName("GuessLike");
  if (!view) {
    if (!View) return null;
    view = new View("game/uiView/GuessLike.json", "game/uiView/GuessLikeItem.json", list, 220);
    parent.addChild(view);
  }
  view.name = "GuessLike";
  view.mouseThrough = true;
  view.x = (Engine.stage.width - view.width) / 2;
  view.y = Engine.stage.height - view.height;
  return view;
}
