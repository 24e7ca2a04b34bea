// The library's public classes, one list for the exports and the global names.
import { BaseConst, BaseInfosData } from "./base/BaseConst";
import { BaseContent } from "./base/BaseContent";
import { ILoadingView } from "./base/ILoadingView";
import { Point } from "./base/Point";
import { BitmapLabelUtils } from "./comp/BitmapLabelUtils";
import { CustomFlyComponent } from "./comp/CustomFlyComponent";
import { CustomScaleComponent } from "./comp/CustomScaleComponent";
import { DeviceUtil } from "./device/DeviceUtil";
import { EffectUtil } from "./effect/EffectUtil";
import { BaseTips } from "./manager/BaseTips";
import { BaseTipsUISkin } from "./manager/BaseTipsUISkin";
import { BufferLoadingManger } from "./manager/BufferLoadingManger";
import { SceneManager } from "./manager/SceneManager";
import { TipsManager } from "./manager/TipsManager";
import { ViewManager } from "./manager/ViewManager";
import { ResUtil } from "./res/ResUtil";
import { AdaptationUtil } from "./utils/AdaptationUtil";
import { EventMgr } from "./utils/EventMgr";
import { NumberTool } from "./utils/NumberTool";
import { PosTool } from "./utils/PosTool";
import { Utils } from "./utils/Utils";
import { BaseLabel } from "./view/BaseLabel";
import { BasePopAnimationEnterType } from "./view/BasePopAnimationEnterType";
import { BaseSceneUISkin } from "./view/BaseSceneUISkin";
import { BaseSceneUISkinPopView } from "./view/BaseSceneUISkinPopView";
import { ClassUtils } from "./view/ClassUtils";
import { HundredPagesWindowView } from "./transition/HundredPagesWindowView";
import { RectViewLoad } from "./transition/RectViewLoad";
import { ViewLoadTools } from "./transition/ViewLoadTools";
import { AStarUtils } from "./astar/AStarUtils";
import { AStar } from "./astar/AStar";
import { Array2D } from "./astar/Array2D";
import { ANode } from "./astar/ANode";
import { AnimatorUtls } from "./anim3d/AnimatorUtls";
import { HttpMgr } from "./net/HttpMgr";
import { WebSocketMgr } from "./net/WebSocketMgr";

/**
 * Nothing is declared here: each name is imported above and passed on unchanged. A new public
 * class therefore needs two edits, an import and an entry in this list; an import alone does not
 * make it public. The spellings are part of the interface, so names such as `BufferLoadingManger`
 * and `AnimatorUtls` must stay as they are, or code that imports them by name stops resolving. The
 * order inside the braces has no effect, whereas the order of the imports influences which module
 * is evaluated first. `BaseConst` and `BaseInfosData` share one module; the others come from a
 * module each.
 */
export {
  BaseContent, BaseConst, BaseInfosData, ILoadingView, Point,
  BaseSceneUISkin, BaseSceneUISkinPopView, BasePopAnimationEnterType, BaseLabel, ClassUtils,
  SceneManager, ViewManager, TipsManager, BufferLoadingManger, BaseTips, BaseTipsUISkin,
  BitmapLabelUtils, CustomScaleComponent, CustomFlyComponent,
  EffectUtil, ResUtil, DeviceUtil,
  EventMgr, Utils, NumberTool, PosTool, AdaptationUtil,
  HundredPagesWindowView, RectViewLoad, ViewLoadTools,
  AStarUtils, AStar, Array2D, ANode, AnimatorUtls,
  HttpMgr, WebSocketMgr,
};
