// The layers that pan with the scenery stop with it: a full restart in the middle of a pan leaves no
// tween running on them, so they start the new play in step with `box_game`.
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import type { LevelBase } from "../LevelBase";
import { openLevel, type Play } from "./test/playLevel";
import "./ZeltLevelScene9";
import "./ZeltLevelScene11";
import "./ZeltLevelScene12";
import "./ZeltLevelScene13";
import "./ZeltLevelScene14";
import "./ZeltLevelScene15";
import "./ZeltLevelScene19";

let play: Play<LevelBase> | null = null;
afterEach(() => play?.w.stop());

describe("layers panning with the scenery", () => {
  it.each([
    [9, "box_enb"],
    [11, "box_game_1"],
    [12, "box_game_1"],
    [13, "box_game_1"],
    [14, "box_game_1"],
    [15, "box_game_1"],
    [19, "bos_frame"],
  ])("level %i: a full restart mid-pan stops %s with box_game", async (n, layer) => {
    play = openLevel<LevelBase>(n);
    await play.w.run(200);
    const scene = play.scene;
    const node = (scene as unknown as Record<string, Node>)[layer];
    const tweens = play.w.Engine.tweens;
    tweens.to(node, { x: -2000 }, 5000);
    tweens.to(scene.box_game, { x: -2000 }, 5000);
    scene.restartGame(true);
    expect([tweens.count(node), tweens.count(scene.box_game)]).toEqual([0, 0]);
  });
});
