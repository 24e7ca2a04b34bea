// One story level played on the manual clock at a chosen frame step, recorded at each question:
// the road through its questions, losses, revives, full restarts and the way home and back.
import { Engine, Node } from "@engine/core";
import { Skeleton } from "@engine/anim";
import { expect, vi } from "vitest";
import { EGType } from "../../../state/EGType";
import { GameStatusMgr } from "../../../state/GameStatusMgr";
import type { LevelBase } from "../../LevelBase";
import { log, mapOf, openLevel, type Play, type Side } from "./playLevel";
import { liveTweens, pathTracker, recordScene, stillTweening, type SceneRecord } from "./sceneRecord";

/** A level's questions as "left|right" and the right side of each, from its map. */
export function levelScript(n: number): { questions: string[]; right: Side[] } {
  const rows = mapOf(n).player.choose;
  return {
    questions: rows.map((r) => `${r.chooseLeftName}|${r.chooseRightName}`),
    right: rows.map((r): Side => (r.rightName === r.chooseLeftName ? "left" : "right")),
  };
}

/** A layer pan seen in a play: ms since the level opened when its tween started and when it ended. */
export interface Pan {
  layers: string;
  from: number;
  to: number;
}

export const FPS_60 = 1000 / 60;
export const FPS_12 = 83;

const flush = () => new Promise<void>((r) => setImmediate(r));
/** One engine frame of dt ms on the manual clock. */
const step = (dt: number): void => (Engine.loop as unknown as { _step(dt: number): void })._step(dt);
const wrong = (side: Side): Side => (side === "left" ? "right" : "left");

/** The engine warnings that fail a play: a missing animation or label. */
const engineProblem = (line: string): boolean => line.startsWith("[engine]") && /animation|label/i.test(line);

/** Opens level n on a fresh world stepped at frameMs; `stop` ends the world. */
export function sweepPlay(n: number, frameMs = FPS_60) {
  const { questions, right } = levelScript(n);
  const play: Play<LevelBase> = openLevel<LevelBase>(n);
  const { w, scene } = play;
  // Shakes and random pauses land the same in every play.
  vi.spyOn(Math, "random").mockReturnValue(0.75);
  const tracker = pathTracker(scene);
  let now = 0;
  let seenErrors = 0;
  let seenWarnings = 0;
  /** Pans of the layers, once `watchPans` is on. */
  const pans: Pan[] = [];
  let watching = false;
  const moving = new Map<string, number>();

  const notePans = (): void => {
    const tweens = Engine.tweens;
    const layers = Object.entries(scene).filter(([k, v]) => v instanceof Node && !(v instanceof Skeleton) && k !== "img_txt" && k !== "txt_value");
    const started: string[] = [];
    for (const [k, node] of layers) {
      const on = tweens.count(node as object) > 0;
      if (on && !moving.has(k)) {
        moving.set(k, pans.length + started.length);
        started.push(k);
      } else if (!on && moving.has(k)) {
        const pan = pans[moving.get(k)!];
        if (pan && pan.to === Infinity) pan.to = now;
        moving.delete(k);
      }
    }
    if (started.length) {
      pans.push({ layers: started.join("+"), from: now, to: Infinity });
      for (const k of started) moving.set(k, pans.length - 1);
    }
  };

  /** Runs ms of frames, following the paths (and pans, while watched). */
  const run = async (ms: number): Promise<void> => {
    for (let t = 0; t < ms; t += frameMs) {
      step(frameMs);
      now += frameMs;
      await flush();
      tracker.frame();
      if (watching) notePans();
    }
  };
  /** Runs until the predicate holds, at most ms. */
  /** Tweens of the ended play that outlive a revive, restart or return home: "tween:box_game.x: runs on past the restart (to -1080)". */
  const stale: string[] = [];
  const endingPlay = (what: string, act: () => void): void => {
    const before = liveTweens();
    act();
    for (const [field, to] of stillTweening(scene, before)) stale.push(`${field}: runs on past the ${what} (to ${to})`);
  };
  const until = async (done: () => boolean, ms: number): Promise<boolean> => {
    for (let t = 0; t < ms && !done(); t += frameMs) await run(frameMs);
    return done();
  };
  const self = {
    n,
    w,
    scene,
    pans,
    stale,
    questions,
    right,
    /** ms of play since the level opened. */
    get now() {
      return now;
    },
    run,
    /** Records the layers' pans from now on. */
    watchPans(on = true) {
      watching = on;
      if (!on) for (const p of pans) if (p.to === Infinity) p.to = now;
    },
    /** Plays on answering right at once at each question, until ms of play since the opening (a clean play's road). */
    async answerUntil(ms: number): Promise<void> {
      while (now < ms - 1e-6) {
        const k = questions.indexOf(w.question() ?? "");
        if (k >= 0) self.answer(k + 1);
        await run(frameMs);
      }
    },
    /** Runs until question k (1-based) is up. */
    async untilAsked(k: number, ms = 30000): Promise<void> {
      const q = questions[k - 1];
      await until(() => w.question() === q, ms);
      expect(w.question(), `question ${k} of level ${n}`).toBe(q);
    },
    /** The scene now, with the paths since the last reset. */
    record(): SceneRecord {
      return { ...recordScene(scene), ...tracker.record() };
    },
    /** Console errors, engine warnings about animations or labels and tweens of an ended play, since the last call. */
    problems(): string[] {
      const errors = w.con.errors();
      const warnings = w.con.warnings();
      const out = [...errors.slice(seenErrors).map((e) => `error: ${e}`), ...warnings.slice(seenWarnings).filter(engineProblem).map((e) => `warning: ${e}`)];
      out.push(...stale.splice(0));
      seenErrors = errors.length;
      seenWarnings = warnings.length;
      return out;
    },
    /** Answers question k right; paths start again. */
    answer(k: number): void {
      w.pick(right[k - 1]);
      tracker.reset();
    },
    /** Answers question k wrong and runs until the revive screen is up (the one screen shown). */
    async lose(k: number): Promise<void> {
      log.length = 0;
      w.pick(wrong(right[k - 1]));
      await until(() => play.screens().length > 0, 12000);
      await run(100);
      expect(play.screens(), `loss at question ${k} of level ${n}`).toEqual(["show FailEntryYiView"]);
    },
    /** The revive screen's revive; paths start again. */
    revive(): void {
      endingPlay("revive", () => w.vc.restartGame(false));
      tracker.reset();
    },
    /** A full restart (the overlay's restart button); paths start again. */
    restart(): void {
      endingPlay("restart", () => w.vc.restartGame(true));
      tracker.reset();
    },
    /** Home from the level (the final failure screen's button), a while at home, then the home screen's start. */
    async homeThenStart(): Promise<void> {
      GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
      endingPlay("return home", () => scene.returnToHome());
      await run(1000);
      expect(w.question()).toBeNull();
      scene.startGame();
      tracker.reset();
    },
    /** Answers the last question right and runs until a success screen is the one screen up. */
    async win(): Promise<void> {
      log.length = 0;
      self.answer(questions.length);
      await until(() => play.screens().length > 0, 30000);
      await run(100);
      expect(play.screens(), `win of level ${n}`).toEqual([expect.stringMatching(/^show Successful/)]);
    },
    stop: () => w.stop(),
  };
  return self;
}

export type SweepPlay = ReturnType<typeof sweepPlay>;
