import { Box, Label, SceneBuilder } from "@engine/ui";

/** A row of styled labels, each starting where the one before it ends. */
export class BaseLabel extends Box {
  desHeight = 0;
  autoSize = true;

  constructor(list: Array<Record<string, unknown>> = []) {
    super();
    this.initView(list);
  }

  initView(list: Array<Record<string, unknown>>): void {
    for (const settings of list) this.createLabel(settings, this.width, 0);
    this.desHeight += this.height;
  }

  createLabel(settings: Record<string, unknown>, x: number, y: number): Label {
    const l = new Label();
    SceneBuilder.applyProps(l, settings);
    l.pos(x, y);
    this.addChild(l);
    return l;
  }
}
