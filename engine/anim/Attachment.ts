import type { Matrix, RenderContext, ShapeCommand, Texture } from "@engine/core";

export type AttachmentType = "rect" | "roundRect" | "ellipse" | "capsule" | "polygon" | "image";

function grow(box: Float64Array, m: Matrix, x: number, y: number): void {
  const px = m.a * x + m.c * y + m.tx, py = m.b * x + m.d * y + m.ty;
  if (px < box[0]) box[0] = px;
  if (py < box[1]) box[1] = py;
  if (px > box[2]) box[2] = px;
  if (py > box[3]) box[3] = py;
}

function growBox(box: Float64Array, m: Matrix, x: number, y: number, w: number, h: number): void {
  grow(box, m, x, y);
  grow(box, m, x + w, y);
  grow(box, m, x, y + h);
  grow(box, m, x + w, y + h);
}

/**
 * What a slot shows, in its bone's space: a prepared shape command, or an image. Shared by every
 * player of a file; nothing here changes after loading.
 */
export class Attachment {
  /** The loaded image (images only); null until loaded or when missing. */
  texture: Texture | null = null;

  constructor(
    readonly name: string,
    readonly type: AttachmentType,
    /** The drawing command of a shape; null for an image. */
    readonly shape: ShapeCommand | null,
    /** Image path; "" for shapes. */
    readonly path = "",
    /** Image box; NaN width or height means the image's own. */
    readonly x = 0,
    readonly y = 0,
    readonly w = NaN,
    readonly h = NaN,
  ) {}

  /** False for an image that is not (or could not be) loaded. */
  get drawable(): boolean {
    return this.shape !== null || this.texture !== null;
  }

  draw(rc: RenderContext): void {
    if (this.shape !== null) {
      rc.drawShape(this.shape);
      return;
    }
    const t = this.texture;
    if (t !== null) rc.drawTexture(t, this.x, this.y, this.w === this.w ? this.w : t.width, this.h === this.h ? this.h : t.height);
  }

  /** Grows box [minX, minY, maxX, maxY] to hold the attachment placed by m (outlines not counted). */
  addBounds(m: Matrix, box: Float64Array): void {
    const s = this.shape;
    if (s === null) {
      const t = this.texture;
      if (t !== null) growBox(box, m, this.x, this.y, this.w === this.w ? this.w : t.width, this.h === this.h ? this.h : t.height);
      return;
    }
    if (s.kind === "ellipse") {
      const ex = Math.sqrt(m.a * s.w * (m.a * s.w) + m.c * s.h * (m.c * s.h));
      const ey = Math.sqrt(m.b * s.w * (m.b * s.w) + m.d * s.h * (m.d * s.h));
      const cx = m.transformX(s.x, s.y), cy = m.transformY(s.x, s.y);
      if (cx - ex < box[0]) box[0] = cx - ex;
      if (cy - ey < box[1]) box[1] = cy - ey;
      if (cx + ex > box[2]) box[2] = cx + ex;
      if (cy + ey > box[3]) box[3] = cy + ey;
    } else if (s.kind === "poly") {
      const p = s.points!;
      for (let i = 0; i < p.length; i += 2) grow(box, m, s.x + p[i], s.y + p[i + 1]);
    } else {
      growBox(box, m, s.x, s.y, s.w, s.h);
    }
  }
}
