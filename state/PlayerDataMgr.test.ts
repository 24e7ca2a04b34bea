// The player record: load and save under the open id, power and gold, level indexes, sign-in, and power
// recovery offline and online on the manual clock, where the countdown follows the clock, not the ticks.
import { Engine, LocalStorage, ManualClock, MemoryStorage, Runtime, type StorageBackend } from "@engine/core";
import { BaseConst, EventMgr, TipsManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { resetSingletons } from "../test/support/world";
import { captureConsole } from "../test/support/engine";
import { ConfigMgr, type GCRow } from "./ConfigMgr";
import { GameLogicProcessMgr } from "./GameLogicProcessMgr";
import { GDataMgr } from "./GDataMgr";
import { GEvent } from "./GEvent";
import { PlayerDataMgr } from "./PlayerDataMgr";
import { PType } from "./PType";
import { SStatus } from "./SStatus";

/** 2024-03-10 08:00 UTC. */
const T0 = Date.UTC(2024, 2, 10, 8, 0, 0);
const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/**
 * One recovery interval, the same 300000 ms as row 2 of the shipped table; the two have to agree
 * for the expected times below.
 */
const INTERVAL = 300_000;
/**
 * The open id "p1", set in `start`, followed by "BaseData".
 */
const KEY = "p1BaseData";
/** GameConfig strValues of rows 1 to 19 as shipped. */
const SHIPPED = ["5", "300000", "2", "99", "2", "200", "200", "1", "8", "10", "1", "50", "4", "1000", "5", "0", "0", "50", "200"];

interface Setup {
  /** Stored text under KEY (an object is stored as JSON). */
  stored?: unknown;
  /**
   * Values of the game info, such as `openalllevel` and `spbt`.
   */
  gameInfo?: Record<string, unknown>;
  /** GameConfig strValues by position; "" reads as a missing value, a shorter list lacks the later rows. */
  rows?: string[];
  /**
   * Pass one in to hold several records or to keep them over more than one start.
   */
  storage?: StorageBackend;
  /**
   * The globals of the host to run under; without it the host is an empty record.
   */
  host?: Record<string, unknown>;
}

let con: ReturnType<typeof captureConsole> | null = null;

/**
 * Sets up a fresh world without reading the record. A test may call this more than once, so the
 * singletons are reset before any manager is fetched; the record text, the clock, the table rows
 * and the open id are then all in place before the test calls `GetData`.
 */
function start(s: Setup = {}) {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetSingletons();
  Runtime.setSource(s.host ? Runtime.fromRecord(s.host) : Runtime.fromRecord({}));
  BaseConst.infos = { gameInfo: s.gameInfo ?? {} };
  const storage = s.storage ?? new MemoryStorage();
  if (s.stored !== undefined) storage.setItem(KEY, typeof s.stored === "string" ? s.stored : JSON.stringify(s.stored));
  // Time stands at T0 until a test advances it or sets it by hand, which makes exact countdown
  // texts possible.
  const clock = new ManualClock(T0);
  const env = startLibrary({}, { clock, storage });
  // Row IDs start at 1, so the text at index 3 is row 4.
  ConfigMgr.getInstance().arGCig = (s.rows ?? SHIPPED).map((strValue, i): GCRow => ({ ID: i + 1, strValue, strDesc: "" }));
  GDataMgr.getInstance().uinfo.openId = "p1";
  const events: string[] = [];
  const mgr = PlayerDataMgr.getInstance();
  const bus = EventMgr.getInstance();
  // The listeners read the record when the event arrives, so an entry such as "ps 4" also proves
  // that the value was changed before the event was sent.
  bus.addEvent(GEvent.O_PS_CG, null, () => events.push("ps " + mgr.stPlayerDataBase.nPS));
  bus.addEvent(GEvent.O_G_CG, null, () => events.push("gold " + mgr.stPlayerDataBase.nGlodCount));
  bus.addEvent(GEvent.O_SP_UD_T, null, () => events.push(mgr.getPowerLastTime()));
  const tip = vi.spyOn(TipsManager.getInstance(), "showDefaultTips");
  // `rec` and `running` are functions so that each use sees the present state, even where reading
  // or following a record has replaced the object.
  return { mgr, rec: () => mgr.stPlayerDataBase, events, clock, tip, advance: env.advance, storage, running: () => GameLogicProcessMgr.getInstance().PSRecoveryOpena };
}

/** Start-up's order: read the record, then after the tables the new player's values and the offline credit. */
function boot(s: Setup = {}) {
  const t = start(s);
  t.mgr.GetData();
  t.mgr.initPower();
  t.mgr.refreshOffLinePS();
  return t;
}

/**
 * Reads the saved text under p1's key, not the record in memory, and answers null when nothing was
 * saved.
 */
const stored = () => JSON.parse(LocalStorage.getItem(KEY) ?? "null");

afterEach(() => {
  con?.restore();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Runtime.setSource(null);
  Engine.shutdown();
});

describe("loading and saving the record", () => {
  it("a first start with the shipped tables: power 5, gold 0, no countdown, nothing stored", () => {
    const t = boot();
    expect([t.mgr.bIsNewPlayer, t.rec().nPS, t.rec().nGlodCount, t.running(), t.events]).toEqual([true, 5, 0, false, []]);
    expect(LocalStorage.getItem(KEY)).toBeNull();
  });

  it("a new player takes rows 15 and 16; a returning player keeps the record", () => {
    const rows = [...SHIPPED];
    // Index 14 is row 15, the starting power, and index 15 is row 16, the starting gold.
    rows[14] = "8";
    rows[15] = "30";
    expect(boot({ rows }).rec()).toMatchObject({ nPS: 8, nGlodCount: 30 });
    expect(boot({ rows, stored: { nPS: 3, nGlodCount: 7 } }).rec()).toMatchObject({ nPS: 3, nGlodCount: 7 });
  });

  it("saves the whole record under the open id + BaseData in declaration order, and reads it back", () => {
    const t = boot();
    // Adding gold saves the record; starting up alone stores nothing.
    t.mgr.AddProp(PType.e_GType_G, 40);
    expect(Object.keys(stored())).toEqual(["inviteId", "nMaxLevel", "nCurLevel", "nCurIndex", "nSignTimeLast", "nSignIndex", "nGlodCount", "nPS", "nPsTime"]);
    // The text is read out before the second boot replaces the storage, so the new manager knows
    // it only from there.
    const again = boot({ stored: LocalStorage.getItem(KEY) });
    expect([again.mgr.bIsNewPlayer, again.rec().nGlodCount]).toEqual([false, 40]);
  });

  // The first text is not JSON at all; the others parse, but to a list, null, a number and a
  // string, none of which is a record.
  it.each([["{not json"], ["[1,2]"], ["null"], ["42"], ['"text"']])("keeps the unreadable record %s under a backup key and starts anew", (text) => {
    const storage = new MemoryStorage();
    // With the first backup name taken, the text has to go to the next one and leave the older
    // backup as it was.
    storage.setItem(KEY + ".bak", "an older backup");
    const t = start({ stored: text, storage });
    t.mgr.GetData();
    expect([t.mgr.bIsNewPlayer, t.rec().nPS, t.rec().nGlodCount]).toEqual([true, 5, 0]);
    expect([storage.getItem(KEY + ".bak"), storage.getItem(KEY + ".bak2")]).toEqual(["an older backup", text]);
    expect(con!.warnings().join("\n")).toContain("kept under a backup key");
    // The key contains the player's open id, which must stay out of the log.
    expect(con!.warnings().join("\n")).not.toContain(KEY);
  });

  it("reads fields of the wrong kind safely", () => {
    // Text that is a number counts as that number: "7" gives 7 and "123" gives 123. "lots", 2.5
    // and true fall back to the default, -1 is raised to 0, and the invite list loses 2.5, "x" and
    // null.
    const t = start({ stored: { nPS: "7", nGlodCount: "lots", nCurLevel: 2.5, nMaxLevel: -1, nSignIndex: true, nPsTime: "123", inviteId: [1, "2", 2.5, "x", null, 3] } });
    t.mgr.GetData();
    expect({ ...t.rec() }).toEqual({ inviteId: [1, 2, 3], nMaxLevel: 0, nCurLevel: 0, nCurIndex: 0, nSignTimeLast: 0, nSignIndex: 0, nGlodCount: 0, nPS: 7, nPsTime: 123 });
    expect(t.mgr.bIsNewPlayer).toBe(false);
  });

  it("storage that throws on write keeps the record in memory for the run", () => {
    // This backend answers null to every read, so the 15 gold found by the second `GetData` can
    // only have come from memory.
    const broken: StorageBackend = { getItem: () => null, setItem: () => { throw new Error("quota"); }, removeItem: () => {}, clear: () => {} };
    const t = boot({ storage: broken });
    t.mgr.AddProp(PType.e_GType_G, 15);
    t.mgr.GetData();
    expect([t.rec().nGlodCount, t.mgr.bIsNewPlayer]).toEqual([15, false]);
  });
});

describe("the stored record read within its ranges", () => {
  const inRange = { inviteId: [1, 2], nMaxLevel: 12, nCurLevel: 9, nCurIndex: 3, nSignTimeLast: T0 - DAY, nSignIndex: 4, nGlodCount: 1234, nPS: 42, nPsTime: T0 - MIN };
  // Each row names a case, its setup and the fields to expect. The furthest level is bounded first
  // and the current level then by it: 41 and 45 become 40 and 40, while 7 and 12 become 7 and 7.
  // The text "1e3" reads as 1000 and is then cut to the row-4 maximum of 99.
  it.each<[string, Setup, Record<string, unknown>]>([
    ["a record in range reads as stored", { stored: inRange }, inRange],
    ["power above the row-4 maximum", { stored: { nPS: 1000 } }, { nPS: 99 }],
    ["power written as 1e3", { stored: { nPS: "1e3" } }, { nPS: 99 }],
    ["power at a lower row-4 maximum", { stored: { nPS: 70 }, rows: SHIPPED.map((v, i) => (i === 3 ? "60" : v)) }, { nPS: 60 }],
    ["power below 0", { stored: { nPS: -3 } }, { nPS: 0 }],
    ["gold below 0", { stored: { nGlodCount: -20 } }, { nGlodCount: 0 }],
    ["gold not whole", { stored: { nGlodCount: 2.5 } }, { nGlodCount: 0 }],
    ["levels past the level count", { stored: { nMaxLevel: 41, nCurLevel: 45 } }, { nMaxLevel: 40, nCurLevel: 40 }],
    ["levels past the 39 of Toutiao with spbt 0", { stored: { nMaxLevel: 40, nCurLevel: 40 }, gameInfo: { spbt: 0 }, host: { wx: {}, ttMiniGame: {} } }, { nMaxLevel: 39, nCurLevel: 39 }],
    ["every level cleared", { stored: { nMaxLevel: 40, nCurLevel: 40 } }, { nMaxLevel: 40, nCurLevel: 40 }],
    ["the current level past the furthest", { stored: { nMaxLevel: 7, nCurLevel: 12 } }, { nMaxLevel: 7, nCurLevel: 7 }],
    ["a sign-in index past the week", { stored: { nSignIndex: 8 } }, { nSignIndex: 7 }],
    ["times in the future", { stored: { nSignTimeLast: T0 + DAY, nPsTime: "" + (T0 + MIN) } }, { nSignTimeLast: T0, nPsTime: T0 }],
  ])("%s", (_name, setup, want) => {
    // `GetData` runs alone here; the offline credit would change power and `nPsTime` after the
    // read.
    const t = start(setup);
    t.mgr.GetData();
    expect({ ...t.rec() }).toMatchObject(want);
  });

  it.each([
    ["waits for the tables' maximum", "120", 110, 110],
    ["takes the tables' maximum once they are in", "120", 1000, 120],
    ["takes 99 once the tables lack row 4", "", 1000, 99],
  ])("power read before the tables are in %s", (_name, row4, ps, want) => {
    // With no rows loaded the maximum is unknown, so a high value must not be cut yet: 110 would
    // be lost if 99 were assumed and the table then said 120.
    const t = start({ stored: { nPS: ps }, rows: [] });
    t.mgr.GetData();
    expect(t.rec().nPS).toBe(ps);
    ConfigMgr.getInstance().arGCig = SHIPPED.map((v, i): GCRow => ({ ID: i + 1, strValue: i === 3 ? row4 : v, strDesc: "" }));
    t.mgr.initPower();
    t.mgr.refreshOffLinePS();
    // The late cut from 1000 to 120 or 99 sends no power event.
    expect([t.rec().nPS, t.events]).toEqual([want, []]);
  });

  it("an unreadable text is backed up once however often it is read; another text gets a backup of its own", () => {
    const storage = new MemoryStorage();
    // Five reads of two different texts in one storage should leave two backups, in the order in
    // which the texts first appeared.
    for (const text of ["{not json", "{not json", "[1]", "{not json", "[1]"]) {
      start({ stored: text, storage }).mgr.GetData();
      // Each start captures the console again, so the capture is undone before the next round.
      con?.restore();
    }
    expect([".bak", ".bak2", ".bak3"].map((b) => storage.getItem(KEY + b))).toEqual(["{not json", "[1]", null]);
  });
});

describe("the record following a new open id", () => {
  const TOKEN_KEY = "tokBaseData";
  const text = (v: unknown) => (typeof v === "string" ? v : JSON.stringify(v));

  /** Reads the record under p1, lets the run change it, then the open id becomes "tok". */
  function follow(read: Record<string, unknown>, token: unknown, run: (m: PlayerDataMgr) => void = () => {}) {
    // One storage holds both records, the one read under p1 and the one waiting under the new id.
    const storage = new MemoryStorage();
    if (token !== undefined) storage.setItem(TOKEN_KEY, text(token));
    const t = boot({ stored: read, storage });
    run(t.mgr);
    // Taken after the run's changes, so the later check shows that following the new id writes
    // nothing to the old key.
    const before = storage.getItem(KEY);
    // Events from the start and the run are dropped; what is left comes from the change of id.
    t.events.length = 0;
    // A minute passes before the id changes, so an interval that the run began at T0 can be told
    // from one begun at the change.
    t.clock.time += MIN;
    GDataMgr.getInstance().uinfo.openId = "tok";
    t.mgr.followOpenId();
    expect(storage.getItem(KEY)).toBe(before);
    return { ...t, atToken: () => JSON.parse(storage.getItem(TOKEN_KEY) ?? "null") };
  }
  // Sets the sign-in fields in memory without a save; the change still has to be carried over.
  const signIn = (m: PlayerDataMgr) => Object.assign(m.stPlayerDataBase, { nSignTimeLast: T0, nSignIndex: 5 });

  // The expected record is the one under the new id plus what the run changed since its own was
  // read. Gold went from 100 to 120, so 20 becomes 40; spending 80 of the 100 would take 20 to
  // -60, which is held at 0. The furthest level is the higher of the two, claimed invite rows are
  // joined, and a changed current level or sign-in is taken from the run.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, (m: PlayerDataMgr) => void, Record<string, unknown>]>([
    ["nothing changed: the newer record as stored", { nGlodCount: 100, nMaxLevel: 2, nCurLevel: 2 }, { nGlodCount: 20, nMaxLevel: 9, nCurLevel: 8, nSignIndex: 3 }, () => {}, { nGlodCount: 20, nMaxLevel: 9, nCurLevel: 8, nSignIndex: 3 }],
    ["gold earned and spent moves it by the difference", { nGlodCount: 100 }, { nGlodCount: 20 }, (m) => (m.AddProp(PType.e_GType_G, 50), m.subProp(PType.e_GType_G, 30)), { nGlodCount: 40 }],
    ["gold spent past it leaves 0", { nGlodCount: 100 }, { nGlodCount: 20 }, (m) => m.subProp(PType.e_GType_G, 80), { nGlodCount: 0 }],
    ["a level cleared, behind the newer record's furthest", { nMaxLevel: 2, nCurLevel: 2 }, { nMaxLevel: 9, nCurLevel: 9 }, (m) => m.addGuanQia(), { nMaxLevel: 9, nCurLevel: 3 }],
    ["a level cleared, past the newer record's furthest", { nMaxLevel: 2, nCurLevel: 2 }, { nMaxLevel: 1, nCurLevel: 1 }, (m) => m.addGuanQia(), { nMaxLevel: 3, nCurLevel: 3 }],
    ["a sign-in claimed", {}, { nSignTimeLast: T0 - DAY, nSignIndex: 1 }, signIn, { nSignTimeLast: T0, nSignIndex: 5 }],
    ["an invite reward claimed", { inviteId: [1] }, { inviteId: [1, 3] }, (m) => m.stPlayerDataBase.inviteId.push(2), { inviteId: [1, 3, 2] }],
    ["power spent: the difference, the newer record's earlier interval runs on", {}, { nPS: 3, nPsTime: T0 - 100_000 }, (m) => m.subProp(PType.e_GType_Sp, 1), { nPS: 2, nPsTime: T0 - 100_000 }],
    ["power spent onto a full record: the run's interval", {}, { nPS: 5 }, (m) => m.subProp(PType.e_GType_Sp, 1), { nPS: 4, nPsTime: T0 }],
    ["power out of range in the newer record", {}, { nPS: 1000 }, () => {}, { nPS: 99 }],
  ])("%s", (_name, read, token, run, want) => {
    const t = follow(read, token, run);
    expect([{ ...t.rec() }, t.atToken(), t.mgr.bIsNewPlayer]).toEqual([expect.objectContaining(want), expect.objectContaining(want), false]);
    // Gold and power are announced first, in this order; a countdown text may follow, so the rest
    // is not compared.
    expect(t.events.slice(0, 2)).toEqual([`gold ${t.rec().nGlodCount}`, `ps ${t.rec().nPS}`]);
  });

  it("shows and runs the newer record's countdown, crediting what its interval has served", () => {
    // The interval began 700 s before T0 and the helper adds 60 s. Of those 760 s, 600 are two
    // full intervals, which take power from 2 to 4, and 160 s are served, leaving 140 s, or 02:20.
    const t = follow({}, { nPS: 2, nPsTime: T0 - 2 * INTERVAL - 100_000 });
    expect([t.rec().nPS, t.running(), t.mgr.getPowerLastTime(), t.atToken().nPS]).toEqual([4, true, "02:20", 4]);
    t.advance(1000);
    expect(t.mgr.getPowerLastTime()).toBe("02:19");
  });

  it.each([
    ["no record", undefined, null],
    ["an unreadable one", "{oops", "{oops"],
  ])("with %s under the new key, the record is saved there as it is", (_name, token, backup) => {
    const t = follow({ nGlodCount: 70, nMaxLevel: 4 }, token, (m) => m.AddProp(PType.e_GType_G, 5));
    // The unreadable text is kept as a backup before the record takes its place. The record itself
    // stays as it was, so there is no event.
    expect([t.atToken(), LocalStorage.getItem(TOKEN_KEY + ".bak"), t.events]).toEqual([{ ...t.rec() }, backup, []]);
    expect(t.rec()).toMatchObject({ nGlodCount: 75, nMaxLevel: 4 });
  });

  it("later saves go to the new key only", () => {
    const t = follow({ nGlodCount: 100 }, { nGlodCount: 20 });
    t.mgr.AddProp(PType.e_GType_G, 5);
    // 20 + 5 = 25 under the new key, while the old key keeps its 100.
    expect([t.atToken().nGlodCount, stored().nGlodCount]).toEqual([25, 100]);
  });

  it("a save after an id change follows it first", () => {
    const storage = new MemoryStorage();
    storage.setItem(TOKEN_KEY, text({ nGlodCount: 20 }));
    const t = boot({ stored: { nGlodCount: 100 }, storage });
    t.mgr.AddProp(PType.e_GType_G, 5);
    // Only the id changes here; `followOpenId` is not called, so the next save has to notice it.
    GDataMgr.getInstance().uinfo.openId = "tok";
    t.events.length = 0;
    t.mgr.AddProp(PType.e_GType_G, 1);
    // The run has gained 5 + 1 = 6 since it read 100, so the newer 20 becomes 26. The old key
    // keeps the 105 saved before the id changed.
    expect([t.rec().nGlodCount, JSON.parse(storage.getItem(TOKEN_KEY)!).nGlodCount, stored().nGlodCount]).toEqual([26, 26, 105]);
    // The added gold is announced on the old record first, 106, and then the values of the record
    // that was followed.
    expect(t.events).toEqual(["gold 106", "gold 26", "ps 5"]);
  });

  it("an id change before the record is read is not followed: the read takes the id", () => {
    const t = start({ stored: { nGlodCount: 9 } });
    GDataMgr.getInstance().uinfo.openId = "tok";
    t.mgr.followOpenId();
    // With nothing read yet there is no change to carry over, so this writes a default record
    // under the new id and leaves the old one alone.
    t.mgr.SaveData();
    expect([LocalStorage.getItem(KEY), LocalStorage.getItem(TOKEN_KEY)]).toEqual([text({ nGlodCount: 9 }), expect.stringContaining('"nGlodCount":0')]);
  });
});

