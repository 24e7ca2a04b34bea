// The Baidu games drawer on the buffer layer: it slides in and out in 300 ms (taps meanwhile
// ignored), fills two copies of a three-column grid at every opening, scrolls them up without end,
// follows a drag with a snap back at the top, opens a tapped game, and lets touches through its
// empty area.
import { Engine, FRAME_MS } from "@engine/core";
import { BufferLoadingManger } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArrayUtil } from "../../state/ArrayUtil";
import { BDMoreGameDrawer, CLOSED_LEFT, HANDLE_CLOSED, HANDLE_OPEN, ROW_STEP, SCROLL_PX, SLIDE_MS } from "./BDMoreGameDrawer";
import { bdWorld, leaveWorld, shown, type WorldOptions } from "./test/bdWorld";

afterEach(leaveWorld);

/**
 * Puts a closed drawer on the buffer layer and adds helpers to the world's own. `state` and `ys`
 * are functions because they must read the drawer anew at each call.
 */
async function drawer(opts: WorldOptions = {}) {
  const w = await bdWorld(opts);
  const d = new BDMoreGameDrawer();
  BufferLoadingManger.getInstance().bufferGroup!.addChild(d);
  const state = () => ({ x: d.box_content.x, isShow: d.isShow, handle: d.btn_switch.skin, backdrop: d.box_db.visible, badge: d.img_tips_p.visible });
  const ys = () => [d.box_game1.y, d.box_game2.y];
  const frames = (n: number) => w.run(n * FRAME_MS);
  /** A drag on the panel from y0 to y1 (panel px) at the panel's middle column. */
  const drag = (y0: number, y1: number, release = true) => {
    // Input takes stage coordinates, so the panel's own points are converted at the time of the
    // drag.
    const at = (y: number) => d.panel_list.localToGlobal(330, y);
    Engine.input.down(at(y0).x, at(y0).y);
    Engine.input.move(at(y1).x, at(y1).y);
    // Without the release the finger stays down, which lets a test look at the drawer while it is
    // held.
    if (release) Engine.input.up(at(y1).x, at(y1).y);
  };
  return { ...w, d, state, ys, frames, drag };
}

/**
 * Handle, backdrop and badge change together with the position, so each resting state is compared
 * as a whole.
 */
const CLOSED = { x: CLOSED_LEFT, isShow: false, handle: HANDLE_CLOSED, backdrop: false, badge: true };
const OPEN = { x: 0, isShow: true, handle: HANDLE_OPEN, backdrop: true, badge: false };

describe("slide", () => {
  it("opens on the handle and closes on the backdrop, 300 ms each, ignoring taps meanwhile", async () => {
    const w = await drawer();
    expect(w.state()).toEqual(CLOSED);
    // The closed drawer's badge wiggles within its first second and a half (its pauses are random).
    let wiggled = false;
    // Looks every 50 ms, at most 30 times, and stops at the first turn seen; one look at a fixed
    // time could fall into a pause.
    for (let t = 0; t < 1500 && !wiggled; t += 50) {
      await w.run(50);
      wiggled = w.d.img_tips_p.rotation !== 0;
    }
    expect(wiggled).toBe(true);
    await w.press(w.d.btn_switch);
    // Half of the slide, 150 ms, so the next press falls in the middle of the movement.
    await w.run(SLIDE_MS / 2);
    await w.press(w.d.btn_switch, 10);
    // The backdrop is already up during the slide, but the grid is still empty: the tiles are laid
    // only once the drawer has arrived.
    expect([w.d.isPlaying, w.d.box_db.visible, w.d.box_game1.numChildren]).toEqual([true, true, 0]);
    await w.run(SLIDE_MS);
    expect(w.state()).toEqual(OPEN);
    // A point on the backdrop, away from the panel and the handle.
    Engine.input.down(900, 1700);
    Engine.input.up(900, 1700);
    await w.run(SLIDE_MS + 50);
    expect(w.state()).toEqual(CLOSED);
  });

  it("the router's open slides it in; removal stops everything and a new addition starts closed", async () => {
    const w = await drawer();
    w.d.open();
    await w.run(SLIDE_MS + 50);
    // Opening an open drawer changes nothing; unlike the handle, `open` is no toggle.
    w.d.open();
    expect(w.state()).toEqual(OPEN);
    w.d.removeSelf();
    // Read after the removal, so any movement in the next 30 frames would come from a scroll that
    // outlived it.
    const before = w.ys();
    await w.frames(30);
    expect([w.ys(), w.d.isShow, w.d.isPlaying]).toEqual([before, false, false]);
    BufferLoadingManger.getInstance().bufferGroup!.addChild(w.d);
    expect(w.state()).toEqual(CLOSED);
  });

  it("lets touches through its empty area while closed, and takes them on its open body", async () => {
    const w = await drawer();
    // True when the topmost node under the point belongs to the drawer; false means the touch goes
    // through to what lies below.
    const below = (x: number, y: number) => w.d.contains(Engine.input.hitTest(x, y));
    // Closed, the drawer lets the middle of the screen through but still takes touches at its left
    // edge.
    expect([below(540, 960), below(40, 850)]).toEqual([false, true]);
    w.d.open();
    await w.run(SLIDE_MS + 50);
    expect([below(300, 340), below(1000, 960)]).toEqual([true, true]);
  });
});

