import { Atlas, Engine, Event, Pool, type EaseFn, type Node, type Texture } from "@engine/core";
import { Skeleton } from "@engine/anim";
import { Image } from "@engine/ui";
import { Utils } from "bLib";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = ((...args: any[]) => void) | null | undefined;
type Props = Record<string, number>;
interface Point {
  x: number;
  y: number;
}
/** A node that shows a picture by URL (an engine Image). */
interface Skinned {
  skin: string;
}

const COIN_POOL = "goods";
const COIN_IMG = "resource/assets/img/common/maininterface_icon_6.png";
const COINS = 10;
/** Wait between two coins' departures, and one coin's flight. */
const COIN_GAP_MS = 30;
const COIN_FLIGHT_MS = 200;
/** Step of the wobbles and of the phase a. */
const WOBBLE_MS = 20;
const WOBBLE_PHASE = 0.04;
const STAGE_BOTTOM = 1920;

/**
 * Small effects on the engine's tweens, timers, pool and skeleton player. Looping effects run on
 * a timer owned by the caller they are given: clearing that owner's timers (or destroying it)
 * ends them.
 */
export class AnimationMgr {
  private static _ins: AnimationMgr | null = null;

  static get instance(): AnimationMgr {
    return (AnimationMgr._ins ??= new AnimationMgr());
  }

  /** The frames of the atlas at url + suffix, in file order; empty when it fails to load. */
  getAtlasAnimationa(url: string, suffix: string): Promise<Texture[]> {
    return new Promise((resolve) => {
      Engine.loader.load(url + suffix, "atlas", (res) => resolve(res instanceof Atlas ? [...res.frames.values()] : []));
    });
  }

  /** Shows the target and grows it from scale 0.8 to 1 (and to props). */
  scaleTweena(target: Node, caller: unknown, duration = 500, complete?: Callback, props?: Props, ease?: EaseFn | null): void {
    target.visible = true;
    target.scale(0.8, 0.8);
    Engine.tweens.to(target, { scaleX: 1, scaleY: 1, ...props }, duration, { ease, complete: () => complete?.call(caller) });
  }

  /** Six tweens of interval ms each to random points within range of the start; the target stays at the last. */
  displayShake(target: Node, caller: unknown, range = 12, interval = 70, done?: Callback): void {
    const x = target.x, y = target.y;
    const points: Point[] = [];
    for (let i = 0; i < 6; i++) {
      points.push({ x: Utils.getRandom(Math.ceil(x - range), Math.floor(x + range)), y: Utils.getRandom(Math.ceil(y - range), Math.floor(y + range)) });
    }
    let i = 0;
    const next = (): void => {
      const p = points[i++];
      if (p) Engine.tweens.to(target, { x: p.x, y: p.y }, interval, { complete: next });
      else done?.call(caller);
    };
    next();
  }

  /**
   * play true: after 500 to 1000 ms, bursts of two wiggles (10° in 100 ms, −10° in 200 ms, 0 in
   * 100 ms) with pauses of 1000 to 3000 ms, without end. play false: stops. Timers belong to the target.
   */
  tipPointShake(target: Node, play: boolean): void {
    Engine.timer.clearAll(target);
    Engine.tweens.clearAll(target);
    target.rotation = 0;
    if (!play) return;
    const wiggle = (left: number, then: () => void): void => {
      if (left === 0) return then();
      Engine.tweens.to(target, { rotation: 10 }, 100, {
        complete: () => Engine.tweens.to(target, { rotation: -10 }, 200, {
          complete: () => Engine.tweens.to(target, { rotation: 0 }, 100, { complete: () => wiggle(left - 1, then) }),
        }),
      });
    };
    const burst = (): void => wiggle(2, () => Engine.timer.once(Utils.getRandom(1000, 3000), target, burst));
    Engine.timer.once(Utils.getRandom(500, 1000), target, burst);
  }

