import type { Matrix } from "./Matrix";
import type { ImageSource } from "./Platform";
import type { ShapeCommand } from "./Graphics";
import type { Texture } from "./Texture";

export interface TextStyle {
  /** CSS font text, e.g. "bold 34px sans-serif". */
  font: string;
  color: string;
  align: "left" | "center" | "right";
  stroke: number;
  strokeColor: string;
}

/**
 * What the renderer draws through. The canvas version writes to a 2D context; tests hand in a
 * recorder. Coordinates are in the current node's local px.
 */
export interface RenderContext {
  setTransform(m: Matrix): void;
  setAlpha(alpha: number): void;
  /** Draws a texture (with its trim) scaled into the box (x, y, w, h). */
  drawTexture(tex: Texture, x: number, y: number, w: number, h: number): void;
  /** Draws a raw source region. */
  drawRegion(src: ImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  drawShape(cmd: ShapeCommand): void;
  /** One line of text; x is the left, centre or right edge by the style's align, y the top. */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  pushClip(x: number, y: number, w: number, h: number): void;
  popClip(): void;
}
