// The band images of a scrolling level, read from its layout, and whether their edges meet.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { repoFiles, skinLayouts } from "../../../boot/test/repoFiles";

interface LayoutNode {
  props?: { var?: string; skin?: string };
  child?: LayoutNode[];
}

/** The skins of the images inside the panels `box_down1` and `box_down_bf_1` of a layout. */
export function bandSkins(layout: string): string[] {
  const out: string[] = [];
  const walk = (n: LayoutNode, inPanel: boolean): void => {
    const panel = inPanel || n.props?.var === "box_down1" || n.props?.var === "box_down_bf_1";
    if (panel && n.props?.skin) out.push(n.props.skin);
    for (const c of n.child ?? []) walk(c, panel);
  };
  walk(skinLayouts()[layout] as LayoutNode, false);
  return out;
}

/**
 * Colour values of the image's first column that differ from its column `period` (the next panel's
 * first column once the panel is drawn at its layout width and scale) by more than anti-aliasing does.
 */
export async function seamFaults(path: string, period = 1080): Promise<number> {
  const img = await loadImage(Buffer.from(repoFiles()[path] as Uint8Array));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const left = g.getImageData(0, 0, 1, img.height).data;
  const right = g.getImageData(period, 0, 1, img.height).data;
  // Colours weighted by their alpha: a nearly clear pixel's colour does not show.
  const shown = (px: Uint8ClampedArray, i: number): number => ((i & 3) === 3 ? px[i] : (px[i] * px[i | 3]) / 255);
  let faults = 0;
  for (let i = 0; i < left.length; i++) if (Math.abs(shown(left, i) - shown(right, i)) > 24) faults++;
  return faults;
}
