// One sweep over the forty story levels on the generated content. For each level: a clean play to
// the win at 60 fps, the reference; a play that loses at every question, revives and must see the
// scene it lost in when the question is asked again; a full restart during each pan of the road,
// and home-then-start after a loss at each question, which must reach the first
// question as the reference did; and a clean play at 12 fps with the same scene at each question.
// A console error or an engine warning about a missing animation or label fails the check.
import { describe, expect, it } from "vitest";
import ".";
import { levelClass } from "../levelRegistry";
import { SCENE_COUNT } from "../LevelMgr";
import { diffRecords, fieldOf, heroOverhang, isTail, type SceneRecord } from "./test/sceneRecord";
import { FPS_12, FPS_60, levelScript, sweepPlay, type Pan, type SweepPlay } from "./test/sweepPlay";

/** Fields that may differ in a level's checks (`at`: the checks whose names start so, "revive q1", "12 fps"; all when absent). */
interface Allowance {
  fields: string[];
  at?: string;
  why: string;
}

const bands = (names: string[]): string[] => names.flatMap((b) => [`${b}.x`, `path:${b}`]);
/** The sea bands of the two-panel scroll of levels 30 and 31. */
const SEA_BANDS = bands(["box_down1", "box_down2", "box_down_bf_1", "box_down_bf_2"]);

/** Differences that are part of the story, per level. */
const ALLOWED: Record<number, Allowance[]> = {
  4: [
    { at: "revive q1", fields: ["box_game.x", "sk:jincha.x", "path:box_game", "tween:box_game.x"], why: "the road scrolls without end until the chase ends: its turn when question 1 is asked again depends on time" },
    { at: "12 fps", fields: ["box_game.x", "sk:jincha.x", "path:box_game"], why: "the road scroll's turn when question 1 is asked depends on the frame it opens in" },
  ],
  5: [{ at: "revive q3", fields: ["sk:she.anim"], why: "the revive poses the dropped snake idling on the path where its drop ended" }],
  9: [{ at: "revive q1", fields: ["sk:hunhun.anim"], why: "the revive's idle of the bully is the same pose at the same place as the opening's" }],
  23: [{ at: "revive q2", fields: ["bubble"], why: "the revive replays only the question's own animation: the thug's line on the way there is not said again" }],
  27: [{ fields: [...bands(["imgBgM", "imgBgCloud"]), "tween:imgBgM.x", "tween:imgBgCloud.x"], why: "clouds and mountains drift without end; where they are at the question depends on time" }],
  30: [{ fields: SEA_BANDS, why: "the sea bands scroll without end, a step a frame; their phase at a question depends on time and frame rate" }],
  31: [{ fields: SEA_BANDS, why: "the sea bands scroll without end, a step a frame; their phase at a question depends on time and frame rate" }],
  36: [{ at: "12 fps", fields: ["path:box_ren"], why: "the girl's walk out is cut short by a label; the x where she turns back depends on the frame the label fires in" }],
};

/** How far the hero's pose may reach past a stage edge at a question (a swinging arm, a placeholder's margin). */
const OVERHANG_PX = 10;

const LEVELS = Array.from({ length: SCENE_COUNT }, (_, i) => i + 1);

const allowed = (n: number, check: string, field: string): boolean => (ALLOWED[n] ?? []).some((a) => (a.at === undefined || check.startsWith(a.at)) && a.fields.includes(field));

/** The lines of a check (differences, problems, "field: …") that no allowance covers. */
const unallowed = (n: number, check: string, lines: string[]): string[] => lines.filter((l) => !allowed(n, check, fieldOf(l)));

/**
 * The differences from was to now that no allowance covers. With `tails`, a path since a revive
 * only has to be the end of the path to the first asking (the revive replays the end of the stretch).
 */
function unexplained(n: number, check: string, was: SceneRecord, now: SceneRecord, tails = false): string[] {
  return diffRecords(was, now).filter((d) => {
    const field = fieldOf(d);
    if (allowed(n, check, field)) return false;
    if (tails && field.startsWith("path:")) return field in now && !isTail(was[field] as string | undefined, now[field] as string);
    return true;
  });
}

/** Runs body on a play and stops its world; a throw becomes the verdict. */
async function withPlay(n: number, frameMs: number, body: (p: SweepPlay) => Promise<string[]>): Promise<string[]> {
  const p = sweepPlay(n, frameMs);
  try {
    return await body(p);
  } catch (e) {
    return [`play broke off: ${(e as Error).message.split("\n")[0]}`];
  } finally {
    p.stop();
  }
}

const once = <T>(make: () => Promise<T>): (() => Promise<T>) => {
  let p: Promise<T> | null = null;
  return () => (p ??= make());
};

interface Reference {
  /** The scene at each question. */
  at: SceneRecord[];
  /** Where the hero's pose reaches past a stage edge at a question. */
  offStage: string[];
  /** The pans of the play, with the question they lead to. */
  pans: Array<Pan & { before: number }>;
  verdict: string[];
}

