// Start-up on the manual clock with fake hosts: the configuration retry and gate, the log-in and the
// player's id, the record read under it, the first loads behind the loading screen and the first level.
import { readFileSync } from "node:fs";
import path from "node:path";
import { Engine, Event, LocalStorage, type Node, type Sprite } from "@engine/core";
import { Box, type Image } from "@engine/ui";
import { BaseTips, BufferLoadingManger, EventMgr, hex_md5, ResUtil, SceneManager, TipsManager } from "bLib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BDGameMgr } from "../platform/BDGameMgr";
import { HttpManager } from "../platform/HttpManager";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { MZGameMgr } from "../platform/MZGameMgr";
import { NativeBrige } from "../platform/NativeBrige";
import { NativeMgr } from "../platform/NativeMgr";
import { PlatfprmAiQiYi } from "../platform/PlatfprmAiQiYi";
import { PlatformDY } from "../platform/PlatformDY";
import { UCGameMgr } from "../platform/UCGameMgr";
import { FakeAiQiYi } from "../sim/hosts/FakeAiQiYi";
import { inviteService } from "../sim/server/inviteService.mjs";
import { nativeConfig } from "../sim/server/nativeConfig.mjs";
import { promoService } from "../sim/server/promoService.mjs";
import { route, sendJson, startServer, type TestServer } from "../sim/server/server.mjs";
import { InviteMgr } from "../screens/InviteMgr";
import { GuessYouLike } from "../screens/GuessYouLike";
import { baiduViews } from "../screens/bd/baiduViews";
import { BDMoreGameBox } from "../screens/bd/BDMoreGameBox";
import { BDMoreGameDrawer } from "../screens/bd/BDMoreGameDrawer";
import type { BDMoreGameBoxItem } from "../screens/bd/bdTiles";
import { ViewMgr } from "../screens/ViewMgr";
import { CommonView } from "../state/CommonView";
import { EGType } from "../state/EGType";
import { GamePreLoadView } from "../state/GamePreLoadView";
import { GEvent } from "../state/GEvent";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GDataMgr } from "../state/GDataMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { SoundMgr } from "../state/SoundMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { HOST_WAIT_MS } from "../platform/HostWait";
import { CONFIG_RETRY_MS, FILE_TRIES, LAST_ID_KEY, LOCAL_ID_KEY, MANIFEST, Main, NETWORK_TIP, SKIN_FILE } from "./Main";
import type { PromoClient } from "./ports/LaterServices";
import { filePath, leaveMain, ROOT, startMain, type StartOptions } from "./test/startupFixture";
import type { HostKind } from "../platform/HostKind";

/**
 * This one relative path serves as the key that replaces the file in the start options, as the
 * filter for counting requests, and as the path read from disk under ROOT, so the three must stay
 * spelled alike.
 */
const INFOS = "configs/infos.json";
/**
 * The replace drops a leading byte order mark, which JSON.parse would reject as an unexpected
 * character.
 */
const shipped = JSON.parse(readFileSync(path.join(ROOT, INFOS), "utf8").replace(/^\uFEFF/, ""));
/** The shipped configuration with some keys replaced (the token stays that of the shipped identity). */
const infos = (change: Record<string, unknown> = {}, gameInfo: Record<string, unknown> = {}) =>
  JSON.stringify({ ...shipped, ...change, gameInfo: { ...shipped.gameInfo, ...gameInfo } });

/** Long enough for every start-up step on the manual clock. */
const START_MS = 3000;
/**
 * Added to START_MS this gives 15000 ms, enough for two more configuration requests at 5000 ms
 * intervals. A test that expects no further request would therefore see one if the retry were
 * still running.
 */
const STAY_MS = 12000;
/** Two garbage-collection periods. */
const GC_RUN = 20000;

/** The texts of the tips on the tip layer. */
const tips = () => (TipsManager.getInstance().tipLayer?.children ?? []).map((t) => (t as BaseTips).txt_msg?.text);
/**
 * Gives undefined while no CommonView is on the stage, which the failed-load test uses as its sign
 * that the start-up stopped before the HUD. The tests that read digits assert it with an
 * exclamation mark and so need a finished start-up.
 */
const hud = () => Engine.stage.children.find((c) => c instanceof CommonView) as CommonView | undefined;
/** The digits a bitmap label row shows, from its pictures' names (a centred row sits in an inner box). */
const digitsOf = (row: Node) =>
  row.children
    .flatMap((c) => (c.numChildren > 0 ? [...c.children] : [c]))
    .map((img) => /_(\d)\.png$/.exec((img as Sprite).texture?.url ?? "")?.[1] ?? "?")
    .join("");

/** Records the storage key of every record read. */
function spyRecordReads() {
  // The array is returned at once and filled later, as reads happen, so a test must look at it
  // after the run and not right after this call.
  const keys: string[] = [];
  // The real method has to be taken before the spy replaces it on the prototype; fetched inside
  // the mock it would be the mock itself and recurse without end.
  const real = PlayerDataMgr.prototype.GetData;
  // A plain function and not an arrow, because the mock needs the record manager as its this. The
  // spy sits on the prototype, so it works whichever instance makes the read and before one
  // exists. The real read still runs, so the game goes on with its data.
  vi.spyOn(PlayerDataMgr.prototype, "GetData").mockImplementation(function (this: PlayerDataMgr) {
    // The key is noted before the real read, so what counts is the key in force when the read
    // began.
    keys.push(this.storageKey);
    real.call(this);
  });
  return keys;
}

/**
 * The spies are set before startMain, since the record is read during the START_MS run that
 * follows. A test that must put spies on env.main or change state before the first frame cannot
 * use this helper and calls startMain itself.
 */
async function started(kind: HostKind, opts: StartOptions = {}) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const reads = spyRecordReads();
  const env = startMain(kind, opts);
  await env.run(START_MS);
  return { ...env, reads };
}

// The tests that play two runs also call leaveMain in their middle, to end the first run before
// the second startMain; this hook then ends the second one.
afterEach(leaveMain);

