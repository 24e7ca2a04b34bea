import { BrowserHost } from "./BrowserHost";
import { BrowserPlatform } from "./BrowserPlatform";
import { CanvasRenderContext } from "./CanvasRenderContext";
import { bindEngineRefs } from "./engineRefs";
import { FrameLoop } from "./FrameLoop";
import { FrameStats } from "./FrameStats";
import { HeadlessPlatform, ManualClock } from "./HeadlessPlatform";
import { Inbox } from "./Inbox";
import { Input } from "./Input";
import { Loader } from "./Loader";
import { LocalStorage } from "./LocalStorage";
import { logError } from "./log";
import { Matrix } from "./Matrix";
import { Panels } from "./Panels";
import { setNodeDestroyHook } from "./Node";
import type { Platform } from "./Platform";
import { Renderer } from "./Renderer";
import { scriptRunner } from "./ScriptRunner";
import { SoundManager } from "./Sound";
import { Stage } from "./Stage";
import { Timer } from "./Timer";
import { TweenManager } from "./Tween";

export interface EngineOptions {
  /** Defaults to the browser's when there is a document, else a headless one. */
  platform?: Platform;
  /** Browser: the canvas to draw into (made and added to the page when absent). */
  canvas?: HTMLCanvasElement;
  /** Headless: the window size in CSS px (the design size when absent) and pixel ratio. */
  clientWidth?: number;
  clientHeight?: number;
  pixelRatio?: number;
}

const statNow: () => number = () => (globalThis.performance ? globalThis.performance.now() : Date.now());

/** The engine: one stage, timer, tween engine, loader, input, sound and frame loop for the run. */
export class Engine {
  static platform: Platform;
  static stage: Stage;
  static timer: Timer;
  static tweens: TweenManager;
  static loader: Loader;
  static input: Input;
  static sound: SoundManager;
  static stats: FrameStats;
  static loop: FrameLoop;
  static inbox: Inbox;
  /** Present in a browser only. */
  static host: BrowserHost | null = null;
  static started = false;
  /** Scene files are requested as ".json" in place of ".scene". */
  static exportSceneToJson = true;
  static panels: Panels;
  private static _alertErrors = false;
  private static _onError: ((e: ErrorEvent) => void) | null = null;

  private static _renderer: Renderer | null = null;
  private static _rc: CanvasRenderContext | null = null;
  private static _root = new Matrix();
  /** The stage's rectangle in canvas px, as each frame's begin takes it; recomputed when the fit or the backing scale moves. */
  private static readonly _frameRect = { m: Engine._root, width: 0, height: 0, version: 0, fits: -1, scale: 0 };

  static get isHeadless(): boolean {
    return !Engine.host;
  }

  /** Starts the engine on a design stage of width × height. */
  static init(width: number, height: number, opts: EngineOptions = {}): Stage {
    if (Engine.started) Engine.shutdown();
    const browser = typeof document !== "undefined" && !(opts.platform instanceof HeadlessPlatform);
    const platform = opts.platform ?? (browser ? new BrowserPlatform() : new HeadlessPlatform());
    const clock = platform instanceof HeadlessPlatform ? platform.clock : null;
    Engine.platform = platform;
    Engine.inbox = new Inbox();
    Engine.timer = new Timer();
    Engine.timer.currTimer = Engine.timer.clock.frame = platform.now();
    Engine.tweens = new TweenManager(Engine.timer.clock, false);
    Engine.loader = new Loader(platform, Engine.inbox);
    Engine.sound = new SoundManager(platform, Engine.inbox);
    Engine.stats = new FrameStats();
    Engine.stage = new Stage(width, height);
    Engine.input = new Input(Engine.stage);
    Engine.panels = new Panels(Engine.stats, Engine.input);
    LocalStorage.init(platform.storage());
    bindEngineRefs({ platform, timer: Engine.timer, tweens: Engine.tweens, loader: Engine.loader, inbox: Engine.inbox });
    setNodeDestroyHook((n) => {
      Engine.timer.clearAll(n);
      Engine.tweens.clearAll(n);
    });
    Engine.loop = new FrameLoop(platform, Engine.frame, clock instanceof ManualClock ? clock : null);
    Engine.started = true;
    if (browser && platform.requestFrame) {
      Engine.host = new BrowserHost(Engine.stage, Engine.input, opts.canvas);
      const ctx = Engine.host.canvas.getContext("2d");
      if (ctx) {
        Engine._rc = new CanvasRenderContext(ctx, Engine.stats);
        Engine._renderer = new Renderer(Engine.stats);
      }
      Engine.loop.start();
    } else {
      Engine.stage.setClientSize(opts.clientWidth ?? width, opts.clientHeight ?? height, opts.pixelRatio ?? 1);
    }
    return Engine.stage;
  }

