// Frame labels of the hero: each sound once per animation name until a restart or revive,
// "jiuminga" only as the first sound of its animation, "rain" kept and stopped at the level's
// end, and speech bubbles from the dialogue table, once per run, sized, mirrored and timed.
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../state/SoundMgr";
import { log, startWorld } from "./test/levelWorld";

let w: ReturnType<typeof startWorld>;
afterEach(() => w.stop());

/**
 * Keeps only the sounds that were started; "rain stopped" does not begin with "sound" and is left
 * out.
 */
const sounds = () => log.filter((l) => l.startsWith("sound"));

/** The fixture level started and standing at its first question. */
async function atFirstQuestion(opts: Parameters<typeof startWorld>[0] = {}) {
  w = startWorld(opts);
  const s = w.open();
  await w.run(1500);
  return s;
}

describe("sound labels", () => {
  // The label is cut at "_": the second part names the sound and the third is its count.
  // "my_sound_3" therefore plays "sound" three times, and "esoundx_z_2" plays "z" twice, since
  // "sound" may stand anywhere in the label. A count of 0, a missing one or "x" becomes 1.
  it.each([
    ["a second play of the same animation", ["sound_cry_1", "sound_cry_1"], ["sound cry×1"]],
    ["jiuminga as the first sound of its animation", ["sound_jiuminga_1", "sound_cry_2"], ["sound jiuminga×1", "sound cry×2"]],
    ["jiuminga after another sound", ["sound_cry_1", "sound_jiuminga_1"], ["sound cry×1"]],
    ["a count of 0, none or no number", ["sound_a_0", "sound_b", "sound_c_x"], ["sound a×1", "sound b×1", "sound c×1"]],
    ["a name that holds sound anywhere", ["my_sound_3", "esoundx_z_2"], ["sound sound×3", "sound z×2"]],
  ])("%s", async (_name, labels, heard) => {
    const s = await atFirstQuestion();
    log.length = 0;
    // The memory of played sounds goes by this name, so setting it by hand makes all labels of a
    // row belong to one animation.
    s._localAniName = "anim";
    for (const name of labels) s.onPlayLabel({ name });
    expect(sounds()).toEqual(heard);
  });

  it("the memory is kept per animation name: the same sound under another name plays", async () => {
    const s = await atFirstQuestion();
    log.length = 0;
    // The third pass returns to "a", where the sound is already remembered, so three labels give
    // two sounds.
    for (const anim of ["a", "b", "a"]) {
      s._localAniName = anim;
      s.onPlayLabel({ name: "sound_cry_1" });
    }
    expect(sounds()).toEqual(["sound cry×1", "sound cry×1"]);
  });

  it("a label met on every play of a pTime 3 entry plays once, and again after a revive", async () => {
    await atFirstQuestion();
    // The walk plays three times and meets its label each time, yet "step" is heard once.
    expect(sounds()).toEqual(["sound door×1", "sound step×1"]);
    w.overlay().answer("right");
    await w.run(1500);
    w.vc.restartGame(false);
    await w.run(1500);
    // The wrong answer adds "jiuminga" before "cry", the order in which both are heard. The revive
    // then clears the memory, and "door" and "step" sound again.
    expect(sounds()).toEqual(["sound door×1", "sound step×1", "sound jiuminga×1", "sound cry×2", "sound door×1", "sound step×1"]);
  });

  it("labels do nothing while the skeletons are released, and other names do nothing in the base", async () => {
    const s = await atFirstQuestion();
    log.length = 0;
    s._localAniName = "anim";
    // These three come while the skeletons are alive: a name that is neither a sound nor a bubble,
    // an empty one and no event at all.
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "" });
    s.onPlayLabel(null);
    // From here on even well-formed labels have to stay silent.
    s.destroyAnimation();
    s.onPlayLabel({ name: "sound_cry_1" });
    s.onPlayLabel({ name: "show_990001" });
    expect(log).toEqual([]);
  });

  it.each([
    ["won", ["rain stopped", "show SuccessfulEntryThreeView"]],
    ["lost", ["rain stopped", "mark wrong"]],
  ] as const)("rain is kept and stopped when the level is %s", async (end, tail) => {
    await atFirstQuestion();
    w.overlay().answer("left");
    await w.run(1500);
    w.overlay().answer(end === "won" ? "right" : "left");
    await w.run(1500);
    const at = log.indexOf("rain stopped");
    // The rain stops exactly once, and the entry right after it is the win's screen or the wrong
    // mark, so it is silenced before the result shows.
    expect([log.filter((l) => l === "rain stopped").length, log.slice(at, at + 2)]).toEqual([1, tail]);
  });

  it("a rain effect that answers nothing keeps no channel, and the end stops nothing", async () => {
    const s = await atFirstQuestion();
    // Replaced only after the first question is reached, so that the rain label, which comes
    // later, gets no channel back.
    vi.spyOn(SoundMgr.getInstance(), "playEffect").mockResolvedValue(undefined);
    w.overlay().answer("left");
    await w.run(1500);
    w.overlay().answer("right");
    await w.run(1500);
    expect([s.tempSoundChanels.rain, log.includes("rain stopped"), log.includes("show SuccessfulEntryThreeView")]).toEqual([undefined, false, true]);
  });
});