describe("level indexes and the level count", () => {
  // The last two columns are the current and the furthest index, both counted from 0. Forty levels
  // end at index 39 and thirty-nine at 38; a setting of 5 gives index 5, the sixth level. The
  // number of the level to challenge counts from 1, hence cur + 1.
  it.each([
    ["openalllevel 1 opens every level", { openalllevel: 1 }, {}, 39, 39],
    ["openalllevel 5 makes level 6 current and furthest", { openalllevel: 5 }, {}, 5, 5],
    ["openalllevel 0 changes nothing", { openalllevel: 0 }, {}, 2, 3],
    ["Toutiao with spbt 0 has 39 levels", { openalllevel: 1, spbt: 0 }, { wx: {}, ttMiniGame: {} }, 38, 38],
    ["spbt 0 elsewhere keeps 40", { openalllevel: 1, spbt: 0 }, { wx: {} }, 39, 39],
  ])("%s", (_name, gameInfo, host, cur, max) => {
    const t = boot({ gameInfo, host, stored: { nCurLevel: 2, nMaxLevel: 3 } });
    expect([t.rec().nCurLevel, t.rec().nMaxLevel, t.mgr.getCurGuanQiaToChallenge()]).toEqual([cur, max, cur + 1]);
  });

  it.each([1, 5])("openalllevel %s makes a player without a record a returning one", (openalllevel) => {
    expect(boot({ gameInfo: { openalllevel } }).mgr.bIsNewPlayer).toBe(false);
  });

  it("the next level stops at the last; after every level both numbers answer the level count", () => {
    const t = boot({ stored: { nCurLevel: 38, nMaxLevel: 38 } });
    t.mgr.addGuanQia();
    expect([t.rec().nCurLevel, t.rec().nMaxLevel, stored().nCurLevel]).toEqual([39, 39, 39]);
    // Index 39 is the last of 40 levels, so a second step leaves it there.
    t.mgr.addGuanQia();
    expect([t.mgr.getCurGuanQia(), t.mgr.getCurGuanQiaToChallenge()]).toEqual([39, 40]);
    // Despite its name the call changes the record: afterwards the indexes stand at the level
    // count, 40, and the challenge number stays at 40 instead of becoming 41.
    t.mgr.isMaxLevel();
    expect([t.mgr.getCurGuanQia(), t.mgr.getCurGuanQiaMax(), t.mgr.getCurGuanQiaToChallenge(), t.mgr.getLevelToChangeMaxGuanQia()]).toEqual([40, 40, 40, 40]);
  });

  it("a chosen level is set without a save; the next one raises the furthest index", () => {
    const t = boot({ stored: { nCurLevel: 4, nMaxLevel: 9 } });
    t.mgr.setCurGuanQia(9);
    // The choice lives in memory only; storage still holds 4 until something saves.
    expect([t.rec().nCurLevel, stored().nCurLevel]).toEqual([9, 4]);
    t.mgr.addGuanQia();
    expect([t.rec().nCurLevel, t.rec().nMaxLevel, t.mgr.getLevelToChangeMaxGuanQia()]).toEqual([10, 10, 11]);
  });
});

