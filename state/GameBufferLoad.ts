import { Engine, Sprite } from "@engine/core";
import { Image } from "@engine/ui";
import { ResUtil, type BusyView } from "bLib";

const SPINNER = "resource/assets/img/loading_circle.png";
/** One turn of the spinner. */
const TURN_MS = 500;

/**
 * The busy overlay: a stage-sized veil that takes every touch, with a spinner turning once every
 * 500 ms while shown. It lives on the buffer layer under the key "gamebuffer".
 */
export class GameBufferLoad extends Sprite implements BusyView {
  static className_key = "GameBufferLoading";
  className_key = "GameBufferLoading";
  /** Manifest name of the backdrop image. */
  bg_img_res = "game_panel_db_png";
  bg_img: Image;
  img_circle: Image | null;

  constructor() {
    super();
    const w = Engine.stage.width, h = Engine.stage.height;
    this.size(w, h);
    this.mouseEnabled = true;

    const res = ResUtil.getIntance();
    const info = res.getResInfoByName(this.bg_img_res);
    this.bg_img = new Image(info ? res.getOriginUrlPath(info.url) : "");
    this.bg_img.sizeGrid = "3,3,2,2";
    this.bg_img.size(w, h);
    this.bg_img.alpha = 0.7;
    this.bg_img.mouseEnabled = true;
    this.addChild(this.bg_img);

    this.img_circle = new Image(SPINNER);
    this.img_circle.anchorX = this.img_circle.anchorY = 0.5;
    this.img_circle.pos(w / 2, h / 2);
    this.addChild(this.img_circle);
  }

  /** Turns the spinner from 0 to 360 degrees, then again, until hidden. */
  onShow(): void {
    const c = this.img_circle;
    if (!c) return;
    c.rotation = 0;
    Engine.tweens.to(c, { rotation: 360 }, TURN_MS, { cover: true, complete: () => this.onShow() });
  }

  /** Stops the spinner. */
  onHidd(): void {
    if (this.img_circle) Engine.tweens.clearAll(this.img_circle);
  }

  /** The overlay has no text line. */
  setLabelInfo(_info: string): void {}
}