describe("the run-time configuration", () => {
  it("is asked for again every 5000 ms at the same address until a reply, and only the first reply starts anything", async () => {
    // A null entry makes the file's request fail. The object is kept in a variable because the
    // test changes it while the program runs, and the next request has to see the new text.
    const files: Record<string, string | null> = { [INFOS]: null };
    const env = await started("page", { files });
    const loadFileConfig = vi.spyOn(env.main, "loadFileConfig");
    await env.run(2 * CONFIG_RETRY_MS);
    const asked = env.requestsOf(INFOS);
    // The clock stands at 3000 + 2 × 5000 = 13000 ms, so the requests fall at about 0, 5000 and
    // 10000 ms and the next is due at 15000.
    expect(asked).toHaveLength(3);
    // One distinct address among three requests means that the version query is chosen once and
    // reused by the repeats, not drawn anew for each.
    expect(new Set(asked).size).toBe(1);
    expect(asked[0]).toMatch(/^configs\/infos\.json\?v=[\d.]+$/);
    expect(env.requestsOf(SKIN_FILE)).toEqual([]);

    files[INFOS] = infos();
    await env.run(CONFIG_RETRY_MS);
    // A second request answering as well: the start-up still runs once.
    env.main.initInfos(asked[0]);
    await env.run(STAY_MS);
    // This is the gate under test: two good replies arrive, one to the timed request and one to
    // the request made by hand, yet only one of them may pass on to the next step.
    expect(loadFileConfig).toHaveBeenCalledTimes(1);
    // Five requests are three failed ones, the one at about 15000 ms that is answered, and the one
    // made by hand. The 12000 ms run afterwards would add more if the answer had not ended the
    // repeats.
    expect(env.requestsOf(INFOS)).toHaveLength(5);
    expect(env.requestsOf(SKIN_FILE)).toHaveLength(1);
    expect(env.loader.requests).toEqual([1]);
    expect(SceneManager.getInstance().sceneLayer?.children.filter((c) => c instanceof GamePreLoadView)).toHaveLength(1);
  });

  it("a first request that never answers holds nothing up: the repeat reaches the network and the start-up goes on", async () => {
    // The stall count of 1 holds back just the first request for this file. Nothing fails here, so
    // the repeat has to come from the clock and not from an error callback.
    const env = await started("page", { stall: { [INFOS]: 1 } });
    expect(env.loader.requests).toEqual([]);
    await env.run(CONFIG_RETRY_MS);
    const asked = env.requestsOf(INFOS);
    // Two requests at one address prove that the repeat is sent although an identical request is
    // still pending, and the level request shows that its answer is used.
    expect([asked.length, new Set(asked).size, env.loader.requests]).toEqual([2, 1, [1]]);
  });

  it("a reply that is not JSON is ignored and asked for again", async () => {
    const env = await started("page", { files: { [INFOS]: "{ not json" } });
    await env.run(CONFIG_RETRY_MS);
    // At 8000 ms the repeat due at 5000 has gone out. The flag is still false and fileconfig.json
    // was not asked for, so an unreadable reply does not count as the first reply.
    expect([env.main.isFlage, env.requestsOf(INFOS).length, env.requestsOf("fileconfig.json").length]).toEqual([false, 2, 0]);
  });

  // Each row parses well but must be refused. JSON.stringify leaves out a key whose value is
  // undefined, so the second row really lacks isOpen. In the last row the token is still the
  // shipped one and no longer fits the changed versionCode.
  it.each([
    ["closed", infos({ isOpen: false })],
    ["without isOpen", JSON.stringify({ ...shipped, isOpen: undefined })],
    ["with a wrong token", infos({ token: "0".repeat(32) })],
    ["with a changed identity", infos({ versionCode: "1002" })],
  ])("%s: the maintenance tip stays and nothing else loads", async (_name, text) => {
    // The spy goes on the prototype because the Main instance comes into being only inside
    // started, too late for a spy on the instance to cover the whole start-up.
    const loadRes = vi.spyOn(Main.prototype, "loadRes");
    const env = await started("page", { files: { [INFOS]: text } });
    await env.run(STAY_MS);
    expect(tips()).toEqual(["游戏维护中！"]);
    expect(loadRes).not.toHaveBeenCalled();
    // A single configuration request in 15000 ms sets a refusal apart from an unreadable reply: a
    // refusing reply is final and ends the repeats, while text that does not parse is asked for
    // again.
    expect([env.requestsOf(SKIN_FILE), env.requestsOf(INFOS).length, ViewMgr.instance.loadingView]).toEqual([[], 1, null]);
  });
});

describe("a first start on the plain page", () => {
  it("goes from empty storage to the level request with the HUD on top, the record read under the device number", async () => {
    const order: string[] = [];
    // startMain is called directly because the spies below need env.main and must be in place
    // before the first frame runs. The clock does not move until env.run.
    const env = startMain("page");
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reads = spyRecordReads();
    // Only the first opened scene is noted, and later calls reach the real method. The body calls
    // the prototype's method, since calling it on the instance would lead back into the spy.
    vi.spyOn(SceneManager.getInstance(), "openSceneInstance").mockImplementationOnce(function (this: SceneManager, v) {
      order.push("loading screen");
      SceneManager.prototype.openSceneInstance.call(this, v);
    });
    // The log-in goes through the prototype for the same reason. Noting it in the same array as
    // the scene gives the relative order, which separate call counts could not show.
    vi.spyOn(env.main, "platformLogin").mockImplementation(async function (this: Main) {
      order.push("log-in");
      return Main.prototype.platformLogin.call(this);
    });
    // Without a replacement the spy passes calls through, so the groups really load and the
    // arguments can be checked afterwards.
    vi.spyOn(ResUtil.getIntance(), "fastLoadGroups");
    await env.run(START_MS);

    // Storage was empty at the start, so the number found here was written during the run. The
    // assertions below follow it from storage to the record key and on to the open id.
    const id = LocalStorage.getItem("DeviceNo");
    expect(id).toMatch(/^\d+$/);
    expect(order).toEqual(["loading screen", "log-in"]);
    expect(env.loadingH5).toHaveBeenCalledWith(100);
    expect(reads).toEqual([id + "BaseData"]);
    expect(GDataMgr.getInstance().uinfo.openId).toBe(id);
    expect(ResUtil.getIntance().fastLoadGroups).toHaveBeenCalledWith(["gamehome", "1"], expect.any(Function), expect.any(Function));
    expect(env.loader.requests).toEqual([1]);
    expect([ViewChangeMgr.gameOpen, GameStatusMgr.getInstance().levelStatus]).toEqual([true, EGType.e_EGType_GH]);
    // The last child of the stage is drawn over its siblings, so being last is what keeps the HUD
    // visible above the other layers.
    expect(Engine.stage.children[Engine.stage.numChildren - 1]).toBe(hud());
    const h = hud()!;
    // A new record shows full power, 5, and no gold. With the power full the maximum picture is
    // visible and the countdown hidden; the returning player below, with power 4, has the two the
    // other way round.
    expect([digitsOf(h.spCount), digitsOf(h.goldCount), h.imageSpMax.visible, h.labelTime.visible]).toEqual(["5", "0", true, false]);
    expect(env.platform.audioLog[env.platform.audioLog.length - 1]).toMatchObject({ url: "resource/assets/sounds/bg.mp3", action: "play" });
    for (const p of ["configs/Debug.json", "resource/atlas/resource/assets/base.json", "resource/atlas/resource/assets/img/common.json"]) {
      expect(env.requestsOf(p), p).not.toEqual([]);
    }
    // Skin file and manifest each carry their own cache-busting query.
    const [thm] = env.requestsOf(SKIN_FILE), [res] = env.requestsOf(MANIFEST);
    expect([thm, res]).toEqual([expect.stringMatching(/\?v=0\.\d+$/), expect.stringMatching(/\?v=0\.\d+$/)]);
    expect(reads).toHaveLength(1);
  });

  it("a focus event before the tables are in resumes nothing and calls no level", async () => {
    const showLevel = vi.fn();
    const env = startMain("page");
    vi.spyOn(console, "log").mockImplementation(() => {});
    ViewChangeMgr.getInstance().CurLevelBasea = { closeGameView() {}, restartGame() {}, showLevel, hideLevel: vi.fn() };
    // No frame has run yet, so nothing is loaded although a level scene is already plugged in.
    // That makes the start-up state, not a lacking scene, the thing that holds the call back.
    Engine.stage.event(Event.FOCUS);
    expect([showLevel.mock.calls.length, env.platform.audioLog]).toEqual([0, []]);
    await env.run(START_MS);
    Engine.stage.event(Event.BLUR);
    Engine.stage.event(Event.FOCUS);
    // Exactly one call belongs to the focus after the blur. The early focus is neither answered
    // late nor made up for once the loads finish.
    expect(showLevel).toHaveBeenCalledTimes(1);
    expect(env.platform.audioLog.map((a) => a.action)).toEqual(expect.arrayContaining(["play", "pause", "resume"]));
  });
});

