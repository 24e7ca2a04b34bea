// A started library for tests: a headless engine, the five layers, and a skin table of layouts.
import { Engine } from "@engine/core";
import { BaseContent } from "../base/BaseContent";
import { BufferLoadingManger } from "../manager/BufferLoadingManger";
import { SceneManager } from "../manager/SceneManager";
import { TipsManager } from "../manager/TipsManager";
import { ViewManager } from "../manager/ViewManager";
import { ResUtil } from "../res/ResUtil";
import { EventMgr } from "../utils/EventMgr";
import { startEngine, type TestEngineOptions } from "../../test/support/engine";

/** A popup layout: a centre group with a button. */
export const POPUP_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [{ type: "Box", props: { var: "grp_center", x: 240, y: 660, width: 600, height: 600 }, child: [{ type: "Button", props: { var: "btn_close", width: 100, height: 100 } }] }],
};

/** Forgets every manager singleton, so each test starts from nothing. */
export function resetLibrary(): void {
  for (const cls of [ViewManager, SceneManager, TipsManager, BufferLoadingManger] as Array<{ ins: unknown }>) cls.ins = null;
  (ResUtil as unknown as { _ins: unknown })._ins = null;
  (EventMgr as unknown as { _instance: unknown })._instance = null;
}

class TestContent extends BaseContent {
  checkPlatform(): void {}
  enableFileConfig(): void {}
  loadRes(): void {}
}

/** Starts the engine and builds the layers the way start-up does, with the given layouts in the skin table. */
export function startLibrary(layouts: Record<string, unknown> = {}, opts: TestEngineOptions = {}) {
  resetLibrary();
  const env = startEngine(opts);
  BaseContent.engineOptions = { platform: env.platform };
  new (TestContent as unknown as new () => TestContent)().initLayer();
  const res = ResUtil.getIntance();
  res.resKeyValues.game_panel_db_png = { name: "game_panel_db_png", type: "image", url: "assets/game_panel_db.png" };
  res.thmsConfig = { thms: Object.keys(layouts), contents: Object.fromEntries(Object.entries(layouts).map(([k, v]) => [k, JSON.stringify(v)])) };
  return { ...env, res, views: ViewManager.getInstance(), Engine };
}
