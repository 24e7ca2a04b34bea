// Tuning tables: the shipped rows, look-ups by position, and a start-up that never waits for ever.
import { readFileSync } from "node:fs";
import { Engine } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, startEngine } from "../test/support/engine";
import { ConfigMgr, TABLE_RETRY_MS, TABLE_TRIES, TABLE_TRY_TIMEOUT_MS } from "./ConfigMgr";
import { GDataMgr } from "./GDataMgr";

/**
 * vitest lifts vi.mock above the imports, so the factory can only reach a value that vi.hoisted
 * creates equally early. It is an object so that a test can change `cur` after the mock is in
 * place.
 */
const player = vi.hoisted(() => ({ cur: 0 }));
vi.mock("./PlayerDataMgr", () => ({ PlayerDataMgr: { getInstance: () => ({ getCurGuanQia: () => player.cur }) } }));

const DIR = "resource/assets/config/";
const NAMES = ["GameConfig", "SignConfig", "LevelPsInfo", "DialogBox", "InviteConfig"];
/**
 * Reads the files anew into a fresh object on each call, so a test may delete or spoil an entry
 * without touching the next test.
 */
const shipped = () => Object.fromEntries(NAMES.map((n) => [DIR + n + ".json", readFileSync(new URL(`../${DIR}${n}.json`, import.meta.url), "utf8")]));

const bubble = (id: number, desc: string) => ({ id, type: 1, desc, showid: `show_${id}`, nFps: 10, strAniName: "1-1", nX: 300, nY: 400, nTime: 1000, nR: 0 });
const EMPTY = { id: 0, type: 0, desc: "", showid: "", nFps: 0, strAniName: "", nX: 0, nY: 0, nTime: 0, nR: 0 };
/** DialogBox as a level's rows will look: ids with a decimal point, level 3 starting at 2, a repeated id. */
const DIALOG_TEXT = `[${[bubble(10001, "救命"), bubble(10002, "别怕"), bubble(30002, "快跑")].map((r) => JSON.stringify(r).replace(/"id":(\d+)/, '"id":$1.0')).join(",")},${JSON.stringify(bubble(30002, "后来的"))},${[EMPTY, EMPTY, EMPTY].map((r) => JSON.stringify(r)).join(",")}]`;

let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
let fetched: string[];

/**
 * Builds a fresh engine and fresh singletons over the given files, but does not load anything: the
 * test calls initConfs itself. A URL for which `hang` answers true gets no reply at all, which is
 * different from a file that is missing.
 */
function start(files: Record<string, string>, hang: (url: string) => boolean = () => false) {
  env = startEngine({ files });
  fetched = [];
  const fetch = env.platform.fetch.bind(env.platform);
  vi.spyOn(env.platform, "fetch").mockImplementation((url, kind, done) => {
    // Recorded before the hang check, so `fetched` counts tries that never get an answer too.
    fetched.push(url);
    if (!hang(url)) fetch(url, kind, done);
  });
  // Both instances must go: ConfigMgr keeps its tables and its loading promise, so a kept one
  // would answer initConfs without asking for any file.
  (GDataMgr as unknown as { _ins: null })._ins = null;
  (ConfigMgr as unknown as { _ins: null })._ins = null;
  // initConfs reads this query once, when it first starts loading, so it has to be fixed before
  // then.
  GDataMgr.getInstance().randomTime = "?v=42";
  return ConfigMgr.getInstance();
}

