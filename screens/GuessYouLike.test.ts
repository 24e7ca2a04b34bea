// The guess-you-like strip from its generated layouts, frame by frame on the manual clock: the row
// runs left one pixel a frame and wraps one tile at a time without end, a finger drags it both
// ways, a tap opens the game through the host wrapper with the jump report, and the adapter's
// factory builds it from the promoted-games list.
import { Engine, FRAME_MS, Renderer } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, describe, expect, it } from "vitest";
import { RecordingContext } from "../test/support/engine";
import { centre } from "../test/support/world";
import { GuessYouLike } from "./GuessYouLike";
import type { GuessYouLikeItem } from "./GuessYouLikeItem";
import { serviceGames, spyReports } from "./test/promoGames";
import { log, leaveWorld, resultWorld } from "./test/resultWorld";

// Checks an endless row of promoted games by counting frames: the row's x and the tiles' own x
// values together show which tile was moved, and _index counts the wraps. strip() builds a world,
// puts the view on the stage and draws it once, since touches depend on the clip known from that
// draw. The cases then step single frames, send finger input or call the adapter. leaveWorld
// follows each case because the stage and the log are shared.
afterEach(leaveWorld);

const W = 220;

/**
 * The default switches the jump report on. A gameInfo passed by the caller replaces it whole, so
 * isDY has to be given again where it matters.
 */
async function strip(n: number, gameInfo: Record<string, unknown> = { isDY: 1 }) {
  const w = await resultWorld({ host: "wx", gameInfo });
  spyReports(log);
  const games = serviceGames(n);
  const view = new GuessYouLike("game/uiView/GuessLike.json", "game/uiView/GuessLikeItem.json", games, W);
  view.pos(27, 1580);
  w.Engine.stage.addChild(view);
  // The panel learns its clip, where its tiles take touches, from a draw.
  new Renderer(Engine.stats).render(Engine.stage, new RecordingContext(), Engine.stage.screenMatrix);
  // Steps one frame at a time, because the row moves one pixel and wraps at most one tile per
  // frame; a single long step would not show that.
  const frames = (k: number): void => {
    for (let i = 0; i < k; i++) w.advance(FRAME_MS);
  };
  /** Tile x by entry, in list order. */
  const xs = (): number[] => (view.boxView.children as GuessYouLikeItem[]).map((t) => t.x);
  const at = centre;
  return { ...w, view, games, frames, xs, at };
}

describe("running", () => {
  // A tile wraps once it lies more than three widths left of the panel. After 440 frames the first
  // is at -440 - 220 = -660, exactly on the limit; frame 441 passes it and the tile goes to 1320 +
  // 220 = 1540. The next follows 220 frames later.
  it("eight tiles from one width left; after 441 frames the first tile has moved to the end", async () => {
    const s = await strip(8);
    expect([s.view.width, s.view.height, s.xs(), s.view._index]).toEqual([1026, 330, [-220, 0, 220, 440, 660, 880, 1100, 1320], -1]);
    s.frames(440);
    expect([s.view.boxView.x, s.xs()[0]]).toEqual([-440, -220]);
    s.frames(1);
    expect([s.xs()[0], s.view._index]).toEqual([1540, -2]);
    s.frames(220);
    expect([s.xs().slice(0, 2), s.view._index]).toEqual([[1540, 1760], -3]);
  });

  // The last tile is also the first here, so the new place is its own x plus one width: -220 + 220
  // = 0.
  it("a one-entry list wraps its single tile onto itself", async () => {
    const s = await strip(1);
    s.frames(441);
    expect([s.xs(), s.view._index]).toEqual([[0], -2]);
  });

  // The 30 frames off the stage must not count, and coming back must not run the row at double
  // speed: 10 frames give exactly -10.
  it("runs only while on the stage", async () => {
    const s = await strip(3);
    s.view.removeSelf();
    s.frames(30);
    s.Engine.stage.addChild(s.view);
    s.frames(10);
    expect(s.view.boxView.x).toBe(-10);
  });
});

