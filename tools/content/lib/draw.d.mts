/**
 * Typings for the drawing helpers. canvas() makes a Canvas2D, panel() and text() paint on its
 * context g, and the image functions such as button() return a finished Canvas2D. pixels() then
 * reads it back as RGBA bytes.
 */
export const FONT_FILES: { bold: string; regular: string };
export const FONT: string;
export const FONT_BOLD: string;
export interface Canvas2D {
  canvas: { encode(kind: string, quality?: number): Promise<Buffer> };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  g: any;
  /**
   * Whole pixels, at least 1: canvas(0, 10.6) gives w 1 and h 11.
   */
  w: number;
  h: number;
}
/**
 * Throws when a font file is missing; once it has succeeded, later calls return at once.
 */
export function ensureFonts(): void;
export function canvas(w: number, h: number): Canvas2D;
export function pixels(c: Canvas2D): Uint8Array;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function roundRectPath(g: any, x: number, y: number, w: number, h: number, r: number): void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function panel(g: any, x: number, y: number, w: number, h: number, opts?: Record<string, unknown>): void;
export function panelImage(w: number, h: number, opts?: Record<string, unknown>): Canvas2D;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function text(g: any, str: string, x: number, y: number, opts?: Record<string, unknown>): void;
export function button(w: number, h: number, label: string, opts?: Record<string, unknown>): Canvas2D;
export function wordsImage(str: string, w: number, h: number, size: number, rim: string, color?: string): Canvas2D;
export function digitImage(d: number, w: number, h: number, opts: { fill: string; stroke: string; size: number }): Canvas2D;
