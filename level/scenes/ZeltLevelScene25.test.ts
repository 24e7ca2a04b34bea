// Level 25 played from the generated content: the bully, the man in black and the stranger on the
// characters' layer, the pans of both layers, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoad } from "./test/playLevel";
import type { ZeltLevelScene25 } from "./ZeltLevelScene25";
import "./ZeltLevelScene25";

let play: ReturnType<typeof openLevel<ZeltLevelScene25>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["25-3|25-4", "25-7|25-9", "25-18|25-20"];
const RIGHT = ["left", "right", "left"] as const;
/** x of box_player and box_game. */
const layers = (s: ZeltLevelScene25) => [s.box_player.x, s.box_game.x];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

const road = questionRoad<ZeltLevelScene25>(25, QUESTIONS, RIGHT);
const toQuestion = async (n: 1 | 2 | 3) => (play = await road.toQuestion(n)).scene;
const loseAt = async (n: 1 | 2 | 3) => (play = await road.loseAt(n)).scene;

describe("level 25", () => {
  it("the right answers pan both layers by the map's lists past the three characters and win", async () => {
    const s = await toQuestion(1);
    const { blackman, boxer, hentai } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["blackman", "boxer", "hentai"]);
    expect([blackman?.parent, boxer?.parent, hentai?.parent]).toEqual([s.box_enb, s.box_enb, s.box_enb]);
    expect([...layers(s), boxer?.x, anim(boxer)]).toEqual([0, 0, 300, "hunhun3"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect([...layers(s), anim(boxer), anim(blackman)]).toEqual([500, -500, "hunhun5", "heiyiren1"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2], 16000);
    // "25-16" adds 300 to the layer's 2200 of "somve2".
    expect([...layers(s), anim(blackman), anim(hentai)]).toEqual([2500, -2500, "heiyiren3", "hunzi1"]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(8000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([...layers(s), anim(hentai)]).toEqual([4100, -2900, "hunzi4"]);
  });

  it("fighting the bully hides him; a revive at question 1 shows him at his place and the layers at 0, and he steps up again", async () => {
    const s = await loseAt(1);
    const boxer = s.skAnim.boxer!;
    expect(boxer.visible).toBe(false);
    s.box_player.x = 70;
    s.box_game.x = -30;
    play.w.vc.restartGame(false);
    expect([...layers(s), boxer.visible, boxer.x, boxer.y]).toEqual([0, 0, true, 500, 1200]);
    await play.untilAsked(QUESTIONS[0]);
    expect([boxer.x, anim(boxer)]).toEqual([300, "hunhun3"]);
  });

  it.each([
    [2, "blackman", "heiyiren1"],
    [3, "hentai", "hunzi1"],
  ] as const)("lost at question %i: a revive sets %s looping %s and leaves the layers", async (n, key, animation) => {
    const s = await loseAt(n);
    const sk = s.skAnim[key]!;
    sk.stop();
    const before = layers(s);
    play.w.vc.restartGame(false);
    expect([anim(sk), sk.isPlaying, ...layers(s), s.arrEvent.size]).toEqual([animation, true, ...before, 0]);
    await play.untilAsked(QUESTIONS[n - 1], 16000);
    expect(layers(s)).toEqual(before);
  });

  it("a full restart builds the three characters again from their map places", async () => {
    const s = await loseAt(2);
    const old = s.skAnim.boxer;
    play.w.vc.restartGame(true);
    expect([s._index, ...layers(s)]).toEqual([0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(old?.destroyed).toBe(true);
    expect([s.skAnim.boxer?.x, s.skAnim.boxer?.visible, s.skAnim.hentai?.x]).toEqual([300, true, 2500]);
  });

  it('"25-16" moves the hero\'s layer 300 to the right at each call; labels act once per play', async () => {
    const s = await toQuestion(1);
    s.box_player.x = 40;
    s.playAnimationByName("25-16");
    s.playAnimationByName("25-16");
    expect(s.box_player.x).toBe(640);
    const boxer = s.skAnim.boxer!;
    s.onPlayLabel({ name: "event_hunhun2_1" });
    expect(play.w.Engine.tweens.count(boxer)).toBe(0);
    s.arrEvent.clear();
    s.onPlayLabel({ name: "event_hunhun2_1" });
    await play.w.run(1300);
    expect([boxer.x, anim(boxer)]).toEqual([100, "hunhun2"]);
  });
});
