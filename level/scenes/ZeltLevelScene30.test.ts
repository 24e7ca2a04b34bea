// Level 30 played from the generated content: three questions on the ferry, the sea bands
// scrolling every frame, the storm skins swapped once per play, and the revive checkpoints.
import { afterEach, describe, expect, it } from "vitest";
import { repoFiles } from "../../boot/test/repoFiles";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { bandSkins, seamFaults } from "./test/bandSeams";
import { log, openLevel } from "./test/playLevel";
import { skinSet, type ZeltLevelScene30 } from "./ZeltLevelScene30";
import "./ZeltLevelScene30";

/**
 * Holds the play most recently opened. The hook stops that one alone, so a test that opens a
 * second play has to stop the first itself.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene30>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["30-3|30-4", "30-9|30-8", "30-13|30-14"];
/**
 * RIGHT and WRONG run parallel to QUESTIONS: entry i answers question i, counted from 0 like
 * _index in the scene.
 */
const RIGHT = ["left", "right", "left"] as const;
const WRONG = ["right", "left", "right"] as const;

/** Opens the level and answers right up to question i. */
async function toQuestion(i: number) {
  play = openLevel<ZeltLevelScene30>(30);
  await play.untilAsked(QUESTIONS[0]);
  // For i = 2 the loop picks "left", waits for the second question, picks "right" and waits for
  // the third. For i = 0 it doesn't run, and the level rests at the first question.
  for (let k = 0; k < i; k++) {
    play.w.pick(RIGHT[k]);
    await play.untilAsked(QUESTIONS[k + 1]);
  }
  return play.scene;
}

/**
 * Reads the nodes in the order of skinSet, the same order paths uses, so the two arrays can be
 * compared entry by entry.
 */
const skins = (s: ZeltLevelScene30) => skinSet(1).map(([node]) => s[node].skin);
const paths = (set: 1 | 2) => skinSet(set).map(([, path]) => path);
/**
 * The order is first and second panel of one band, then first and second panel of the other.
 */
const panels = (s: ZeltLevelScene30) => [s.box_down1.x, s.box_down2.x, s.box_down_bf_1.x, s.box_down_bf_2.x];
const frames = (n: number) => {
  for (let i = 0; i < n; i++) play.w.frame();
};