describe("a returning player", () => {
  it("finds the saved record and is credited the power earned while away, with the countdown running", async () => {
    const now = 1_700_000_000_000;
    // Two full periods of 300000 ms and 120000 ms of a third make 720000 ms. The two full ones
    // raise the stored power from 2 to 4, and the third leaves 300000 - 120000 = 180000 ms on the
    // countdown.
    const away = 2 * 300000 + 120000;
    const record = { nMaxLevel: 6, nCurLevel: 4, nGlodCount: 340, nPS: 2, nPsTime: now - away };
    const env = await started("page", { now, stored: { DeviceNo: "4242", "4242BaseData": JSON.stringify(record) } });
    const rec = PlayerDataMgr.getInstance().stPlayerDataBase;
    expect([env.reads, rec.nPS, rec.nGlodCount]).toEqual([["4242BaseData"], 4, 340]);
    // The stored current level 4 is behind the furthest, 6. The start-up moves the current one up
    // to 6 and asks for level 7, as the stored numbers are one lower than the level number
    // requested.
    expect([env.loader.requests, rec.nCurLevel]).toEqual([[7], 6]);
    const h = hud()!;
    expect([digitsOf(h.spCount), digitsOf(h.goldCount), h.imageSpMax.visible, h.labelTime.visible]).toEqual(["4", "340", false, true]);
    // The countdown starts from 03:00 and the start-up takes up to 3000 ms of it, so both 03 and
    // 02 are allowed as minutes.
    expect(h.labelTime.text).toMatch(/^0[23]:\d\d$/);
  });

  it("a stored power above the maximum shows the maximum", async () => {
    // The stored power is text and not a number: "1e3" reads as 1000, which is then cut to 99 both
    // in the record and in the HUD.
    await started("page", { stored: { DeviceNo: "4242", "4242BaseData": JSON.stringify({ nPS: "1e3" }) } });
    expect([PlayerDataMgr.getInstance().stPlayerDataBase.nPS, digitsOf(hud()!.spCount)]).toEqual([99, "99"]);
  });
});

describe("the native shell's token", () => {
  const TOKEN = "tok-7";
  const token = { msg: "getGameToken", data: TOKEN };
  /** The game's own bridge; the token comes during the start-up's configuration fetch when early is set. */
  const shell = (early = false): StartOptions => ({
    services: {
      native: {
        // A getter fetches the bridge when the start-up reads it and not when the options are
        // built, which happens before startMain is called.
        get bridge() {
          return NativeBrige.getInstance();
        },
        // The early token goes through the published global, as a real message from the shell
        // would. If the bridge were not published before this fetch, the optional call would do
        // nothing and the early row would ask for level 1 instead of 3.
        loadAppConfigs: async () => void (early && (globalThis as { NativeBrige?: NativeBrige }).NativeBrige?.callByNative(token)),
        createGameDetailInfoIcon() {},
      },
    },
  });
  // The manager is looked up on each call and not held in a constant, because the test passes
  // through leaveMain and a second start.
  const record = () => PlayerDataMgr.getInstance();
  const gold = () => [record().stPlayerDataBase.nGlodCount, digitsOf(hud()!.goldCount)];
  // Reads the saved text straight from storage, past the manager in memory, so it shows what a
  // later run would find under each key.
  const storedGold = (env: { storage: { getItem(k: string): string | null } }, key: string) => JSON.parse(env.storage.getItem(key)!).nGlodCount;

  // The last column is the level requested in the second run. Two cleared levels are saved under
  // the token, so an early token leads to level 3. With a late one the request is made from the
  // device number's record, which is still at level 1.
  it.each([
    ["after the HUD is up", false, [1]],
    ["during the start-up's fetch", true, [3]],
  ])("over two runs, the token coming %s: the gold earned after it is there in the second run, the gold spent stays spent", async (_name, early, levels) => {
    let env = await started("native", { ...shell(), stored: { DeviceNo: "4242" } });
    record().AddProp(PType.e_GType_G, 100);
    env.host!.shell!.deliverPublished(token);
    record().subProp(PType.e_GType_G, 80);
    record().AddProp(PType.e_GType_G, 50);
    record().addGuanQia();
    record().addGuanQia();
    // The 100 gold was saved under the device number before the token came. The token's record
    // takes it over and ends at 100 - 80 + 50 = 70, while the old record keeps 100 because later
    // changes go to the token's key alone.
    expect([storedGold(env, "4242BaseData"), storedGold(env, TOKEN + "BaseData")]).toEqual([100, 70]);
    // Only these four entries pass to the second run, so whatever it knows must come from them and
    // not from other things the first run left in storage.
    const kept = Object.fromEntries(["DeviceNo", LAST_ID_KEY, "4242BaseData", TOKEN + "BaseData"].map((k) => [k, env.storage.getItem(k)!]));
    leaveMain();

    env = await started("native", { ...shell(early), stored: kept });
    // Even with an early token the one read through GetData is for the device number, so the
    // token's record has to come in by another path than this spied method.
    expect([env.reads, env.loader.requests]).toEqual([["4242BaseData"], levels]);
    if (!early) {
      expect(gold()).toEqual([100, "100"]);
      env.host!.shell!.deliverPublished(token);
      await env.run(100);
    }
    // 70 is the token's own saved amount. Keeping the device number's gold would show 100 and
    // adding the two records would show 170, which would give back the gold already spent.
    expect(gold()).toEqual([70, "70"]);
    record().AddProp(PType.e_GType_G, 5);
    expect([storedGold(env, "4242BaseData"), storedGold(env, TOKEN + "BaseData")]).toEqual([100, 75]);
  });
});

