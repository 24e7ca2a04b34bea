// Level 24 played from the generated content: the pans of both layers by the map's lists, the black
// and green screens, the barrier, the revive checkpoints, the full restart and a second play from home.
import { afterEach, describe, expect, it, vi } from "vitest";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { log, openLevel, questionRoad } from "./test/playLevel";
import type { ZeltLevelScene24 } from "./ZeltLevelScene24";
import "./ZeltLevelScene24";

let play: ReturnType<typeof openLevel<ZeltLevelScene24>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["24-3|24-5", "24-10|24-12", "24-19|24-21"];
const RIGHT = ["right", "left", "right"] as const;
/** x of box_player and box_game. */
const layers = (s: ZeltLevelScene24) => [s.box_player.x, s.box_game.x];
/** Visibility of the black screen, the green screen and the barrier. */
const shown = (s: ZeltLevelScene24) => [s.imgBlackMask.visible, s.imgGreenMask.visible, s.imgBarrier.visible];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

const road = questionRoad<ZeltLevelScene24>(24, QUESTIONS, RIGHT);
const toQuestion = async (n: 1 | 2 | 3) => (play = await road.toQuestion(n)).scene;
const loseAt = async (n: 1 | 2 | 3) => (play = await road.loseAt(n)).scene;

/** What the first and a second play show at the three questions. */
async function questionsOf(s: ZeltLevelScene24) {
  const seen: unknown[] = [];
  for (let i = 0; i < 3; i++) {
    if (i > 0) play.w.pick(RIGHT[i - 1]);
    await play.untilAsked(QUESTIONS[i], 16000);
    seen.push([...layers(s), ...shown(s)]);
  }
  return seen;
}

describe("level 24", () => {
  it("the right answers pan both layers by the map's lists, light the corridor green and win with the barrier back", async () => {
    play = openLevel<ZeltLevelScene24>(24);
    const s = play.scene;
    expect(await questionsOf(s)).toEqual([
      [100, 0, false, false, true],
      [900, -700, false, true, true],
      [2400, -2200, false, false, false],
    ]);
    expect([s.skAnim.fire?.parent, s.skAnim.door?.parent]).toEqual([s.box_enb, s.box_enb]);
    expect([s.skAnim.fire?.x, s.skAnim.fire?.y, s.skAnim.door?.x, s.skAnim.door?.y]).toEqual([710, 1070, 0, 1120]);
    expect(anim(s.skAnim.door)).toBe("men1");
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9500);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([...layers(s), ...shown(s)]).toEqual([3700, -3000, false, false, true]);
  });

  it("the masks are 4320 wide and as high as the stage, and hidden at every start", async () => {
    play = openLevel<ZeltLevelScene24>(24);
    const s = play.scene;
    play.w.Engine.stage.setClientSize(1080, 2340);
    const high = play.w.Engine.stage.height;
    expect(high).toBeGreaterThan(1920);
    s.imgBlackMask.visible = s.imgGreenMask.visible = true;
    play.w.vc.restartGame(true);
    await play.w.run(200);
    for (const mask of [s.imgBlackMask, s.imgGreenMask]) expect([mask.width, mask.height, mask.visible]).toEqual([4320, high, false]);
  });

  it("lost at question 1 in the smoke: a revive puts the hero's layer at 0 and hides both screens", async () => {
    const s = await loseAt(1);
    expect([...layers(s), ...shown(s)]).toEqual([400, 0, true, false, true]);
    s.imgGreenMask.visible = true;
    play.w.vc.restartGame(false);
    expect([...layers(s), ...shown(s)]).toEqual([0, 0, false, false, true]);
    await play.untilAsked(QUESTIONS[0]);
    expect([...layers(s), anim(s.skAnim.door)]).toEqual([100, 0, "men1"]);
  });

  it("lost at question 2: a revive puts the layers at 900 and -700 at once, whatever the failure left", async () => {
    const s = await loseAt(2);
    s.box_player.x = 1234;
    s.box_game.x = -55;
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([900, -700]);
    await play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([900, -700]);
  });

  it("lost at question 3: a revive puts nothing back, and the replayed question hides the barrier again", async () => {
    const s = await loseAt(3);
    s.imgBarrier.visible = true;
    const before = [...layers(s), s.imgBlackMask.visible, s.imgGreenMask.visible];
    play.w.vc.restartGame(false);
    expect([...layers(s), s.imgBlackMask.visible, s.imgGreenMask.visible, s.imgBarrier.visible]).toEqual([...before, false]);
    await play.untilAsked(QUESTIONS[2]);
    expect(s.imgBarrier.visible).toBe(false);
  });

  it('"24-18" hides the barrier at its play and again as its question opens; the winning "24-23" shows it at both plays', async () => {
    const s = await toQuestion(2);
    const starts: Array<[string, boolean]> = [];
    const base = s.playAnimationByName.bind(s);
    vi.spyOn(s, "playAnimationByName").mockImplementation((name, ...rest) => {
      if (name === "24-18" || name === "24-23") s.imgBarrier.visible = !s.imgBarrier.visible;
      base(name, ...rest);
      if (name === "24-18" || name === "24-23") starts.push([name, s.imgBarrier.visible]);
    });
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[2], 16000);
    play.w.pick("right");
    await play.w.run(9500);
    expect(starts).toEqual([["24-18", false], ["24-18", false], ["24-23", true], ["24-23", true]]);
  });

  it("a full restart builds the fire and the door again and plays from question 1 with an empty label set", async () => {
    const s = await loseAt(2);
    const old = s.skAnim.door;
    play.w.vc.restartGame(true);
    expect([s._index, ...layers(s), s.arrEvent.size]).toEqual([0, 0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(old?.destroyed).toBe(true);
    expect(s.skAnim.door).not.toBe(old);
    expect([...layers(s), ...shown(s)]).toEqual([100, 0, false, false, true]);
  });

  it("home on the furthest level and a new start play every pan and mask label as the first play did, the barrier back in place", async () => {
    play = openLevel<ZeltLevelScene24>(24);
    const s = play.scene;
    const first = await questionsOf(s);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    await play.w.run(500);
    expect(play.w.question()).toBeNull();
    s.startGame();
    expect(await questionsOf(s)).toEqual(first);
  });

  it("each label acts once per play; a label while the skeletons are destroyed does nothing", async () => {
    const s = await toQuestion(1);
    const tweens = () => play.w.Engine.tweens.count(s.box_player) + play.w.Engine.tweens.count(s.box_game);
    play.w.Engine.tweens.clearAll(s.box_player);
    s.onPlayLabel({ name: "somve7" });
    expect(tweens()).toBe(2);
    s.stopAni();
    s.onPlayLabel({ name: "somve7" });
    expect(tweens()).toBe(0);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_heiping1_1" });
    expect(s.imgBlackMask.visible).toBe(false);
    expect(s.arrEvent.has("event_heiping1_1")).toBe(false);
  });
});
