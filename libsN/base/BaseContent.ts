import { Engine, parseJSON, type EngineOptions } from "@engine/core";
import { Box } from "@engine/ui";
import { DeviceUtil } from "../device/DeviceUtil";
import { BufferLoadingManger } from "../manager/BufferLoadingManger";
import { SceneManager } from "../manager/SceneManager";
import { TipsManager } from "../manager/TipsManager";
import { ViewManager } from "../manager/ViewManager";
import { ResUtil } from "../res/ResUtil";
import { BaseConst } from "./BaseConst";
import { hex_md5 } from "./md5";

export interface StartData {
  width: number;
  height: number;
  exportSceneToJson: boolean;
}

/** The five display layers, bottom to top: node name and whether their empty area lets touches through. */
const LAYERS: Array<[string, boolean]> = [
  ["sceneLayer", false],
  ["sceneMaskGroup", false],
  ["popLayer", true],
  ["bufferGroup", true],
  ["tipLayer", true],
];

const CLOSED_TIP = "游戏维护中！";

/**
 * The base of the game's start-up class: starts the engine on the design stage, builds the five
 * display layers, and offers the debug settings, the run-time configuration read and the start gate.
 */
export abstract class BaseContent {
  /** Options for the engine start (tests hand in a headless platform). */
  static engineOptions: EngineOptions | undefined;

  constructor(startData?: StartData) {
    if (!startData) {
      this.checkPlatform();
      return;
    }
    this.initGame(startData);
    this.initLayer();
    Engine.timer.frameOnce(1, this, this.checkPlatform);
  }

  /** Applies the debug settings file, when there is one. */
  initDebug(path = "configs/Debug.json"): void {
    void ResUtil.getIntance().asyncLoadResByURL(path).then((res) => {
      const s = (typeof res === "string" ? parseJSON(res) : res) as Record<string, unknown> | null;
      if (!s || typeof s !== "object") return;
      if (s.stat === true) Engine.showStatPanel(0, 50);
      if (s.debug === true || Engine.platform.query("debug") === "true") Engine.showDebugPanel();
      // No physics module is loaded, so physicsDebug has nothing to switch on.
      Engine.alertGlobalError = s.alertGlobalError === true;
    });
  }

  initGame(data: StartData): void {
    Engine.init(data.width, data.height, BaseContent.engineOptions);
    DeviceUtil.defaultSize = { w: data.width, h: data.height };
    DeviceUtil.autoStageScaleMode();
    Engine.exportSceneToJson = !!data.exportSceneToJson;
  }

  initLayer(): void {
    const stage = Engine.started ? Engine.stage : null;
    if (!stage) {
      console.error("初始化未完成");
      return;
    }
    const boxes = LAYERS.map(([name, through]) => {
      const b = new Box();
      b.name = name;
      b.size(stage.width, stage.height);
      b.mouseThrough = through;
      stage.addChild(b);
      return b;
    });
    SceneManager.getInstance().sceneLayer = boxes[0];
    SceneManager.getInstance().sceneMaskLayer = boxes[1];
    ViewManager.getInstance().popLayer = boxes[2];
    BufferLoadingManger.getInstance().bufferGroup = boxes[3];
    TipsManager.getInstance().tipLayer = boxes[4];
  }

  /** Requests the run-time configuration; a reply that holds one is stored and `enableFileConfig` runs. */
  initInfos(path: string): void {
    Engine.loader.load(path, null, (res) => {
      const infos = typeof res === "string" ? parseJSON(res) : res;
      if (!infos || typeof infos !== "object" || Array.isArray(infos)) return;
      BaseConst.infos = infos;
      this.enableFileConfig();
    }, { cache: false });
  }

  /** Switches on the atlas index; when it is handled, the start gate runs. */
  loadFileConfig(path: string): void {
    Engine.loader.enableAtlasIndex(path, () => this._gate());
  }

  abstract checkPlatform(): void;
  abstract enableFileConfig(): void;
  abstract loadRes(): void;

  /** The start gate: closed or tampered configuration shows the maintenance tip and stops start-up. */
  private _gate(): void {
    const infos = BaseConst.infos ?? {};
    if (!infos.isOpen) {
      TipsManager.getInstance().showDefaultTips(CLOSED_TIP, false);
      return;
    }
    const digest = hex_md5(`${infos.gameId}_${infos.platform}_${infos.versionCode}`);
    if (digest !== String(infos.token ?? "")) {
      TipsManager.getInstance().showDefaultTips(CLOSED_TIP, false);
      console.log("校验不通过---");
      return;
    }
    this.loadRes();
  }
}
