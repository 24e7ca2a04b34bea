// The content rules name the file, the key and what is wrong for each broken invariant.
import { describe, expect, it } from "vitest";
import { animationsOf, checkLevelCount, checkManifest, checkMaps, checkSkeletons, checkSkin, treeOf } from "./rules.mjs";

/**
 * The labels go to the first name only, the other animations get an empty list, so a test that
 * needs labels must name their animation first.
 */
const sk = (names: string[], labels: Array<[number, string]> = []) =>
  JSON.stringify({ format: "sk", version: 1, bones: [{ name: "root" }], slots: [], attachments: {}, animations: names.map((name, i) => ({ name, duration: 100, labels: i === 0 ? labels : [] })) });

/** A valid two-question level 3: open → q1 (pop) → right → q2 (pop) → right → win; wrong answers lose. */
function level3() {
  // Each call builds a new object, because the cases below edit the level in place.
  return {
    skin: "ZeltLevelScene3",
    bg: { type: 1, ani: { url: "resource/assets/img/ani/level3/bg.sk", x: 0, y: 0 }, move: [] },
    door: { url: "resource/assets/img/ani/level3/door.sk", x: 10, y: 20 },
    player: {
      url: "resource/assets/img/ani/level3/hero.sk",
      start: ["3-1", "3-4"],
      status: { x: 500, y: 1500, aniN: "idle", loop: true },
      x: 500, y: 1500,
      ani: {
        "3-1": { aniName: "3-1", next: "3-2", pTime: 2 },
        "3-2": { aniName: "3-2", pop: true, loop: true },
        "3-3": { aniName: "3-3", next: "3-4" },
        "3-f1": { aniName: "3-f1", isWin: 2 },
        "3-4": { aniName: "3-4", pop: true, loop: true },
        "3-5": { aniName: "3-5", isWin: 1 },
        "3-f2": { aniName: "3-f2", isWin: 2, loop: true },
      },
      choose: [
        { chooseLeftName: "3-3", chooseRightName: "3-f1", rightName: "3-3", icon_chooseLeft: "03/icon3_1", icon_chooseRight: "03/icon3_2" },
        { chooseLeftName: "3-f2", chooseRightName: "3-5", rightName: "3-5", icon_chooseLeft: "03/icon3_3", icon_chooseRight: "03/icon3_4" },
      ],
    },
  };
}

/**
 * The map is stored as map3.json, which is what ties the fixture to level 3, its level3 folder and
 * its "03/icon3_k" pictures.
 */
function files(map: unknown, extra: Record<string, string> = {}) {
  const f = new Map<string, Buffer>();
  const put = (p: string, s: string) => f.set(p, Buffer.from(s));
  put("resource/assets/configs/map/map3.json", JSON.stringify(map));
  for (const n of ["bg", "door"]) put(`resource/assets/img/ani/level3/${n}.sk`, sk(["a"]));
  // "idle" serves the player's status and the other seven names match the keys of player.ani.
  // Dropping one would leave the valid level naming an animation its hero lacks.
  put("resource/assets/img/ani/level3/hero.sk", sk(["idle", "3-1", "3-2", "3-3", "3-f1", "3-4", "3-5", "3-f2"]));
  put("resource/atlas/resource/assets/img/choose/03.json", "{}");
  // The atlas holds frames 1 to 4 only, one for each answer of the two questions, so "03/icon3_5"
  // in the cases below resolves to nothing.
  put("fileconfig.json", JSON.stringify({ atlases: { "resource/atlas/resource/assets/img/choose/03.json": [1, 2, 3, 4].map((k) => `resource/assets/img/choose/03/icon3_${k}.png`) } }));
  // Extra files are written last, so one with the same path replaces the default above.
  for (const [p, s] of Object.entries(extra)) put(p, s);
  return f;
}

/**
 * Both calls get the same tree, so the map is checked against the animation names of the skeletons
 * stored beside it.
 */
const mapProblems = (map: unknown) => {
  const t = treeOf(files(map));
  return checkMaps(t, animationsOf(t));
};

describe("level map rules", () => {
  // The cases below only look for a fragment among the problems. This exact match with an empty
  // list shows that the unedited level adds none of its own.
  it("accept a map that keeps every invariant", () => {
    expect(mapProblems(level3())).toEqual([]);
  });

  // An edit works by changing the level it is given; whatever it returns is ignored.
  type Edit = (m: ReturnType<typeof level3>) => void;
  // Each row holds the test title, one edit that breaks the valid level, and a fragment the report
  // must contain.
  const cases: Array<[string, Edit, string]> = [
    ["a next naming nothing", (m) => (m.player.ani["3-3"].next = "3-9"), 'player.ani.3-3: next "3-9" names no entry'],
    ["an aniName unlike its key", (m) => (m.player.ani["3-1"].aniName = "3-1 "), 'aniName "3-1 " must equal its key'],
    ["two kinds on one entry", (m) => Object.assign(m.player.ani["3-3"], { isWin: 1 }), "needs exactly one of next, pop, isWin"],
    ["a start list of the wrong length", (m) => m.player.start.pop(), "player.start: needs one entry per question (2)"],
    ["a right answer that loses", (m) => (m.player.choose[1].rightName = "3-f2"), "the right answer's chain must reach the winning entry"],
    ["a wrong answer that does not lose", (m) => (m.player.ani["3-f1"] = { aniName: "3-f1", next: "3-4" } as never), 'the wrong answer "3-f1" must reach a losing entry'],
    ["a picture of another level", (m) => (m.player.choose[0].icon_chooseLeft = "04/icon4_1"), '"04/icon4_1" must be "03/icon3_k"'],
    ["a picture with no frame", (m) => (m.player.choose[0].icon_chooseLeft = "03/icon3_5"), "with k from 1 to 4"],
    ["a skeleton outside its level folder", (m) => (m.door.url = "resource/assets/img/ani/level1/door.sk"), "must be a .sk file in resource/assets/img/ani/level3/"],
    ["a path that climbs out", (m) => (m.door.url = "resource/assets/img/ani/level3/../x.sk"), "is not a plain relative path"],
    ["an animation missing from the hero", (m) => (m.player.status.aniN = "sleep"), 'animation "sleep" is not in resource/assets/img/ani/level3/hero.sk'],
    ["a pop entry that does not loop", (m) => (m.player.ani["3-2"].loop = false), "a pop entry has pop true and loop true"],
    ["a later checkpoint that leads in to its question", (m) => (m.player.start[1] = "3-3"), 'player.start[1]: "3-3" leads in to question 2; name its own entry "3-4"'],
  ];
  it.each(cases)("report %s", (_label, edit, message) => {
    const m = level3();
    edit(m);
    const problems = mapProblems(m);
    // The problems are joined and searched for a fragment, so further problems caused by the same
    // edit do not fail the case.
    expect(problems.join("\n")).toContain(message);
    // Every problem must open with the map's path, the additional ones too. An empty list would
    // also pass here, so the line above is what proves something was reported.
    expect(problems.every((p) => p.startsWith("resource/assets/configs/map/map3.json: "))).toBe(true);
  });
});

