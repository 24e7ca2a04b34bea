import { makeStrip, StripCover } from "./StripCover";

/** A stage-sized cover of black strips tilted −45°, that grow to close the screen and shrink back. */
export class RectViewLoad extends StripCover {
  initView(): void {
    this.removeChildren();
    const W = this.width, H = this.height, t = this.rectH;
    const w = W * 1.8;
    const reach = Math.floor(Math.max(W, H) * 1.5) + 1;
    this.len = Math.floor(reach / t) + 2;
    for (let i = 0; i < this.len; i++) this.addChild(makeStrip(w, t, -45, -200, t * i));
  }
}
