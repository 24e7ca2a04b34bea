// InviteMgr against the fake game server on the loopback server: a friend launched from a shared
// card is linked to the inviter once and then listed for them, a link the server did not confirm
// is sent again at the next launch, the reward rows follow the list and the record, and every failure (time-out, dropped connection, non-JSON, bad fields, a refusing code)
// leaves the held list and calls no callback, with the HTTP client's tips only where it shows them.
import { Engine, LocalStorage, Pool } from "@engine/core";
import { TipsManager } from "bLib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { INVITE_PATH, inviteService } from "../sim/server/inviteService.mjs";
import { startServer, type TestServer } from "../sim/server/server.mjs";
import { ConfigMgr } from "../state/ConfigMgr";
import { GDataMgr, type LaunchOptions } from "../state/GDataMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { captureConsole } from "../test/support/engine";
import { pumpFor, pumpUntil } from "../test/support/pump";
import { LINKS_KEY } from "./InviteLinks";
import { InviteMgr, type ReplyCode } from "./InviteMgr";

/**
 * Both tip texts are compared word for word with what reaches showDefaultTips, so a changed
 * wording in the HTTP client has to be repeated here.
 */
const TIMEOUT = "网络请求超时！";
const OFFLINE = "你的网络已断开，请检查设置。";
/**
 * The picture address carries ? and & on purpose: the link test expects it to reach the server
 * unchanged inside the posted data.
 */
const ME = { openId: "o-me", nick: "小明", avatarUrl: "https://img.example/me.png?s=1&t=2" };

/**
 * One service serves the whole file, so its links, seen messages and reply overrides outlive a
 * test unless beforeEach empties them.
 */
const service = inviteService();
let srv: TestServer;
beforeAll(async () => {
  srv = await startServer({ routes: service.routes });
});
afterAll(() => srv.close());

let con: ReturnType<typeof captureConsole>;
let tips: string[];
let logs: string[];
beforeEach(() => {
  con = captureConsole();
  logs = [];
  // Each console.log call becomes one joined line, so a test can search the output for open ids.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  Pool.clearAll();
  startLibrary();
  tips = [];
  // Tips are recorded in place of being shown; the comma expression is there to give the mock the
  // return type the method declares.
  vi.spyOn(TipsManager.getInstance(), "showDefaultTips").mockImplementation((t: string) => (tips.push(t), undefined as never));
  // The held instances are dropped before the player and the reward config are set below; dropping
  // them later would throw those values away.
  for (const c of [GDataMgr, ConfigMgr, PlayerDataMgr] as unknown as Array<{ _ins: unknown }>) c._ins = null;
  Object.assign(GDataMgr.getInstance().uinfo, ME);
  // Ten reward rows with ids 1 to 10, each worth 2; the reward tests count on this length.
  ConfigMgr.getInstance().aICfig = Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, nCount: 2 }));
  // Comes after the GDataMgr reset, because a new InviteMgr reads its address from GDataMgr when
  // it is built. The next line builds it and points it at the loopback server.
  InviteMgr._ins = null;
  mgr()._url = srv.url + INVITE_PATH;
  service.state.links.clear();
  service.state.linked.clear();
  service.state.seen.length = 0;
  // Overrides are keyed by message type, "14" or "16"; one left behind would also answer the next
  // test.
  service.state.reply = {};
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

/**
 * A function and not a stored instance, since beforeEach and relaunch both replace the singleton.
 */
