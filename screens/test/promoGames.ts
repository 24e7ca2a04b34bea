// Promoted games for the cross-promotion views' tests: a cross-promotion list of n entries and a
// service list of n games, each with a usable app id, path and image address.
import { vi } from "vitest";
import { PlatformDY } from "../../platform/PlatformDY";
import type { PromotedGame } from "../../platform/ports/PromoService";
import { GDataMgr } from "../../state/GDataMgr";
import { MGIndex } from "../../state/MGIndex";

export const ICONS = "https://res.pellorin.example/pellorin/wx_res/moregame/";

/** n entries "游戏0"… with ad_id 100 + i, put in `weCatMoreInfo`. */
export function setPromoList(n: number): MGIndex[] {
  const list = Array.from({ length: n }, (_, i) => new MGIndex({ ad_id: 100 + i, ad_img: `${ICONS}g${i}.png`, name: "游戏" + i, ad_appid: "wxgame" + i, url: `pages/index?i=${i}` }));
  GDataMgr.getInstance().weCatMoreInfo = list;
  return list;
}

export function serviceGames(n: number): PromotedGame[] {
  return Array.from({ length: n }, (_, i) => ({ id: 10 + i, img: `https://img.promo-stats.example/${i}.png`, title: "好玩" + i, appid: "wxsvc" + i, url: "" }));
}

/** The statistics client's click and jump reports, logged into `into` as "click id" and "jump id". */
export function spyReports(into: string[]): void {
  vi.spyOn(PlatformDY, "clickGame").mockImplementation((id) => void into.push("click " + id));
  vi.spyOn(PlatformDY, "toGame").mockImplementation((id) => void into.push("jump " + id));
}
