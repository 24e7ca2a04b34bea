import { Engine, LocalStorage, Runtime, type Node } from "@engine/core";

export interface Size {
  w: number;
  h: number;
}

/** Which runtime the game runs on, and how the design stage is fitted to the screen. Static only. */
export class DeviceUtil {
  /** The design size; the engine start overwrites it. */
  static defaultSize: Size = { w: 1080, h: 1920 };
  /** Cached stretch factor (first `getScalePix`). */
  static scale: number | undefined;
  /** Cached extra stage length (first `getAutoPix`). */
  static pix: { x: number; y: number } | undefined;

  // ----- platform tests -----

  /** Inside the native app shell. */
  static isNative(): boolean {
    return Runtime.onNative;
  }
  static isMiniGame(): boolean {
    return (
      Runtime.onMiniGame || Runtime.onQQMiniGame || Runtime.onVVMiniGame || Runtime.onKGMiniGame || Runtime.onBDMiniGame || Runtime.onAlipayMiniGame ||
      !!Runtime.global("ucMiniGame") || !!Runtime.global("kkMiniGame") || !!Runtime.global("4399MiniGame") || Runtime.global("mz_jsb") !== undefined
    );
  }
  static isWXMiniGame(): boolean {
    return Runtime.onMiniGame && !Runtime.global("ttMiniGame");
  }
  static isQQMiniGame(): boolean {
    return Runtime.onQQMiniGame;
  }
  /** The Toutiao/Douyin build. */
  static isTTMiniGame(): boolean {
    return !!Runtime.global("ttMiniGame");
  }
  static isVIVOMiniGame(): boolean {
    return Runtime.onVVMiniGame;
  }
  static isOPPOMiniGame(): boolean {
    return Runtime.onKGMiniGame;
  }
  static isBAIDUMiniGame(): boolean {
    return Runtime.onBDMiniGame;
  }
  static isALMiniGame(): boolean {
    return Runtime.onAlipayMiniGame;
  }
  static isUCMiniGame(): boolean {
    return !!Runtime.global("ucMiniGame");
  }
  /** The Meizu runtime. */
  static isMZMiniGame(): boolean {
    return Runtime.global("mz_jsb") !== undefined;
  }
  static isKKMiniGame(): boolean {
    return !!Runtime.global("kkMiniGame");
  }
  static is4399MiniGame(): boolean {
    return !!Runtime.global("4399MiniGame");
  }
  static isIOS(): boolean {
    return Runtime.onIOS;
  }
  static isAndroid(): boolean {
    return Runtime.onAndroid;
  }
  static isOnPC(): boolean {
    return Runtime.onPC;
  }

  // ----- screen -----

  /** Chooses the stage's screen mode and scale mode from the window's aspect, and centres the stage. */
  static autoStageScaleMode(): void {
    const stage = Engine.stage;
    const d = DeviceUtil.defaultSize.h / DeviceUtil.defaultSize.w;
    let r = stage.clientHeight / stage.clientWidth;
    if (d >= 1) {
      stage.screenMode = "vertical";
      stage.scaleMode = d <= r && r <= 2.3 ? "fixedwidth" : "showall";
      if (DeviceUtil.isOnPC()) stage.screenMode = r > 1 ? "vertical" : "horizontal";
    } else {
      stage.screenMode = "horizontal";
      const dd = 1 / d;
      r = 1 / r;
      stage.scaleMode = dd <= r && r <= 2.3 ? "fixedheight" : "showall";
    }
    stage.alignH = "center";
    stage.alignV = "middle";
    console.log("stage", stage.width, stage.height, "window", stage.clientWidth, stage.clientHeight);
  }

  /** The stage's stretch factor against the design; fixed by the first call. */
  static getScalePix(design: Size = DeviceUtil.defaultSize): number {
    if (DeviceUtil.scale !== undefined) return DeviceUtil.scale;
    const stage = Engine.stage;
    const R = (stage.clientHeight * stage.pixelRatio) / (stage.clientWidth * stage.pixelRatio);
    const D = design.h / design.w;
    const mode = stage.scaleMode;
    DeviceUtil.scale = mode === "fixedwidth" ? R / D : mode === "fixedheight" ? D / R : 1;
    console.log("scale pix", DeviceUtil.scale);
    return DeviceUtil.scale;
  }

  /** The stage's extra length over the design; fixed by the first call. */
  static getAutoPix(design: Size = DeviceUtil.defaultSize): { x: number; y: number } {
    if (DeviceUtil.pix) return DeviceUtil.pix;
    const stage = Engine.stage;
    const mode = stage.scaleMode;
    const s = stage.clientHeight / stage.clientWidth / (design.h / design.w);
    DeviceUtil.pix = { x: mode === "fixedheight" ? design.w * (s - 1) : 0, y: mode === "fixedwidth" ? design.h * (s - 1) : 0 };
    console.log("auto pix", DeviceUtil.pix);
    return DeviceUtil.pix;
  }

  /** Fits a background image to the stretched stage (nothing under show all). */
  static adaptationBgImg(img: Node): void {
    const stage = Engine.stage;
    if (stage.scaleMode === "showall") return;
    const k = DeviceUtil.getScalePix();
    img.scaleX = img.scaleY = k;
    img.anchorX = img.anchorY = 0.5;
    img.x = stage.width / 2;
    img.y = stage.height / 2;
  }

  static getMaxScale(design: Size, size: Size): number {
    return Math.max(size.w / design.w, size.h / design.h);
  }

  /** A tall screen: long side over short side at least 2. */
  static getIsIphoneX(): boolean {
    const stage = Engine.stage;
    let r = stage.clientHeight / stage.clientWidth;
    if (DeviceUtil.defaultSize.h / DeviceUtil.defaultSize.w < 1) r = 1 / r;
    return r >= 2;
  }

  /** Tilts the whole stage by angle degrees, then by −angle after `frames` frames, then back to 0. */
  static shockScreen(angle = 0.03, frames = 5): void {
    const stage = Engine.stage;
    stage.rotation = angle;
    Engine.timer.frameOnce(frames, DeviceUtil, () => {
      stage.rotation = -angle;
      Engine.timer.frameOnce(frames, DeviceUtil, DeviceUtil._endShock);
    }, null, false);
  }

  private static _endShock(): void {
    Engine.stage.rotation = 0;
  }

  /** The device number: made once from the clock and kept under "DeviceNo". */
  static getDeviceNo(): string {
    const kept = LocalStorage.getItem("DeviceNo");
    if (kept) return kept;
    const no = String(Math.floor(Engine.now()));
    LocalStorage.setItem("DeviceNo", no);
    return no;
  }
}