describe("power and gold", () => {
  it("spending 1 power at 5 starts the countdown at 05:00 and saves nPsTime = now", () => {
    const t = boot();
    t.mgr.subProp(PType.e_GType_Sp, 1);
    // The new power is announced before the countdown text, and the first text shows the whole
    // interval.
    expect([t.rec().nPS, t.events, t.running()]).toEqual([4, ["ps 4", "05:00"], true]);
    expect(stored()).toMatchObject({ nPS: 4, nPsTime: T0 });
  });

  // The tip depends on going past the maximum, not on reaching it: 98 + 2 would be 100 and is cut
  // to 99 with the tip, while 97 + 2 is exactly 99 and shows none.
  it.each([
    ["power 98 + 2 reaches 99 with the tip", PType.e_GType_Sp, 98, 2, 99, true],
    ["power 97 + 2 reaches 99 without it", PType.e_GType_Sp, 97, 2, 99, false],
    ["gold 30 + 5", PType.e_GType_G, 30, 5, 35, false],
  ])("%s", (_name, type, from, n, to, tip) => {
    // In the gold case power is at the row-1 ceiling of 5, so no countdown text gets in among the
    // events.
    const t = boot({ stored: { nPS: type === PType.e_GType_Sp ? from : 5, nGlodCount: from } });
    t.mgr.AddProp(type, n);
    const field = type === PType.e_GType_Sp ? "nPS" : "nGlodCount";
    expect([t.rec()[field], stored()[field], t.tip.mock.calls]).toEqual([to, to, tip ? [["体力已满"]] : []]);
    expect(t.events[0]).toBe((type === PType.e_GType_Sp ? "ps " : "gold ") + to);
  });

  it("spending floors at 0, and power above the row-1 ceiling runs no countdown", () => {
    const t = boot({ stored: { nPS: 12, nGlodCount: 30 } });
    t.mgr.subProp(PType.e_GType_G, 200);
    t.mgr.subProp(PType.e_GType_Sp, 1);
    // 12 - 1 = 11 is still above the ceiling of 5, so there is nothing to recover.
    expect([t.rec().nGlodCount, t.rec().nPS, t.running(), t.events]).toEqual([0, 11, false, ["gold 0", "ps 11"]]);
  });

  // Having exactly the amount is enough. An unknown type is refused even for an amount of 0.
  it.each([
    [PType.e_GType_Sp, 4, false], [PType.e_GType_Sp, 3, true], [PType.e_GType_G, 10, true], [PType.e_GType_G, 11, false], [7, 0, false],
  ])("CheckProp(%s, %s) with power 3 and gold 10 answers %s", (type, n, ok) => {
    expect(boot({ stored: { nPS: 3, nGlodCount: 10 } }).mgr.CheckProp(type, n)).toBe(ok);
  });
});