describe("the player's id", () => {
  const VALID = "qv_54321";
  // The rows go down the order of sources: the host's log-in, the id kept from the last log-in,
  // the kept local id, and last a new local id. A stored value is used only if it has the form of
  // an id; "qv_12" has too few digits, and 80 characters or a line break are refused as well.
  it.each<[string, HostKind, StartOptions, string]>([
    ["a host log-in's id, kept for later", "wx", { script: { login: { openid: "wx-open-7" } } }, "wx-open-7"],
    ["the last log-in's id when the log-in fails", "wx", { script: { login: "error" }, stored: { [LAST_ID_KEY]: "wx-open-7", [LOCAL_ID_KEY]: VALID } }, "wx-open-7"],
    ["the kept local id when no log-in ever gave one", "wx", { script: { login: "none" }, stored: { [LOCAL_ID_KEY]: VALID } }, VALID],
    ["a fresh local id for a malformed one", "wx", { script: { login: "none" }, stored: { [LOCAL_ID_KEY]: "qv_12" } }, "fresh"],
    ["a fresh local id for a stored last id that is not an id", "wx", { script: { login: "error" }, stored: { [LAST_ID_KEY]: "x".repeat(80) } }, "fresh"],
    ["a fresh local id for a stored device number that is not an id", "page", { stored: { DeviceNo: "1\n2" } }, "fresh"],
  ])("%s (%s)", async (_name, kind, opts, want) => {
    const env = await started(kind, opts);
    const id = GDataMgr.getInstance().uinfo.openId;
    if (want === "fresh") {
      // A local id is "qv_" and five digits without a leading zero, so its number lies between
      // 10000 and 99999.
      expect(id).toMatch(/^qv_[1-9]\d{4}$/);
      expect(LocalStorage.getItem(LOCAL_ID_KEY)).toBe(id);
      expect(GDataMgr.getInstance().uinfo.nick).toBe(id);
    } else {
      expect(id).toBe(want);
    }
    // One read under the final id: the record must not be read before the id is settled, or a
    // player would be given the data of another key.
    expect(env.reads).toEqual([id + "BaseData"]);
    expect(env.loader.requests).toEqual([1]);
  });

  it("a first run without a host id saves the record under the local id, which the next run finds again", async () => {
    let env = await started("qq", { script: { login: "none" } });
    const id = GDataMgr.getInstance().uinfo.openId;
    // Crediting a prop saves the record. Without something saved under the local id, the second
    // run could not be told from a first one.
    PlayerDataMgr.getInstance().AddProp(1, 25);
    // The key of the last log-in's id is left out on purpose, so the second run can get the same
    // id only from the kept local one.
    const kept = { ...Object.fromEntries([LOCAL_ID_KEY, id + "BaseData"].map((k) => [k, env.storage.getItem(k)!])) };
    leaveMain();
    env = await started("qq", { script: { login: "none" }, stored: kept });
    expect([GDataMgr.getInstance().uinfo.openId, PlayerDataMgr.getInstance().bIsNewPlayer, env.reads]).toEqual([id, false, [id + "BaseData"]]);
  });

  it("never writes the id to the console", async () => {
    const log = vi.spyOn(console, "log");
    const warn = vi.spyOn(console, "warn");
    await started("wx", { script: { login: { openid: "wx-secret-id" } } });
    const all = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join("\n");
    expect(all).not.toContain("wx-secret-id");
  });
});

describe("a host log-in that does not answer", () => {
  const KEPT = "kept-open-1";
  const isDY = { [INFOS]: infos({}, { isDY: 1 }) };
  const silent = (...calls: string[]) => ({ silent: calls });
  // The answer comes 2000 ms after the bound, when the fallback id is already in use. A late
  // callback that still had effect would overwrite that id or read a second record.
  const late = { answerMs: HOST_WAIT_MS + 2000 };

  /** Starts, waits out the bound and a late answer, and gives the id and the record reads. */
  async function loggedIn(kind: HostKind, opts: StartOptions) {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const env = await started(kind, opts);
    await env.run(2 * HOST_WAIT_MS);
    // The id is taken after the long wait and not right after the start, so a change made by a
    // late answer shows in it.
    return { ...env, id: GDataMgr.getInstance().uinfo.openId };
  }

  // Where LAST_ID_KEY is stored the silent host ends with that id; the other rows store nothing
  // and end with a new local one. The two isDY rows block one call each on the service log-in
  // path.
  it.each<[string, HostKind, StartOptions, string]>([
    ["the wrapper's login, WeChat: the last good id", "wx", { script: silent("login"), stored: { [LAST_ID_KEY]: KEPT } }, KEPT],
    ["the wrapper's login, Toutiao: a local id", "tt", { script: silent("login") }, "local"],
    ["DYlogin", "wx", { files: isDY, script: silent("DYlogin") }, "local"],
    ["checkIsAuthorize", "wx", { files: isDY, script: silent("checkIsAuthorize") }, "local"],
    ["Meizu's log-in", "mz", { script: silent("mz.login"), stored: { [LAST_ID_KEY]: KEPT } }, KEPT],
    ["UC's guest log-in", "uc", { script: silent("uc.getGuestInfo") }, "local"],
    ["Baidu's guest log-in", "bd", { script: silent("swan.getSwanId") }, "local"],
  ])("%s: start-up goes on as after a failed log-in and reaches the first level", async (_name, kind, opts, want) => {
    const env = await loggedIn(kind, opts);
    if (want === "local") expect(env.id).toMatch(/^qv_[1-9]\d{4}$/);
    else expect(env.id).toBe(want);
    expect([env.reads, env.loader.requests]).toEqual([[env.id + "BaseData"], [1]]);
  });

  it("the user-info step: the host log-in's id stays and start-up goes on", async () => {
    // A promise that never settles stands for a user-info step without an answer. The host's id
    // was already accepted in the step before, so running into the bound here must not replace it
    // with a fallback.
    vi.spyOn(MiniGameMgr.prototype, "initTemp").mockReturnValue(new Promise(() => {}));
    const env = await loggedIn("qq", { script: { login: { openid: "qq-open-1" } } });
    expect([env.id, env.reads, env.loader.requests]).toEqual(["qq-open-1", ["qq-open-1BaseData"], [1]]);
  });

  // In the Meizu row each answer takes 0.6 of the bound. One step alone would be in time, but two
  // take 1.2, so the row passes only if the bound covers the whole log-in and does not start
  // afresh at each step.
  it.each<[string, HostKind, StartOptions["script"], string]>([
    ["the wrapper's login", "wx", { login: { openid: "late-1" }, ...late }, "login"],
    ["UC's guest log-in", "uc", { guest: { id: "late-1" }, ...late }, "uc.getGuestInfo"],
    ["Baidu's guest log-in", "bd", { guest: { id: "late-1" }, ...late }, "swan.getSwanId"],
    ["Meizu's second step", "mz", { hostLogin: { failCode: 4 }, hostToken: { failCode: 4 }, imei: "86001234", answerMs: 0.6 * HOST_WAIT_MS }, "mz.getToken"],
  ])("%s answering after the bound changes no id and logs in no second time", async (_name, kind, script, call) => {
    const env = await loggedIn(kind, { script, stored: { [LAST_ID_KEY]: KEPT } });
    expect([env.id, env.reads, env.loader.requests]).toEqual([KEPT, [KEPT + "BaseData"], [1]]);
    const calls = env.host!.log.names();
    expect(calls.filter((n) => n === call)).toHaveLength(1);
    // After a failed mz.getToken the Meizu log-in would normally go on to mz.getIMEI. Its absence
    // shows that the abandoned chain stops when the late answer arrives.
    expect(calls).not.toContain("mz.getIMEI");
  });
});

