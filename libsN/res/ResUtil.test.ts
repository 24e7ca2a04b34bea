// Group loads report their exact progress sequences, mark groups that loaded whole, and never hang.
import { Engine } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResUtil } from "./ResUtil";
import { captureConsole, png, startEngine } from "../../test/support/engine";

/**
 * Groups "2" and "3" share `bg2_up_1_jpg` for the release test, and "broken" names `gone_png`,
 * which gets no file and so fails to load. URLs here lack the `resource/` prefix that the loaded
 * paths carry.
 */
const manifest = {
  groups: [
    { name: "sign", keys: "s1_png,s2_png,s3_png,s4_png,s5_png" },
    { name: "panel", keys: "game_panel_db_png,base_json" },
    { name: "2", keys: "bg2_up_1_jpg,l2_png" },
    { name: "3", keys: "bg2_up_1_jpg,l3_png" },
    { name: "broken", keys: "s1_png,gone_png" },
    { name: "empty", keys: "" },
  ],
  resources: [
    ...[1, 2, 3, 4, 5].map((i) => ({ name: `s${i}_png`, type: "image", url: `assets/sign/s${i}.png` })),
    { name: "game_panel_db_png", type: "image", url: "assets/game_panel_db.png" },
    { name: "base_json", type: "sheet", url: "atlas/resource/assets/base.json" },
    { name: "bg2_up_1_jpg", type: "image", url: "assets/bg/bg2_up_1.jpg" },
    { name: "l2_png", type: "image", url: "assets/l2.png" },
    { name: "l3_png", type: "image", url: "assets/l3.png" },
    { name: "21_json", type: "json", url: "atlas/resource/assets/img/choose/21.json" },
    { name: "heiren33_sk", type: "bin", url: "assets/img/ani/level33/heiren33.sk" },
    { name: "GameConfig_json", type: "json", url: "assets/config/GameConfig.json" },
    { name: "gone_png", type: "image", url: "assets/gone.png" },
  ],
};

function files() {
  const f: Record<string, Uint8Array | string> = { "resource/default.res.json": JSON.stringify(manifest) };
  // Gives every image but `gone_png` a file. The sheet and its picture are added by hand below;
  // the json and bin entries get none, as the tests only resolve their names.
  for (const r of manifest.resources) if (r.name !== "gone_png" && r.type === "image") f["resource/" + r.url] = png(10, 10);
  f["resource/atlas/resource/assets/base.json"] = JSON.stringify({ image: "base.png", prefix: "resource/assets/base/", frames: { "t.png": { x: 0, y: 0, w: 4, h: 4 } } });
  f["resource/atlas/resource/assets/base.png"] = png(8, 8);
  return f;
}

let con: ReturnType<typeof captureConsole>;
/**
 * `env` and `res` are not constant because the native shell test replaces both with new ones
 * midway.
 */
