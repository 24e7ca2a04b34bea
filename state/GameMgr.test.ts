// Map files reach their callers as private deep copies of what the engine's loader cached.
import { Engine } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureConsole, startEngine } from "../test/support/engine";
import { GameMgr } from "./GameMgr";

const URL = "resource/assets/configs/map/map1.json";
let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  con = captureConsole();
  // The file is served as JSON text, nested two levels deep so that a shallow copy would be
  // noticed.
  env = startEngine({ files: { [URL]: JSON.stringify({ player: { x: 1, choose: [{ rightName: "a" }] } }) } });
});
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/** Runs frames until the promise has settled. */
async function settle<T>(p: Promise<T>): Promise<T> {
  // The load has already begun when the promise gets here. The frames have to run before the
  // caller awaits it, as the test clock moves only when advanced.
  env.advance(50);
  return p;
}

describe("GameMgr.loadCongigs", () => {
  it("hands out a deep copy each time: changing one leaves the next untouched", async () => {
    const a = (await settle(GameMgr.instance.loadCongigs(URL))) as { player: { x: number; choose: { rightName: string }[] } };
    a.player.x = 9;
    // This entry sits inside a list inside a record, so a copy of the outer level alone would
    // carry the change into the next load.
    a.player.choose[0].rightName = "b";
    const b = await settle(GameMgr.instance.loadCongigs(URL));
    expect(b).toEqual({ player: { x: 1, choose: [{ rightName: "a" }] } });
    expect(b).not.toBe(a);
  });

  it("a file that fails to load answers null", async () => {
    expect(await settle(GameMgr.instance.loadCongigs("resource/none.json"))).toBeNull();
  });

  it("formats seconds as hh:mm:ss", () => {
    // 3725 is 1 × 3600 + 2 × 60 + 5, and each part is padded to two digits.
    expect([GameMgr.instance.parseShopTimeShow(3725), GameMgr.instance.parseShopTimeShow(0)]).toEqual(["01:02:05", "00:00:00"]);
  });
});
