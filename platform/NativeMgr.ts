import { Engine, Event } from "@engine/core";
import { Image } from "@engine/ui";
import type { NativeServices } from "../boot/ports/LaterServices";
import { isPlainFileName } from "../state/GDataMgr";
import { Settings } from "../state/RuntimeConfig";
import { HttpManager, type NativeJson } from "./HttpManager";
import { NativeBrige } from "./NativeBrige";
import { NativeMsg } from "./NativeMsg";

/** Scale of the detail icon on the stage. */
export const DETAIL_ICON_SCALE = 0.4;

/** The native app configuration and the native features built on it: the detail icon with its web view, the store's game section. */
export class NativeMgr implements NativeServices {
  static instance: NativeMgr | null = null;
  /** Replaced whole by the fetched configuration at start-up. */
  nativeJson: NativeJson = { showWebView: true, icon: Settings.nativeDefaultIcon };
  /** Folder of the detail icon's image. */
  iconFolder: string = Settings.nativeFolder;

  static getInstance(): NativeMgr {
    return (NativeMgr.instance ??= new NativeMgr());
  }

  get bridge(): NativeBrige {
    return NativeBrige.getInstance();
  }

  /** The fetched configuration, or {showWebView: false} when the fetch failed. */
  async loadAppConfigs(): Promise<void> {
    this.nativeJson = await HttpManager.getInstance().getAppConfigs();
  }

  jumpLeisureSubject(): void {
    this._send(NativeMsg.jumpLeisureSubject, "create");
  }

  openWebView(): void {
    if (this.nativeJson.showWebView === true) this._send(NativeMsg.openWebView, "create");
  }

  /** On OPPO with the web view offered: the detail icon on top of the stage, at its right edge, vertically centred. */
  createGameDetailInfoIcon(): void {
    if (this.bridge.platformCode !== "oppo" || this.nativeJson.showWebView !== true) return;
    const icon = this.nativeJson.icon;
    // The file name comes from a download: only a plain name is put into the address.
    const file = isPlainFileName(icon) ? icon : Settings.nativeDefaultIcon;
    if (icon !== undefined && file !== icon) console.warn("native icon is not a plain file name");
    const img = new Image(this.iconFolder + file);
    Engine.stage.addChild(img);
    img.scale(DETAIL_ICON_SCALE, DETAIL_ICON_SCALE);
    img.right = 0;
    img.centerY = 0;
    img.on(Event.CLICK, this, this.openWebView);
  }

  private _send(msg: string, data: string): void {
    this.bridge.sendToNative(JSON.stringify({ msg, data }));
  }
}
