import { Runtime } from "@engine/core";
import { DeviceUtil as Live, type Size } from "../../device/DeviceUtil";

/**
 * Platform tests and screen adaptation of the older build: the live members, less the Alipay,
 * Meizu, Kuaikan and 4399 tests, with a mini-game test of six runtimes. The state is the live one's.
 */
export class DeviceUtil {
  static adaptationBgImg = Live.adaptationBgImg;
  static getMaxScale = Live.getMaxScale;
  static getScalePix = Live.getScalePix;
  static getAutoPix = Live.getAutoPix;
  static getIsIphoneX = Live.getIsIphoneX;
  static shockScreen = Live.shockScreen;
  static autoStageScaleMode = Live.autoStageScaleMode;
  static isNative = Live.isNative;

  /** WeChat, QQ, vivo, OPPO, UC or Baidu. */
  static isMiniGame(): boolean {
    return (
      Runtime.onMiniGame || Runtime.onQQMiniGame || Runtime.onVVMiniGame || Runtime.onKGMiniGame ||
      !!Runtime.global("ucMiniGame") || Runtime.onBDMiniGame
    );
  }

  static isWXMiniGame = Live.isWXMiniGame;
  static isQQMiniGame = Live.isQQMiniGame;
  static isTTMiniGame = Live.isTTMiniGame;
  static isVIVOMiniGame = Live.isVIVOMiniGame;
  static isOPPOMiniGame = Live.isOPPOMiniGame;
  static isBAIDUMiniGame = Live.isBAIDUMiniGame;
  static isIOS = Live.isIOS;
  static isAndroid = Live.isAndroid;
  static isOnPC = Live.isOnPC;
  static isUCMiniGame = Live.isUCMiniGame;
  static getDeviceNo = Live.getDeviceNo;

  static get defaultSize(): Size {
    return Live.defaultSize;
  }
  static set defaultSize(size: Size) {
    Live.defaultSize = size;
  }
  static get scale(): number | undefined {
    return Live.scale;
  }
  static set scale(v: number | undefined) {
    Live.scale = v;
  }
  static get pix(): { x: number; y: number } | undefined {
    return Live.pix;
  }
  static set pix(v: { x: number; y: number } | undefined) {
    Live.pix = v;
  }
}