  /** Stops the loop and forgets the stage (tests start a fresh engine for each case). */
  static shutdown(): void {
    if (!Engine.started) return;
    Engine.loop.stop();
    Engine.host?.dispose();
    Engine.panels.dispose();
    Engine.alertGlobalError = false;
    Engine.host = null;
    Engine._renderer = null;
    Engine._rc = null;
    scriptRunner.reset();
    bindEngineRefs(null);
    Engine.started = false;
  }

  /** Wall clock of the platform, ms since the epoch (the manual clock in headless runs). */
  static now(): number {
    return Engine.platform.now();
  }

  /** One frame: answers in, timers, tweens, scripts, the call-later pass, then drawing. */
  static frame = (dt: number): void => {
    const t0 = statNow();
    Engine.inbox.flush();
    Engine.timer.update(dt);
    Engine.tweens.update(dt);
    scriptRunner.update();
    Engine.timer.runCallLaters();
    const t1 = statNow();
    Engine.stats.updateMs = t1 - t0;
    Engine.stats.frames++;
    Engine.draw();
    Engine.stats.drawMs = statNow() - t1;
    Engine.panels.update(t1);
  };

  /** Shows the statistics panel with its top left corner at (x, y) window px. */
  static showStatPanel(x = 0, y = 0): void {
    Engine.panels.showStat(x, y);
  }

  /** Shows the debug panel: the nodes under the pointer. */
  static showDebugPanel(): void {
    Engine.panels.showDebug();
  }

  /** When true, an uncaught error of the page is shown in an alert. */
  static get alertGlobalError(): boolean {
    return Engine._alertErrors;
  }
  static set alertGlobalError(on: boolean) {
    Engine._alertErrors = !!on;
    if (typeof window === "undefined") return;
    if (on && !Engine._onError) {
      Engine._onError = (e) => window.alert(`${e.message}\n${e.filename}:${e.lineno}`);
      window.addEventListener("error", Engine._onError);
    } else if (!on && Engine._onError) {
      window.removeEventListener("error", Engine._onError);
      Engine._onError = null;
    }
  }

  /** Draws the stage now (browser only). */
  static draw(): void {
    const rc = Engine._rc, r = Engine._renderer, host = Engine.host;
    if (!rc || !r || !host) return;
    try {
      const c = host.canvas;
      const stage = Engine.stage, frame = Engine._frameRect, k = host.backingScale;
      if (frame.fits !== stage.fits || frame.scale !== k) {
        const root = frame.m.copyFrom(stage.screenMatrix);
        root.a *= k; root.b *= k; root.c *= k; root.d *= k; root.tx *= k; root.ty *= k;
        frame.width = stage.width;
        frame.height = stage.height;
        frame.fits = stage.fits;
        frame.scale = k;
        frame.version++;
      }
      rc.begin(c.width, c.height, stage.bgColor, frame);
      r.render(stage, rc, frame.m);
    } catch (e) {
      logError("draw failed", e);
    }
  }
}
