import type { ImageSource } from "./Platform";

/** A region of an image: a whole file or one frame of an atlas, with the trim it had before packing. */
export class Texture {
  constructor(
    public source: ImageSource,
    /** Frame in the source image, px. */
    public sx = 0,
    public sy = 0,
    public sw = source.width,
    public sh = source.height,
    /** Where the frame sits inside the untrimmed image. */
    public offsetX = 0,
    public offsetY = 0,
    /** Untrimmed size, px. */
    public sourceWidth = sw,
    public sourceHeight = sh,
    public url = "",
  ) {}

  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }
}
