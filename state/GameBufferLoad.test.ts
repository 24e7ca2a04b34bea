// The busy overlay: a stage-sized veil of the manifest's backdrop with the default origin in front, and a
// centred spinner that turns once every 500 ms while shown and stands still once hidden.
import { Engine } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { captureConsole } from "../test/support/engine";
import { GameBufferLoad } from "./GameBufferLoad";

let con: ReturnType<typeof captureConsole>;
let lib: ReturnType<typeof startLibrary>;
beforeEach(() => {
  con = captureConsole();
  // The size is fixed so that the spinner's centre below can be checked as 1080 / 2 = 540 and 2340
  // / 2 = 1170.
  lib = startLibrary({}, { width: 1080, height: 2340 });
});
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

describe("GameBufferLoad", () => {
  it("covers the stage with the backdrop and centres the spinner", () => {
    // The origin must be set before the overlay is built, because the constructor resolves the
    // backdrop's address once.
    lib.res.defaultOriginUrl = "https://cdn.example/root/";
    const busy = new GameBufferLoad();
    const bg = busy.bg_img, c = busy.img_circle!;
    expect([busy.width, busy.height, busy.mouseEnabled, GameBufferLoad.className_key]).toEqual([1080, 2340, true, "GameBufferLoading"]);
    expect([bg.skin, bg.sizeGrid, bg.width, bg.height, bg.alpha, bg.mouseEnabled, bg.mouseThrough]).toEqual(["https://cdn.example/root/resource/assets/game_panel_db.png", "3,3,2,2", 1080, 2340, 0.7, true, false]);
    // With both anchors at 0.5 the position is the picture's middle, not its corner. The spinner's
    // path takes no origin in front, unlike the backdrop's.
    expect([c.skin, c.anchorX, c.anchorY, c.x, c.y]).toEqual(["resource/assets/img/loading_circle.png", 0.5, 0.5, 540, 1170]);
  });

  it("turns the spinner once every 500 ms while shown and stops it when hidden", () => {
    const busy = new GameBufferLoad();
    const c = busy.img_circle!;
    busy.onShow();
    lib.advance(250);
    expect(c.rotation).toBeCloseTo(180, 6);
    // The first turn ends at 500 ms and the next starts from 0, so 750 ms is again half a turn.
    lib.advance(500);
    expect(c.rotation).toBeCloseTo(180, 6);
    busy.onHidd();
    lib.advance(500);
    // Hiding freezes the angle where it stood, and a count of 0 shows that no restarted turn is
    // left behind.
    expect([c.rotation, Engine.tweens.count(c)]).toEqual([expect.closeTo(180, 6), 0]);
  });

  it("shows no text", () => {
    const busy = new GameBufferLoad();
    busy.setLabelInfo("加载中");
    expect(busy.numChildren).toBe(2);
  });
});
