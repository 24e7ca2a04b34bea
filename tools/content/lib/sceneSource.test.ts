// What the scene reader takes from a level scene's source, and what it leaves alone.
import { describe, expect, it } from "vitest";
import { sceneRefs } from "./sceneSource.mjs";

/** A scene class with the given module text before it and members in it. */
const scene = (top: string, members: string) => `${top}\nexport class ZeltLevelScene9 extends LevelBase {\n${members}\n}\n`;
/**
 * Wraps `body` in an `onPlayLabel` override that has already read `evt?.name` into `name`, so a
 * case can test either `name` or `evt.name`. With an empty body the handler still exists, which
 * lets a case show that another method's `case` clauses add nothing.
 */
const handler = (body: string) => `  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {\n    const name = evt?.name;\n${body}\n  }`;
/**
 * Sorted, so the expected lists below are in alphabetical order, not source order.
 */
const labels = (src: string) => [...sceneRefs(src).labels].sort();
/**
 * Unlike `labels`, this is not sorted: the rows also pin the order in which the reader reports the
 * plays.
 */
const plays = (src: string) => sceneRefs(src).plays.map((p) => `${p.on}:${p.anim}`);

describe("labels a scene acts on", () => {
  // Rows are title, source, expected labels. In the table row, `ACTS` and `PANS` are indexed by
  // `name`, so their keys count, including the two that the reader must work out by mapping `[3,
  // 4]` through a template. `COUNTERS` is read at a fixed index, so `event_not_1` stays out
  // although it looks like a label.
  const cases: Array<[string, string, string[]]> = [
    ["case clauses of the handler, not those that only break", scene("", handler('switch (name) { case "hide": x(); break; case "smove": case "smove9": break; case "pop": y(); }')), ["hide", "pop"]],
    ["a case of another method is not a label", scene("", `${handler("")}\n  override playAnimationByName(name: string): void { switch (name) { case "9-3": z(); } }`), []],
    ["comparisons with the label, not with other values", scene("", handler('if (name === "youlunkaichuan") a(); if (play[0] === "hunhun") b(); if ("hide" !== evt.name) c();')), ["hide", "youlunkaichuan"]],
    ["a method the handler passes the label to", scene("", `${handler("this.move(name);")}\n  private move(name: string): void { switch (name) { case "ppmove": go(); } }`), ["ppmove"]],
    [
      "label-shaped keys of the tables the handler looks the label up in",
      scene(
        'const ACTS = { event_a_1: 1, "sevent_b_1": 2, ...Object.fromEntries([3, 4].map((n) => [`sevent_n${n}_1`, n])) };\nconst PANS = new Map(["smove", "smove1"].map((k, i) => [k, i]));\nconst COUNTERS = ["somve3", "event_not_1"];',
        handler("const a = ACTS[name]; const p = PANS.get(name); this.pass(COUNTERS[0]);"),
      ),
      ["event_a_1", "sevent_b_1", "sevent_n3_1", "sevent_n4_1", "smove", "smove1"],
    ],
    ["`name in T` consults T", scene('const WALKS: Record<string, number> = { pmove: 0, pmove1: 2 };', handler("if (name in WALKS) walk(WALKS[name]);")), ["pmove", "pmove1"]],
    [
      "comments, regular expressions and strings do not derail the reader",
      scene('// case "x": in a comment\nconst RE = /^event_("[a-z]+)_1$/;', handler('/* "smove" */ const s = "}"; switch (name) { case "smove2": pan(); }')),
      ["smove2"],
    ],
  ];
  it.each(cases)("%s", (_what, src, expected) => {
    expect(labels(src)).toEqual(expected);
  });

  // The `smove` case sits in `onPlay`, so a label-like `case` alone must not turn a method into a
  // handler.
  it("answers no handler for a scene without a method named for labels", () => {
    expect(sceneRefs(scene("", "  override onPlay(evt: unknown): void { switch (evt) { case \"smove\": a(); } }")).handlers).toEqual([]);
  });
});

