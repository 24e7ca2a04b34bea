import type { BaiduPromoViews } from "../ViewMgr";
import { BDMoreGameBox } from "./BDMoreGameBox";
import { BDMoreGameDrawer } from "./BDMoreGameDrawer";

/** The game's own Baidu promotion views, made by the router on first use. */
export const baiduViews: BaiduPromoViews = {
  makeDrawer: () => new BDMoreGameDrawer(),
  makeBox: () => new BDMoreGameBox(),
};
