// Level 1 played from the generated content on the manual clock: win, loss and a revive.
import { afterEach, describe, expect, it } from "vitest";
import { SceneManager } from "bLib";
import { repoFiles, skinLayouts } from "../../boot/test/repoFiles";
import type { LevelMap } from "../LevelMap";
import { log, startWorld } from "../test/levelWorld";
import { ZeltLevelScene1 } from "./ZeltLevelScene1";

const LAYOUT = "game/level_zelt/ZeltLevelScene1.json";
const text = (p: string) => new TextDecoder().decode(repoFiles()[p] as Uint8Array);
const MAP = JSON.parse(text("resource/assets/configs/map/map1.json")) as LevelMap;
const DIALOGS = (JSON.parse(text("resource/assets/config/DialogBox.json")) as Array<{ id: number }>).filter((r) => r.id > 10000 && r.id < 20000);

let w: ReturnType<typeof startWorld>;
afterEach(() => w.stop());

function open() {
  w = startWorld({ files: repoFiles(), dialogs: DIALOGS });
  const cfg = w.res.thmsConfig!;
  cfg.thms.push(LAYOUT);
  cfg.contents[LAYOUT] = JSON.stringify(skinLayouts()[LAYOUT]);
  const s = new ZeltLevelScene1();
  s.viewData_ = s._mapData = structuredClone(MAP);
  SceneManager.getInstance().openSceneInstance(s);
  return s;
}

async function toQuestion() {
  const s = open();
  await w.run(6000);
  expect(log).toContain("ask 1-3|1-4");
  return s;
}
const screens = () => log.filter((l) => l.startsWith("show "));

describe("level 1", () => {
  it("plays to the question with the scenery girl in box_game and the scenery panned one screen", async () => {
    const s = await toQuestion();
    expect(s.nv1?.parent).toBe(s.box_game);
    expect(s.box_game.x).toBe(-1080);
    expect(log).toContain("sound footsteps×1");
    expect(s.txt_value?.text).toBe("同学，你怎么了？");
  });

  it("leaving the scene mid-pan stops the pan", async () => {
    const s = open();
    await w.run(1500);
    expect(w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect(w.Engine.tweens.count(s.box_game)).toBe(0);
  });

  it("the right picture plays on to the win", async () => {
    const s = await toQuestion();
    log.length = 0;
    w.overlay().answer("left");
    await w.run(4000);
    expect(log).toContain("mark right");
    expect(screens()).toHaveLength(1);
    expect(screens()[0]).toMatch(/Successful/);
    expect(s._index).toBe(1);
  });

  it("the wrong picture removes the girl and loses; a revive brings her back and asks again", async () => {
    const s = await toQuestion();
    log.length = 0;
    w.overlay().answer("right");
    await w.run(5000);
    expect(log).toContain("mark wrong");
    expect(s.nv1?.parent).toBeNull();
    expect(screens()).toHaveLength(1);
    expect(screens()[0]).not.toMatch(/Successful/);
    log.length = 0;
    s.box_game.x = -500;
    s.nv1!.stop();
    w.vc.restartGame(false);
    expect(s.nv1?.parent).toBe(s.box_game);
    expect([s.nv1?.x, s.nv1?.y, s.nv1?.currentAnimation, s.nv1?.isPlaying, s.box_game.x]).toEqual([1780, 1600, "1-1longdaiji", true, 0]);
    await w.run(6000);
    expect(log).toContain("ask 1-3|1-4");
  });

  it("a full restart after a loss builds the skeletons again and replays from the start", async () => {
    const s = await toQuestion();
    w.overlay().answer("right");
    await w.run(5000);
    const old = s.nv1;
    w.vc.restartGame(true);
    expect(s.box_game.x).toBe(0);
    await w.run(6000);
    expect(s.nv1).not.toBe(old);
    expect(s.nv1?.parent).toBe(s.box_game);
    expect(log.filter((l) => l === "ask 1-3|1-4")).toHaveLength(2);
  });
});