/** Runs frames until the promise settles or ms have passed; answers whether it settled. */
async function run(p: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // The bound is inclusive: with ms = 100 an unsettled promise gets three steps (t = 0, 50, 100),
  // that is 150 ms of engine time.
  for (let t = 0; t <= ms && !done; t += 50) {
    env.advance(50);
    // A table's result passes through Promise.all and a further then before `done` is set, so
    // several microtask turns are needed between two steps of the clock.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }
  return done;
}

beforeEach(() => {
  con = captureConsole();
  player.cur = 0;
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("ConfigMgr with the shipped tables", () => {
  let cfg: ConfigMgr;
  beforeEach(async () => {
    // The later key replaces the shipped DialogBox, so the id look-ups below run on rows known to
    // the test.
    cfg = start({ ...shipped(), [DIR + "DialogBox.json"]: DIALOG_TEXT });
    expect(await run(cfg.initConfs(), 100)).toBe(true);
  });

  it("loads the five at once with the globals' query, once however often asked", async () => {
    // Compares order and number as well: one request per table, in the order of TABLES, and no
    // retry.
    expect(fetched).toEqual(NAMES.map((n) => `${DIR}${n}.json?v=42`));
    expect(cfg.initConfs()).toBe(cfg.initConfs());
    expect([cfg.arGCig.length, cfg.aSData.length, cfg.aLPData.length, cfg.aICfig.length]).toEqual([19, 7, 77, 10]);
    expect(con.warnings().concat(con.errors())).toEqual([]);
  });

  // Ids count from 1 and the table has 19 rows: 19 reads index 18, while 20 would read index 19
  // and gives null. 1.5 becomes 0.5, which is refused rather than rounded.
  it.each([
    [0, null],
    [-1, null],
    [20, null],
    [1.5, null],
    [1, "5"],
    [2, "300000"],
    [8, "1"],
    [13, "4"],
    [19, "200"],
  ])("getGCDBID(%s) → strValue %s", (id, value) => {
    expect(cfg.getGCDBID(id)?.strValue ?? null).toBe(value);
  });

  it("row 13 carries the offer's label; row values read as numbers", () => {
    expect(cfg.getGCDBID(13)).toEqual({ ID: 13, strValue: "4", strDesc: "看视频4倍奖励" });
    expect([cfg.getGCNum(1, 10), cfg.getGCNum(4, 99), cfg.getGCNum(16, 0), cfg.getGCNum(20, 7)]).toEqual([5, 99, 0, 7]);
  });

  it.each([
    [0, { nType: 1, nCount: 2, nType7: 0, nCount7: 0 }],
    [1, { nType: 2, nCount: 100 }],
    [6, { ID: 7, strValue: "第7天", nType: 1, nCount: 6, nType7: 2, nCount7: 400 }],
    [7, null],
    [-1, null],
  ])("getSDBSID(%s)", (i, want) => {
    const row = cfg.getSDBSID(i);
    if (want === null) expect(row).toBeNull();
    else expect(row).toMatchObject(want);
  });

  it("getSDA answers the whole sign-in list, getYQConfI the invite list", () => {
    expect(cfg.getSDA().map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cfg.getYQConfI()).toEqual(Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, nCount: 2 })));
  });

  // Index 200 is cut down to 76, the last of the 77 rows, and so gives the same 0 as 76; -1 gives
  // 0 without reading a row.
  it.each([
    [0, 0],
    [1, 1],
    [39, 1],
    [76, 0],
    [200, 0],
    [-1, 0],
  ])("getTBCL and getCSRBCL at level index %s → %s", (index, want) => {
    // getTBCL asks the player on each call, so the level may change after the tables are loaded.
    player.cur = index;
    expect(cfg.getTBCL()).toBe(want);
    expect(cfg.getCSRBCL()).toBe(want);
  });

  it("getDialIf by id: decimal-point ids, skipped numbers, the empty rows' one entry, a later row winning", () => {
    expect(cfg.getDialIf(10002)?.desc).toBe("别怕");
    expect(cfg.getDialIf("10001")?.showid).toBe("show_10001");
    expect(cfg.getDialIf(30001)).toBeUndefined();
    expect(cfg.getDialIf(30002)?.desc).toBe("后来的");
    expect(cfg.getDialIf(0)).toEqual(EMPTY);
    // The list keeps all seven rows, the repeated one and the three empty ones included; the map
    // holds one entry per id: 10001, 10002, 30002 and 0.
    expect(cfg.aDBIdx).toHaveLength(7);
    expect(cfg.mDialogB.size).toBe(4);
  });
});