const mgr = () => InviteMgr.getInstance();
const launch = (scene: number, query: Record<string, unknown>) => (GDataMgr.getInstance().eGInfos = { scene, query } as LaunchOptions);
const friends = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.example/f${i + 1}.png`, name: `f${i + 1}` }));
const heads = () => mgr().newPlayers.map((p) => p.url);

/** Asks for the list and waits for the callback (or, with `expectNone`, for the request's end). */
async function list(expectNone = false): Promise<{ codes: ReplyCode[]; self: unknown[] }> {
  const obj = {};
  const out = { codes: [] as ReplyCode[], self: [] as unknown[] };
  // A plain function, because an arrow function would ignore the object that chaXunInfo binds as
  // this.
  mgr().chaXunInfo(function (this: unknown, code) {
    out.codes.push(code);
    out.self.push(this === obj);
  }, obj);
  // A callback that must not come cannot be waited for, so the loop is pumped for a fixed span and
  // the codes are looked at afterwards.
  if (expectNone) await pumpFor(40);
  else expect(await pumpUntil(() => out.codes.length > 0)).toBe(true);
  return out;
}

describe("linking a friend to the inviter", () => {
  it.each([1007, 1008, 1044])("a launch from a shared card (scene %i) links the player, who then shows in the inviter's list", async (scene) => {
    launch(scene, { openid: "o-inviter", nick: "邀请人" });
    // checkInvite resolves without waiting for the link it starts, so the request has to be pumped
    // for separately before the server's record is read.
    await expect(mgr().checkInvite()).resolves.toBeUndefined();
    expect(mgr().inviterrInfo).toEqual({ openId: "o-inviter", nick: "邀请人" });
    expect(await pumpUntil(() => service.state.seen.length === 1)).toBe(true);
    expect(service.state.seen[0]).toEqual({ msg_type: "14", msg_data: { openid: "o-inviter", url: ME.avatarUrl, name: ME.nick, gameid: "1049", invitee_openid: ME.openId } });
    expect([logs.some((l) => l.includes("o-inviter") || l.includes(ME.openId)), con.warnings()]).toEqual([false, []]);

    // chaXunInfo reads the open id at the time of the call, so changing it here makes the same
    // client ask as the inviter.
    GDataMgr.getInstance().uinfo.openId = "o-inviter";
    const r = await list();
    expect([r.codes, heads()]).toEqual([["0"], [ME.avatarUrl]]);
    expect(service.state.seen[1]).toEqual({ msg_type: "16", msg_data: { gameid: "1049", openid: "o-inviter" } });
  });

  // The last column is the player's own open id. The rows stop at different checks: null options
  // return at once, while the player's own card passes the scene and id checks and is held back by
  // the comparison of the two ids.
  it.each<[string, LaunchOptions | null, string]>([
    ["no launch options", null, ME.openId],
    ["another scene", { scene: 1001, query: { openid: "o-inviter" } }, ME.openId],
    ["no inviter in the query", { scene: 1007, query: {} }, ME.openId],
    ["an inviter id that is not text", { scene: 1007, query: { openid: 42 as never } }, ME.openId],
    ["an inviter id that is too long", { scene: 1007, query: { openid: "o".repeat(65) } }, ME.openId],
    ["no own open id", { scene: 1007, query: { openid: "o-inviter" } }, ""],
    ["the player's own card", { scene: 1044, query: { openid: ME.openId, nick: ME.nick } }, ME.openId],
  ])("%s: no link is sent", async (_what, options, own) => {
    GDataMgr.getInstance().eGInfos = options;
    GDataMgr.getInstance().uinfo.openId = own;
    await expect(mgr().checkInvite()).resolves.toBeUndefined();
    await pumpFor(30);
    expect(service.state.seen).toEqual([]);
  });

  /** A new run of the game from the inviter's card: a fresh client, the same device storage. Gives the links sent, once settled. */
  async function relaunch(own = ME.openId, path = INVITE_PATH): Promise<number> {
    // The new instance loses the inviter and the list held in memory, but the noted links are in
    // LocalStorage and stay.
    InviteMgr._ins = null;
    mgr()._url = srv.url + path;
    GDataMgr.getInstance().uinfo.openId = own;
    launch(1007, { openid: "o-inviter", nick: "邀请人" });
    // The spy still runs the real addInfo and keeps the promises it returns, which checkInvite
    // itself drops. It has to be in place before checkInvite runs.
    const send = vi.spyOn(mgr(), "addInfo");
    await mgr().checkInvite();
    let done = false;
    // With no link sent the list of promises is empty and Promise.all resolves too, so a launch
    // that sends nothing also ends.
    void Promise.all(send.mock.results.map((r) => r.value)).then(() => (done = true));
    expect(await pumpUntil(() => done)).toBe(true);
    return send.mock.calls.length;
  }
  // The server files links under game id and inviter id; a key that does not exist yet counts as 0
  // rows.
  const inviterRows = () => service.state.links.get("1049/o-inviter")?.length ?? 0;

  it("the same friend launching twice counts once: the second launch sends nothing, and a repeated link adds no row", async () => {
    // The array is evaluated left to right: the first launch sends and notes the link, the second
    // finds the note and sends nothing, and then the rows are counted, giving 1, 0, 1.
    expect([await relaunch(), await relaunch(), inviterRows()]).toEqual([1, 0, 1]);
    // Without the device's note (another device, storage cleared) the server still keeps one row.
    LocalStorage.removeItem(LINKS_KEY);
    expect([await relaunch(), inviterRows()]).toEqual([1, 1]);
    // Another player on this device is a friend of their own.
    expect([await relaunch("o-sister"), inviterRows()]).toEqual([1, 2]);
    GDataMgr.getInstance().uinfo.openId = "o-inviter";
    await list();
    // Two friends but equal pictures, since relaunch changes the open id and leaves the avatar of
    // ME.
    expect(heads()).toEqual([ME.avatarUrl, ME.avatarUrl]);
  });

  // None of the three reaches noteLinked: the refusing code fails isOk, and the other two make
  // _send resolve to null. Without a note, the next launch sends again.
  it.each<[string, string, unknown]>([
    ["a refusing code", INVITE_PATH, { msg_data: { error_code: "1" } }],
    ["a malformed reply", INVITE_PATH, { ok: true }],
    ["a dropped connection", "/drop", undefined],
  ])("a link that failed by %s is sent again at the next launch", async (_what, path, reply) => {
    if (reply !== undefined) service.state.reply["14"] = reply;
    expect([await relaunch(ME.openId, path), inviterRows()]).toEqual([1, 0]);
    service.state.reply = {};
    expect([await relaunch(), await relaunch(), inviterRows()]).toEqual([1, 0, 1]);
  });

  it("addInfo settles when the reply comes, with the code on the caller's object, and also after a failure without a callback", async () => {
    // Set by hand because this test skips checkInvite, which otherwise fills in the inviter.
    mgr().inviterrInfo.openId = "o-inviter";
    const codes: ReplyCode[] = [];
    const obj = {};
    let done = false;
    void mgr().addInfo((c) => codes.push(c), obj).then(() => (done = true));
    expect(await pumpUntil(() => done)).toBe(true);
    expect(codes).toEqual(["0"]);

    mgr()._url = srv.url + "/drop";
    done = false;
    void mgr().addInfo((c) => codes.push(c), obj).then(() => (done = true));
    expect(await pumpUntil(() => done)).toBe(true);
    // Still a single code after two calls: the dropped one settled its promise and showed the tip
    // without calling back.
    expect([codes, tips]).toEqual([["0"], [OFFLINE]]);
  });
});

describe("the list of invitees", () => {
  it("a \"0\" reply replaces the held list; an empty list or empty text later leaves it; the callback gets the code each time", async () => {
    service.state.links.set("1049/o-me", friends(3));
    expect((await list()).self).toEqual([true]);
    expect(heads()).toEqual(friends(3).map((f) => f.url));
    // Both values turn into an empty list of invitees, which chaXunInfo does not store, so the
    // three friends from the first reply remain.
    for (const index_list of [[], ""]) {
      service.state.reply["16"] = { msg_data: { error_code: "0", index_list } };
      expect((await list()).codes).toEqual(["0"]);
      expect(heads()).toHaveLength(3);
    }
  });

  // The callback gets the code as it came, number or text, so a caller should compare it through
  // isOk.
  it.each<[string, unknown, ReplyCode]>([
    ["the number 0 counts as success", 0, 0],
    ["the text \"0\" does", "0", "0"],
  ])("%s", async (_what, error_code, seen) => {
    service.state.reply["16"] = { msg_data: { error_code, index_list: friends(2) } };
    expect((await list()).codes).toEqual([seen]);
    expect(heads()).toHaveLength(2);
  });

  // These codes are well formed, even the empty text, so the callback runs; the malformed ones
  // under "failures" never get that far.
  it.each<[string, unknown]>([
    ["another code", "1"],
    ["another number", 7],
    ["an empty code", ""],
  ])("%s: a console warning, the list kept, the callback told", async (_what, error_code) => {
    mgr().newPlayers = [{ url: "kept" }];
    service.state.reply["16"] = { msg_data: { error_code, index_list: friends(2) } };
    expect((await list()).codes).toEqual([error_code]);
    expect([heads(), tips]).toEqual([["kept"], []]);
    expect(con.warnings().some((w) => w.startsWith("邀请列表查询失败"))).toBe(true);
  });

  it("entries that are not objects are left out; a picture address that is not usable text becomes empty", async () => {
    // Of six entries, null and 5 are skipped. The other four keep their places: one good address,
    // then a number, a text one character over the limit of 1024, and a missing url, which all
    // become empty.
    service.state.reply["16"] = { msg_data: { error_code: "0", index_list: [{ url: "https://img.example/a.png" }, null, 5, { url: 9 }, { url: "x".repeat(1025) }, {}] } };
    await list();
    expect(heads()).toEqual(["https://img.example/a.png", "", "", ""]);
  });

  it("without both callback and object the reply still updates the list", async () => {
    service.state.links.set("1049/o-me", friends(1));
    mgr().chaXunInfo();
    expect(await pumpUntil(() => mgr().newPlayers.length === 1)).toBe(true);
  });
});

describe("failures", () => {
  // The last column holds the expected tips. The first three rows fail inside the HTTP client,
  // which shows one; the rest arrive as valid JSON and are turned down by replyData, which shows
  // none. The last code has 33 characters, one over the limit.
  it.each<[string, { path?: string; reply?: unknown }, string[]]>([
    ["a dropped connection", { path: "/drop" }, [OFFLINE]],
    ["an HTTP error status", { path: "/status/500" }, [OFFLINE]],
    ["a reply that is not JSON", { reply: "<html>busy</html>" }, [OFFLINE]],
    ["a reply that is not an object", { reply: 7 }, []],
    ["no msg_data", { reply: { error_code: "0", index_list: friends(2) } }, []],
    ["msg_data as text", { reply: { msg_data: JSON.stringify({ error_code: "0", index_list: friends(2) }) } }, []],
    ["no error_code", { reply: { msg_data: { index_list: friends(2) } } }, []],
    ["an error_code that is neither text nor a number", { reply: { msg_data: { error_code: false, index_list: friends(2) } } }, []],
    ["an error_code that is too long", { reply: { msg_data: { error_code: "0".repeat(33), index_list: friends(2) } } }, []],
  ])("%s: no callback, the list kept", async (_what, { path, reply }, shown) => {
    mgr().newPlayers = [{ url: "kept" }];
    if (path) mgr()._url = srv.url + path;
    if (reply !== undefined) service.state.reply["16"] = reply;
    // The server's request list is not reset between tests, so the difference is checked: exactly
    // one request, with no retry.
    const before = srv.requests.length;
    const r = await list(true);
    expect(srv.requests.length).toBe(before + 1);
    expect([r.codes, heads(), tips]).toEqual([[], ["kept"], shown]);
  });

  it("no answer in 5000 ms on the engine clock: the time-out tip, no callback, the list kept", async () => {
    mgr().newPlayers = [{ url: "kept" }];
    mgr()._url = srv.url + "/slow?ms=3000";
    const codes: ReplyCode[] = [];
    mgr().chaXunInfo((c) => codes.push(c), {});
    // The engine clock is moved by hand to either side of the limit: nothing at 4999 ms, the tip
    // at 5000 ms. The slow route keeps the server from answering first.
    Engine.loop.advance(4999);
    expect(tips).toEqual([]);
    Engine.loop.advance(1);
    await pumpFor(5);
    expect([codes, heads(), tips]).toEqual([[], ["kept"], [TIMEOUT]]);
  });
});

describe("reward rows", () => {
  it("the i-th invitee unlocks the i-th row; with 12 invitees only the first 10 count; claims come from the record", async () => {
    mgr().newPlayers = friends(12);
    // Claims are matched by row id: 2 marks the second row, and 11 matches none of the ten rows.
    PlayerDataMgr.getInstance().stPlayerDataBase.inviteId = [2, 11];
    const rows = mgr().getInviteAwdData();
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({ id: 1, head: friends(1)[0].url, reward: 2, lingqued: false, canLingqu: true });
    // Rows are built from the config and look up their friend by position, so the tenth row takes
    // f10, and f11 and f12 are never read.
    expect(rows[9]).toMatchObject({ id: 10, head: "https://img.example/f10.png", canLingqu: true });
    expect(rows.filter((r) => r.lingqued).map((r) => r.id)).toEqual([2]);
  });

  it("with three invitees rows 4 to 10 have no friend and no picture", () => {
    mgr().newPlayers = friends(3);
    // From the fourth row on there is no invitee at that position, which gives an empty picture
    // and canLingqu false.
    const rows = mgr().getInviteAwdData();
    expect(rows.map((r) => r.canLingqu)).toEqual([true, true, true, false, false, false, false, false, false, false]);
    expect(rows.slice(3).every((r) => r.head === "")).toBe(true);
  });
});
