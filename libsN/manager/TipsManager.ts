import { Pool, type Node } from "@engine/core";
import type { Box } from "@engine/ui";
import { ClassUtils, type ViewClass } from "../view/ClassUtils";
import { BaseTips } from "./BaseTips";

type Tip = Node & { init(text: string, fontSize?: number): void };

/** The tip layer: short floating texts, newest on top, pooled. */
export class TipsManager {
  static ins: TipsManager | null = null;
  showDefualtTipsFontSize = 34;
  tipLayer: Box | null = null;

  static getInstance(): TipsManager {
    return (TipsManager.ins ??= new TipsManager());
  }

  /** A default tip at the stage centre; without animation it stays until removed. */
  showDefaultTips(text: string, isShowAnimation = true): BaseTips {
    const tip = Pool.getItemByClass("BaseTips", BaseTips);
    tip.init(text, this.showDefualtTipsFontSize);
    if (isShowAnimation) tip.showAnimation();
    this.tipLayer?.addChild(tip);
    return tip;
  }

  /** A custom tip of the class (pooled under its key); its `init` does the rest. */
  showTips(cls: ViewClass<Tip>, text: string): Tip | null {
    const key = ClassUtils.getClassKey(cls);
    if (key === undefined) return null;
    const tip = Pool.getItemByClass(key, cls as unknown as new () => Tip);
    tip.init(text);
    this.tipLayer?.addChild(tip);
    return tip;
  }

  showTipInstance(node: Node): void {
    this.tipLayer?.addChild(node);
  }

  removeTips(node: Node): void {
    node.removeSelf();
  }
}
