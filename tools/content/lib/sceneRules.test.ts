// The scene rules refuse content that a level scene's code does not meet, one small broken level
// for each rule, and today's committed content keeps them all.
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { treeOf } from "./rules.mjs";
import { checkScenes, type SceneAllowance } from "./sceneRules.mjs";

const ANI = "resource/assets/img/ani/level3/";
/**
 * The rules take the level number from this file name, so the 3 here must agree with map3.json in
 * the fixture.
 */
const SCENE = "level/scenes/ZeltLevelScene3.ts";
type Labels = Record<string, string[]>;

/**
 * Labels are spaced 100 apart by their index; the scene rules read only the text, the second
 * element of each pair.
 */
const sk = (anims: Labels) =>
  JSON.stringify({ animations: Object.entries(anims).map(([name, ls]) => ({ name, duration: 1000, labels: ls.map((l, i) => [i * 100, l]) })) });

/** Level 3: "3-1" asks; "3-3" wins, "3-f" loses; "unused" is in the hero's file but not in the map. */
const HERO: Labels = {
  "3-1": ["sevent_nv1_1", "sound_crash_1"],
  "3-2": [],
  "3-3": ["sevent_nv2_1", "smove"],
  "3-f": ["sound_cry_1"],
  unused: ["sevent_nv9_1"],
};
/**
 * The scene plays both animations on the girl, "nv1" and "nv2" through its table and "nv2" again
 * for "smove". They carry no labels because the default scene does not hook her.
 */
const GIRL: Labels = { nv1: [], nv2: [] };

/** The scene: a table over a literal list, a case that plays, a case listed with nothing to do. */
const scene = ({ once = "", hook = "" } = {}) => `
const ACTS: Record<string, [string, string, boolean]> = {
  ...Object.fromEntries([1, 2].map((n) => [\`sevent_nv\${n}_1\`, ["girl", \`nv\${n}\`, true]])),
};
export class ZeltLevelScene3 extends LevelBase {
  async initPlayer(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_enb);
    ${hook}
  }
  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    const name = evt?.name;
    if (!name) return;
    ${once}
    super.onPlayLabel(evt);
    const act = ACTS[name];
    if (act) return void this.skAnim[act[0]]?.play(act[1], act[2]);
    switch (name) {
      case "smove":
        this.skAnim.girl?.play("nv2", false);
        break;
      case "smove9":
        break;
    }
  }
}`;

/**
 * With the defaults the scene acts on "sevent_nv1_1", "sevent_nv2_1" and "smove". The start "3-1"
 * fires the first and the answer "3-3" the other two. "smove9" only reaches break, so it needs no
 * animation to fire it.
 */
function level({ hero = HERO, girl = GIRL, src = scene() }: { hero?: Labels; girl?: Labels; src?: string } = {}) {
  const map = {
    skin: "ZeltLevelScene3",
    girl: { url: ANI + "girl.sk", x: 0, y: 0 },
    player: {
      url: ANI + "player.sk",
      start: ["3-1"],
      ani: { "3-1": { aniName: "3-1", next: "3-2" }, "3-2": { aniName: "3-2", pop: true, loop: true }, "3-3": { aniName: "3-3", isWin: 1 }, "3-f": { aniName: "3-f", isWin: 2 } },
      choose: [{ chooseLeftName: "3-3", chooseRightName: "3-f", rightName: "3-3" }],
    },
  };
  const files = new Map<string, Buffer>([
    ["resource/assets/configs/map/map3.json", Buffer.from(JSON.stringify(map))],
    [ANI + "player.sk", Buffer.from(sk(hero))],
    [ANI + "girl.sk", Buffer.from(sk(girl))],
  ]);
  return { tree: treeOf(files), sources: [[SCENE, src]] as Array<[string, string]> };
}

/**
 * Allowances default to an empty list instead of SCENE_ALLOWED, since an entry there for another
 * level would match nothing here and be reported.
 */
const problems = (l: ReturnType<typeof level>, allowed: SceneAllowance[] = []) => checkScenes(l.tree, l.sources, allowed);