describe("offline credit", () => {
  // The first row has 650 s behind it: two intervals take power from 2 to 4, and the 50 s left
  // over keep counting, so 250 s remain, or 04:10. A full day stops at the ceiling of 5 and clears
  // the start time. A start time past the clock is pulled back to the clock, and where none was
  // running a new interval begins at T0.
  it.each([
    ["two intervals and 50 s", { nPS: 2, nPsTime: T0 - 2 * INTERVAL - 50_000 }, 4, T0 - 50_000, "04:10"],
    ["a day", { nPS: 2, nPsTime: T0 - 24 * 60 * MIN }, 5, 0, undefined],
    ["a clock earlier than nPsTime", { nPS: 2, nPsTime: T0 + 10 * MIN }, 2, T0, "05:00"],
    ["no interval running", { nPS: 2, nPsTime: 0 }, 2, T0, "05:00"],
  ])("after %s", (_name, record, ps, psTime, text) => {
    const t = boot({ stored: record });
    // A record that reaches the ceiling sends no countdown text, so the last event is undefined
    // and the countdown must be off.
    expect([t.rec().nPS, t.rec().nPsTime, t.events[t.events.length - 1], t.running()]).toEqual([ps, psTime, text, text !== undefined]);
  });

  // A list of one lacks row 2 altogether. In the last case row 1 is empty and the ceiling becomes
  // 10, so 7 + 2 = 9 still leaves a point to recover.
  it.each([
    ["without row 2 nothing recovers", ["5"], 2, 2, false],
    ["a row 2 of 0 recovers nothing", ["5", "0"], 2, 2, false],
    ["without a readable row 1 recovery runs up to 10", ["", "300000"], 7, 9, true],
  ])("%s", (_name, rows, from, to, running) => {
    const t = boot({ rows, stored: { nPS: from, nPsTime: T0 - 2 * INTERVAL } });
    expect([t.rec().nPS, t.running()]).toEqual([to, running]);
  });
});

