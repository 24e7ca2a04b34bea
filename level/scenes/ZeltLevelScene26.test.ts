// Level 26 played from the generated content: the hero's layer panning inside the scenery, the run
// past the scenery at the last answer, the ship that sails, the checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { answerUpTo, log, openLevel, pickWrong } from "./test/playLevel";
import type { ZeltLevelScene26 } from "./ZeltLevelScene26";
import "./ZeltLevelScene26";

let play: ReturnType<typeof openLevel<ZeltLevelScene26>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["26-3|26-4", "26-10|26-9", "26-14|26-17"];
const RIGHT = ["left", "right", "right"] as const;
const layers = (s: ZeltLevelScene26) => [Math.round(s.box_game.x), Math.round(s.box_player.x)];
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;

async function toQuestion(n: 1 | 2 | 3) {
  play = openLevel<ZeltLevelScene26>(26);
  return answerUpTo<ZeltLevelScene26>(play, QUESTIONS, RIGHT, n);
}

async function loseAt(n: 1 | 2 | 3) {
  const s = await toQuestion(n);
  await pickWrong(play, RIGHT, n);
  return s;
}

describe("level 26", () => {
  it("the right answers pan both layers to the map's targets, run the hero past the scenery and win", async () => {
    const s = await toQuestion(1);
    expect(Object.values(s.skAnim).map((sk) => sk?.parent)).toEqual([s.box_enb, s.box_enb, s.box_enb, s.box_enb]);
    expect([...layers(s), anim(s.skAnim.seal)]).toEqual([-1100, 1150, "haibao1"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect([...layers(s), anim(s.skAnim.seal), anim(s.skAnim.hentai)]).toEqual([-2170, 2170, "haibao3", "hunhun2"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2]);
    expect([...layers(s), s.skAnim.tyre?.visible, anim(s.skAnim.blackman)]).toEqual([-3300, 3300, false, "heiyiren2"]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(1500);
    expect([...layers(s), s.skAnim.blackman?.visible]).toEqual([-4000, 4000, false]);
    await play.w.run(3000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("the third right answer moves the two layers 700 apart from wherever they stand; no other key does", async () => {
    const s = await toQuestion(1);
    s.stopAni();
    s.box_player.x = 40;
    s.box_game.x = -15;
    s.playAnimationByName("26-8");
    await play.w.run(1500);
    expect(layers(s)).toEqual([-15, 40]);
    s.playAnimationByName("26-17");
    await play.w.run(700);
    expect(layers(s)).toEqual([-365, 390]);
    await play.w.run(800);
    expect(layers(s)).toEqual([-715, 740]);
  });

  it("the lost third question sails the ship 500 in 10000 ms; a revive docks it where it left with its gangway", async () => {
    const s = await toQuestion(3);
    const dock = s.imgShip.x;
    log.length = 0;
    play.w.pick("left");
    await play.w.run(2500);
    expect([s.imgWay.visible, s.imgShipX]).toEqual([false, dock]);
    await play.w.run(5000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    expect(s.imgShip.x).toBeGreaterThan(dock + 100);
    expect(s.imgShip.x).toBeLessThan(dock + 500);
    play.w.vc.restartGame(false);
    expect([s.imgShip.x, play.w.Engine.tweens.count(s.imgShip), s.imgWay.visible, ...layers(s)]).toEqual([dock, 0, true, -3300, 3300]);
    await play.untilAsked(QUESTIONS[2]);
    expect(s.imgShip.x).toBe(dock);
  });

  it("a revive at the first question puts the layers at 0 and -100, the fresh start's places", async () => {
    const s = await loseAt(1);
    s.box_player.x = 555;
    play.w.vc.restartGame(false);
    expect([layers(s), s.arrEvent.size]).toEqual([[0, -100], 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-1100, 1150]);
  });

  it("a revive at the second question puts nothing back", async () => {
    const s = await loseAt(2);
    const before = [...layers(s), s.skAnim.hentai?.currentAnimation, s.imgShip.x];
    play.w.vc.restartGame(false);
    expect([...layers(s), s.skAnim.hentai?.currentAnimation, s.imgShip.x]).toEqual(before);
    await play.untilAsked(QUESTIONS[1]);
    expect(s._index).toBe(1);
  });

  it("a revive at the third question before the ship ever sailed leaves the ship where it stands", async () => {
    const s = await toQuestion(3);
    const dock = s.imgShip.x;
    s.arrEvent.add("youlunkaichuan");
    play.w.pick("left");
    await play.w.run(6000);
    play.w.vc.restartGame(false);
    expect([s.imgShip.x, s.imgShipX]).toEqual([dock, 0]);
  });

  it("a full restart builds every skeleton again at question 0, with the gangway shown and the ship docked", async () => {
    const s = await loseAt(3);
    const dock = s.imgShipX;
    const old = s.skAnim.blackman;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size]).toEqual([0, 0]);
    while (!s._ani_player) await play.w.run(20);
    expect([layers(s), s.imgWay.visible, s.imgShip.x, play.w.Engine.tweens.count(s.imgShip)]).toEqual([[0, -100], true, dock, 0]);
    expect(old?.destroyed).toBe(true);
    expect(s.skAnim.blackman).not.toBe(old);
    expect(s.skAnim.tyre?.visible).toBe(true);
    await play.untilAsked(QUESTIONS[0]);
  });

  it("each label acts once per play, and again after a revive", async () => {
    const s = await toQuestion(3);
    const man = s.skAnim.blackman!;
    s.onPlayLabel({ name: "youlunkaichuan" });
    await play.w.run(1000);
    const sailed = s.imgShip.x;
    s.onPlayLabel({ name: "youlunkaichuan" });
    expect(s.imgShipX).toBeLessThan(sailed);
    man.play("daiji", true);
    s.onPlayLabel({ name: "event_heiyiren1_1" });
    expect(anim(man)).toBe("daiji");
    s.restartGame(false);
    s.onPlayLabel({ name: "event_heiyiren1_1" });
    expect(anim(man)).toBe("heiyiren1");
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(2);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_hunhun3_1" });
    s.onPlayLabel({ name: "smove1" });
    expect([s.skAnim.tyre?.visible, s.arrEvent.has("smove1"), play.w.Engine.tweens.count(s.box_game)]).toEqual([true, false, 0]);
  });
});