describe("scene rules", () => {
  it("accept a level whose scene and content agree", () => {
    expect(problems(level())).toEqual([]);
  });

  it("fired: refuse a label the scene acts on that only an animation outside the map fires", () => {
    // The label moves from "3-3" to "unused". The map reaches 3-1, 3-2, 3-3 and 3-f, and the scene
    // plays nothing on the hero itself, so no animation that can run fires it.
    const hero = { ...HERO, "3-3": ["smove"], unused: ["sevent_nv2_1"] };
    expect(problems(level({ hero }))).toEqual([
      `${SCENE}: label "sevent_nv2_1": acted on, but no animation of resource/assets/configs/map/map3.json fires it where the scene hears it`,
    ]);
  });

  it("plays: refuse an animation that the skeleton played on lacks", () => {
    // Both the table and the "smove" case play "nv2" on the girl, yet one problem is expected,
    // because repeated pairs of skeleton and animation are checked once.
    expect(problems(level({ girl: { nv1: [] } }))).toEqual([`${SCENE}: plays "nv2" on girl: no such animation in ${ANI}girl.sk`]);
  });

  it("heard: refuse a label on a secondary skeleton, unless the scene hooks that skeleton's labels", () => {
    const girl = { ...GIRL, nv1: ["show_30001"] };
    expect(problems(level({ girl }))).toEqual([`${ANI}girl.sk: nv1: label "show_30001": girl is a secondary skeleton, and ${SCENE} hears no label of it`]);
    // The receiver of this hook, girl, becomes a heard skeleton, which lifts the ban on her
    // labels.
    const hooks = scene({ hook: "this.skAnim.girl?.on(Event.LABEL, this, this.onPlayLabel);" });
    // Heard, its labels also fire what the scene acts on.
    const moved = { ...HERO, "3-3": ["smove"] };
    // The hero no longer fires "sevent_nv2_1", so only the girl's "nv2" can satisfy the fired
    // rule.
    expect(problems(level({ girl: { ...GIRL, nv2: ["sevent_nv2_1"] }, hero: moved, src: hooks }))).toEqual([]);
  });

  it("silenced: refuse a sound label in two hero animations where the label-once set comes before the base", () => {
    // "3-1" already carries "sound_crash_1", and the map can play both animations.
    const hero = { ...HERO, "3-f": ["sound_crash_1"] };
    // The guard lands before the super call in the handler; that order is what switches the
    // silenced rule on.
    const once = scene({ once: "if (!firstLabel(this.arrEvent, name)) return;" });
    expect(problems(level({ hero, src: once }))).toEqual([
      `${ANI}player.sk: label "sound_crash_1" in 3-1, 3-f: ${SCENE} acts on a label once per play, sounds included, so all but the first stay silent; give each its own name`,
    ]);
    // The base's memory is per animation: after the base, or with a name of its own, both play.
    expect(problems(level({ hero }))).toEqual([]);
    expect(problems(level({ hero: { ...hero, "3-f": ["sound_crash_1_3-f"] }, src: once }))).toEqual([]);
  });

  it("leave out an allowed break, and report an allowance that matches nothing", () => {
    const broken = level({ girl: { nv1: [] } });
    const why = "the scene plays an animation the content drops";
    // An allowance matches on level, rule and what; why is for the reader and is not compared.
    expect(problems(broken, [{ level: 3, rule: "plays", what: "nv2", why }])).toEqual([]);
    expect(problems(level(), [{ level: 3, rule: "plays", what: "nv2", why }])).toEqual(['scene rules: the allowance for level 3 (plays "nv2") matches nothing: remove it']);
  });

  it("report a scene whose label handler cannot be found", () => {
    // Only the first occurrence is replaced, which is the definition. The super call keeps its
    // name but follows a dot, so it does not count as a handler. The class does not extend
    // StoryScene, so the lack of one is reported.
    const src = scene().replace("onPlayLabel(evt", "onPlay(evt");
    expect(problems(level({ src }))).toEqual([`${SCENE}: no label handler found (a method whose name contains "Label"): the scene rules cannot read it`]);
  });
});

describe("the committed content", () => {
  it("keeps the scene rules with today's level scenes", () => {
    // Three levels up from tools/content/lib is the root that the level and resource paths start
    // from.
    const root = fileURLToPath(new URL("../../../", import.meta.url));
    const read = (p: string) => {
      try {
        return readFileSync(path.join(root, p));
      } catch {
        // A failed read gives null instead of throwing, which is also how has tells that a file is
        // absent.
        return null;
      }
    };
    // Files are read from disk on demand. The scene rules ask for each one by its path, so the
    // list of paths can stay empty.
    const tree = { paths: [], has: (p: string) => read(p) !== null, read };
    const dir = path.join(root, "level/scenes");
    const sources = readdirSync(dir)
      .filter((f) => /^ZeltLevelScene\d+\.ts$/.test(f))
      .map((f): [string, string] => [`level/scenes/${f}`, readFileSync(path.join(dir, f), "utf8")]);
    // Without this count, a filter that matched no file would let the next check pass on an empty
    // list.
    expect(sources).toHaveLength(40);
    // No allowances are passed, so SCENE_ALLOWED applies, and an entry there that no longer
    // matches a break fails this test too.
    expect(checkScenes(tree, sources)).toEqual([]);
  });
});
