// Level 4 played from the generated content: the endless road scroll, the chain held at "4-7" until
// the scroll's turn ends, the vans, the officer, both checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { log, mapOf, openLevel } from "./test/playLevel";
import type { ZeltLevelScene4 } from "./ZeltLevelScene4";
import "./ZeltLevelScene4";

/**
 * Each test assigns this itself, through openLevel or toQuestion, before anything can throw in its
 * body; the hook below then stops that play's world so that no timers or tweens run on into the
 * next test.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene4>>;
afterEach(() => play.w.stop());

/**
 * Each pair reads left|right. At question 1 the right side ("4-4-1") goes on and the left ("4-5")
 * loses; at question 2 the left ("4-10") wins and the right ("4-13") loses.
 */
const Q1 = "4-5|4-4-1";
const Q2 = "4-10|4-13";
const map = mapOf(4);

/** x and y of box_game and box_game_1. */
const scenery = (s: ZeltLevelScene4) => [s.box_game.x, s.box_game.y, s.box_game_1.x, s.box_game_1.y];
/**
 * A name with no child in box_game gives undefined, not false, so an expected false also proves
 * that the sprite exists.
 */
const shown = (s: ZeltLevelScene4, names: string[]) => names.map((n) => s.box_game.getChildByName(n)?.visible);
const ROAD = ["b_1_1", "b_2_2"];
const CONT = ["b_4", "b_5", "b_6"];
const LAST = ["b_1", "b_2"];
const tweens = (node: object) => play.w.Engine.tweens.count(node);

/**
 * Question 2 lies behind the right first answer. Its 25000 ms leave room for that answer, up to
 * one 5000 ms road turn at "4-7", the 4000 ms pan and "4-8".
 */
async function toQuestion(n: 1 | 2) {
  play = openLevel<ZeltLevelScene4>(4);
  await play.untilAsked(Q1);
  if (n === 2) {
    play.w.pick("right");
    await play.untilAsked(Q2, 25000);
  }
  return play.scene;
}

/** Runs in steps of 100 ms until done() holds (at most ms); answers the time it took. */
async function until(done: () => boolean, ms = 10000): Promise<number> {
  let t = 0;
  // The condition is tested before each step, so one that already holds answers 0 and other
  // answers are multiples of 100. The expect after the loop turns a timeout into a failure.
  for (; t < ms && !done(); t += 100) await play.w.run(100);
  expect(done()).toBe(true);
  return t;
}