describe("level 30", () => {
  it("wins with the right answers: the storm clears at \"pop\", the shark leaps, \"smove4\" walks the hero's layer off", async () => {
    const s = await toQuestion(0);
    expect(skins(s)).toEqual(paths(1));
    expect(s.skAnim.shandian1?.visible).toBe(true);
    expect(s.skAnim.sayu?.visible).toBe(false);
    expect(s.box_game.x).toBe(-1080);

    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect(skins(s)).toEqual(paths(2));
    expect(s.skAnim.shandian1?.visible).toBe(false);
    expect(s.box_game.x).toBe(-2160);

    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2]);
    expect(s.skAnim.sayu?.visible).toBe(true);
    expect(s.box_game.x).toBe(-3120);

    log.length = 0;
    play.w.pick("left");
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // "smove3" brings the scenery to -4200, and "smove4" then moves the hero's layer to 1080 while
    // the hero's own x within it is a separate value.
    expect([s.box_game.x, s.box_player.x, s._ani_player?.x]).toEqual([-4200, 1080, 330]);
  });

  // The failure's state is marked (box_game -999, the shark hidden) to see what each checkpoint puts back.
  it.each([
    [0, 0, false],
    [1, -2160, false],
    [2, -999, true],
  ] as const)("a wrong answer at question %i loses; the revive restores its checkpoint and asks again", async (i, gameX, sayuShown) => {
    const s = await toQuestion(i);
    log.length = 0;
    play.w.pick(WRONG[i]);
    await play.w.run(7000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    const sayu = s.skAnim.sayu!;
    sayu.visible = false;
    s.box_game.x = -999;
    // Taken before the revive to show that the revive itself swaps no skins. Past "pop" the calm
    // set must stay, since that label comes before the second question and isn't played again.
    const shown = skins(s);

    play.w.vc.restartGame(false);
    expect(s.box_game.x).toBe(gameX);
    expect(sayu.visible).toBe(sayuShown);
    // At the third question the shark is back as it was when first asked: at the end of its leap.
    if (sayuShown) expect([sayu.currentAnimation, sayu.isPlaying]).toEqual(["newAnimation", false]);
    // Labels act once per play, so the remembered ones must be forgotten here, or the replayed
    // stretch would skip its pans.
    expect(s.arrEvent.size).toBe(0);
    expect(skins(s)).toEqual(shown);
    // The scroll is started in buildPlay, which a revive doesn't need to repeat, so the timer must
    // still be registered.
    expect(play.w.Engine.timer.has(s, s.onMove)).toBe(true);
    await play.untilAsked(QUESTIONS[i]);
    // Both sets exist in the level's files; a revive past "pop" shows the second set again, never the first.
    expect(skins(s)).toEqual(paths(i === 0 ? 1 : 2));
  });

  it("each band's first panel wraps after 360 frames behind the second, which wraps 360 frames later, never leaving a gap", async () => {
    const s = await toQuestion(0);
    // Known positions make the count exact: at 3 px a frame a panel covers its 1080 px in 360
    // frames. After 359 frames the first stands at -1077; the next step reaches -1080, and it
    // reappears at 1080 behind the second, now at 0.
    s.box_down1.x = s.box_down_bf_1.x = 0;
    s.box_down2.x = s.box_down_bf_2.x = 1080;
    frames(359);
    expect(panels(s)).toEqual([-1077, 3, -1077, 3]);
    frames(1);
    expect(panels(s)).toEqual([1080, 0, 1080, 0]);
    // 720 frames are one full cycle of 2160 px, in which both panels wrap once. A distance other
    // than 1080 in any frame would mean a gap or an overlap.
    for (let f = 0; f < 720; f++) {
      play.w.frame();
      expect(Math.abs(s.box_down1.x - s.box_down2.x)).toBe(1080);
      expect(Math.abs(s.box_down_bf_1.x - s.box_down_bf_2.x)).toBe(1080);
    }
    expect(panels(s)).toEqual([1080, 0, 1080, 0]);
    frames(1);
    expect(panels(s)).toEqual([1077, -3, 1077, -3]);
  });

  it("\"pop\" acts once per play, and a label while the skeletons are destroyed changes nothing", async () => {
    const s = await toQuestion(0);
    s.onPlayLabel({ name: "pop" });
    expect(skins(s)).toEqual(paths(2));
    // Putting the storm skins back by hand makes a second "pop" visible if it acted. The label is
    // already remembered, so the storm set must stay.
    s.initInfo();
    s.onPlayLabel({ name: "pop" });
    expect(skins(s)).toEqual(paths(1));

    // With this flag set, the label must neither start a pan nor enter arrEvent; a remembered
    // label would be ignored when it came up later.
    s.isAniDestory = true;
    s.onPlayLabel({ name: "smove3" });
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(0);
    expect(s.arrEvent.has("smove3")).toBe(false);
  });

  it("a full restart rebuilds the skeletons, puts the storm skins back and restarts the scroll from where the panels stand", async () => {
    const s = await toQuestion(1);
    const oldSayu = s.skAnim.sayu;
    play.w.vc.restartGame(true);
    // The restart takes the scroll off the timer at once, and buildPlay adds it again after its
    // skeletons are made, so the panels read below stand still meanwhile.
    expect(play.w.Engine.timer.has(s, s.onMove)).toBe(false);
    const still = panels(s);
    await play.untilAsked(QUESTIONS[0]);
    expect(s.skAnim.sayu).not.toBe(oldSayu);
    expect(s.skAnim.sayu?.visible).toBe(false);
    // Two children are the new shark and the new lightning; a higher count would mean that the old
    // pair had stayed in the box.
    expect(s.box_sandian.numChildren).toBe(2);
    expect(skins(s)).toEqual(paths(1));
    expect(s._index).toBe(0);
    const now = panels(s);
    expect(now).not.toEqual(still);
    // The restart doesn't put the panels back to their layout places, so the check is on their
    // spacing, which must survive it, and not on fixed positions.
    expect(Math.abs(now[0] - now[1])).toBe(1080);
  });

  it("a return home keeps the skins shown and stops the bands; opened at home they stand still in the layout's storm skins", async () => {
    const s = await toQuestion(1);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    const still = panels(s);
    frames(30);
    expect(panels(s)).toEqual(still);
    expect(skins(s)).toEqual(paths(2));
    // The next line overwrites play, and the hook would then reach just the second world, so the
    // first is stopped here.
    play.w.stop();

    play = openLevel<ZeltLevelScene30>(30, { status: EGType.e_EGType_GH });
    await play.w.run(500);
    // These are the layout's own positions. Opened with the home status, the level hasn't started
    // its frame loop, so 500 ms move nothing.
    expect(panels(play.scene)).toEqual([0, 1080, 0, 1080]);
    expect(skins(play.scene)).toEqual(paths(1));
  });

  it("every skin of both sets is a file of the level, and each band image's edges meet", async () => {
    const files = repoFiles();
    for (const path of [...paths(1), ...paths(2)]) expect(files[path], path).toBeDefined();
    const bands = new Set(bandSkins("game/level_zelt/ZeltLevelScene30.json"));
    const second = paths(2);
    for (const [k, [node, first]] of skinSet(1).entries()) {
      // Clouds and nodes outside the bands don't have to join edge to edge. Index k picks the same
      // node's row in both sets, so the storm image and its calm replacement are both measured.
      if (!bands.has(first) || node.startsWith("image_yun")) continue;
      for (const path of [first, second[k]]) expect(await seamFaults(path), path).toBe(0);
    }
  });
});
