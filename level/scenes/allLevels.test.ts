// Every story level, from its generated content: the scene class its number opens, its layout, its
// skeletons and its first question reached through the real overlay, with no error logged.
import { afterEach, describe, expect, it } from "vitest";
import ".";
import { levelClass } from "../levelRegistry";
import { SCENE_COUNT } from "../LevelMgr";
import { mapOf, openLevel, type Play } from "./test/playLevel";
import type { LevelBase } from "../LevelBase";

let play: Play<LevelBase> | null = null;
afterEach(() => play?.w.stop());

const LEVELS = Array.from({ length: SCENE_COUNT }, (_, i) => i + 1);

describe("the forty levels", () => {
  it.each(LEVELS)("level %i opens as its own scene and plays to its first question cleanly", async (n) => {
    expect(levelClass(n)?.name).toBe(`ZeltLevelScene${n}`);
    const first = mapOf(n).player.choose[0];
    play = openLevel<LevelBase>(n);
    await play.untilAsked(`${first.chooseLeftName}|${first.chooseRightName}`, 30000);
    expect(play.scene._ani_player?.parent).toBe(play.scene.box_player);
    expect(play.w.con.errors()).toEqual([]);
  });
});