describe("level 4", () => {
  it("while the road scrolls only box_game moves, 2142 px per 5000 ms and back to 0", async () => {
    play = openLevel<ZeltLevelScene4>(4);
    const s = play.scene;
    await play.w.run(200);
    let lowest = 0;
    let wrapped = false;
    // 11000 ms cover two full turns. x falls by 42.84 px per step (2142 / 5000 * 100), so it can
    // rise only where toMove puts it back to 0, and the last sample of a turn is below -2000 even
    // if it misses -2142 itself.
    for (let t = 0; t < 11000; t += 100) {
      const before = s.box_game.x;
      await play.w.run(100);
      expect(s.box_game_1.x).toBe(0);
      lowest = Math.min(lowest, s.box_game.x);
      if (s.box_game.x > before) wrapped = true;
    }
    expect(lowest).toBeGreaterThanOrEqual(-2142);
    expect(lowest).toBeLessThan(-2000);
    expect(wrapped).toBe(true);
    expect(shown(s, [...ROAD, ...CONT, ...LAST])).toEqual([true, true, false, false, false, false, false]);
  });

  it("at home the road stands still under the home screen; the start begins the scroll", async () => {
    play = openLevel<ZeltLevelScene4>(4, { status: EGType.e_EGType_GH });
    const s = play.scene;
    await play.w.run(2000);
    expect(play.screens()).toEqual(["show GameHomeView"]);
    expect([tweens(s.box_game), s.box_game.x]).toEqual([0, 0]);
    s.startGame();
    // At about 0.43 px per ms a full second of scrolling gives -428; the bound of -300 leaves some
    // 300 ms for buildPlay, which starts the scroll as its last step.
    await play.w.run(1000);
    expect(s.box_game.x).toBeLessThan(-300);
    expect(s.box_game_1.x).toBe(0);
  });

  it("the chain waits at 4-7 for the road's turn, then the continuation pans in and 4-8 plays; the right answers win", async () => {
    const s = await toQuestion(1);
    expect(s._ani_player?.x).toBe(map.player.tx1);
    expect([s.mianbaoc1?.x, s.mianbaoc2?.x]).toEqual([1000, 1000]);
    play.w.pick("right");
    await until(() => s.showFourFlag);
    // Held: the hero loops 4-7 on the road set while the current turn runs out.
    expect(s._localAniName).toBe("4-7");
    // Both vans left at the end of a walk: van 2 after the answer's walk to tx2, van 1 after its
    // drive to tx3.
    expect(s.mianbaoc1?.parent).toBeNull();
    expect(s.mianbaoc2?.parent).toBeNull();
    await play.w.run(1200);
    expect([s._ani_player?.currentAnimation, s._ani_player?.isPlaying, s._localAniName]).toEqual(["4-7", true, "4-7"]);
    // The flag is read only when toMove runs at the end of a turn, so the wait can take up to 5000
    // ms. b_4 becoming visible marks that moment.
    const waited = await until(() => s.box_game.getChildByName("b_4")!.visible, 5200);
    expect(waited).toBeLessThanOrEqual(5000);
    expect(shown(s, [...ROAD, ...LAST])).toEqual([false, false, false, false]);
    expect(s.box_game.x).toBe(s.box_game_1.x);
    // toMove puts both layers at 0 before the pan, and one 100 ms step of it covers 43.75 px (1750
    // / 4000 * 100). A value beyond -100 would mean that the pan began from the road's old x.
    expect(s.box_game.x).toBeGreaterThan(-100);
    // The pan is at most 100 ms old here. 3600 ms more keep it short of 4000, and the next 400
    // reach its end, where the callback shows the last screens and plays "4-8".
    await play.w.run(3600);
    expect(s._localAniName).toBe("4-7");
    await play.w.run(400);
    expect(scenery(s)).toEqual([-1750, -300, -1750, -300]);
    expect(shown(s, LAST)).toEqual([true, true]);
    expect(s._localAniName).toBe("4-8");
    await play.untilAsked(Q2);

    log.length = 0;
    play.w.pick("left");
    // These two hold before the clock runs: callFunc removes the officer and raises box_player to
    // the index of box_game_1 at once, so the hero is in front of the foreground for the whole
    // pan.
    expect(s.jingcha?.parent).toBeNull();
    expect(s.getChildIndex(s.box_player)).toBeGreaterThan(s.getChildIndex(s.box_game_1));
    await play.w.run(3600);
    expect(scenery(s)).toEqual([-3566, -350, -3566, -350]);
    expect(s._ani_player?.y).toBe(700);
    // The hero's walk to tx8 starts only when the pan of box_game_1 completes, so his x is tested
    // later than the scenery's.
    await play.w.run(2500);
    expect(s._ani_player?.x).toBe(1200);
    await play.w.run(1000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect(s._index).toBe(2);
  });

  it("van 1 honks, lurches 1500 ms later, drives off 500 ms after that to tx3 and is gone", async () => {
    const s = await toQuestion(1);
    const van = s.mianbaoc1!;
    s.onPlayLabel({ name: "event_4-2mianbao_1" });
    const seen: Array<[number, string | null, boolean]> = [];
    // The samples fall at 1400, 1600, 1950 and 3600 ms, around the steps at 1500 and 2000: still
    // honking, lurching, lurching just before the drive, then at tx3 (1800) and off box_player.
    for (const ms of [1400, 200, 350, 1650]) {
      await play.w.run(ms);
      seen.push([Math.round(van.x), van.currentAnimation, van.parent === s.box_player]);
    }
    expect(seen).toEqual([
      [1000, "4-2mianbao", true],
      [1000, "4-3mianbao", true],
      [1000, "4-3mianbao", true],
      [1800, "4-1mianbao", false],
    ]);
  });

  it("the van's timers leave alone a van built again by a full restart", async () => {
    const s = await toQuestion(1);
    const old = s.mianbaoc1!;
    s.onPlayLabel({ name: "event_4-2mianbao_1" });
    // The restart comes before the first timer is due; the two steps would fall 500 and 1000 ms
    // into the new play, well within the 2500 ms that follow.
    await play.w.run(1000);
    play.w.vc.restartGame(true);
    await play.w.run(2500);
    const van = s.mianbaoc1!;
    expect(van).not.toBe(old);
    expect(old.destroyed).toBe(true);
    expect(van.parent).toBe(s.box_player);
    expect(van.currentAnimation).not.toBe("4-1mianbao");
    expect(van.x).toBeLessThan(1680);
    expect(van.x).toBeGreaterThan(1000);
  });

  it.each([
    ["event_4-jingcha2_1", "4-jingcha2", false],
    ["event_4-jingcha3_1", "4-jingcha3", false],
    ["event_4-jingchadaiji2_1", "4-jingchadaiji4", true],
  ])("%s: the officer plays %s (looping: %s)", async (label, anim, loops) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: label });
    await play.w.run(50);
    expect(s.jingcha?.currentAnimation).toBe(anim);
    // A one-shot animation has ended by now while a looping one still runs, so isPlaying tells the
    // two apart.
    await play.w.run(2100);
    expect(s.jingcha?.isPlaying).toBe(loops);
  });

  it("lost at question 1: a revive sends hero and vans on their first walks again; the road keeps scrolling", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(2600);
    expect([s._ani_player?.x, s._ani_player?.y, s.mianbaoc2?.x, s.mianbaoc2?.y]).toEqual([300, 1200, 800, 800]);
    await play.w.run(3200);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    // Read before the clock runs, so these are the map positions set by the checkpoint, not yet
    // changed by the walks whose tweens are counted next.
    const at = [s._ani_player, s.mianbaoc1, s.mianbaoc2].map((sk) => [sk?.x, sk?.y]);
    expect(at).toEqual([[-50, 600], [1680, 200], [1680, 800]]);
    expect([s._ani_player, s.mianbaoc1, s.mianbaoc2].map((sk) => tweens(sk!))).toEqual([1, 1, 1]);
    // The checkpoint of question 1 does not call toMove: the single tween is the road turn that
    // was already running.
    expect(tweens(s.box_game)).toBe(1);
    await play.w.run(3000);
    expect([s._ani_player?.x, s.mianbaoc1?.x, s.mianbaoc2?.x]).toEqual([150, 1000, 1000]);
    await play.untilAsked(Q1);
    expect(s._index).toBe(0);
  });

  it("lost at question 2: a revive puts both scenery layers at -1750, -300, the hero back on the walkway and the officer idle", async () => {
    const s = await toQuestion(2);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(3600);
    expect(scenery(s)).toEqual([-3566, 0, -3566, 0]);
    expect(s._ani_player?.y).toBe(250);
    await play.w.run(4000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // The officer is in another loop at the loss, so the change to "4-jingchadaiji1" below shows
    // that the checkpoint acted.
    expect(s.jingcha?.currentAnimation).toBe("4-jingchadaiji4");
    play.w.vc.restartGame(false);
    expect(scenery(s)).toEqual([-1750, -300, -1750, -300]);
    expect([s._ani_player?.x, s._ani_player?.y]).toEqual([300, 600]);
    expect(s.jingcha?.currentAnimation).toBe("4-jingchadaiji1");
    await play.untilAsked(Q2);
    expect(s._index).toBe(1);
    expect(s.jingcha?.isPlaying).toBe(true);
  });

  it("a full restart after the right second answer builds everything again at the layout's place", async () => {
    const s = await toQuestion(2);
    const old = [s._ani_player, s.jingcha, s.mianbaoc1, s.mianbaoc2];
    play.w.pick("left");
    // By now the answer has removed the officer, raised box_player and begun to move both layers
    // in y; the restart has to undo all three.
    await play.w.run(1500);
    play.w.vc.restartGame(true);
    expect(s.showFourFlag).toBe(false);
    expect(shown(s, [...ROAD, ...CONT])).toEqual([true, true, false, false, false]);
    expect([s.box_game.y, s.box_game_1.y]).toEqual([-300, -300]);
    expect(s.getChildIndex(s.box_player)).toBeLessThan(s.getChildIndex(s.box_game_1));
    await play.w.run(3500);
    // The pans of the ended play were cleared: nothing walks the new hero off.
    expect(s._ani_player?.x).toBe(150);
    expect(s.box_game_1.x).toBe(0);
    await play.untilAsked(Q1);
    expect(s._index).toBe(0);
    for (const [i, sk] of [s._ani_player, s.jingcha, s.mianbaoc1, s.mianbaoc2].entries()) expect(sk).not.toBe(old[i]);
    expect(s.jingcha?.parent).toBe(s.box_game);
    // Child order is drawing order: van 1 behind the hero, van 2 in front, which depends on the
    // order of the addChild calls in buildPlay.
    expect([0, 1, 2].map((i) => s.box_player.getChildAt(i))).toEqual([s.mianbaoc1, s._ani_player, s.mianbaoc2]);
  });

  it("a full restart during the chase's final pan starts the story again, not at 4-8", async () => {
    const s = await toQuestion(1);
    play.w.pick("right");
    await until(() => s.box_game.getChildByName("b_4")!.visible, 15000);
    // Restart 50 ms before the pan ends (x is linear in time).
    await play.w.run(4000 - (s.box_game.x / -1750) * 4000 - 50);
    // With x at -43.75 the pan was 100 ms old, so the run above took 3850 ms and stopped at 3950
    // of 4000, just before the callback that plays "4-8".
    expect(s._localAniName).toBe("4-7");
    play.w.vc.restartGame(true);
    const keys: string[] = [];
    // One second reaches well past the 50 ms the old pan had left, so a completion that survived
    // the restart would put "4-8" into keys.
    for (let t = 0; t < 1000; t += 50) {
      await play.w.run(50);
      keys.push(String(s._localAniName));
    }
    expect(keys).not.toContain("4-8");
    expect(play.w.question()).toBeNull();
    await play.untilAsked(Q1);
  });

  it("going home during the last pan stops both scenery layers: the idle hero stays where it stands", async () => {
    const s = await toQuestion(2);
    play.w.pick("left");
    await play.w.run(500);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    // 5000 ms after the answer the pan would be over, and its callback would have sent the hero
    // walking towards tx8 (1200).
    await play.w.run(4500);
    expect([tweens(s.box_game), tweens(s.box_game_1)]).toEqual([0, 0]);
    expect(s._ani_player?.x).toBe(map.player.status!.x);
    expect(s._ani_player?.currentAnimation).toBe("daiji");
  });
});