describe("online countdown", () => {
  it("shows 05:00 at once, 04:59 a tick later, 00:00 after 300 ticks and gives the point at the 301st", () => {
    const t = boot({ stored: { nPS: 3 } });
    t.mgr.subProp(PType.e_GType_Sp, 0);
    expect(t.mgr.getPowerLastTime()).toBe("05:00");
    t.advance(1000);
    expect(t.mgr.getPowerLastTime()).toBe("04:59");
    // With the first tick this makes 300 s, a whole interval, yet the point is not given until the
    // next tick, so 00:00 stays visible for a second.
    t.advance(299_000);
    expect([t.mgr.getPowerLastTime(), t.rec().nPS]).toEqual(["00:00", 3]);
    t.events.length = 0;
    t.advance(1000);
    // The 301st tick shows 00:00, gives the point and goes straight to 04:59, as a second of the
    // new interval has already passed.
    expect([t.rec().nPS, t.events]).toEqual([4, ["00:00", "ps 4", "04:59"]]);
    // The start moves on by one interval and not to the present clock, which would lose that
    // second.
    expect(stored()).toMatchObject({ nPS: 4, nPsTime: T0 + INTERVAL });
    t.advance(300_000);
    // Power 5 is the ceiling, so the start time is cleared and the timer's handler is taken off.
    expect([t.rec().nPS, t.rec().nPsTime, t.running(), Engine.timer.has(t.mgr, t.mgr.subTimeAndRefreshPowerRecoveryTimeView)]).toEqual([5, 0, false, false]);
  });

  it("after ticks stopped for two intervals and 50 s, one tick credits both and carries the 50 s", () => {
    const t = boot({ stored: { nPS: 2 } });
    t.mgr.refreshOffLinePS();
    // The clock jumps without any ticks, as when the game is hidden.
    t.clock.time += 2 * INTERVAL + 50_000;
    PlayerDataMgr.nTimeHidSec = 2 * INTERVAL + 50_000;
    t.events.length = 0;
    t.advance(1000);
    // 651 s have passed with the tick: two points, then 51 s into the next interval, leaving 249
    // s, or 04:09. The hidden span covers the same time as the clock's jump, so it is cleared and
    // not credited a second time.
    expect([t.rec().nPS, t.rec().nPsTime, t.events, PlayerDataMgr.nTimeHidSec]).toEqual([4, T0 + 2 * INTERVAL, ["00:00", "ps 4", "04:09"], 0]);
  });

  // A tick 400 ms late leaves 298.6 s and one 400 ms early leaves 299.4 s. Both round to 299;
  // cutting off the fraction would make the late one read 04:58 and the display would jump.
  it.each([-400, -10, 10, 400])("a tick %s ms off the clock's second shows the same text", (skew) => {
    const t = boot({ stored: { nPS: 3 } });
    t.mgr.refreshOffLinePS();
    t.clock.time += skew;
    t.advance(1000);
    expect(t.mgr.getPowerLastTime()).toBe("04:59");
  });

  it("hidden past the ceiling: power at the ceiling and the countdown stops", () => {
    const t = boot({ stored: { nPS: 1 } });
    t.mgr.refreshOffLinePS();
    t.clock.time += 24 * 60 * MIN;
    t.advance(1000);
    // A day would be worth 288 points, but power goes from 1 to 5 and stops there.
    expect([t.rec().nPS, t.rec().nPsTime, t.running()]).toEqual([5, 0, false]);
  });

  it("a span hidden while no countdown ran is dropped", () => {
    const t = boot();
    // Power is full, so this span belongs to no interval. If it were kept, the countdown started
    // below would be credited two points at once.
    PlayerDataMgr.nTimeHidSec = 10 * MIN;
    t.mgr.subProp(PType.e_GType_Sp, 1);
    t.advance(1000);
    expect([t.mgr.getPowerLastTime(), PlayerDataMgr.nTimeHidSec, t.rec().nPS]).toEqual(["04:59", 0, 4]);
  });

  it("a clock that goes back takes no power and leaves nPsTime at the clock", () => {
    const t = boot({ stored: { nPS: 3 } });
    t.mgr.refreshOffLinePS();
    t.advance(10_000);
    // The clock now stands before the start of the interval. The start has to follow it back, or
    // the time left would be longer than a whole interval.
    t.clock.time -= 5 * MIN;
    t.advance(1000);
    expect([t.rec().nPS, t.rec().nPsTime <= t.clock.time, t.mgr.getPowerLastTime()]).toEqual([3, true, "05:00"]);
  });

  // 754 s is 12 × 60 + 34. Part of a second is dropped, a negative rest reads as zero, and minutes
  // go on past 59 instead of turning into hours.
  it.each([
    [754_000, "12:34"], [754_999, "12:34"], [INTERVAL, "05:00"], [299_000, "04:59"], [0, "00:00"], [-500, "00:00"], [100 * MIN, "100:00"],
  ])("%s ms left reads %s", (ms, text) => {
    expect(PlayerDataMgr.countdownText(ms)).toBe(text);
  });
});