describe("dragging", () => {
  it("right past 0 moves the last tile to the front; the row stands while the finger is down", async () => {
    const s = await strip(4);
    const p = s.at(s.view.panelConent);
    s.Engine.input.down(p.x, p.y);
    s.Engine.input.move(p.x + 30, p.y);
    s.frames(5);
    // Only x changes, not the child order: the last tile goes from 440 to -440, one width before
    // the first. The five frames add nothing to the 30 pixels dragged.
    expect([s.view.boxView.x, s.xs(), s.view._index]).toEqual([30, [-220, 0, 220, -440], 0]);
    s.Engine.input.up(p.x + 30, p.y);
    s.frames(2);
    expect(s.view.boxView.x).toBe(28);
  });

  // The stroke puts the row at -1000 at once. The limits for the next wraps are -440, -660, -880
  // and -1100, so three tiles move, one per frame, and the fourth frame finds nothing to do.
  it("far left in one stroke moves one tile per frame until the row is covered", async () => {
    const s = await strip(6);
    const p = s.at(s.view.panelConent);
    s.Engine.input.down(p.x + 400, p.y);
    s.Engine.input.move(p.x - 600, p.y);
    // The six tiles start no further right than 880, so an x above 1000 marks a wrapped one.
    const moved = (): number => s.xs().filter((x) => x > 1000).length;
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      s.frames(1);
      counts.push(moved());
    }
    expect([s.view.boxView.x, counts, s.view._index]).toEqual([-1000, [1, 2, 3, 3], -4]);
  });
});

describe("tiles", () => {
  // The log is compared whole, so a click report would fail both cases; isDY decides only about
  // the jump report, and the game opens either way.
  it.each<[Record<string, unknown>, string[]]>([
    [{ isDY: 1 }, ["jump 11"]],
    [{ isDY: 0 }, []],
  ])("a tap opens the game through the host wrapper, without a click report (%j)", async (gameInfo, reports) => {
    const s = await strip(3, gameInfo);
    const tile = s.view.boxView.getChildAt(1) as GuessYouLikeItem;
    expect([tile.labelName.text, tile.imageIcon.skin]).toEqual(["好玩1", s.games[1].img]);
    const p = s.at(tile);
    s.Engine.input.down(p.x, p.y);
    s.Engine.input.up(p.x, p.y);
    await s.run(200);
    expect([s.host!.log.last("navigateToMiniProgram"), log]).toEqual([[{ appId: "wxsvc1", path: "" }], reports]);
  });

  // The finger ends where it began, so the distance at release is zero; the movement in between
  // must be enough to cancel the tap.
  it("a drag released on a tile opens nothing; a name the service adds is shown before the title", async () => {
    const s = await strip(3);
    const tile = s.view.boxView.getChildAt(1) as GuessYouLikeItem;
    const p = s.at(tile);
    s.Engine.input.down(p.x, p.y);
    s.Engine.input.move(p.x - 40, p.y);
    s.Engine.input.move(p.x, p.y);
    s.Engine.input.up(p.x, p.y);
    // Waits as long as the tap case does, so a late opening would be noticed.
    await s.run(200);
    expect(s.host!.log.count("navigateToMiniProgram")).toBe(0);
    const named = new GuessYouLike("game/uiView/GuessLike.json", "game/uiView/GuessLikeItem.json", [{ ...s.games[0], name: "改名" }], W);
    expect((named.boxView.getChildAt(0) as GuessYouLikeItem).labelName.text).toBe("改名");
  });

  // The strip is built from an empty list only to get a world. The second call must return the
  // same view, so asking again adds no second strip to the parent.
  it("the adapter's factory builds it once in the parent, named and sized at once", async () => {
    const s = await strip(0);
    s.mg.promo = { gameListInfos: s.games.concat(serviceGames(2)), getGameList: async () => undefined };
    s.mg.guessLikeView = GuessYouLike;
    const parent = new Box();
    const view = (await s.mg.createGuessLikeView(parent)) as GuessYouLike;
    expect([view instanceof GuessYouLike, view.name, view.width, view.height, view.mouseThrough, view.boxView.numChildren]).toEqual([true, "GuessLike", 1026, 330, true, 2]);
    expect(await s.mg.createGuessLikeView(parent)).toBe(view);
  });
});