describe("the first loads", () => {
  it.each([
    ["a skin file", SKIN_FILE],
    ["a manifest", MANIFEST],
  ])("%s that keeps failing is tried %#+3 times, then the network tip stays and nothing more loads", async (_name, file) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const env = await started("page", { files: { [file]: null } });
    await env.run(STAY_MS);
    expect(env.requestsOf(file)).toHaveLength(FILE_TRIES);
    expect(tips()).toEqual([NETWORK_TIP]);
    // No level, no HUD and no home-screen atlas: the steps after the failed file are not started,
    // so the player stays at the tip and not in a half-loaded game.
    expect([env.loader.requests, hud(), env.requestsOf("resource/atlas/resource/assets/img/ui/gamehome.json")]).toEqual([[], undefined, []]);
    // Either console channel will do. The test asks only that the failure is reported somewhere
    // and does not fix which method reports it.
    expect(warn.mock.calls.length + error.mock.calls.length).toBeGreaterThan(0);
  });

  it("a skin file that comes on its second try goes on as usual", async () => {
    const files: Record<string, string | null> = {};
    let asked = 0;
    const real = readFileSync(path.join(ROOT, SKIN_FILE), "utf8");
    // The getter counts how often the file's text is fetched and gives null the first time, so one
    // request fails and the next succeeds. This depends on the fixture reading the property once
    // per request.
    Object.defineProperty(files, SKIN_FILE, { enumerable: true, get: () => (++asked === 1 ? null : real) });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const env = await started("page", { files });
    await env.run(STAY_MS);
    expect([asked, env.loader.requests, tips()]).toEqual([2, [1], []]);
  });

  // The columns after the host are the stored current and furthest level, then the expected group
  // and requested level. Stored 2 means level 3, which uses group 2. On Toutiao with openPsAward 0
  // one is added first: stored 39 is level 40, giving group 41, while the requested level stays
  // 40.
  it.each<[string, HostKind, number, number, Record<string, unknown>, string, number]>([
    ["level 3 loads the group of level 2", "page", 2, 2, {}, "2", 3],
    ["a current level below the furthest loads the current one and opens the furthest", "page", 1, 4, {}, "2", 5],
    ["Toutiao with openPsAward 0 moves one on: 2 + 1 = 3 reads as 2", "tt", 1, 1, { openPsAward: 0 }, "2", 2],
    ["Toutiao with openPsAward 0 at level 40 asks for 41", "tt", 39, 39, { openPsAward: 0 }, "41", 40],
    ["Toutiao with openPsAward 1 stays", "tt", 4, 4, { openPsAward: 1 }, "5", 5],
  ])("%s", async (_name, kind, cur, max, gameInfo, group, level) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const fast = vi.spyOn(ResUtil.prototype, "fastLoadGroups");
    // The record is reached on both hosts: the plain page takes its id from DeviceNo, while
    // Toutiao falls back to the last log-in's id. Both are 77, so one stored record serves every
    // row.
    const stored = { DeviceNo: "77", "77BaseData": JSON.stringify({ nCurLevel: cur, nMaxLevel: max }), [LAST_ID_KEY]: "77" };
    const env = await started(kind, { stored, files: { [INFOS]: infos({}, gameInfo) } });
    expect(fast.mock.calls[0][0]).toEqual(["gamehome", group]);
    // The requested level follows the furthest one: with current 1 and furthest 4 the group is 2
    // but level 5 is asked for, and the current level in the record becomes 4.
    expect([env.loader.requests, PlayerDataMgr.getInstance().getCurGuanQia()]).toEqual([[level], level - 1]);
  });
});