/** A clean play to the win at frameMs: the scene at each question. */
function cleanPlay(n: number, frameMs: number): Promise<Reference> {
  const ref: Reference = { at: [], offStage: [], pans: [], verdict: [] };
  return withPlay(n, frameMs, async (p) => {
    p.watchPans();
    for (let k = 1; k <= p.questions.length; k++) {
      await p.untilAsked(k);
      ref.pans.push(...p.pans.splice(0).map((pan) => ({ ...pan, before: k })));
      if (k === 1) expect(p.scene._ani_player?.parent, "the hero in box_player").toBe(p.scene.box_player);
      ref.at.push(p.record());
      const [left, right] = heroOverhang(p.scene) ?? [0, 0];
      if (Math.max(left, right) > OVERHANG_PX) ref.offStage.push(`q${k}: the hero reaches ${left ? `${left} px past the left edge` : `${right} px past the right edge`}`);
      if (k < p.questions.length) p.answer(k);
    }
    await p.win();
    return p.problems();
  }).then((verdict) => ({ ...ref, verdict }));
}

/** A play losing at each question, reviving and asked again: one verdict per question. */
async function reviveRoad(n: number): Promise<string[][]> {
  const verdicts: string[][] = [];
  await withPlay(n, FPS_60, async (p) => {
    for (let k = 1; k <= p.questions.length; k++) {
      const v: string[] = [];
      verdicts.push(v);
      await p.untilAsked(k);
      const first = p.record();
      await p.lose(k);
      p.revive();
      await p.untilAsked(k);
      v.push(...unallowed(n, `revive q${k}`, p.problems()), ...unexplained(n, `revive q${k}`, first, p.record(), true));
      if (k < p.questions.length) p.answer(k);
    }
    await p.win();
    return p.problems();
  }).then((rest) => {
    // What came after the last revive (the win, or where the play broke off) goes with it.
    if (verdicts.length) verdicts[verdicts.length - 1].push(...rest);
    else verdicts.push(rest);
  });
  return verdicts;
}

/** The play broke off before question k when no verdict was made for it. */
const verdictAt = (verdicts: string[][], k: number): string[] => verdicts[k - 1] ?? ["not reached"];

/** The same at question 1 as the reference's: after body, the play is run to question 1 and compared. */
const backAtQuestion1 = (n: number, check: string, ref: Reference, body: (p: SweepPlay) => Promise<void>): Promise<string[]> =>
  withPlay(n, FPS_60, async (p) => {
    await body(p);
    await p.untilAsked(1);
    return [...unallowed(n, check, p.problems()), ...unexplained(n, check, ref.at[0], p.record())];
  });

describe.each(LEVELS)("level %i", (n) => {
  const { questions } = levelScript(n);
  const ks = questions.map((_, i) => i + 1);
  const reference = once(() => cleanPlay(n, FPS_60));
  const revives = once(() => reviveRoad(n));
  const at12 = once(() => cleanPlay(n, FPS_12));
  const check = (name: string, verdict: () => Promise<string[]>): void => {
    it(name, async () => expect(await verdict()).toEqual([]));
  };

  check("opens as its own scene and plays every question to the win", async () => {
    expect(levelClass(n)?.name).toBe(`ZeltLevelScene${n}`);
    return (await reference()).verdict;
  });

  check("the hero is on the stage at each question", async () => (await reference()).offStage);

  for (const k of ks) check(`revive q${k}`, async () => verdictAt(await revives(), k));

  check("restart during each pan", async () => {
    const ref = await reference();
    const out: string[] = [];
    for (const [i, pan] of ref.pans.entries()) {
      const mid = pan.from + Math.min(pan.to - pan.from, 2000) / 2;
      const found = await backAtQuestion1(n, "restart during each pan", ref, async (p) => {
        await p.answerUntil(mid);
        p.restart();
      });
      out.push(...found.map((d) => `pan ${i + 1} (${pan.layers} at ${Math.round(mid)} ms, before q${pan.before}): ${d}`));
    }
    return out;
  });

  for (const k of ks) {
    check(`home after loss at q${k}`, async () => {
      const ref = await reference();
      return backAtQuestion1(n, `home after loss at q${k}`, ref, async (p) => {
        for (let i = 1; i < k; i++) {
          await p.untilAsked(i);
          p.answer(i);
        }
        await p.untilAsked(k);
        await p.lose(k);
        await p.homeThenStart();
      });
    });
  }

  for (const k of ks) {
    check(`12 fps q${k}`, async () => {
      const [ref, slow] = [await reference(), await at12()];
      if (!slow.at[k - 1]) return slow.verdict.length ? slow.verdict : ["not reached"];
      return [...(k === questions.length ? slow.verdict : []), ...unexplained(n, `12 fps q${k}`, ref.at[k - 1], slow.at[k - 1])];
    });
  }
});
