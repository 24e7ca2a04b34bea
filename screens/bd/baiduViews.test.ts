// The router's Baidu events with the game's own views on the Baidu fake host: the drawer shown on
// the buffer layer, hidden and slid open; the one box moved between holders and refilled on each
// move, but not for a holder that has it already; and nothing at all off Baidu.
import { Runtime } from "@engine/core";
import { Box } from "@engine/ui";
import { BufferLoadingManger, EventMgr } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { GEvent } from "../../state/GEvent";
import { ViewMgr } from "../ViewMgr";
import { baiduViews } from "./baiduViews";
import { BDMoreGameBox } from "./BDMoreGameBox";
import { BDMoreGameDrawer, SLIDE_MS } from "./BDMoreGameDrawer";
import { bdWorld, leaveWorld, shown } from "./test/bdWorld";

afterEach(leaveWorld);

/**
 * Goes through the event manager, so the tests exercise the router's own listeners instead of
 * calling its methods.
 */
const send = (name: string, data?: unknown) => EventMgr.getInstance().sendEvent(name, data);

/**
 * The world is built first because bdWorld resets the singletons; the router and the layer are
 * fetched after that, and the views are handed to that router.
 */
async function routed() {
  const w = await bdWorld();
  const router = ViewMgr.instance;
  router.baiduViews = baiduViews;
  const layer = BufferLoadingManger.getInstance().bufferGroup!;
  return { ...w, router, layer };
}

describe("the router with the Baidu views", () => {
  it("shows the drawer once on the buffer layer, hides it, and slides it open", async () => {
    const w = await routed();
    send(GEvent.BD_SHOW_GAME_DRAWER);
    send(GEvent.BD_SHOW_GAME_DRAWER);
    // Filtered by class, so anything else on the layer does not count.
    const drawers = w.layer.children.filter((c) => c instanceof BDMoreGameDrawer) as BDMoreGameDrawer[];
    expect(drawers).toHaveLength(1);
    const [d] = drawers;
    send(GEvent.BD_HIDE_GAME_DRAWER);
    expect([d.visible, d.isShow]).toEqual([false, false]);
    send(GEvent.BD_OPEN_GAME_DRAWER);
    // The grid is filled only when the slide completes, so the tiles exist after the full
    // SLIDE_MS. Eight games are cut to a multiple of three: floor(8 / 3) * 3 = 6 tiles in each
    // copy.
    await w.run(SLIDE_MS);
    expect([d.visible, d.isShow, d.box_content.x, d.box_game1.numChildren]).toEqual([true, true, 0, 6]);
  });

  it("moves the one box between holders, refilling it on each move but not for the holder that has it", async () => {
    const w = await routed();
    const [a, b] = [new Box(), new Box()];
    send(GEvent.BD_SHOW_GAME_BOX, a);
    const box = a.getChildAt(0) as BDMoreGameBox;
    // A copy of the child list, so a later refill cannot change what the box is compared with.
    const first = box.box_game.children.slice();
    expect([box instanceof BDMoreGameBox, a.width, a.height, first.length]).toEqual([true, 720, 790, 4]);
    send(GEvent.BD_SHOW_GAME_BOX, a);
    expect([a.numChildren, box.box_game.children]).toEqual([1, first]);
    const draws = new Set<string>();
    for (let i = 0; i < 6; i++) {
      // The box is in a at this point, so starting with b makes each of the six passes a real
      // move, and the last one ends in a. One refill may repeat an earlier draw by chance, hence
      // the check asks only for more than one distinct draw over all six.
      send(GEvent.BD_SHOW_GAME_BOX, i % 2 ? a : b);
      draws.add(shown(box.box_game).join());
    }
    expect(draws.size).toBeGreaterThan(1);
    send(GEvent.BD_HIDE_GAME_BOX, a);
    expect([box.parent, a.numChildren, b.numChildren]).toEqual([null, 0, 0]);
  });

  it("off Baidu makes nothing", async () => {
    const w = await routed();
    // The source is swapped after the views are set on the router, so it is the platform, not a
    // lack of views, that leaves both the layer and the holder empty.
    Runtime.setSource(Runtime.fromRecord({ wx: {} }));
    const holder = new Box();
    for (const e of [GEvent.BD_SHOW_GAME_DRAWER, GEvent.BD_OPEN_GAME_DRAWER]) send(e);
    send(GEvent.BD_SHOW_GAME_BOX, holder);
    expect([w.layer.numChildren, holder.numChildren]).toEqual([0, 0]);
  });
});
