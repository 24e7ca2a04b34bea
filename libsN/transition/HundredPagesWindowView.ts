import { makeStrip, StripCover } from "./StripCover";

/** A stage-sized cover of black strips tilted 45°, that grow to close the screen and shrink back. */
export class HundredPagesWindowView extends StripCover {
  initView(): void {
    this.removeChildren();
    const W = this.width, H = this.height, t = this.rectH;
    const w = (W + t) * 1.5;
    this.len = Math.floor((H / t + 2) * 1.5) + 1;
    for (let i = 0; i < this.len; i++) this.addChild(makeStrip(w, t, 45, -150, t * i - 1.5 * W));
  }
}