  /** Scale 1.1 tweened to 1. */
  scaleBTweena(target: Node, caller: unknown, duration = 500, complete?: Callback, props?: Props, ease?: EaseFn | null): void {
    target.scale(1.1, 1.1);
    Engine.tweens.to(target, { scaleX: 1, scaleY: 1, ...props }, duration, { ease, complete: () => complete?.call(caller) });
  }

  upToDownTweena(target: Node, props: Props, duration: number, caller: unknown, ease?: EaseFn | null, complete?: Callback): void {
    Engine.tweens.to(target, props, duration, { ease, complete: () => complete?.call(caller) });
  }

  /**
   * Loads a skeleton and hands it to callback at playback rate 1, neither placed nor playing.
   * A file that does not load never calls back. The engine's player has one playback mode; mode is accepted for callers.
   */
  showSkeAnimation(url: string, callback: (sk: Skeleton) => void, _mode?: number): void {
    console.log(url);
    Skeleton.create(url, (sk) => {
      if (!sk) return;
      sk.playbackRate = 1;
      callback(sk);
    });
  }

  /** Empties box, plays the skeleton in it at (x, y), scale 2; resolves when the play stops, or at once without a player. */
  show2dBoonAnimationa(url: string, box: Node, index: number, loop: boolean, rate: number, x: number, y: number, rotation: number): Promise<void> {
    box.removeChildren();
    return new Promise((resolve) => {
      Skeleton.create(url, (sk) => {
        if (!sk) return resolve();
        sk.playbackRate = rate;
        sk.scale(2, 2);
        sk.pos(x, y);
        sk.rotation = rotation;
        box.addChild(sk);
        sk.once(Event.STOPPED, null, () => resolve());
        if (!sk.play(index, loop)) resolve();
      });
    });
  }

  /** alpha = |sin(a) × 0.5| + 0.5. */
  flaTweena(target: Node, caller: unknown): void {
    this._wobble(caller, (a) => (target.alpha = Math.abs(Math.sin(a) * 0.5) + 0.5));
  }

  /** y = the y at the call + sin(a) × 6. */
  swingHeadTweena(target: Node, caller: unknown): void {
    const y = target.y;
    this._wobble(caller, (a) => (target.y = y + Math.sin(a) * 6));
  }

  /** scale = 1 + sin(a) × 0.05. */
  swingBodyTweena(target: Node, caller: unknown): void {
    this._wobble(caller, (a) => target.scale(1 + Math.sin(a) * 0.05, 1 + Math.sin(a) * 0.05));
  }

  /** From 60 % width, every 20 ms 1 % wider and 10 px right until x is reached; then full width and complete. */
  cardEntera(x: number, target: Node, caller: unknown, complete?: Callback): void {
    let f = 0.6;
    target.scaleX = f;
    const step = (): void => {
      f += 0.01;
      target.scaleX = f;
      target.x += 10;
      if (target.x < x) return;
      target.scaleX = 1;
      Engine.timer.clear(caller, step);
      complete?.call(caller);
    };
    Engine.timer.loop(WOBBLE_MS, caller, step);
  }

  /** A fall that reaches y 1920 after duration, drifting sideways and turning 360°; then the target is destroyed. */
  fallAnia(target: Node, caller: unknown, duration: number): void {
    const steps = Math.max(1, Math.round(duration / WOBBLE_MS));
    const vx = Math.random() * 10 - 5;
    let vy = -Math.random() * 30;
    const g = (2 * (STAGE_BOTTOM - target.y - vy * steps)) / (steps * (steps + 1));
    const step = (): void => {
      vy += g;
      target.x += vx;
      target.y += vy;
      target.rotation += 360 / steps;
    };
    this._steps(caller, WOBBLE_MS, duration, step, () => target.destroy());
  }

  /** Rises at a speed of 0 to 2 px per step with scale sin(a) × 0.5 + 0.1; destroyed after duration. */
  riseAnia(target: Node, caller: unknown, duration: number): void {
    const speed = Math.random() * 2;
    let a = 0;
    const step = (): void => {
      a += WOBBLE_PHASE;
      target.y -= speed;
      target.scale(Math.sin(a) * 0.5 + 0.1, Math.sin(a) * 0.5 + 0.1);
    };
    this._steps(caller, WOBBLE_MS, duration, step, () => target.destroy());
  }

