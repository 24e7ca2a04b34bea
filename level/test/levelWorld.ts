// A started game around a level scene: library layers, a pretend host, a recording overlay and
// screens, a stand-in HUD, sounds, tips and busy overlay logged in one list, and a clock that
// lets promise callbacks run between frames.
import { Runtime, type Node } from "@engine/core";
import { Box } from "@engine/ui";
import { BaseConst, SceneManager } from "bLib";
import { vi } from "vitest";
import type { HostKind } from "../../platform/HostKind";
import { MiniGameMgr } from "../../platform/MiniGameMgr";
import { repoFiles } from "../../boot/test/repoFiles";
import { makeHost, type FakeHost } from "../../sim/hosts/makeHost";
import type { HostScript } from "../../sim/hosts/HostScript";
import { ConfigMgr, type DialogRow } from "../../state/ConfigMgr";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { PlayerDataMgr } from "../../state/PlayerDataMgr";
import type { EffectHandle } from "../../state/SoundMgr";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { startLibrary } from "../../libsN/test/libFixture";
import { captureConsole, png } from "../../test/support/engine";
import { leaveWorld, resetSingletons, runFrames, spies, standInScreen, StandInHud, startContent, tap } from "../../test/support/world";
import { GameViewZelt } from "../GameViewZelt";
import type { LevelBase } from "../LevelBase";
import type { AniEntry, ChooseRow, LevelMap } from "../LevelMap";
import { registerScreen, Screens } from "../../screens/screenRegistry";
import type { ChooseRequest, InLevelOverlay } from "../ports/InLevelOverlay";
import { FIXTURE_LAYOUT, FIXTURE_LAYOUT_DATA, FixtureLevel } from "./FixtureLevel";

/** What every fake writes to, in order. */
export const log: string[] = [];

export const HERO = "resource/assets/img/ani/levelfx/hero.sk";
export const BUBBLE = "resource/assets/img/ui/game/gameinterface_baseboard_8.png";

/** Animation name → duration ms and labels [ms, name]. */
export type AnimTable = Record<string, { ms?: number; labels?: Array<[number, string]> }>;

/** A skeleton file with one rectangle and the given animations (100 ms each by default). */
export function skeletonFile(anims: AnimTable): string {
  return JSON.stringify({
    format: "sk",
    version: 1,
    bones: [{ name: "root" }],
    slots: [{ name: "body", bone: "root", attachment: "body" }],
    attachments: { body: { type: "rect", x: -20, y: -80, w: 40, h: 80, fill: "#4f8fd6" } },
    animations: Object.entries(anims).map(([name, a]) => ({ name, duration: a.ms ?? 100, ...(a.labels ? { labels: a.labels } : {}) })),
  });
}

/** A two-question map: "intro" → "walk" (3 plays) → pop "q1"; right "r1" → pop "q2"; right "r2" wins; "w1", "w2" lose. */
export function twoQuestionMap(): LevelMap {
  const e = (aniName: string, rest: Partial<AniEntry>): AniEntry => ({ aniName, ...rest });
  const row = (left: string, right: string, rightName: string, n: number): ChooseRow => ({
    chooseLeftName: left, chooseRightName: right, rightName, icon_chooseLeft: `99/icon99_${n}`, icon_chooseRight: `99/icon99_${n + 1}`,
  });
  return {
    skin: "unused",
    player: {
      url: HERO,
      x: 300,
      y: 1500,
      status: { x: 540, y: 1400, aniN: "idle", loop: true },
      start: ["intro", "q2"],
      ani: {
        intro: e("intro", { next: "walk" }),
        walk: e("walk", { next: "q1", pTime: 3 }),
        q1: e("q1", { pop: true, loop: true }),
        r1: e("r1", { next: "q2" }),
        w1: e("w1", { isWin: 2 }),
        q2: e("q2", { pop: true, loop: true }),
        r2: e("r2", { isWin: 1 }),
        w2: e("w2", { isWin: 2, loop: true }),
      },
      choose: [row("r1", "w1", "r1", 1), row("w2", "r2", "r2", 3)],
    },
  };
}

export const HERO_ANIMS: AnimTable = {
  idle: { ms: 400 },
  intro: { labels: [[10, "sound_door_1"], [20, "show_990001"], [30, "smove"]] },
  walk: { labels: [[10, "sound_step_0"]] },
  q1: {},
  r1: { labels: [[10, "sound_rain_0"]] },
  w1: { labels: [[10, "sound_jiuminga_1"], [20, "sound_cry_2"]] },
  q2: {},
  r2: {},
  w2: {},
};

/** The overlay as the level engine sees it; `answer` taps a side the way the real one does. */
export class FakeOverlay extends Box implements InLevelOverlay {
  static className_key = "GameView";
  request: ChooseRequest | null = null;
  startVideoImage(): void {
    log.push("overlay recording");
  }
  refreshChooseContext(): void {
    log.push("overlay reset");
  }
  refreshUpIndeInfo(cur: number, max: number): void {
    log.push(`progress ${cur}/${max}`);
  }
  showChoseView(request: ChooseRequest): void {
    this.request = request;
    log.push(`ask ${request.data.chooseLeftName}|${request.data.chooseRightName}`);
  }
  showResultIcon(right: boolean): void {
    log.push(right ? "mark right" : "mark wrong");
  }
  hideChoseView(): void {
    log.push("overlay hide question");
  }
  override removeSelf(): this {
    log.push("overlay removed");
    return super.removeSelf();
  }
  /** One press on the left or right picture: clears `_isPop` and calls back once. */
  answer(side: "left" | "right"): void {
    const req = this.request;
    if (!req) throw new Error("no question is up");
    this.request = null;
    const name = side === "left" ? req.data.chooseLeftName : req.data.chooseRightName;
    (ViewChangeMgr.getInstance().CurLevelBasea as LevelBase)._isPop = false;
    req.callBack(name === req.data.rightName, name);
  }
}