describe("animations a scene plays", () => {
  // A play is keyed by the last property before `.play`, without `?.` or `!`:
  // `this.skAnim.girl?.play` gives `girl`. The constant `HOLD` is replaced by its text, and the
  // template mapped over `[1, 2]` gives one play per item. The triples that count end in a
  // boolean; `KEYS` has three strings and gives none.
  const cases: Array<[string, string, string[]]> = [
    ["the receiver's last name, a constant, a template over a list", scene('const HOLD = "4-7";', `  f(): void { this.skAnim.girl?.play("nv1", true); this._ani_player!.play(HOLD, true); [1, 2].map((n) => sk.play(\`lang\${n}\`, false)); }`), ["girl:nv1", "_ani_player:4-7", "sk:lang1", "sk:lang2"]],
    ["triples of action tables, with the list variable", scene('const T = { a: ["wolf", "lang1", true], ...Object.fromEntries(["28-yj04"].map((a) => [`event_${a}_1`, ["yijia", a, false]])) };', ""), ["wolf:lang1", "yijia:28-yj04"]],
    ["lists of names are not triples; a play of a computed name is skipped", scene('const KEYS = ["shitou", "shuzhi", "heiren"];', "  f(): void { sk.play(act[1], act[2]); }"), []],
  ];
  it.each(cases)("%s", (_what, src, expected) => {
    expect(plays(src)).toEqual(expected);
  });

  it("hears the skeletons it hooks labels on besides the hero", () => {
    // Both skeletons hook the same handler to the label event, but `_ani_player` is the hero's, so
    // only `fupo` is expected.
    const src = scene("", "  f(): void { this._ani_player?.on(Event.LABEL, this, this.onPlayLabel); this.skAnim.fupo!.on(Event.LABEL, this, this.onPlayLabel); }");
    expect([...sceneRefs(src).hears]).toEqual(["fupo"]);
  });
});

describe("the label-once set before the base handler", () => {
  // The last column is the expected `onceBeforeBase`. Rows two and three hold the same two
  // statements swapped, so the result has to come from their order and not from their presence.
  const cases: Array<[string, string, boolean]> = [
    ["the shared helper", "const name = labelOnceBeforeBase(this, this.arrEvent, evt);", true],
    ["the set checked, then the base", "if (!firstLabel(this.arrEvent, name)) return; super.onPlayLabel(evt);", true],
    ["the base, then the set", "super.onPlayLabel(evt); if (!firstLabel(this.arrEvent, name)) return;", false],
    ["the helper that runs the base first", "const n = labelOnceAfterBase(this, this.arrEvent, evt);", false],
  ];
  it.each(cases)("%s", (_what, body, before) => {
    expect(sceneRefs(scene("", handler(body))).onceBeforeBase).toBe(before);
  });
});

describe("a story scene", () => {
  // Same class name as in `scene`, but extending `StoryScene`, where the handler is `onLabel` and
  // the order is declared in the `labelOnce` field instead of being read from calls.
  const story = (members: string) => `export class ZeltLevelScene9 extends StoryScene {\n${members}\n}\n`;
  const onLabel = '  protected override onLabel(name: string): void { switch (name) { case "smove": pan(); } }';
  it.each([
    ["declares the set before the base", `  protected override readonly labelOnce = "before";\n${onLabel}`, true],
    ["declares it after the base", `  protected override readonly labelOnce = "after";\n${onLabel}`, false],
  ])("%s", (_what, members, before) => {
    const refs = sceneRefs(story(members));
    expect(refs.onceBeforeBase).toBe(before);
    expect([...refs.labels]).toEqual(["smove"]);
  });

  it("without a handler of its own is known as a story scene, so it acts on no label", () => {
    // An empty handler list alone would look like a scene whose handler was not found;
    // `storyScene` tells the two apart.
    const refs = sceneRefs(story("  protected async buildPlay(): Promise<void> {}"));
    expect([refs.handlers, refs.storyScene]).toEqual([[], true]);
  });
});
