// Level bench: the whole game script, plus `window.levelBench` for the bench to switch levels and
// drive level 3's busiest stretch frame by frame. Served in place of js/game.js.
import { Engine } from "@engine/core";
import { ViewManager } from "bLib";
import "../../../boot/game";
import type { LevelBase } from "../../../level/LevelBase";
import { LevelMgr } from "../../../level/LevelMgr";
import { EGType } from "../../../state/EGType";
import { GameStatusMgr } from "../../../state/GameStatusMgr";

const STEP = 1000 / 60;
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

function current(): LevelBase | null {
  return LevelMgr.getInstance().currentGameScene;
}

/** Resolves on the first display frame where cond holds (at most ms later). */
async function until(cond: () => boolean, ms = 20000): Promise<void> {
  const end = performance.now() + ms;
  while (!cond()) {
    if (performance.now() > end) throw new Error("level bench: timed out");
    await nextFrame();
  }
}

const heroStanding = (s: LevelBase | null): boolean => !!s?._ani_player?.parent;

(window as unknown as Record<string, unknown>).levelBench = {
  /** Waits for the first level at home. */
  ready: () => until(() => heroStanding(current())),

  /** Switches to level n at home: ms until the scene is open, and until its idle hero stands. */
  async switchTo(n: number): Promise<{ openMs: number; heroMs: number }> {
    const before = current();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    const t0 = performance.now();
    void LevelMgr.getInstance().createSceneByLevel(n);
    const opened = () => {
      const s = current();
      return !!s && s !== before && s.className_key === "ZeltLevelScene" + n && s.displayedInStage;
    };
    await until(opened);
    const openMs = performance.now() - t0;
    await until(() => heroStanding(current()));
    return { openMs, heroMs: performance.now() - t0 };
  },

  /**
   * Plays level 3 to its first question, then stops the display loop and steps the right answer's
   * stretch (two scenery layers and the hero's layer panning, the car leaving) frame by frame.
   */
  async busiestStretch(frames: number): Promise<{ updateMs: number[]; drawMs: number[]; nodes: number[] }> {
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_CL;
    void LevelMgr.getInstance().createSceneByLevel(3);
    await until(() => current()?.className_key === "ZeltLevelScene3" && current()!._isPop === true);
    const scene = current()!;
    // As played: the home screen left by its start button, the sign-in closed.
    for (const key of ["GameHomeView", "SignView"]) ViewManager.getInstance().views[key]?.removeSelf();
    Engine.loop.stop();
    scene._isPop = false;
    scene.gameView?.hideChoseView();
    scene.callFunc(true, "3-3");
    const s = Engine.stats;
    const out = { updateMs: [] as number[], drawMs: [] as number[], nodes: [] as number[] };
    for (let i = 0; i < frames; i++) {
      Engine.frame(STEP);
      out.updateMs.push(s.updateMs);
      out.drawMs.push(s.drawMs);
      out.nodes.push(s.nodes);
    }
    Engine.loop.start();
    return out;
  },
};
