import { Engine, type Node, type Texture } from "@engine/core";
import { Box, Image } from "@engine/ui";

export type LabelAlign = "left" | "right" | "center";

/** One `setLabel` call on a container, until a later call replaces it. */
interface LabelRow {
  container: Node;
  box: Box | null;
  gap: number;
  align: LabelAlign;
  n: number;
  /** Characters whose texture has not been answered yet. */
  pending: number;
  /** Answers that came inside the call, kept for the call-later pass. */
  early: Array<[Image, number, Texture | null]> | null;
}

/** Shows a text as a row of images, one per character, from a set of digit images sharing a path prefix. Static only. */
export class BitmapLabelUtils {
  /** The current row of each container; an older row's late textures are dropped. */
  private static _rows: WeakMap<Node, LabelRow> | null = null;

  /**
   * Clears the container and asks for prefix + character + suffix for each character. Images are
   * placed as their textures arrive (cached ones too, in the call-later pass), never inside the call;
   * a character without an image leaves its place empty. "center" rows sit in an inner box that is
   * centred once every character of the call is known.
   */
  static setLabel(container: Node, text: string | number, prefix: string, gap: number, suffix = ".png", align: LabelAlign = "left"): void {
    const rows = (BitmapLabelUtils._rows ??= new WeakMap());
    container.removeChildren();
    let box: Box | null = null;
    if (align === "center") {
      box = container.addChild(new Box());
      box.width = 0;
    }
    const chars = Array.from(String(text ?? ""));
    const early: LabelRow["early"] = [];
    const row: LabelRow = { container, box, gap, align, n: chars.length, pending: chars.length, early };
    rows.set(container, row);
    chars.forEach((ch, i) => {
      const img = new Image();
      Engine.loader.loadTexture(prefix + ch + suffix, (tex) => {
        if (row.early) row.early.push([img, i, tex]);
        else BitmapLabelUtils.place(row, img, i, tex);
      });
    });
    row.early = null;
    if (early.length > 0) {
      Engine.timer.callLater(row, () => {
        for (const [img, i, tex] of early) BitmapLabelUtils.place(row, img, i, tex);
      });
    }
  }

  private static place(row: LabelRow, img: Image, i: number, tex: Texture | null): void {
    const c = row.container;
    if (c.destroyed || BitmapLabelUtils._rows?.get(c) !== row) return;
    row.pending--;
    if (tex) {
      img.texture = tex;
      const step = tex.width + row.gap;
      if (row.box) {
        img.x = step * i;
        row.box.addChild(img);
        row.box.width += step;
      } else {
        img.x = row.align === "right" ? c.width - step * row.n + step * i : step * i;
        c.addChild(img);
      }
      img.y = 0;
    }
    if (row.box && row.pending === 0) row.box.x = (c.width - row.box.width) / 2 + row.gap / 2;
  }
}
