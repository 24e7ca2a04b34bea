// Level bench: the whole game script, plus `window.levelBench` for the bench to switch levels and
// drive level 3's busiest stretch frame by frame. Served in place of js/game.js.
import { Engine, Matrix, ViewRect, type Stage } from "@engine/core";
import { ViewManager } from "bLib";
import "../../../boot/game";
import type { LevelBase } from "../../../level/LevelBase";
import { LevelMgr } from "../../../level/LevelMgr";
import { EGType } from "../../../state/EGType";
import { GameStatusMgr } from "../../../state/GameStatusMgr";
import { PlayerDataMgr } from "../../../state/PlayerDataMgr";
import "./floor.js";

interface FloorList { list: unknown[] }
const benchFloor = (window as unknown as {
  benchFloor: {
    record(stage: Stage, root: Matrix, view: ViewRect | null): FloorList;
    drawFloor(ctx: CanvasRenderingContext2D, list: unknown[], w: number, h: number, bg: string | null): void;
  };
}).benchFloor;

/** Stage px to canvas px, as the engine's draw computes it. */
function rootMatrix(): Matrix {
  const root = new Matrix().copyFrom(Engine.stage.screenMatrix);
  const k = Engine.host!.backingScale;
  root.a *= k; root.b *= k; root.c *= k; root.d *= k; root.tx *= k; root.ty *= k;
  return root;
}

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

  /**
   * Switches to level n at home: ms until the scene is open, and until its idle hero stands; and
   * the URLs the page requested meanwhile, in the order they were sent.
   */
  async switchTo(n: number): Promise<{ openMs: number; heroMs: number; urls: string[] }> {
    const before = current();
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    const sent: PerformanceEntry[] = [];
    const requests = new PerformanceObserver((list) => void sent.push(...list.getEntries()));
    requests.observe({ type: "resource" });
    const t0 = performance.now();
    void LevelMgr.getInstance().createSceneByLevel(n);
    const opened = () => {
      const s = current();
      return !!s && s !== before && s.className_key === "ZeltLevelScene" + n && s.displayedInStage;
    };
    await until(opened);
    const openMs = performance.now() - t0;
    await until(() => heroStanding(current()));
    const heroMs = performance.now() - t0;
    sent.push(...requests.takeRecords());
    requests.disconnect();
    const urls = sent.filter((e) => e.startTime >= t0).sort((a, b) => a.startTime - b.startTime).map((e) => e.name);
    return { openMs, heroMs, urls };
  },

  /** Turns off the preload of the next level's group (it reads the level count when it fires): the count reads 0. */
  noPreload(): void {
    PlayerDataMgr.prototype.getGuanQiaNumMakeOver = () => 0;
  },

  /** Waits until the loader has had nothing to do for `frames` display frames in a row. */
  quiet(frames = 30): Promise<void> {
    let idle = 0;
    return until(() => (idle = Engine.loader.busy === 0 ? idle + 1 : 0) >= frames);
  },

  /** ms to fetch the URLs one after another, each body read to its end; idle: with the frame loop stopped meanwhile. */
  async fetchInTurn(urls: string[], idle = false): Promise<number> {
    if (idle) Engine.loop.stop();
    const t0 = performance.now();
    for (const url of urls) await (await fetch(url, { cache: "no-store" })).arrayBuffer();
    const t = performance.now() - t0;
    if (idle) Engine.loop.start();
    return t;
  },

  /**
   * Plays level 3 to its first question, then stops the display loop and steps the right answer's
   * stretch (two scenery layers and the hero's layer panning, the car leaving) frame by frame.
   * After each engine frame, the same frame's floor: the images and shapes on screen, recorded
   * through the renderer and drawn by bare Canvas 2D calls.
   */
  async busiestStretch(frames: number): Promise<{ updateMs: number[]; drawMs: number[]; floorMs: number[]; nodes: number[] }> {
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
    const s = Engine.stats, canvas = Engine.host!.canvas, ctx = canvas.getContext("2d")!;
    const root = rootMatrix(), view = new ViewRect();
    view.setFrom(root, Engine.stage.width, Engine.stage.height, canvas.width, canvas.height);
    const out = { updateMs: [] as number[], drawMs: [] as number[], floorMs: [] as number[], nodes: [] as number[] };
    for (let i = 0; i < frames; i++) {
      Engine.frame(STEP);
      out.updateMs.push(s.updateMs);
      out.drawMs.push(s.drawMs);
      out.nodes.push(s.nodes);
      const { list } = benchFloor.record(Engine.stage, root, view);
      const t = performance.now();
      benchFloor.drawFloor(ctx, list, canvas.width, canvas.height, Engine.stage.bgColor);
      out.floorMs.push(performance.now() - t);
    }
    Engine.loop.start();
    return out;
  },
};
