// The older library build: declares its classes and publishes each under its own name, in this
// order. It is a script of its own that nothing loads; next to the live library it publishes nothing.
import { BaseConst, BaseInfosData } from "../base/BaseConst";
import { BaseContent } from "../base/BaseContent";
import { ILoadingView } from "../base/ILoadingView";
import { Point } from "../base/Point";
import { publishGlobals } from "../base/publishGlobals";
import { BitmapLabelUtils } from "../comp/BitmapLabelUtils";
import { CustomFlyComponent } from "../comp/CustomFlyComponent";
import { CustomScaleComponent } from "../comp/CustomScaleComponent";
import { BaseTips } from "../manager/BaseTips";
import { BaseTipsUISkin } from "../manager/BaseTipsUISkin";
import { BufferLoadingManger } from "../manager/BufferLoadingManger";
import { SceneManager } from "../manager/SceneManager";
import { TipsManager } from "../manager/TipsManager";
import { ViewManager } from "../manager/ViewManager";
import { HttpMgr } from "../net/HttpMgr";
import { WebSocketMgr } from "../net/WebSocketMgr";
import { AnimatorUtls } from "../anim3d/AnimatorUtls";
import { ANode } from "../astar/ANode";
import { Array2D } from "../astar/Array2D";
import { AStar } from "../astar/AStar";
import { AStarUtils } from "../astar/AStarUtils";
import { ResUtil } from "../res/ResUtil";
import { HundredPagesWindowView } from "../transition/HundredPagesWindowView";
import { RectViewLoad } from "../transition/RectViewLoad";
import { ViewLoadTools } from "../transition/ViewLoadTools";
import { AdaptationUtil } from "../utils/AdaptationUtil";
import { EventMgr } from "../utils/EventMgr";
import { NumberTool } from "../utils/NumberTool";
import { PosTool } from "../utils/PosTool";
import { Utils } from "../utils/Utils";
import { BaseLabel } from "../view/BaseLabel";
import { BasePopAnimationEnterType } from "../view/BasePopAnimationEnterType";
import { BaseSceneUISkin } from "../view/BaseSceneUISkin";
// This build's own classes; its bundle also puts them in place of the live ones for the shared code.
import { DeviceUtil } from "./device/DeviceUtil";
import { EffectUtil } from "./effect/EffectUtil";
import { Md5 } from "./Md5";
import { BaseSceneUISkinPopView } from "./view/BaseSceneUISkinPopView";
import { ClassUtils } from "./view/ClassUtils";

/** The published classes, in publication order. */
const CLASSES = {
  BaseConst, BaseContent, BaseInfosData, BaseLabel, BasePopAnimationEnterType,
  BaseSceneUISkin, BaseSceneUISkinPopView, BaseTips, BaseTipsUISkin, BitmapLabelUtils,
  CustomFlyComponent, CustomScaleComponent, HundredPagesWindowView, ILoadingView, BufferLoadingManger,
  SceneManager, TipsManager, ViewManager, HttpMgr, WebSocketMgr,
  AdaptationUtil, AnimatorUtls, ANode, Array2D, AStar,
  AStarUtils, Point, ClassUtils, DeviceUtil, EffectUtil,
  EventMgr, Md5, NumberTool, PosTool, ResUtil,
  Utils, RectViewLoad, ViewLoadTools,
};

if ((globalThis as Record<string, unknown>).bLib === undefined) publishGlobals(Object.entries(CLASSES));
else console.warn("现行框架库已载入：旧版框架库不发布它的类");
