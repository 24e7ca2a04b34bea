import { Engine, Event, parseJSON } from "@engine/core";
import { Scene } from "@engine/ui";
import { ResUtil } from "../res/ResUtil";

/**
 * The base of every screen, popup, level scene and list item: assigning `skin` (a layout path)
 * builds the view's children from the skin table's layout (or a fetched file) and then calls the
 * hooks. With a table layout the build finishes inside the assignment.
 */
export class BaseSceneUISkin extends Scene {
  static className_key = "";
  className_key = "";
  isCreate = false;
  viewData_: unknown;
  skin_ = "";
  private _buildSeq = 0;

  constructor(data?: unknown) {
    super();
    this.className_key = "";
    this.isCreate = false;
    this.viewData_ = data;
    this.on(Event.ADDED, this, this._onAddedEvent);
    this.on(Event.REMOVED, this, this._onRemovedEvent);
  }

  get skin(): string {
    return this.skin_;
  }
  set skin(path: string) {
    this.skin_ = path;
    this.loadSkin();
  }

  loadSkin(): void {
    this.isCreate = false;
    const seq = ++this._buildSeq;
    const path = this.skin_;
    const text = ResUtil.getIntance().thmsConfig?.contents?.[path];
    if (typeof text === "string") {
      this._build(parseJSON(text), path);
      return;
    }
    const url = path + "?r=" + Math.floor(Math.random() * 1e9);
    Engine.loader.load(url, "json", (res) => {
      if (seq !== this._buildSeq || this.destroyed) return;
      if (res === null) {
        console.error("界面布局不存在 -> " + path);
        return;
      }
      this._build(typeof res === "string" ? parseJSON(res) : res, path);
    }, { cache: false });
  }

  adaptationStage(): void {
    this.size(Engine.stage.width, Engine.stage.height);
  }

  onAddStage(): void {}
  onRemoved(): void {}
  childrenCreated(): void {}

  setData(data?: unknown): void {
    this.viewData_ = data;
  }

  override onDestroy(): void {
    super.onDestroy();
    this.offAll();
  }

  private _build(layout: unknown, path: string): void {
    if (!this.createView(layout)) {
      console.error("界面布局无法生成 -> " + path);
      return;
    }
    this.adaptationStage();
    this.isCreate = true;
    this.childrenCreated();
  }

  private _onAddedEvent(): void {
    this.onAddStage();
  }

  private _onRemovedEvent(): void {
    this.onRemoved();
  }

  /** @internal stops the added and removed hooks (a popup being destroyed). */
  protected unhookStage(): void {
    this.off(Event.ADDED, this, this._onAddedEvent);
    this.off(Event.REMOVED, this, this._onRemovedEvent);
  }
}