describe("grid", () => {
  it("shows the list's count down to a multiple of 3 in two copies, one below the other", async () => {
    const w = await drawer({ games: 8 });
    w.d.open();
    await w.run(SLIDE_MS);
    const [a, b] = [w.d.box_game1, w.d.box_game2];
    // Eight games give 8 - 8 % 3 = 6 tiles, so no row is left part empty. Tile 4 sits in column 4
    // % 3 = 1 and row floor(4 / 3) = 1, at 225, 268.
    expect(a.children.map((t) => [t.x, t.y])).toEqual([[0, 0], [225, 0], [450, 0], [0, 268], [225, 268], [450, 268]]);
    // The copies need the same games in the same order, or the picture would change when one takes
    // the other's place.
    expect(shown(b)).toEqual(shown(a));
    expect(new Set(shown(a)).size).toBe(6);
    expect([a.height, b.y]).toEqual([2 * ROW_STEP, 2 * ROW_STEP]);
  });

  it("scrolls both copies up 1.5 px a frame and wraps them without a gap", async () => {
    const w = await drawer({ games: 6 });
    w.d.open();
    await w.run(SLIDE_MS);
    const h = w.d.box_game1.height;
    // The scroll may have begun by now, so the distance is measured from here: ten frames at 1.5
    // px make 15 px.
    const [y1] = w.ys();
    await w.frames(10);
    expect(w.ys()[0]).toBeCloseTo(y1 - 10 * SCROLL_PX);
    // Each round moves the grid 97 × 1.5 = 145.5 px, so the checks fall at different points of the
    // cycle. The copies must stay one height apart, with the upper one starting at or above the
    // panel's top by less than its height; otherwise a gap would show.
    for (let i = 0; i < 8; i++) {
      await w.frames(97);
      const [a, b] = w.ys();
      expect(Math.abs(a - b)).toBeCloseTo(h);
      expect(Math.min(a, b)).toBeGreaterThan(-h);
      expect(Math.min(a, b)).toBeLessThanOrEqual(0);
    }
  });

  it("closing stops the scroll; reopening fills both copies anew from the top", async () => {
    const w = await drawer();
    // The spy lets the real draw run and only counts it. Two openings make two calls, so both
    // copies share a single draw.
    const draw = vi.spyOn(ArrayUtil, "getRandomUniqueArr");
    w.d.open();
    await w.run(SLIDE_MS + 200);
    w.d.onSwitch();
    await w.run(SLIDE_MS);
    const stopped = w.ys();
    await w.frames(20);
    expect(w.ys()).toEqual(stopped);
    w.d.open();
    await w.run(SLIDE_MS);
    // The time run is exactly the slide, so the copies are seen at their starting places, before
    // any scrolling.
    expect([draw.mock.calls.length, w.ys()]).toEqual([2, [0, 2 * ROW_STEP]]);
  });

  it("a list of fewer than 3 opens an empty drawer that never scrolls, even after a drag", async () => {
    const w = await drawer({ games: 2 });
    w.d.open();
    await w.run(SLIDE_MS);
    // A release normally starts the scroll again; with 2 - 2 % 3 = 0 tiles it must not.
    w.drag(400, 300);
    const after = w.ys();
    await w.frames(20);
    expect([w.d.box_game1.numChildren, w.d.autoMove, w.ys()]).toEqual([0, false, after]);
  });

  it("a drag moves both copies with the finger, snaps back past the top, and the release resumes the scroll", async () => {
    const w = await drawer();
    w.d.open();
    await w.run(SLIDE_MS);
    // The finger goes up by 500 - 380 = 120 px and stays down; both copies follow by that much and
    // then hold still for ten frames.
    w.drag(500, 380, false);
    expect(w.ys()).toEqual([-120, 2 * ROW_STEP - 120]);
    await w.frames(10);
    expect(w.ys()).toEqual([-120, 2 * ROW_STEP - 120]);
    // Down by 320 px from -120 would put the first copy at 200, leaving a gap above it, so it
    // snaps back to 0. This drag ends with a release, after which ten frames scroll 15 px.
    w.drag(380, 700);
    expect(w.ys()).toEqual([0, 2 * ROW_STEP]);
    await w.frames(10);
    expect(w.ys()[0]).toBeCloseTo(-10 * SCROLL_PX);
  });

  it("a tile tapped within 150 ms opens its game through the adapter", async () => {
    const w = await drawer();
    w.d.open();
    await w.run(SLIDE_MS);
    // The fifth tile, in the middle of the second row. Its game is drawn at random, so the
    // expected key is taken from its label.
    const tile = w.d.box_game1.getChildAt(4)!;
    const name = shown(w.d.box_game1)[4];
    await w.press(tile, 100);
    await w.run(200);
    expect(w.opened()).toEqual(["bd-app-" + name.slice(2)]);
  });
});