  /** An arc from start to end in steps of 30 ms (first upward speed 30 px per step), turning 360°; complete after duration. */
  CardFlya(target: Node, start: Point, end: Point, duration: number, caller: unknown, complete?: Callback): void {
    const steps = Math.max(1, Math.round(duration / 30));
    const vx = (end.x - start.x) / steps;
    let vy = -30;
    const g = (2 * (end.y - start.y + 30 * steps)) / (steps * (steps + 1));
    target.pos(start.x, start.y);
    const step = (): void => {
      vy += g;
      target.x += vx;
      target.y += vy;
      target.rotation += 360 / steps;
    };
    this._steps(caller, 30, duration, step, () => {
      target.pos(end.x, end.y);
      complete?.call(caller);
    });
  }

  /**
   * Ten coins from the pool "goods" fly from the start to the end point above everything, coin i
   * leaving i × 30 ms after the call and arriving 200 ms later, then going back to the pool.
   */
  flayGloda(xFrom: number, yFrom: number, xTo: number, yTo: number): void {
    for (let i = 0; i < COINS; i++) {
      const coin = Pool.getItemByClass(COIN_POOL, Image);
      coin.skin = COIN_IMG;
      coin.pos(xFrom, yFrom);
      Engine.stage.addChild(coin);
      Engine.tweens.to(coin, { x: xTo, y: yTo }, COIN_FLIGHT_MS, {
        delay: i * COIN_GAP_MS,
        complete: () => {
          coin.removeSelf();
          Pool.recover(COIN_POOL, coin);
        },
      });
    }
  }

  /** Every 500 ms the picture alternates between prefix + "1.png" and prefix + "2.png". */
  displayTwinklea(target: Skinned, prefix: string, caller: unknown): void {
    let i = 0;
    Engine.timer.loop(500, caller, () => {
      i = (i % 2) + 1;
      target.skin = prefix + i + ".png";
    });
  }

  /** Every time ms the picture prefix + i + ".png", i running 1 to frames, then from 1 again. */
  frameAnia(target: Skinned, prefix: string, caller: unknown, frames: number, time = 100): void {
    let i = 0;
    Engine.timer.loop(time, caller, () => {
      i = (i % frames) + 1;
      target.skin = prefix + i + ".png";
    });
  }

  /** scale = 1 + sin(a) × 0.1. */
  zoomTweena(target: Node, caller: unknown): void {
    this._wobble(caller, (a) => target.scale(1 + Math.sin(a) * 0.1, 1 + Math.sin(a) * 0.1));
  }

  /** scale = 1 + sin(a) × 0.02 and rotation += sin(a) × 0.02. */
  zoomImgTweena(target: Node, caller: unknown): void {
    this._wobble(caller, (a) => {
      target.scale(1 + Math.sin(a) * 0.02, 1 + Math.sin(a) * 0.02);
      target.rotation += Math.sin(a) * 0.02;
    });
  }

  /** rotation += sin(a) × 0.2. */
  titleImgTweena(target: Node, caller: unknown): void {
    this._wobble(caller, (a) => (target.rotation += Math.sin(a) * 0.2));
  }

  /** x += sin(a) × ds. */
  VTweena(target: Node, caller: unknown, ds = 1): void {
    this._wobble(caller, (a) => (target.x += Math.sin(a) * ds));
  }

  /** A looping wobble: phase a from 0, + 0.04 per 20 ms step, on the caller's timer. */
  private _wobble(caller: unknown, apply: (a: number) => void): void {
    let a = 0;
    Engine.timer.loop(WOBBLE_MS, caller, () => {
      a += WOBBLE_PHASE;
      apply(a);
    });
  }

  /** step every ms on the caller's timer for duration, then end once. */
  private _steps(caller: unknown, ms: number, duration: number, step: () => void, end: () => void): void {
    Engine.timer.loop(ms, caller, step);
    Engine.timer.once(duration, caller, () => {
      Engine.timer.clear(caller, step);
      end();
    });
  }
}