describe("manifest, skin and skeleton rules", () => {
  // The entry "a_png" is correct and has its file. The second entry carries both a bad name and a
  // missing file, and the group lists "nope_png", which no resource declares.
  it("report names against the rule, missing files and unknown group keys", () => {
    const f = new Map<string, Buffer>([
      ["resource/default.res.json", Buffer.from(JSON.stringify({
        groups: [{ name: "g", keys: "a_png,nope_png" }],
        resources: [{ name: "a_png", type: "image", url: "assets/a.png" }, { name: "wrong", type: "image", url: "assets/b.png" }],
      }))],
      ["resource/assets/a.png", Buffer.from("x")],
    ]);
    const p = checkManifest(treeOf(f)).join("\n");
    // The expected name comes from the file name in the url, with the dot turned into an
    // underscore: "assets/b.png" gives "b_png", as "assets/a.png" gives "a_png".
    expect(p).toContain('name should be "b_png"');
    // Urls in the manifest are relative to resource/, so "assets/b.png" is reported as
    // resource/assets/b.png.
    expect(p).toContain("file resource/assets/b.png does not exist");
    expect(p).toContain('group g: unknown resource "nope_png"');
  });

  it("report a layout image that is neither a file nor an atlas frame", () => {
    // The layout is stringified on its own and then again inside the theme file, since contents
    // maps each layout name to JSON text rather than to an object.
    const layout = { type: "Scene", child: [{ type: "Image", props: { skin: "resource/assets/none.png" } }] };
    const f = new Map<string, Buffer>([
      ["resource/default.thm.json", Buffer.from(JSON.stringify({ thms: ["game/A.json"], contents: { "game/A.json": JSON.stringify(layout) } }))],
      ["fileconfig.json", Buffer.from('{"atlases":{}}')],
    ]);
    // After the file and the layout name comes the path to the node: the root Scene, its child
    // Image at index 0, then the property skin.
    expect(checkSkin(treeOf(f))).toEqual(['resource/default.thm.json: game/A.json: Scene/Image[0].skin: image "resource/assets/none.png" resolves to no file or atlas frame']);
  });

  it("report sound labels without files and bubble labels without rows", () => {
    const f = new Map<string, Buffer>([
      ["resource/assets/img/ani/level1/hero.sk", Buffer.from(sk(["1-1"], [[0, "sound_door_1"], [10, "show_10001"], [20, "show_10002"], [30, "smove"]]))],
      ["resource/assets/sounds/door.mp3", Buffer.from("x")],
      ["resource/assets/config/DialogBox.json", Buffer.from(JSON.stringify([{ id: 10001.0 }]))],
    ]);
    // Two of the four labels pass: "show_10001" has its row and "smove" needs neither a file nor a
    // row. "sound_door_1" fails although door.mp3 exists, because door.ogg is expected as well.
    expect(checkSkeletons(treeOf(f), () => [])).toEqual([
      'resource/assets/img/ani/level1/hero.sk: 1-1: label "sound_door_1": sound file resource/assets/sounds/ogg/door.ogg does not exist',
      'resource/assets/img/ani/level1/hero.sk: 1-1: label "show_10002": no dialogue row 10002 in resource/assets/config/DialogBox.json',
    ]);
  });
});

describe("the level count", () => {
  // The count is handed over as source text, in the same [path, text] pairs the scene rules take,
  // so the check has to find the number in the declaration.
  const count = (n: number): Array<[string, string]> => [["state/levelCount.ts", `export const LEVEL_COUNT = ${n};\n`]];
  // Folder names have two digits, so a count of 3 expects 01, 02 and 03. Without a count only its
  // absence is reported, and folder 01 is not called surplus.
  it.each([
    ["every level has its folder", count(3), ["01", "02", "03"], []],
    ["a level without a folder", count(3), ["01", "03"], ["state/levelCount.ts: LEVEL_COUNT: 3 levels, but no level source in 02"]],
    ["a folder past the count", count(2), ["01", "02", "03"], ["tools/content/src/levels: 03: a level source past LEVEL_COUNT 2"]],
    ["no count in the game code", [], ["01"], ["state/levelCount.ts: LEVEL_COUNT: not found"]],
  ] as Array<[string, Array<[string, string]>, string[], string[]]>)("%s", (_label, sources, folders, problems) => {
    expect(checkLevelCount(sources, folders)).toEqual(problems);
  });
});
