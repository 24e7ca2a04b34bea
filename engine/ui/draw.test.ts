// What the renderer is asked to draw: images, nine-slice, labels, alpha and visibility, clipping.
import { Engine, Renderer } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "./Box";
import { Image } from "./Image";
import { Label } from "./Label";
import { Panel } from "./Panel";
import { captureConsole, png, RecordingContext, startEngine } from "../../test/support/engine";

let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  con = captureConsole();
  // The first test's gone.png is left out of this table on purpose: it has to fail to load and end
  // in a console warning.
  env = startEngine({ files: { "a.png": png(40, 30), "panel.png": png(100, 100) } });
});
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/**
 * Renders the live stage into a new recorder, so the result holds one frame's calls and nothing
 * from an earlier draw. It does not move the clock; tests with images advance it first.
 */
function draw() {
  const rc = new RecordingContext();
  new Renderer(Engine.stats).render(Engine.stage, rc, Engine.stage.screenMatrix);
  return rc.calls;
}

describe("drawing", () => {
  it("draws a loaded image at its own size, and nothing for a missing one", () => {
    const ok = env.stage.addChild(new Image("a.png"));
    env.stage.addChild(new Image("gone.png"));
    env.advance(16);
    expect([ok.width, ok.height]).toEqual([40, 30]);
    expect(draw()).toEqual([expect.objectContaining({ op: "texture", url: "a.png", w: 40, h: 30 })]);
    expect(con.warnings().some((w) => w.includes("gone.png"))).toBe(true);
  });

  it("draws nine regions for a nine-slice image, corners at their own size", () => {
    const img = env.stage.addChild(new Image("panel.png"));
    img.sizeGrid = "10,20,30,40";
    img.size(300, 200);
    env.advance(16);
    const regions = draw().filter((c) => c.op === "region");
    expect(regions).toHaveLength(9);
    expect(regions[0]).toMatchObject({ sx: 0, sy: 0, sw: 40, sh: 10, dx: 0, dy: 0, dw: 40, dh: 10 });
    // The grid reads top 10, right 20, bottom 30, left 40. The centre is what the edges leave:
    // 100-40-20 by 100-10-30 = 40×60 in the source, 300-40-20 by 200-10-30 = 240×160 on screen.
    expect(regions[4]).toMatchObject({ sx: 40, sy: 10, sw: 40, sh: 60, dx: 40, dy: 10, dw: 240, dh: 160 });
    expect(regions[8]).toMatchObject({ dx: 280, dy: 170, dw: 20, dh: 30 });
  });

  it("skips invisible nodes and nodes of alpha 0 with their subtrees, and multiplies alpha down", () => {
    const hidden = env.stage.addChild(new Box());
    hidden.visible = false;
    hidden.addChild(new Image("a.png"));
    const clear = env.stage.addChild(new Box());
    clear.alpha = 0;
    clear.addChild(new Image("a.png"));
    const half = env.stage.addChild(new Box());
    half.alpha = 0.5;
    half.addChild(new Image("a.png")).alpha = 0.5;
    env.advance(16);
    const calls = draw();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ alpha: 0.25 });
    // Six nodes were added below the stage, so a count of 3 shows that skipped subtrees stay out
    // of the statistics.
    expect(Engine.stats.nodes).toBe(3);
  });

  it("wraps a label's text to its width and aligns each line", () => {
    const l = env.stage.addChild(new Label("一二三四五六七八"));
    l.fontSize = 20;
    l.wordWrap = true;
    l.width = 70;
    l.align = "center";
    // At 20 px a glyph, three take 60 of the 70 px and a fourth would need 80, so each line breaks
    // after three. Three lines of 20 give the height 60, and centring puts every x at 70 / 2 = 35.
    expect(l.lines).toEqual(["一二三", "四五六", "七八"]);
    expect(l.height).toBe(60);
    const texts = draw().filter((c) => c.op === "text");
    expect(texts.map((t) => (t.op === "text" ? [t.x, t.y] : null))).toEqual([[35, 0], [35, 20], [35, 40]]);
  });

  it("clips a panel's children to its box", () => {
    const p = env.stage.addChild(new Panel());
    p.size(100, 100);
    p.addChild(new Image("a.png"));
    env.advance(16);
    expect(draw().map((c) => c.op)).toEqual(["clip", "texture", "unclip"]);
  });
});

describe("label font", () => {
  // The file's own afterEach runs for this block too, so shutdown is called twice here and has to
  // bear it.
  afterEach(() => Engine.shutdown());
  it("follows changes of size, weight and style", () => {
    const l = new Label("字");
    l.fontSize = 20;
    // Read before the changes, to show that the string already handed out keeps its old size.
    const before = l.cssFont;
    l.bold = true;
    l.fontSize = 40;
    expect(before).toMatch(/^20px /);
    expect(l.cssFont).toMatch(/^bold 40px /);
    expect(l.height).toBe(40);
  });
});
