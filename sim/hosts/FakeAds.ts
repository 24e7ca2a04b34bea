import type { AppBox, BannerAd } from "../../platform/HostWrapper";
import type { HostLog } from "./HostLog";
import type { HostScript } from "./HostScript";

/** A banner of a fake host: 300 × 100, shown or hidden, destroyed by `binnerDestroy`. */
export class FakeBanner implements BannerAd {
  visible = false;
  destroyed = false;
  style = { left: 0, top: 0, realWidth: 300, realHeight: 100 };

  constructor(readonly id: string, private readonly log: HostLog) {}

  show(): void {
    this.log.add("banner.show", this.id);
    if (!this.destroyed) this.visible = true;
  }

  hide(): void {
    this.log.add("banner.hide", this.id);
    this.visible = false;
  }
}

/** A QQ app box whose load and show succeed or fail by the script. */
export class FakeAppBox implements AppBox {
  shown = false;
  private readonly _onClose: Array<() => void> = [];

  constructor(readonly id: string, private readonly log: HostLog, private readonly script: HostScript) {}

  load(): Promise<unknown> {
    this.log.add("box.load", this.id);
    return this.script.box === "loadFail" ? Promise.reject(new Error("box load fail")) : Promise.resolve({ errMsg: "load:ok" });
  }

  show(): Promise<unknown> {
    this.log.add("box.show", this.id);
    if (this.script.box === "showFail") return Promise.reject(new Error("box show fail"));
    this.shown = true;
    return Promise.resolve({ errMsg: "show:ok" });
  }

  onClose(fn: () => void): void {
    this._onClose.push(fn);
  }

  /** The player closes the box. */
  close(): void {
    this.shown = false;
    for (const fn of this._onClose.slice()) fn();
  }
}