describe("the hosts", () => {
  // Only qq has a game id of its own, and dy loads from the tt folder. The hosts with a remote
  // address are those that run garbage collection; the rest use a relative path, which in the
  // native shell has no version query.
  it.each<[HostKind, string, RegExp, boolean, boolean]>([
    ["wx", "1049", /^https:\/\/res\.pellorin\.example\/pellorin\/wx_res\/[^/]+\/configs\/infos\.json\?v=0\.\d+$/, true, true],
    ["qq", "1050", /^https:\/\/res\.pellorin\.example\/pellorin\/qq_res\/[^/]+\/configs\/infos\.json\?v=0\.\d+$/, true, true],
    ["tt", "1049", /^https:\/\/res\.pellorin\.example\/pellorin\/tt_res\/[^/]+\/configs\/infos\.json\?v=0\.\d+$/, true, true],
    ["dy", "1049", /^https:\/\/res\.pellorin\.example\/pellorin\/tt_res\/[^/]+\/configs\/infos\.json\?v=0\.\d+$/, true, false],
    ["generic", "1049", /^configs\/infos\.json\?v=[\d.]+$/, false, true],
    ["native", "1049", /^configs\/infos\.json$/, false, false],
    ["page", "1049", /^configs\/infos\.json\?v=[\d.]+$/, false, false],
  ])("%s: game id %s, configuration at %s, garbage collection %s, banner asked for %s", async (kind, gid, address, gc, banner) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const env = await started(kind, { script: { login: { openid: "o-1" } } });
    await env.run(GC_RUN);
    expect(GDataMgr.getInstance().gid).toBe(gid);
    expect(env.requests.find((u) => filePath(u).endsWith("infos.json"))).toMatch(address);
    // Debug.json is tied to the same column as garbage collection: the hosts that collect must not
    // ask for the debug settings, and the others must.
    expect(env.requestsOf("configs/Debug.json").length > 0).toBe(!gc);
    if (env.host?.wrapper) {
      // The clock stands at 3000 + 20000 = 23000 ms. With a period of 10000 ms two collections
      // have run and the third is still to come.
      expect(env.host.log.count("triggerGC")).toBe(gc ? 2 : 0);
      expect(env.host.log.count("createBannerAd") > 0).toBe(banner);
      expect(env.host.log.names()).toContain("getLaunchOptionsSync");
    }
    expect(env.loader.requests).toEqual([1]);
    const remote = kind === "wx" || kind === "qq" || kind === "tt" || kind === "dy";
    if (remote) expect(env.requests.find((u) => filePath(u) === SKIN_FILE)).toMatch(/^https:\/\/res\.pellorin\.example\//);
  });

  it("the garbage collection outlives Main's timers", async () => {
    const env = await started("wx");
    // This removes the timers registered with Main as their caller. The two collections counted
    // below therefore need a different caller, or they would stop together with Main's own timers.
    Engine.timer.clearAll(env.main);
    await env.run(GC_RUN);
    expect(env.host!.log.count("triggerGC")).toBe(2);
  });

  it("inside the native shell: 100 to the loading view, a back key that does nothing, the bridge published, no queries", async () => {
    const order: string[] = [];
    let env: ReturnType<typeof startMain> | null = null;
    // The callbacks are built before startMain returns, so env is looked up at call time. The
    // expected 0 in both entries also shows that they ran after the assignment; during startMain
    // the text would read undefined.
    const skinAsked = () => env?.requestsOf(SKIN_FILE).length;
    const native = {
      bridge: { callByNative: vi.fn() },
      loadAppConfigs: async () => void order.push(`app configs (skin asked ${skinAsked()})`),
      createGameDetailInfoIcon: () => void order.push(`detail icon (skin asked ${skinAsked()})`),
    };
    vi.spyOn(console, "log").mockImplementation(() => {});
    env = startMain("native", { services: { native } });
    await env.run(START_MS);
    const shell = env.host!.shell!;
    expect(shell.progress).toEqual([100]);
    expect(shell.pressBack()).toBe(true);
    expect((globalThis as Record<string, unknown>).NativeBrige).toBe(native.bridge);
    // Both steps have to come before the first request for the skin file, and the configurations
    // before the icon, which depends on what they contain.
    expect(order).toEqual(["app configs (skin asked 0)", "detail icon (skin asked 0)"]);
    expect([env.requestsOf(SKIN_FILE), env.requestsOf(MANIFEST)]).toEqual([[SKIN_FILE], [MANIFEST]]);
    expect(GDataMgr.getInstance().randomTime).toBe("");
    expect(env.loader.requests).toEqual([1]);
  });

  // These rows start the plain page with nothing but an empty marker object for the host. That
  // alone must select the resource folder and the configuration file, and the missing host
  // functions must not stop the start-up.
  it.each([
    ["Meizu", { mz_jsb: {} }, "mz_res", "mzinfos.json"],
    ["UC", { ucMiniGame: {} }, "ucgame", "ucinfos.json"],
    ["Baidu", { swan: {} }, "bd_res", "bdinfos.json"],
  ])("%s: its own root and configuration file, the debug settings, the ad settings kept by the adapter", async (_name, globals, folder, file) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const env = await started("page", { globals });
    const config = env.requests.find((u) => filePath(u) === "configs/" + file);
    expect(config).toMatch(new RegExp(`^https://res\\.pellorin\\.example/pellorin/${folder}/[^/]+/configs/${file.replace(".", "\\.")}\\?v=[\\d.]+$`));
    const shippedInfos = JSON.parse(readFileSync(path.join(ROOT, "configs", file), "utf8").replace(/^\uFEFF/, ""));
    // The cast is needed because infos is not declared on the base class. The comparison uses the
    // platformInfos part of that host's own shipped file, not the whole configuration.
    expect((MiniGameMgr.instance as MiniGameMgr & { infos?: unknown }).infos).toEqual(shippedInfos.platformInfos);
    expect([env.requestsOf("configs/Debug.json").length > 0, env.loader.requests]).toEqual([true, [1]]);
  });

  // Each host forms the id differently. Meizu's log-in and token both fail with code 4, so the id
  // is the MD5 of the IMEI; UC puts "qv_" before the guest id; Baidu takes the guest id unchanged.
  it.each<[HostKind, typeof MiniGameMgr, StartOptions["script"], string[], string]>([
    ["mz", MZGameMgr, { hostLogin: { failCode: 4 }, hostToken: { failCode: 4 }, imei: "86001234" }, ["mz.onShow", "mz.onHide", "qg.getSystemInfoSync"], hex_md5("86001234")],
    ["uc", UCGameMgr, { guest: { id: "g-1", nickname: "游客" } }, ["uc.getLaunchOptionsSync", "uc.getSystemInfoSync", "uc.setEnableDebug"], "qv_g-1"],
    ["bd", BDGameMgr, { guest: { id: "swan-1" } }, ["swan.onShow", "swan.onHide", "swan.onAudioInterruptionBegin", "swan.onAudioInterruptionEnd", "swan.getLaunchOptionsSync"], "swan-1"],
  ])("%s: its own adapter, wired before its init, logs in and the record is read under the host's id", async (kind, cls, script, wiring, id) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const env = await started(kind, { script });
    expect(MiniGameMgr.instance).toBeInstanceOf(cls);
    // Only the first calls are compared, and in order. An init or log-in call that came before the
    // listeners were wired would move the list and fail the row.
    expect(env.host!.log.names().slice(0, wiring.length)).toEqual(wiring);
    expect([GDataMgr.getInstance().uinfo.openId, env.reads]).toEqual([id, [id + "BaseData"]]);
    expect(env.loader.requests).toEqual([1]);

    const scene = { closeGameView() {}, restartGame() {}, showLevel: vi.fn(), hideLevel: vi.fn() };
    ViewChangeMgr.getInstance().CurLevelBasea = scene;
    env.host!.hide();
    env.host!.show();
    expect([scene.hideLevel.mock.calls.length, scene.showLevel.mock.calls.length]).toEqual([1, 1]);
  });

  it("Baidu: the promotion box goes through the router, and its entry opens the game through the adapter", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const opened: string[] = [];
    // This local object hides the imported baiduViews for this test. Its box opens the first
    // loaded entry when clicked, so the path from router to adapter is tested without the real
    // tiles.
    const baiduViews = {
      makeDrawer: () => Object.assign(new Box(), { open() {} }),
      makeBox: () => {
        const box = new Box().size(720, 790);
        box.on(Event.CLICK, null, () => {
          const entry = GDataMgr.getInstance().weCatMoreInfo[0];
          MiniGameMgr.instance.navigateToMiniGame({ appid: entry.ad_appid, success: () => opened.push(entry.ad_appid) });
        });
        return box;
      },
    };
    const env = await started("bd", { script: { guest: { id: "swan-1" } }, services: { baiduViews } });
    const holder = new Box();
    EventMgr.getInstance().sendEvent(GEvent.BD_SHOW_GAME_BOX, holder);
    // The holder travels as the event's argument and comes back with the box inside it and with
    // the box's size, 720 by 790, so the sender can lay it out without knowing the box.
    expect([holder.numChildren, holder.width, holder.height]).toEqual([1, 720, 790]);
    holder.getChildAt(0)!.event(Event.CLICK);
    // The fake host reports success only after some time on the clock; without this run the opened
    // list would still be empty.
    await env.run(200);
    const first = GDataMgr.getInstance().weCatMoreInfo[0].ad_appid;
    // The caller gives appid, but the swan call takes appKey, so the adapter has to translate the
    // name. The success callback is not passed on as part of the logged call.
    expect(env.host!.log.last("swan.navigateToMiniProgram")).toEqual([{ appKey: first }]);
    expect(opened).toEqual([first]);
  });

  it("Baidu: without a factory plugged in, the router puts the game's own drawer and box over the loaded list", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await started("bd", { script: { guest: { id: "swan-1" } } });
    // Here the name means the imported factory, since nothing is plugged in to replace it.
    expect(ViewMgr.instance.baiduViews).toBe(baiduViews);
    EventMgr.getInstance().sendEvent(GEvent.BD_SHOW_GAME_DRAWER);
    const holder = new Box();
    EventMgr.getInstance().sendEvent(GEvent.BD_SHOW_GAME_BOX, holder);
    const box = holder.getChildAt(0) as BDMoreGameBox;
    const names = GDataMgr.getInstance().weCatMoreInfo.map((e) => e.name);
    const shown = box.box_game.children.map((t) => (t as BDMoreGameBoxItem).nameLabel.text);
    // The box shows four tiles. The test checks only that each name comes from the loaded list,
    // not which ones are shown or in what order.
    expect([box instanceof BDMoreGameBox, shown.length, shown.every((n) => names.includes(n))]).toEqual([true, 4, true]);
    expect(BufferLoadingManger.getInstance().bufferGroup!.getChildByName("BDMoreGameDrawer")).toBeInstanceOf(BDMoreGameDrawer);
  });

  it("the host-event hook passes event and data to the iQIYI bridge", async () => {
    const processAppMsg = vi.fn();
    const aq = new FakeAiQiYi();
    await started("page", { services: { aiQiYi: { isOpen: false, shareAiQiYi() {}, processAppMsg } } });
    aq.notify("1000", { a: 1 });
    expect(processAppMsg).toHaveBeenCalledWith("1000", { a: 1 });
  });

  it("the iQIYI host's pause reaches the music on any platform; a resume before the first loads plays nothing", async () => {
    const aq = new FakeAiQiYi();
    // With the configuration failing, the start-up stays before its first loads. The resume event
    // then finds nothing that may be played, while the pause event must still reach the sound
    // manager.
    const env = startMain("page", { files: { [INFOS]: null }, globals: aq.globals });
    vi.spyOn(console, "log").mockImplementation(() => {});
    await env.run(100);
    aq.notify("EVENT_RESUME");
    expect(env.platform.audioLog).toEqual([]);
    const pause = vi.spyOn(SoundMgr.getInstance(), "pauseBgm");
    aq.notify("EVENT_PAUSE");
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it("shell objects without the expected members are left alone", async () => {
    // Both objects exist but lack what the real shells provide, so testing for the bare object
    // would be enough to break the start-up. Reaching level 1 shows that the members themselves
    // are looked for.
    const env = await started("page", { globals: { loadingView: { progress() {} }, nativeRuntime: {} } });
    expect(env.loader.requests).toEqual([1]);
  });

  it("a WeChat host's show and hide reach the music and the level scene", async () => {
    const scene = { closeGameView() {}, restartGame() {}, showLevel: vi.fn(), hideLevel: vi.fn() };
    const env = await started("wx");
    ViewChangeMgr.getInstance().CurLevelBasea = scene;
    const pause = vi.spyOn(SoundMgr.getInstance(), "pauseBgm");
    env.host!.hide();
    env.host!.show();
    expect([pause.mock.calls.length, scene.hideLevel.mock.calls.length, scene.showLevel.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe("WeChat with isDY: the service log-in", () => {
  // The answer is passed in as a function and not as a promise, so a rejection is created only
  // when the log-in asks for it. The requests are kept to show what the service was sent.
  const promo = (answer: () => Promise<unknown>) => {
    const p: PromoClient & { requests: unknown[] } = {
      requests: [],
      nGameID: 0,
      gameListInfos: null,
      useQQUrl: vi.fn(),
      getOpenidAndAuthorzia: (req) => {
        p.requests.push(req);
        return answer();
      },
      getGameList: async () => {
        // The second entry has an id that is no number and neither picture nor app id. It is there
        // to be dropped, so the list the game keeps must hold the first entry alone.
        p.gameListInfos = [
          { id: 3, img: "https://x.example/a.png", title: "甲", appid: "wx-a", url: "pages/a" },
          { id: "bad", img: "", title: "乙", appid: "", url: "" },
        ];
      },
      startGame: async () => {},
      endGame: async () => {},
    };
    return p;
  };
  const opts = (p: PromoClient): StartOptions => ({
    files: { [INFOS]: infos({}, { isDY: 1 }) },
    script: { loginCode: "code-1", launch: { scene: 1007, query: { scene: "a%20b" } } },
    services: { promo: p },
  });

  it("takes the service's open id and the promoted games", async () => {
    const p = promo(async () => ({ openid: "dy-open-1" }));
    await started("wx", opts(p));
    // The launch has two values called scene: the host's number 1007 and the one in the query. The
    // service gets the query's, decoded from "a%20b" to "a b". Without granted user info the other
    // fields are sent as empty text.
    expect(p.requests).toEqual([{ code: "code-1", nickName: "", avatarUrl: "", gender: "", scene: "a b" }]);
    expect(GDataMgr.getInstance().uinfo.openId).toBe("dy-open-1");
    expect(GDataMgr.getInstance().weCatMoreInfo.map((e) => [e.ad_id, e.ad_appid, e.name, e.url])).toEqual([[3, "wx-a", "甲", "pages/a"]]);
  });

  it("a player who granted the user info in an earlier run logs in with the host's nick and avatar", async () => {
    const p = promo(async () => ({ openid: "dy-open-1" }));
    const o = opts(p);
    await started("wx", { ...o, script: { ...o.script, authorized: true, user: { nickName: "老玩家", avatarUrl: "https://a.example/old.png", gender: 2 } } });
    // The host gives the gender as the number 2, and the request carries it as the text "2".
    expect(p.requests).toEqual([{ code: "code-1", nickName: "老玩家", avatarUrl: "https://a.example/old.png", gender: "2", scene: "a b" }]);
  });

  it("a failed service log-in ends without an id: the local id applies", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = promo(() => Promise.reject(new Error("time-out")));
    const env = await started("wx", opts(p));
    expect(GDataMgr.getInstance().uinfo.openId).toMatch(/^qv_\d{5}$/);
    expect(env.loader.requests).toEqual([1]);
  });
});

describe("the adapter", () => {
  it("is made once, by the constructor, and the HUD factory and level loader are plugged in", async () => {
    const env = await started("page");
    expect(MiniGameMgr.instance).toBeInstanceOf(MiniGameMgr);
    expect(ViewChangeMgr.getInstance().levelLoader).toBe(env.loader);
    expect(ViewChangeMgr.getInstance().commonView).toBeInstanceOf(CommonView);
  });

  it("gets the game's own statistics client, iQIYI bridge, invite client and guess-you-like strip when none is plugged in", async () => {
    await started("page");
    const mg = MiniGameMgr.instance;
    // PlatformDY fills two places, the adapter's promotion client and the statistics of
    // ViewChangeMgr, so a change to it affects both.
    expect([mg.promo, mg.aiQiYi, ViewChangeMgr.getInstance().stats, mg.guessLikeView]).toEqual([PlatformDY, PlatfprmAiQiYi, PlatformDY, GuessYouLike]);
    expect(mg.invite).toBe(InviteMgr.getInstance());
  });
});

describe("against the service stand-ins on the loopback server", () => {
  const service = promoService();
  const native = nativeConfig();
  const invites = inviteService();
  let srv: TestServer;
  beforeAll(async () => {
    srv = await startServer({
      routes: [
        ...service.routes,
        ...invites.routes,
        route("GET", "/slow/native/native.json", (c) => c.later(() => sendJson(c.res, 200, { showWebView: true, icon: "i.png" }), 60)),
        ...native.routes,
      ],
    });
  });
  afterAll(() => srv.close());
  // The server is shared by the whole block, so what one test leaves in it would reach the next.
  // The seen list is emptied in place because the service goes on writing to that same array. The
  // invite service is not reset here; its test clears its own list.
  beforeEach(() => {
    service.state.reply = {};
    service.state.seen.length = 0;
    service.state.users.clear();
    native.state.reply = { showWebView: true, icon: "i.png" };
  });

  /** Frames with real time between them, so loopback requests answer, until cond holds. */
  async function runUntil(cond: () => boolean, frames = 1500): Promise<void> {
    // Moving the manual clock alone would never let a socket answer. The 1 ms timer after each
    // frame gives the event loop a turn, and the limit on frames makes a condition that never
    // comes true fail at the check below instead of hanging.
    for (let i = 0; i < frames && !cond(); i++) {
      Engine.loop.nextFrame();
      await new Promise((r) => setTimeout(r, 1));
    }
    expect(cond()).toBe(true);
  }
  const startQuiet = (kind: HostKind, opts: StartOptions) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The options are spread last, so a test may give another serviceBase than the loopback
    // server. Unlike started, this runs no time; each test drives the frames with runUntil.
    return startMain(kind, { serviceBase: srv.url, ...opts });
  };
  // The detail icon is recognised by its picture's address under the server's native folder. Stage
  // children without a skin are skipped by the optional call.
  const icons = () => Engine.stage.children.filter((c) => (c as Image).skin?.startsWith(srv.url + "/native/")) as Image[];

  it("native shell: the configuration is fetched before the skin file, the detail icon shows, the shell's token becomes the open id", async () => {
    const env = startQuiet("native", {});
    await runUntil(() => env.loader.requests.length > 0);
    expect(NativeMgr.getInstance().nativeJson).toEqual({ showWebView: true, icon: "i.png" });
    expect(icons().map((i) => i.skin)).toEqual([srv.url + "/native/i.png"]);
    expect(env.requestsOf(SKIN_FILE)).toEqual([SKIN_FILE]);
    expect(env.host!.shell!.deliverPublished({ msg: "getGameToken", data: "tok-7" })).toBe(true);
    expect(GDataMgr.getInstance().uinfo.openId).toBe("tok-7");
  });

  it("native shell: a vivo store code before the fetch ends means no detail icon", async () => {
    const env = startQuiet("native", {});
    // Set after startMain, which has already applied the server's address, and before any frame
    // has run. The slow route answers 60 ms late, leaving time to send the store code while the
    // fetch is still open.
    HttpManager.getInstance().appConfigUrl = srv.url + "/slow/native/native.json";
    await runUntil(() => (globalThis as Record<string, unknown>).NativeBrige !== undefined);
    env.host!.shell!.deliverPublished({ msg: "platformCode", data: "vivo" });
    await runUntil(() => env.loader.requests.length > 0);
    // showWebView is true, so the loaded configuration would allow the icon. It is the vivo code,
    // received before the fetch ended, that keeps it away.
    expect([NativeMgr.getInstance().nativeJson.showWebView, icons()]).toEqual([true, []]);
  });

  it("native shell: a configuration that is not JSON leaves {showWebView: false} with the network tip, and start-up goes on", async () => {
    native.state.reply = "<html>";
    const env = startQuiet("native", {});
    await runUntil(() => env.loader.requests.length > 0);
    // The fallback object has showWebView false, so no icon is made either. Unlike a missing skin
    // file, this failure shows its tip but does not stop the way to the first level.
    expect([NativeMgr.getInstance().nativeJson, icons(), tips()]).toEqual([{ showWebView: false }, [], ["你的网络已断开，请检查设置。"]]);
  });

  const dy = (): StartOptions => ({ files: { [INFOS]: infos({}, { isDY: 1 }) }, script: { loginCode: "code-1", launch: { scene: 1007, query: { scene: "a%20b" } } } });

  it("WeChat with isDY: the service's open id and its promoted games, neither the code nor the id logged", async () => {
    const log = vi.spyOn(console, "log");
    const env = startQuiet("wx", dy());
    // The promoted games arrive separately from the first level request, so both are waited for;
    // either one alone could leave an assertion below too early.
    await runUntil(() => GDataMgr.getInstance().weCatMoreInfo.length > 0 && env.loader.requests.length > 0);
    expect(service.state.seen[0].query).toMatchObject({ act: "userinfo", code: "code-1", scene: "a b", nickName: "" });
    expect(GDataMgr.getInstance().uinfo.openId).toBe("svc_u1");
    // The list request is the second one and carries the open id from the first answer, so the two
    // calls must not run side by side.
    expect(service.state.seen[1].query).toMatchObject({ act: "gamelist", openid: "svc_u1" });
    expect(GDataMgr.getInstance().weCatMoreInfo.map((e) => [e.ad_id, e.ad_appid, e.name, e.url])).toEqual([[1, "wx-puzzle", "拼图王", ""], [3, "wx-cat2", "跳跳猫2", "pages/index"]]);
    const logged = JSON.stringify(log.mock.calls);
    expect([logged.includes("code-1"), logged.includes("svc_u1")]).toEqual([false, false]);
  });

  it("WeChat with isDY, launched from a friend's card: the game's own invite client links the player to that friend", async () => {
    // The common reset leaves the invite service alone, so earlier entries are removed here;
    // otherwise the wait below could end at once on an old one.
    invites.state.seen.length = 0;
    startQuiet("wx", { ...dy(), script: { loginCode: "code-1", launch: { scene: 1007, query: { openid: "o-inviter", nick: "邀请人" } } } });
    await runUntil(() => invites.state.seen.length > 0);
    // The invitee is the id the service has just given, so the link can be sent only after the
    // log-in is complete. The inviter's id comes from the launch query.
    expect(invites.state.seen).toEqual([{ msg_type: "14", msg_data: { openid: "o-inviter", url: "", name: "", gameid: "1049", invitee_openid: "svc_u1" } }]);
    expect(invites.state.links.get("1049/o-inviter")).toHaveLength(1);
  });

  it("WeChat with isDY: a service answer that is not JSON ends the log-in without an id, without a tip", async () => {
    service.state.reply.userinfo = "<html>";
    const env = startQuiet("wx", dy());
    await runUntil(() => env.loader.requests.length > 0);
    // The log-in ends like a failed one, with a local id, and stays silent. Bad native
    // configuration shows the network tip, but a bad log-in answer must not.
    expect([GDataMgr.getInstance().uinfo.openId, tips()]).toEqual([expect.stringMatching(/^qv_\d{5}$/), []]);
  });

  it("QQ: the statistics client takes its QQ endpoint", async () => {
    startQuiet("qq", {});
    // Right after the start the client still has its ordinary address. The switch to the QQ
    // endpoint comes during the frames that follow, which is why it is waited for and not checked
    // at once.
    expect(PlatformDY.url).toBe(srv.url + "/home/?webid=32");
    await runUntil(() => PlatformDY.url === PlatformDY.qqUrl);
    expect(PlatformDY.url).toBe(srv.url + "/qqhome/?webid=32");
  });
});
