// Game bench: the whole game script, plus `window.gameBench` for the bench to play the levels in a
// row as a player does, on a clock stepped faster than the display's: every question answered right
// by a press on its picture, the power chest filled, the reward taken, on to the next level.
// Served in place of js/game.js.
import { Engine, type Node } from "@engine/core";
import { ViewManager } from "bLib";
import "../../../boot/game";
import type { LevelBase } from "../../../level/LevelBase";
import { LevelMgr } from "../../../level/LevelMgr";
import { PlayerDataMgr } from "../../../state/PlayerDataMgr";
import { PType } from "../../../state/PType";

const STEP = 1000 / 60;
/** Frames stepped between two yields to the page, while nothing loads. */
const SLICE = 30;
/** One stepped frame in this many is drawn: drawing the 1080 × 1920 canvas is most of a frame's cost. */
const DRAW_EVERY = 10;
/** Wall-clock bound on reaching one goal. */
const WALL_MS = 120_000;
/** Power enough for the run, given at home before the first start. */
const RUN_POWER = 45;
/** Frames a player looks at a question or a screen before pressing, and between two taps on the chest. */
const LOOK = 30;
const TAP_GAP = 6;

interface Chooser {
  box_choose: Node;
  icon_chooseLeft: Node;
  icon_chooseRight: Node;
}
interface Chest { btnGetClickReceiveAward(): void; _bTimeOver: boolean }
interface Cleared { sucRecvAward(): void; _bRecvAward: boolean; isCreate: boolean }
interface Home { homeStartGame(): void }

const view = <T>(key: string): (T & Node) | null => {
  const v = ViewManager.getInstance().views[key] as unknown as (T & Node) | null | undefined;
  return v && v.displayedInStage ? v : null;
};
const current = (): LevelBase | null => LevelMgr.getInstance().currentGameScene;
const levelOf = (s: LevelBase | null): number => Number(/^ZeltLevelScene(\d+)$/.exec(s?.className_key ?? "")?.[1] ?? 0);

const yieldToPage = () =>
  new Promise<void>((r) => {
    const c = new MessageChannel();
    c.port1.onmessage = () => r();
    c.port2.postMessage(0);
  });

/** A question of the current scene is up on the overlay, not yet answered. */
function asked(): { scene: LevelBase; chooser: Chooser } | null {
  const scene = current();
  const chooser = view<Chooser>("GameView");
  if (!scene || !chooser || !scene._isPop || !chooser.box_choose.visible) return null;
  return { scene, chooser };
}

/** A press and release at the centre of the node, through the engine's input in canvas px. */
function press(node: Node): void {
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  const m = Engine.stage.screenMatrix;
  const x = m.a * p.x + m.c * p.y + m.tx, y = m.b * p.x + m.d * p.y + m.ty;
  Engine.input.down(x, y);
  Engine.input.up(x, y);
}

/** Where the play stands: the level, its question, the screens up, loads running. */
function where(): string {
  const s = current();
  const views = Object.entries(ViewManager.getInstance().views).filter(([, v]) => v?.displayedInStage).map(([k]) => k);
  return `level ${levelOf(s)}, question ${s?._index}, asking ${!!s?._isPop}, screens [${views.join(", ")}], loading ${Engine.loader.busy}`;
}

let frames = 0;
/** The frame each question or screen was first seen up, while it stays up. */
const seen = new Map<unknown, number>();
/** Frames since the thing (a question row, a screen) was first seen up; forgets what is no longer up. */
function upFor(things: unknown[]): (thing: unknown) => number {
  for (const k of seen.keys()) if (!things.includes(k)) seen.delete(k);
  for (const t of things) if (t && !seen.has(t)) seen.set(t, frames);
  return (t) => frames - (seen.get(t) ?? frames);
}

/**
 * Steps frames (and lets loads land between slices) until done answers true, doing each frame what
 * a player would on the screen that is up.
 */
async function play(done: () => boolean, what: string, acting = true): Promise<void> {
  const end = performance.now() + WALL_MS;
  while (!done()) {
    if (performance.now() > end) throw new Error(`game bench: ${what} not reached (${where()})`);
    const slice = Engine.loader.busy > 0 ? 1 : SLICE;
    for (let i = 0; i < slice && !done(); i++) {
      Engine.frame(STEP);
      frames++;
      if (acting) act();
    }
    await yieldToPage();
  }
}

/** What the player does on the screen that is up: the right picture, the chest's button, the claim. */
function act(): void {
  const q = asked();
  const row = q?.scene.getCurChoosedInfo() ?? null;
  const chest = view<Chest>("SuccessfulEntryOneView");
  const cleared = view<Cleared>("SuccessfulEntryThreeView");
  const age = upFor([row, chest, cleared]);
  if (q && row && age(row) >= LOOK) press(row.rightName === row.chooseLeftName ? q.chooser.icon_chooseLeft : q.chooser.icon_chooseRight);
  if (chest && !chest._bTimeOver && age(chest) >= LOOK && age(chest) % TAP_GAP === 0) chest.btnGetClickReceiveAward();
  if (cleared?.isCreate && !cleared._bRecvAward && age(cleared) >= LOOK) cleared.sucRecvAward();
}

/** Plays on to level n's first question, then waits there (the question up) until nothing loads. */
async function toFirstQuestion(n: number): Promise<void> {
  await play(() => {
    const s = current();
    if (levelOf(s) > n) throw new Error(`game bench: level ${n} passed by (${where()})`);
    return levelOf(s) === n && !!s!.displayedInStage && s!._index === 0 && !!asked();
  }, `level ${n}`);
  await play(() => Engine.loader.busy === 0, `level ${n}'s loads`, false);
}

(window as unknown as Record<string, unknown>).gameBench = {
  /** From the home screen over level 1 (the sign-in closed, power given) to level 1's first question. */
  async start(): Promise<{ level: number; frames: number }> {
    const end = performance.now() + WALL_MS;
    while (!(levelOf(current()) === 1 && view<Home>("GameHomeView") && Engine.loader.busy === 0)) {
      if (performance.now() > end) throw new Error("game bench: no home screen");
      await new Promise((r) => requestAnimationFrame(r));
    }
    Engine.loop.stop();
    const draw = Engine.draw;
    Engine.draw = () => {
      if (frames % DRAW_EVERY === 0) draw.call(Engine);
    };
    // The sign-in opens by itself over the home screen on a first day; closed for now.
    const until = frames + LOOK * 4;
    await play(() => frames >= until, "the sign-in");
    view<object>("SignView")?.removeSelf();
    PlayerDataMgr.getInstance().AddProp(PType.e_GType_Sp, RUN_POWER);
    view<Home>("GameHomeView")!.homeStartGame();
    await toFirstQuestion(1);
    return { level: 1, frames };
  },

  /** Plays the current level to its win, takes the reward and plays on to the next level's first question. */
  async next(): Promise<{ level: number; frames: number }> {
    const n = levelOf(current()) + 1;
    await toFirstQuestion(n);
    return { level: n, frames };
  },
};
