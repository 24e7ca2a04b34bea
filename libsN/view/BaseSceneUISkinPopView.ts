import { Ease, Engine, type Node } from "@engine/core";
import { Image } from "@engine/ui";
import { ResUtil } from "../res/ResUtil";
import { EventMgr } from "../utils/EventMgr";
import { BasePopAnimationEnterType as Mode } from "./BasePopAnimationEnterType";
import { BaseSceneUISkin } from "./BaseSceneUISkin";
import { ViewManager } from "../manager/ViewManager";

/**
 * A popup: a full-stage backdrop under the layout and an enter and exit tween of the layout's
 * `grp_center`, by the mode in `showEnterType`.
 */
export class BaseSceneUISkinPopView extends BaseSceneUISkin {
  static override className_key = "BaseSceneUISkinPopView";
  /** Enter and exit time in ms. */
  static defaultSshowEnterBackAniTime = 200;

  /** Manifest name of the backdrop image; empty or null for none. */
  bg_img_res: string | null = "game_panel_db_png";
  bg_img: Image | null = null;
  grp_center: Node | null = null;
  showEnterType: string | undefined;
  showBackType: string | undefined;
  private _removing = false;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "BaseSceneUISkinPopView";
    this.bg_img_res = "game_panel_db_png";
  }

  override childrenCreated(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    if (this.bg_img_res && !this.bg_img) {
      const res = ResUtil.getIntance();
      const info = res.getResInfoByName(this.bg_img_res);
      if (info) {
        const img = new Image();
        img.skin = res.getOriginUrlPath(info.url);
        img.sizeGrid = "3,3,2,2";
        img.size(this.width, this.height);
        this.bg_img = img;
        this.addChildAt(img, 0);
      }
    }
    this.showBackType = this.showEnterType;
  }

  override onAddStage(): void {
    if (this.isCreate) this.showEnterAnimation();
  }

  showEnterAnimation(): void {
    const g = this._centred();
    if (!g) return;
    const t = BaseSceneUISkinPopView.defaultSshowEnterBackAniTime;
    Engine.tweens.clearAll(g);
    switch (this.showEnterType) {
      case Mode.SCALE_MODE:
        g.scale(0, 0);
        Engine.tweens.to(g, { scaleX: 1, scaleY: 1 }, t, { ease: Ease.backInOut });
        break;
      case Mode.SCALE_MODE_BACK:
        g.scale(1.5, 1.5);
        g.alpha = 0;
        Engine.tweens.to(g, { scaleX: 1, scaleY: 1, alpha: 1 }, t, { ease: Ease.backInOut });
        break;
      case Mode.SCALE_MODE_BACK_MORE:
        g.scale(0.5, 0.5);
        Engine.tweens.to(g, { scaleX: 1, scaleY: 1 }, t, { ease: Ease.backOut });
        break;
    }
  }

  showOutAnimation(): void {
    const g = this._centred();
    if (!g) return;
    const t = BaseSceneUISkinPopView.defaultSshowEnterBackAniTime;
    Engine.tweens.clearAll(g);
    switch (this.showBackType) {
      case Mode.SCALE_MODE:
        Engine.tweens.to(g, { scaleX: 0, scaleY: 0 }, t, { ease: Ease.backInOut });
        break;
      case Mode.SCALE_MODE_BACK:
        Engine.tweens.to(g, { scaleX: 1.5, scaleY: 1.5, alpha: 0 }, t, { ease: Ease.backInOut });
        break;
      case Mode.SCALE_MODE_BACK_MORE:
        Engine.tweens.to(g, { scaleX: 0.5, scaleY: 0.5 }, t, { ease: Ease.backIn });
        break;
    }
  }

  /** The exit tween, then the plain removal 200 ms later. */
  removeUs(): void {
    this.showOutAnimation();
    this._removing = true;
    Engine.timer.once(BaseSceneUISkinPopView.defaultSshowEnterBackAniTime, this, this._removeAfterExit);
  }

  /**
   * Called when the popup is shown again: a pending `removeUs` removal is cancelled and the enter
   * tween replays. Answers whether a removal was pending.
   */
  cancelRemoval(): boolean {
    if (!this._removing) return false;
    this._removing = false;
    Engine.timer.clear(this, this._removeAfterExit);
    this.showEnterAnimation();
    return true;
  }

  /** Sends "onRemove" with the class key, then removes the view at once. */
  override removeSelf(): this {
    this.dropPendingExit();
    EventMgr.getInstance().sendEvent("onRemove", this.className_key);
    super.removeSelf();
    return this;
  }

  override onDestroy(): void {
    ViewManager.ins?.forgetView(this.className_key, this);
    this.unhookStage();
    super.onDestroy();
    this.offAll();
  }

  /** Forgets a `removeUs` removal still due, so that a later show is not undone by it. */
  protected dropPendingExit(): void {
    this._removing = false;
    Engine.timer.clear(this, this._removeAfterExit);
  }

  private _removeAfterExit(): void {
    this._removing = false;
    this.parent?.removeChild(this);
  }

  /** grp_center with its centre on the view's centre, scaling about that centre. */
  private _centred(): Node | null {
    const g = this.grp_center;
    if (!g) return null;
    g.pivotX = g.width / 2;
    g.pivotY = g.height / 2;
    g.anchorX = NaN;
    g.anchorY = NaN;
    g.x = this.width / 2;
    g.y = this.height / 2;
    return g;
  }
}