const SCREENS = Object.values(Screens).filter((k) => k !== Screens.overlay).map((k) => [k, standInScreen(k, log)] as const);

/** The hosts this world poses as. */
export type HostName = Extract<HostKind, "page" | "wx" | "qq" | "tt" | "bd">;

export interface WorldOptions {
  host?: HostName;
  hostScript?: HostScript;
  gameInfo?: Record<string, unknown>;
  files?: Record<string, string | Uint8Array>;
  /** The level status when the scene is added. */
  status?: EGType;
  /** Chest flag of the level being played (LevelPsInfo `nPs`). */
  chest?: number;
  dialogs?: Array<Partial<DialogRow> & { id: number }>;
  /** The generated content (files, layouts, atlas index, dialogue rows) and the real overlay on a 1080 × 1920 stage. */
  content?: boolean;
}

/** The overlay's two pictures and the chooser box, as the tests tap and read them. */
interface OverlayPictures {
  icon_chooseLeft: Node;
  icon_chooseRight: Node;
  box_choose: Node;
  request: ChooseRequest | null;
}

/** The story levels' dialogue rows of the generated table. */
function repoDialogs(): DialogRow[] {
  const text = new TextDecoder().decode(repoFiles()["resource/assets/config/DialogBox.json"] as Uint8Array);
  return (JSON.parse(text) as Array<DialogRow & { id: number }>).filter((r) => r.id > 10000);
}

/** Starts the world; `open` adds a fixture scene with the map as the loader would. */
export function startWorld(opts: WorldOptions = {}) {
  log.length = 0;
  FixtureLevel.plays = [];
  const con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetSingletons();
  const files = { [HERO]: skeletonFile(HERO_ANIMS), [BUBBLE]: png(300, 160), ...opts.files };
  const layouts = { [FIXTURE_LAYOUT]: FIXTURE_LAYOUT_DATA };
  const content = opts.content === true;
  const lib = content ? startContent({ files, layouts }) : startLibrary(layouts, { files });
  let host: FakeHost | null = null;
  const kind = opts.host ?? "page";
  if (kind === "tt" || kind === "wx" || kind === "qq") host = makeHost(kind, opts.hostScript ?? {});
  Runtime.setSource(Runtime.fromRecord(kind === "bd" ? { swan: {} } : host?.globals ?? {}));
  BaseConst.infos = { gameInfo: opts.gameInfo ?? {} };
  const mg = new MiniGameMgr();
  MiniGameMgr._ins = mg;

  const vc = ViewChangeMgr.getInstance();
  vc.hudFactory = () => new StandInHud(log);
  vi.spyOn(vc, "startGame").mockImplementation(() => void log.push("report start"));
  vi.spyOn(vc, "gameEnd").mockImplementation(() => void log.push("report end"));
  spies(log, { answer: (key) => (key === "rain" ? ({ stop: () => void log.push("rain stopped") } as unknown as EffectHandle) : undefined) });
  const cfg = ConfigMgr.getInstance();
  cfg.aLPData = [{ ID: 1, nPs: opts.chest ?? 0 }];
  for (const d of [...(content ? repoDialogs() : []), ...(opts.dialogs ?? [])]) cfg.mDialogB.set(d.id, { type: 1, desc: "", showid: "", nFps: 0, strAniName: "", nX: 0, nY: 0, nTime: 1000, nR: 0, ...d });
  registerScreen(Screens.overlay, content ? GameViewZelt : FakeOverlay);
  for (const [k, cls] of SCREENS) registerScreen(k, cls);
  GameStatusMgr.getInstance().levelStatus = opts.status ?? EGType.e_EGType_CL;

  /** A fixture scene with (a copy of) the map, opened on the scene layer. */
  const open = (map: LevelMap = twoQuestionMap()): FixtureLevel => {
    const scene = new FixtureLevel();
    scene.viewData_ = scene._mapData = map;
    SceneManager.getInstance().openSceneInstance(scene);
    return scene;
  };
  const overlay = (): FakeOverlay => {
    const v = lib.views.views.GameView;
    if (!(v instanceof FakeOverlay)) throw new Error("no overlay");
    return v;
  };
  /** The real overlay (content worlds). */
  const pictures = (): OverlayPictures => {
    const v = lib.views.views.GameView;
    if (!(v instanceof GameViewZelt)) throw new Error("no overlay");
    return v as unknown as OverlayPictures;
  };
  /** The question open on the real overlay and not yet answered, as "left|right", or null. */
  const question = (): string | null => {
    const v = lib.views.views.GameView;
    const scene = ViewChangeMgr.getInstance().CurLevelBasea as LevelBase | null;
    if (!(v instanceof GameViewZelt) || !pictures().box_choose.visible || !scene?._isPop) return null;
    const row = scene.getCurChoosedInfo();
    return row ? `${row.chooseLeftName}|${row.chooseRightName}` : null;
  };
  /** A press and release on a picture of the real overlay, through the engine's input. */
  const pick = (side: "left" | "right"): void => tap(side === "left" ? pictures().icon_chooseLeft : pictures().icon_chooseRight);
  /** Log lines from the first that starts with prefix on. */
  const since = (prefix: string): string[] => log.slice(Math.max(0, log.findIndex((l) => l.startsWith(prefix))));
  const stop = (): void => {
    con.restore();
    leaveWorld();
  };
  return { ...lib, con, host, mg, vc, run: runFrames, open, overlay, pictures, question, pick, since, stop, record: PlayerDataMgr.getInstance() };
}