let env: ReturnType<typeof startEngine>;
let res: ResUtil;
beforeEach(async () => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  env = startEngine({ files: files() });
  // Drops the shared instance so that `getIntance` builds one without the previous test's groups
  // and load marks.
  (ResUtil as unknown as { _ins: null })._ins = null;
  res = ResUtil.getIntance();
  // The promise is kept and the clock moved before the await, as nothing advances the engine while
  // the test itself is waiting.
  const read = res.loadRESConfig("resource/default.res.json");
  env.advance(16);
  expect(await read).toBe(true);
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

/** Runs a load, advancing the clock, and answers the progress reports and whether it completed. */
async function run(start: (done: () => void, progress: (c: number, t: number) => void) => void) {
  const seen: string[] = [];
  // A count rather than a flag, so a load that completes twice shows as 2.
  let completed = 0;
  start(() => completed++, (c, t) => seen.push(`${c}/${t}`));
  // Forty frames of 16 ms are 640 ms of engine time, and the two awaits let promise continuations
  // run between frames. The loop is bounded, so a load that hangs ends as `completed` 0 instead of
  // stalling the test.
  for (let i = 0; i < 40; i++) {
    env.advance(16);
    await Promise.resolve();
    await Promise.resolve();
  }
  return { seen, completed };
}

describe("ResUtil group loads", () => {
  it("one after another reports (0, n), each end, then (n, n) again, and sets no mark", async () => {
    const r = await run((done, p) => res.loadGroups(["sign"], done, p));
    // Five resources give seven reports: the start, one for each end, and 5/5 once more at
    // completion.
    expect(r.seen).toEqual(["0/5", "1/5", "2/5", "3/5", "4/5", "5/5", "5/5"]);
    expect(r.completed).toBe(1);
    expect(res.groupIsLoad("sign")).toBe(false);
  });

  it("all at once reports each end, completes once and marks the group", async () => {
    const r = await run((done, p) => res.fastLoadGroups(["panel"], done, p));
    expect(r.seen).toEqual(["0/2", "1/2", "2/2", "2/2"]);
    expect(r.completed).toBe(1);
    expect(res.groupIsLoad("panel")).toBe(true);
    expect(res.isFastLoadGrpSucc).toBe(true);
  });

  it("a second all-at-once load asked for while one runs completes after it", async () => {
    const order: string[] = [];
    // Both calls are made before any frame runs, so the second surely meets the first still in
    // progress. It warns, yet its callback must not get lost.
    await run(() => {
      res.fastLoadGroups(["sign"], () => order.push("sign"));
      res.fastLoadGroups(["panel"], () => order.push("panel"));
    });
    expect(order).toEqual(["sign", "panel"]);
    expect(con.warnings().some((w) => w.includes("fastLoadGroup is not success!! please wait ..."))).toBe(true);
  });

  it("a group with a failed resource still completes, is not marked and logs the failure", async () => {
    const r = await run((done) => res.fastLoadGroups(["broken"], done));
    // `s1_png` loads and `gone_png` fails. Completion means that every load has ended, while the
    // group mark needs all of them to succeed.
    expect(r.completed).toBe(1);
    expect(res.groupIsLoad("broken")).toBe(false);
    expect(con.errors().some((e) => e.includes("resource/assets/gone.png"))).toBe(true);
  });

  it("inside the native shell all-at-once loads run one after another", async () => {
    Engine.shutdown();
    env = startEngine({ files: files() });
    const { Runtime } = await import("@engine/core");
    // The manager is created anew after this source is set, so its whole life falls inside the
    // simulated native shell.
    Runtime.setSource(Runtime.fromRecord({ nativeRuntime: {} }));
    try {
      (ResUtil as unknown as { _ins: null })._ins = null;
      res = ResUtil.getIntance();
      const read = res.loadRESConfig("resource/default.res.json");
      env.advance(16);
      await read;
      const r = await run((done, p) => {
        res.fastLoadGroups(["sign"], done, p);
        res.fastLoadGroups(["panel"], done);
      });
      expect(r.completed).toBe(2);
      // Only the first call passes a progress callback, so "panel" adds no reports. The sequence
      // equals that of `loadGroups` for "sign".
      expect(r.seen).toEqual(["0/5", "1/5", "2/5", "3/5", "4/5", "5/5", "5/5"]);
    } finally {
      // The source outlives the engine of this test, so it is reset even when an expectation
      // fails.
      Runtime.setSource(null);
    }
  });

  it("in threes: batches with (k, t), then the rest one at a time from the last", async () => {
    const loads: string[] = [];
    const orig = res.asyncLoadResByResInfo.bind(res);
    // Replaces the method on this instance only, to note the order in which files are requested.
    // It needs no undoing, as the next test gets a new instance.
    res.asyncLoadResByResInfo = (info, pr, g) => {
      loads.push(info.url.split("/").pop()!);
      return orig(info, pr, g);
    };
    const seven = [...res.getGroupResInfosByGroupName("sign"), ...res.getGroupResInfosByGroupName("2")];
    const r = await run((done, p) => res.fastLoadResByResInfosThree(seven, done, p));
    // Seven resources make two full batches, reported as 1/2 and 2/2, and one left over, whose end
    // is reported against the whole count as 7/7.
    expect(r.seen).toEqual(["1/2", "2/2", "7/7"]);
    expect(loads).toEqual(["s1.png", "s2.png", "s3.png", "s4.png", "s5.png", "bg2_up_1.jpg", "l2.png"]);
    // Empties the array in place, because the wrapper above keeps pushing into this same one.
    loads.length = 0;
    const two = await run((done, p) => res.fastLoadResByResInfosThree(res.getGroupResInfosByGroupName("2"), done, p));
    // Two resources fill no batch of three, so both count as the rest and are taken from the last
    // backwards, with a single report at the end.
    expect(loads).toEqual(["l2.png", "bg2_up_1.jpg"]);
    expect(two.seen).toEqual(["2/2"]);
  });

  it("both loaders complete at once for no groups, without progress", async () => {
    const r = await run((done, p) => {
      res.loadGroups([], done, p);
      res.fastLoadGroups([], done, p);
    });
    expect(r).toEqual({ seen: [], completed: 2 });
  });
});

describe("ResUtil names", () => {
  // The declared type is not simply passed on: "sheet" becomes "atlas", "bin" becomes null, and
  // `21_json` comes out as "atlas" although it is declared "json" like `GameConfig_json`.
  it.each([
    ["base_json", "resource/atlas/resource/assets/base.json", "atlas"],
    ["21_json", "resource/atlas/resource/assets/img/choose/21.json", "atlas"],
    ["heiren33_sk", "resource/assets/img/ani/level33/heiren33.sk", null],
    ["GameConfig_json", "resource/assets/config/GameConfig.json", "json"],
    ["s1_png", "resource/assets/sign/s1.png", "image"],
  ])("%s loads %s as %s", (name, url, type) => {
    expect(res.getResInfoByName(name, "g")).toEqual({ url, type, group: "g" });
  });

  it("warns for an unknown name and an unknown group", () => {
    expect(res.getResInfoByName("nope_png")).toBeNull();
    expect(res.getGroupResInfosByGroupName("nope")).toEqual([]);
    // Other warnings may be present and the order is free; only these two have to occur.
    expect(con.warnings()).toEqual(expect.arrayContaining([expect.stringContaining("key not found"), expect.stringContaining("resGrp nope not exist!! ")]));
  });

  it("puts the remote root before group URLs and drops the first ./", () => {
    expect(res.getOriginUrlPath("./default.res.json")).toBe("default.res.json");
    // The root is put in front as it stands, so it has to bring its own closing slash.
    res.defaultOriginUrl = "https://cdn.example/game/";
    expect(res.getOriginUrlPath("./default.res.json")).toBe("https://cdn.example/game/default.res.json");
  });

  it("releasing a group clears every URL of it, also one that another group holds", async () => {
    await run((done) => res.fastLoadGroups(["3"], done));
    expect(res.getRES("bg2_up_1_jpg")).not.toBeNull();
    // Group "2" was never loaded here, yet releasing it drops the picture it shares with "3".
    // `l3_png` survives because "2" does not list it.
    res.destoryGroup("2");
    expect(res.getRES("bg2_up_1_jpg")).toBeNull();
    expect(res.getRES("l3_png")).not.toBeNull();
  });

  it("reports a manifest that is missing or not a manifest", async () => {
    // Valid JSON but an array, so parsing succeeds and the shape must be what turns it down.
    env.files["bad.json"] = "[1,2]";
    const a = res.loadRESConfig("missing.json");
    const b = res.loadThms("bad.json");
    env.advance(16);
    // Both failures arrive as false, not as rejected promises, so callers have to check the
    // result.
    expect([await a, await b]).toEqual([false, false]);
  });
});

