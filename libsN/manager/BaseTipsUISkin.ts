import { Pool } from "@engine/core";
import { EffectUtil } from "../effect/EffectUtil";
import { BaseSceneUISkin } from "../view/BaseSceneUISkin";

/** A base for custom tips built from a layout; the tip provides `init` (text). */
export class BaseTipsUISkin extends BaseSceneUISkin {
  showAnimation(): void {
    EffectUtil.flowOut(this, 2000, null, this.removeSelf, 500, this);
  }

  override removeSelf(): this {
    super.removeSelf();
    Pool.recover(this.className_key, this);
    return this;
  }
}