describe("sign-in, skins and the statistics guard", () => {
  it("isSigned: true before any claim, false right after one", () => {
    const t = boot();
    expect(t.mgr.isSigned()).toBe(true);
    t.rec().nSignTimeLast = T0;
    expect(t.mgr.isSigned()).toBe(false);
  });

  it.each([
    ["Asia/Shanghai", true],
    ["UTC", false],
  ])("isSigned after midnight in %s answers %s", (tz, may) => {
    // The zone is set first, because the day of a claim is judged by the local calendar.
    vi.stubEnv("TZ", tz);
    const t = boot();
    // 23:59 and 00:01 in Shanghai; both 15:5x–16:0x on one UTC day.
    t.rec().nSignTimeLast = Date.UTC(2024, 2, 10, 15, 59);
    // The two times are two minutes apart, so a rule of 24 hours between claims would answer false
    // in both zones.
    t.clock.time = Date.UTC(2024, 2, 10, 16, 1);
    expect(t.mgr.isSigned()).toBe(may);
  });

  it("skin 1 is owned, others are not; a level counts as reported once recorded", () => {
    const t = boot();
    expect([t.mgr.checkSkinStatus(1), t.mgr.checkSkinStatus(2)]).toEqual([SStatus.e_SState_H, SStatus.e_SState_NO]);
    // The same level is asked about before and after it is recorded, and level 4 shows that
    // recording 3 marks nothing else.
    expect(t.mgr.checkDyLogIndexRecorded(3)).toBe(false);
    t.mgr.recordDyLogIndex(3);
    expect([t.mgr.checkDyLogIndexRecorded(3), t.mgr.checkDyLogIndexRecorded(4)]).toEqual([true, false]);
  });
});
