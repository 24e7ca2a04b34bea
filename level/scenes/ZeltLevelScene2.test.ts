// Level 2 played from the generated content: the hero alone, one question, pans and a walk.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene2 } from "./ZeltLevelScene2";
import "./ZeltLevelScene2";

/**
 * Each test opens its own play through toQuestion, and afterEach stops it, so no running world is
 * left for the next test.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene2>>;
afterEach(() => play.w.stop());

async function toQuestion() {
  play = openLevel<ZeltLevelScene2>(2);
  await play.untilAsked("2-4|2-3");
  return play.scene;
}

describe("level 2", () => {
  it("plays to the question with the scenery panned to -500 and the hero where the map puts him", async () => {
    const s = await toQuestion();
    // The pan moves the scenery alone: the hero's layer stays at 0, and his 400 is his place
    // inside that layer.
    expect([s.box_game.x, s.box_player.x, s._ani_player?.x]).toEqual([-500, 0, 400]);
    expect(s.txt_value?.text).toBe("咦，实验室在冒烟！");
  });

  it("\"smove1\": the hero walks at once, the scenery follows 1000 ms later", async () => {
    const s = await toQuestion();
    s.onPlayLabel({ name: "smove1" });
    // 900 ms is still inside the 1000 ms delay of the scenery. The next 300 ms pass it, and 3200
    // ms in all cover delay and pan, 1000 + 2000.
    await play.w.run(900);
    const hero = s._ani_player!;
    expect(hero.x).toBeGreaterThan(400);
    expect(s.box_game.x).toBe(-500);
    await play.w.run(300);
    expect(s.box_game.x).toBeLessThan(-500);
    await play.w.run(2000);
    expect([hero.x, s.box_game.x]).toEqual([700, -1580]);
  });

  it("the right picture walks the hero to the office and wins", async () => {
    const s = await toQuestion();
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6500);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([s.box_game.x, s._ani_player?.x]).toEqual([-1580, 700]);
  });

  it("the wrong picture pans back and loses; a revive puts the layers at 0 and asks again; a restart too", async () => {
    const s = await toQuestion();
    log.length = 0;
    play.w.pick("left");
    await play.w.run(6500);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // The wrong answer's story fires "smove3", which pans the scenery from -500 back to 0 before
    // the loss is shown.
    expect(s.box_game.x).toBe(0);
    // Both layers are moved away first, because the scenery already stands at 0 and the
    // checkpoint's writes would not show otherwise.
    s.box_game.x = -300;
    s.box_player.x = 50;
    play.w.vc.restartGame(false);
    expect([s.box_game.x, s.box_player.x]).toEqual([0, 0]);
    await play.untilAsked("2-4|2-3");
    play.w.vc.restartGame(true);
    // The restart must take the open question away at once, or the wait that follows could be met
    // by the old one.
    expect(play.w.question()).toBeNull();
    await play.untilAsked("2-4|2-3");
    expect(s.box_game.x).toBe(-500);
  });
});
