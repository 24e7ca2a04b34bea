// Headless engine for unit tests: a manual clock, files from a table, a recording render context.
import { Engine, HeadlessPlatform, type HeadlessOptions, type ImageSource, type Matrix, type RenderContext, type ShapeCommand, type TextStyle, type Texture } from "@engine/core";
import { vi } from "vitest";

/**
 * `files` becomes a plain table from URL to content in place of the platform's own option; the
 * other headless options pass through.
 */
export interface TestEngineOptions extends Omit<HeadlessOptions, "files"> {
  files?: Record<string, Uint8Array | string>;
  width?: number;
  height?: number;
  clientWidth?: number;
  clientHeight?: number;
}

/** Starts a fresh headless engine; `advance` moves its clock frame by frame. */
export function startEngine(opts: TestEngineOptions = {}) {
  // A copy, so the caller's table stays untouched. The same object is returned, and lookups read
  // it on each request, so a test can add or replace files after the start.
  const files = { ...(opts.files ?? {}) };
  // The exact URL wins, then the URL cut at its first ? or #: "a.json?v=2" falls back to "a.json".
  // With neither in the table the answer is null.
  const platform = new HeadlessPlatform({ ...opts, files: (url) => files[url] ?? files[url.split(/[?#]/)[0]] ?? null });
  const stage = Engine.init(opts.width ?? 1080, opts.height ?? 1920, {
    platform,
    clientWidth: opts.clientWidth,
    clientHeight: opts.clientHeight,
  });
  return {
    platform,
    stage,
    files,
    advance: (ms: number) => Engine.loop.advance(ms),
    frame: () => Engine.loop.nextFrame(),
  };
}

/** The first 24 bytes of a PNG of the given size: enough for headless image loads. */
export function png(w: number, h: number): Uint8Array {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const dv = new DataView(b.buffer);
  // DataView writes big-endian by default, which is the byte order PNG uses for width and height.
  dv.setUint32(16, w);
  dv.setUint32(20, h);
  return b;
}

/** Captures console.warn / console.error while a test runs. */
export function captureConsole() {
  // The empty implementations also silence the console, so call `restore` when the test ends or
  // later output stays hidden.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  // One string per call, its arguments joined by spaces: warn("a", 1) reads "a 1".
  const text = (spy: typeof warn) => spy.mock.calls.map((c) => c.map(String).join(" "));
  return {
    warnings: () => text(warn),
    errors: () => text(error),
    restore: () => {
      warn.mockRestore();
      error.mockRestore();
    },
  };
}

export type DrawCall =
  | { op: "texture"; url: string; x: number; y: number; w: number; h: number; m: number[]; alpha: number }
  | { op: "region"; sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number }
  | { op: "shape"; kind: string; fill: string | null }
  | { op: "text"; text: string; x: number; y: number; align: string }
  | { op: "clip" | "unclip" };

/** A render context that records what would be drawn. */
export class RecordingContext implements RenderContext {
  /**
   * Kept in drawing order across all kinds, so tests can check what lies between a clip and its
   * unclip.
   */
  calls: DrawCall[] = [];
  private _m: number[] = [1, 0, 0, 1, 0, 0];
  private _alpha = 1;
  setTransform(m: Matrix): void {
    // Builds a new array each time. Recorded texture calls hold a reference to the current one, so
    // changing it in place would rewrite the matrices of earlier calls.
    this._m = [m.a, m.b, m.c, m.d, m.tx, m.ty];
  }
  setAlpha(a: number): void {
    this._alpha = a;
  }
  drawTexture(t: Texture, x: number, y: number, w: number, h: number): void {
    // Only texture calls carry the matrix and alpha in force; the other kinds record their own
    // arguments alone.
    this.calls.push({ op: "texture", url: t.url, x, y, w, h, m: this._m, alpha: this._alpha });
  }
  drawRegion(_s: ImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.calls.push({ op: "region", sx, sy, sw, sh, dx, dy, dw, dh });
  }
  drawShape(c: ShapeCommand): void {
    this.calls.push({ op: "shape", kind: c.kind, fill: c.fill });
  }
  drawText(text: string, x: number, y: number, st: TextStyle): void {
    this.calls.push({ op: "text", text, x, y, align: st.align });
  }
  pushClip(): void {
    this.calls.push({ op: "clip" });
  }
  popClip(): void {
    this.calls.push({ op: "unclip" });
  }
}
