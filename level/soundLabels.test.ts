// Every sound that a hero animation marks is heard on each road through each story level (the win,
// and a loss at each question): a sound label may stay silent only where its animation has played
// that sound already in the run, as the base's sound memory wants ("jiuminga" only as the first).
import type { SkeletonLabel } from "@engine/anim";
import { describe, expect, it } from "vitest";
import { parseFrameLabel } from "./frameLabels";
import { SCENE_COUNT } from "./LevelMgr";
import "./scenes";
import { log } from "./scenes/test/playLevel";
import { levelScript, sweepPlay, type SweepPlay } from "./scenes/test/sweepPlay";

/**
 * Follows the hero's sound labels through the scene's own handler: "animation: label" of each that
 * played nothing where it should have. Call before the play's first frame: the hero hooks the
 * handler when its skeletons have loaded.
 */
function listenForSounds(p: SweepPlay): () => string[] {
  const silent: string[] = [];
  const heard = new Map<string, Set<string>>();
  const scene = p.scene;
  const handler = scene.onPlayLabel;
  scene.onPlayLabel = function (evt?: Partial<SkeletonLabel> | null): void {
    const from = log.length;
    handler.call(this, evt);
    const label = parseFrameLabel(evt?.name ?? "");
    if (label?.kind !== "sound" || scene.isAniDestory) return;
    const anim = String(scene._localAniName);
    const sounds = heard.get(anim) ?? new Set<string>();
    heard.set(anim, sounds);
    if (log.slice(from).some((l) => l.startsWith(`sound ${label.sound}×`))) sounds.add(label.sound);
    else if (!sounds.has(label.sound) && !(label.sound === "jiuminga" && sounds.size > 0)) silent.push(`${anim}: ${evt?.name}`);
  };
  return () => silent;
}

/** The roads of a level with q questions: 0 wins, k loses at question k. */
const roads = (q: number) => Array.from({ length: q + 1 }, (_, k) => k);

describe.each(Array.from({ length: SCENE_COUNT }, (_, i) => i + 1))("level %i", (n) => {
  it("hears every sound label of the hero on the win and on each loss", async () => {
    const out: string[] = [];
    const q = levelScript(n).questions.length;
    for (const k of roads(q)) {
      const p = sweepPlay(n);
      const silent = listenForSounds(p);
      try {
        const last = k === 0 ? q : k;
        for (let i = 1; i <= last; i++) {
          await p.untilAsked(i);
          if (i < last) p.answer(i);
        }
        if (k === 0) await p.win();
        else await p.lose(k);
        out.push(...silent().map((s) => `${k === 0 ? "win" : `loss at q${k}`}: ${s} is silent`));
      } finally {
        p.stop();
      }
    }
    expect(out).toEqual([]);
  });
});