describe("ConfigMgr when a table fails", () => {
  it("the shipped DialogBox ends with the three empty rows", async () => {
    const cfg = start(shipped());
    await run(cfg.initConfs(), 100);
    expect(cfg.aDBIdx.slice(-3)).toEqual([EMPTY, EMPTY, EMPTY]);
    expect(cfg.getDialIf(0)).toEqual(EMPTY);
  });

  it("asks again after a failure and takes the table when it comes", async () => {
    const files = shipped();
    const sign = files[DIR + "SignConfig.json"];
    delete files[DIR + "SignConfig.json"];
    const cfg = start(files);
    const p = cfg.initConfs();
    // The promise given here is already resolved, so this makes a single 50 ms step: enough for
    // the first try to fail, well before the retry at TABLE_RETRY_MS.
    await run(Promise.resolve(), 50);
    env.files[DIR + "SignConfig.json"] = sign;
    expect(await run(p, 3 * TABLE_RETRY_MS)).toBe(true);
    expect(fetched.filter((u) => u.includes("SignConfig"))).toHaveLength(2);
    expect(cfg.getSDBSID(6)?.nCount7).toBe(400);
    expect(con.warnings().filter((w) => w.includes("配置表重新加载 -> SignConfig.json"))).toHaveLength(1);
    expect(con.errors()).toEqual([]);
  });

  // All three faults end alike: the load callback finds no array and the try counts as failed at
  // once.
  it.each([
    ["missing", (files: Record<string, string>) => delete files[DIR + "GameConfig.json"]],
    ["not JSON", (files: Record<string, string>) => (files[DIR + "GameConfig.json"] = "<html>")],
    ["not a list", (files: Record<string, string>) => (files[DIR + "GameConfig.json"] = '{"ID":1}')],
  ])("a table %s: tried a few times, then start-up goes on with the readers' fallbacks", async (_, spoil) => {
    const files = shipped();
    spoil(files);
    const cfg = start(files);
    // Four tries have three pauses between them, 3000 ms; the 4500 ms allowed is less than one
    // 10000 ms time limit, so this passes only if failures are noticed without waiting for it.
    expect(await run(cfg.initConfs(), TABLE_TRIES * TABLE_RETRY_MS + 500)).toBe(true);
    expect(fetched.filter((u) => u.includes("GameConfig"))).toHaveLength(TABLE_TRIES);
    expect(con.errors().filter((e) => e.includes("配置表加载失败 -> GameConfig.json"))).toHaveLength(1);
    expect(cfg.getGCDBID(8)).toBeNull();
    expect(cfg.getGCNum(8, 1)).toBe(1);
    expect(cfg.getSDBSID(0)).not.toBeNull();
  });

  it("a try that never answers is asked again, and the table comes on the next try", async () => {
    let hung = 0;
    // The count moves only for LevelPsInfo URLs, because && stops earlier for the others; its
    // first request hangs and the second goes through.
    const cfg = start(shipped(), (url) => url.includes("LevelPsInfo") && hung++ === 0);
    expect(await run(cfg.initConfs(), TABLE_TRY_TIMEOUT_MS + TABLE_RETRY_MS + 500)).toBe(true);
    expect(fetched.filter((u) => u.includes("LevelPsInfo"))).toHaveLength(2);
    expect([cfg.aLPData.length > 0, con.errors()]).toEqual([true, []]);
  });

  it("a table that never answers holds start-up only for the tries' time limits", async () => {
    const cfg = start(shipped(), (url) => url.includes("LevelPsInfo"));
    // 4 × 10000 ms of waiting plus 3 × 1000 ms of pauses, 43000 ms in all; no pause follows the
    // last try.
    const limit = TABLE_TRIES * TABLE_TRY_TIMEOUT_MS + (TABLE_TRIES - 1) * TABLE_RETRY_MS;
    const p = cfg.initConfs();
    // By now the first try has just timed out and the second has not begun, so start-up must still
    // be waiting although the other four tables are in.
    expect(await run(p, TABLE_TRY_TIMEOUT_MS)).toBe(false);
    expect(await run(p, limit)).toBe(true);
    expect(con.errors().some((e) => e.includes("LevelPsInfo.json"))).toBe(true);
    // With the table loaded, index 1 gives 1, so the 0 below shows the fallback for an empty
    // table.
    player.cur = 1;
    expect(cfg.getTBCL()).toBe(0);
    expect(cfg.getGCDBID(1)?.strValue).toBe("5");
  });
});
