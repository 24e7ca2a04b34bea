import { ClassRegistry } from "@engine/core";
import { CustemButton } from "../script/tool/CustemButton";

/** Name under which the layouts attach the press-scale button script. */
export const CUSTEM_BUTTON = "script/tool/CustemButton";

/** Stage settings of the game script. The design size in force is `Main`'s 1080 × 1920; these are not read. */
export class GameConfig {
  static width = 640;
  static height = 1136;
  static scaleMode = "fixedwidth";
  static screenMode = "none";
  static alignV = "top";
  static alignH = "left";
  static startScene = "";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers the press-scale button script; a second call replaces the entry with the same class. */
  static init(): void {
    ClassRegistry.regClass(CUSTEM_BUTTON, CustemButton);
  }
}