describe("speech bubbles", () => {
  const FIVE = "你好呀同学";
  // Has 13 characters; the row and the expectations use the first 12.
  const TWELVE = "我们一起去救出被困的同学吧";
  const dialogs = [
    { id: 990001, desc: FIVE, nX: 120, nY: 300, nTime: 1000, nR: 0 },
    { id: 990002, desc: TWELVE.slice(0, 12), nX: 400, nY: 200, nTime: 2000, nR: 1 },
  ];

  it("the label in the intro shows its row's text at its place, 150 wide for 5 characters, and hides after nTime", async () => {
    w = startWorld({ dialogs });
    const s = w.open();
    // The bubble is up by now and its 1000 ms have begun, so a further 1000 ms are sure to pass
    // its hide.
    await w.run(150);
    const img = s.img_txt!, label = s.txt_value!;
    // Five characters at font size 30 need 5 × 30 = 150, which fits on one line.
    expect([img.visible, img.x, img.y, label.text, label.width, label.lines.length]).toEqual([true, 120, 300, FIVE, 150, 1]);
    expect([img.parent === s.boxDialog, label.parent === img, label.centerX, label.centerY, label.fontSize, label.wordWrap]).toEqual([true, true, 0, -25, 30, true]);
    await w.run(1000);
    expect(img.visible).toBe(false);
  });

  it("shows each id once per run, and again after a revive", async () => {
    const s = await atFirstQuestion({ dialogs });
    // The intro has already shown 990001 by now, before the spy was set, so the label below is
    // refused and 990001 is missing from the calls.
    const shows = vi.spyOn(s, "showDialogView");
    s.onPlayLabel({ name: "show_990001" });
    s.onPlayLabel({ name: "show_990002" });
    s.onPlayLabel({ name: "show_990002" });
    // Forgets the shown ids. No time is run afterwards, so the replayed intro cannot add a call of
    // its own.
    s.restartGame(false);
    s.onPlayLabel({ name: "show_990002" });
    expect(shows.mock.calls).toEqual([[990002], [990002]]);
  });

  it("12 characters get 250 and wrap; nR 1 mirrors board and text together, nR 0 puts both back", async () => {
    const s = await atFirstQuestion({ dialogs });
    s.showDialogView(990002);
    const img = s.img_txt!, label = s.txt_value!;
    // Twelve characters would need 12 × 30 = 360, more than the 250 given, so the text wraps. The
    // label is a child of the mirrored board, and its own -1 cancels the board's, so the text
    // still reads the right way round.
    expect([label.width, label.lines.length > 1, img.scaleX, label.scaleX]).toEqual([250, true, -1, -1]);
    s.showDialogView(990001);
    expect([img.scaleX, label.scaleX]).toEqual([1, 1]);
  });

  it("a new bubble cancels the pending hide; an id without a row shows nothing but cancels it too", async () => {
    const s = await atFirstQuestion({ dialogs });
    const img = s.img_txt!;
    s.showDialogView(990001);
    await w.run(500);
    s.showDialogView(990002);
    // 1500 ms after the first bubble, whose hide was due at 1000. The second, shown at 500, is due
    // at 2500 and is still up.
    await w.run(1000);
    expect([img.visible, s.txt_value!.text]).toEqual([true, TWELVE.slice(0, 12)]);
    // Cancels that hide without setting a new one, so the old bubble stays up even 3000 ms later.
    s.showDialogView(990003);
    await w.run(3000);
    expect(img.visible).toBe(true);
  });
});
