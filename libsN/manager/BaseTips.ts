import { Engine, Pool, Sprite } from "@engine/core";
import { Image, Label } from "@engine/ui";
import { EffectUtil } from "../effect/EffectUtil";

/** The default tip: a text on a backdrop at the stage centre; pooled under "BaseTips". */
export class BaseTips extends Sprite {
  static className_key = "BaseTips";
  /** The backdrop image, a frame of the base atlas. */
  static bg_msg_skin = "resource/assets/base/tips_mengban.png";
  className_key = "BaseTips";
  bg_msg: Image | null = null;
  txt_msg: Label | null = null;

  init(text: string, fontSize = 34): void {
    this.alpha = 1;
    if (!this.bg_msg) {
      this.bg_msg = new Image();
      this.bg_msg.anchorX = this.bg_msg.anchorY = 0.5;
      this.bg_msg.skin = BaseTips.bg_msg_skin;
      this.addChild(this.bg_msg);
      this.txt_msg = new Label();
      this.txt_msg.color = "#ffffff";
      this.txt_msg.align = "center";
      this.txt_msg.valign = "middle";
      this.addChild(this.txt_msg);
    }
    const t = this.txt_msg!;
    t.fontSize = fontSize;
    t.text = text;
    t.pos(0, 0);
    const stage = Engine.stage;
    this.x = (stage.width - t.width) / 2;
    this.y = (stage.height - t.height) / 2;
    this.bg_msg.pos(t.width / 2, t.height / 2);
  }

  /** Stands 500 ms, floats 150 px up while fading out over 2000 ms, then leaves. */
  showAnimation(): void {
    EffectUtil.flowOut(this, 2000, null, this.removeSelf, 500, this);
  }

  override removeSelf(): this {
    super.removeSelf();
    Pool.recover("BaseTips", this);
    return this;
  }

  override onDestroy(): void {
    Engine.tweens.clearAll(this);
  }
}
