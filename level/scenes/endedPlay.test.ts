// A play ended mid-story (a full restart, or the way home and a start from the home screen) leaves
// nothing running into the next: from its build to its first question, the new play's layers move
// and stack exactly as a fresh play's do.
import { afterEach, describe, expect, it } from "vitest";
import { FRAME_MS, type Node } from "@engine/core";
import { Skeleton } from "@engine/anim";
import { Box } from "@engine/ui";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import type { LevelBase } from "../LevelBase";
import { SCENE_COUNT } from "../LevelMgr";
import { log, mapOf, openLevel, type Play } from "./test/playLevel";
import { sweepPlay } from "./test/sweepPlay";
import ".";

let play: Play<LevelBase> | null = null;
afterEach(() => play?.w.stop());

/** Every box under node, in drawing order: its name, x and y, and the boxes inside it. */
type Layers = Array<[string, number, number, Layers]>;

function layers(node: Node, names: Map<Node, string>): Layers {
  return node.children
    .filter((c): c is Box => c instanceof Box)
    .map((c) => [names.get(c) ?? c.name, c.x, c.y, layers(c, names)]);
}

/** got, with every number that is expected's to within the clocks' rounding taken as expected's. */
function within<T>(got: T, expected: T): T {
  if (typeof got === "number" && typeof expected === "number") return (Math.abs(got - expected) < 1e-6 ? expected : got) as T;
  if (Array.isArray(got) && Array.isArray(expected)) return got.map((g, i) => within(g, expected[i])) as T;
  return got;
}

/** Level n's layers every 100 ms from the end of its next build (the busy overlay down) until its first question has been up 4000 ms. */
async function timeline(p: Play<LevelBase>, n: number): Promise<Layers[]> {
  const s = p.scene;
  const names = new Map(Object.entries(s).filter(([, v]) => v instanceof Box).map(([k, v]) => [v as Node, k]));
  const built = log.filter((l) => l === "busy-").length;
  while (log.filter((l) => l === "busy-").length === built) await p.w.run(FRAME_MS);
  const first = mapOf(n).player.choose[0];
  const q1 = `${first.chooseLeftName}|${first.chooseRightName}`;
  const out: Layers[] = [];
  for (let t = 0; t < 30000 && p.w.question() !== q1; t += 100) {
    out.push(layers(s, names));
    await p.w.run(100);
  }
  expect(p.w.question()).toBe(q1);
  for (let t = 0; t < 4000; t += 100) {
    out.push(layers(s, names));
    await p.w.run(100);
  }
  return out;
}

type Answer = "right" | "wrong";

/** Plays level n, giving each answer in turn at the questions it reaches, then runs ms more. */
async function playOn(n: number, answers: readonly Answer[], ms: number): Promise<Play<LevelBase>> {
  const p = (play = openLevel<LevelBase>(n));
  const rows = mapOf(n).player.choose;
  for (const [i, answer] of answers.entries()) {
    const row = rows[i];
    await p.untilAsked(`${row.chooseLeftName}|${row.chooseRightName}`, 30000);
    const rightIsLeft = row.rightName === row.chooseLeftName;
    p.w.pick(rightIsLeft === (answer === "right") ? "left" : "right");
  }
  await p.w.run(ms);
  return p;
}

const ENDS = {
  "a full restart": (s: LevelBase) => s.restartGame(true),
  "the way home and a start": (s: LevelBase) => {
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    expect(log).toContain("show GameHomeView");
    s.startGame();
  },
};

/** Level, its answers before the play ends and the ms after them: a pan or a timer of the story is then running. */
const ENDED: Array<[number, Answer[], number]> = [
  [1, [], 2000],
  [2, ["right"], 1500],
  [3, ["right"], 1500],
  [5, ["right", "right"], 2000],
  [6, ["right"], 3000],
  [7, ["right"], 5000],
  [8, ["right"], 1500],
  [9, ["wrong"], 1500],
  [11, ["right", "right", "right"], 4800],
  [28, ["right"], 3000],
  [29, ["right"], 3000],
  [29, ["right", "right"], 6000],
  [36, ["right"], 1500],
];

describe("a play ended mid-story", () => {
  it.each(Object.keys(ENDS).flatMap((end) => ENDED.map(([n, answers, ms]) => [n, answers, ms, end] as const)))(
    "level %i, ended %j and %i ms on by %s, replays its opening as a fresh play does",
    async (n, answers, ms, end) => {
      play = openLevel<LevelBase>(n);
      const fresh = await timeline(play, n);
      play.w.stop();
      const p = await playOn(n, answers, ms);
      ENDS[end as keyof typeof ENDS](p.scene);
      expect(within(await timeline(p, n), fresh)).toEqual(fresh);
    },
  );
});

/** Every layout node under scene by its path of names: x, y and shown; and the order of the scene's layers. */
function layoutOf(scene: LevelBase): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (node: Node, path: string): void => {
    for (const [i, c] of node.children.entries()) {
      if (c instanceof Skeleton || c === scene.img_txt) continue;
      const at = `${path}/${c.name || `#${i}`}`;
      out[at] = `${Math.round(c.x)},${Math.round(c.y)}${c.visible ? "" : " hidden"}`;
      walk(c, at);
    }
  };
  walk(scene, "");
  out.order = scene.children.map((c) => c.name).join(" ");
  return out;
}

/** Level n sent home after answering right up to question k and losing there (k 0: at once, nothing played): its layout at once. */
async function homeLayout(n: number, k: number): Promise<Record<string, string>> {
  const p = sweepPlay(n);
  try {
    for (let i = 1; i < k; i++) {
      await p.untilAsked(i);
      p.answer(i);
    }
    if (k > 0) {
      await p.untilAsked(k);
      await p.lose(k);
    }
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    p.scene.returnToHome();
    return layoutOf(p.scene);
  } finally {
    p.stop();
  }
}

describe("the way home", () => {
  it.each(Array.from({ length: SCENE_COUNT }, (_, i) => i + 1))("after a loss at the last question of level %i shows the layout of a play sent home at once", async (n) => {
    const fresh = await homeLayout(n, 0);
    expect(await homeLayout(n, mapOf(n).player.choose.length)).toEqual(fresh);
  });
});
