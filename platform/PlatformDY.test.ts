// PlatformDY against the fake service on the loopback server: the exact request addresses, what
// each answer changes, every failure (time-out, error, not JSON, no data, bad fields) ending the
// promise without a change or a tip, the repeated-id rule, and the app box on a fake host.
import { Engine, Pool, Runtime } from "@engine/core";
import { TipsManager } from "bLib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { makeHost } from "../sim/hosts/makeHost";
import { promoService } from "../sim/server/promoService.mjs";
import { startServer, type TestServer } from "../sim/server/server.mjs";
import { captureConsole } from "../test/support/engine";
import { pumpUntil } from "../test/support/pump";
import { PlatformDY } from "./PlatformDY";
import { pointServicesAt, resetServices } from "./test/serviceFixture";
import { UtilsDY } from "./UtilsDY";

/**
 * The service lives for the whole file. Tests steer it through state (reply, nextPlay) and read
 * the requests it received from state.seen.
 */
const service = promoService();
let srv: TestServer;
beforeAll(async () => {
  srv = await startServer({ routes: service.routes });
});
afterAll(() => srv.close());

let con: ReturnType<typeof captureConsole>;
let logs: string[];
let tipSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  con = captureConsole();
  logs = [];
  // Arguments that are not text are written as JSON, so a log-in code inside a logged record would
  // be found too, not hidden behind "[object Object]".
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" ")));
  Pool.clearAll();
  startLibrary();
  // The spy is set after startLibrary() so that it sits on the tips manager the test will use.
  tipSpy = vi.spyOn(TipsManager.getInstance(), "showDefaultTips");
  resetServices();
  pointServicesAt(srv.url);
  service.state.users.clear();
  service.state.reply = {};
  // The array is emptied in place, since the routes keep writing to the same one.
  service.state.seen.length = 0;
});
afterEach(() => {
  // This check stands here so that it holds for every test in the file, successful requests
  // included: none of them may show the player a tip.
  expect(tipSpy).not.toHaveBeenCalled();
  con.restore();
  vi.restoreAllMocks();
  Runtime.setSource(null);
  Engine.shutdown();
});

/** Runs a promise to its end with real I/O between engine frames. */
async function settle(p: Promise<unknown>): Promise<{ value?: unknown; error?: Error }> {
  // The done flag is kept apart from the value, because a promise that resolves with undefined
  // must count as finished too.
  const out: { value?: unknown; error?: Error; done?: boolean } = {};
  // Both handlers are attached at once, so a rejection during the pumping is already handled. It
  // is handed back as error and not thrown, which lets a test compare it.
  p.then(
    (v) => Object.assign(out, { value: v, done: true }),
    (e: Error) => Object.assign(out, { error: e, done: true }),
  );
  expect(await pumpUntil(() => out.done === true)).toBe(true);
  return { value: out.value, error: out.error };
}

const seen = () => service.state.seen.map((s) => s.path + s.search);
/**
 * Takes the four static fields that answers may change. The failure tests compare one such record
 * from before the request with one from after it.
 */
const fields = () => ({ openid: PlatformDY.openid, nGameID: PlatformDY.nGameID, gameListInfos: PlatformDY.gameListInfos, bannerInfos: PlatformDY.bannerInfos });
/**
 * The values hold a space, Chinese characters and ":/?=&", so a field that was not encoded would
 * change the query text.
 */
const LOGIN = { code: "c-1", nickName: "小 明", avatarUrl: "https://a.example/x.png?s=1&t=2", gender: "1", scene: "a b" };

describe("requests and their effects", () => {
  it("the service log-in sends the record as encoded query text and keeps the service's id, never logging the code", async () => {
    const r = await settle(PlatformDY.getOpenidAndAuthorzia(LOGIN));
    // Spaces appear as %20, not "+", and the picture's own "&" as %26, so it does not split the
    // address into further parameters.
    expect(seen()).toEqual(["/home/?webid=32&act=userinfo&version=1&code=c-1&nickName=%E5%B0%8F%20%E6%98%8E&avatarUrl=https%3A%2F%2Fa.example%2Fx.png%3Fs%3D1%26t%3D2&gender=1&scene=a%20b"]);
    expect([r.value, PlatformDY.openid]).toEqual([{ openid: "svc_u1" }, "svc_u1"]);
    expect(logs.join("\n")).not.toContain("c-1");
  });

  // The taps are wrapped in async functions because settle() needs a promise, whatever clickGame
  // and toGame return.
  it.each([
    { name: "level start, ending in &", run: () => PlatformDY.startGame(), path: "?webid=32&act=index&version=1&openid=o%201%26x&", after: { nGameID: 100 } },
    { name: "level end with the play id and level", run: () => PlatformDY.endGame({ id: 7, level: 3 }), path: "?webid=32&act=end&version=1&openid=o%201%26x&id=7&level=3", after: {} },
    { name: "tap on a promoted game, ending in the open id", run: async () => PlatformDY.clickGame(5), path: "?webid=32&act=game&version=1&id=5&openid=o%201%26x", after: {} },
    { name: "jump to a promoted game, its id encoded", run: async () => PlatformDY.toGame("a/b&c"), path: "?webid=32&act=cgame&version=1&id=a%2Fb%26c&openid=o%201%26x", after: {} },
    { name: "service log-in without version", run: () => PlatformDY.getTTOpenidAndAuthorzia({ ...LOGIN, nickName: "n" }), path: "?webid=32&act=userinfo&code=c-1&nickName=n&avatarUrl=https%3A%2F%2Fa.example%2Fx.png%3Fs%3D1%26t%3D2&gender=1&scene=a%20b", after: { openid: "svc_u1" } },
  ])("$name", async ({ run, path, after }) => {
    service.state.nextPlay = 100;
    // The id needs encoding: "o 1&x" has to arrive as o%201%26x in each address.
    PlatformDY.openid = "o 1&x";
    await settle(run());
    // A wrapped tap settles before its request has arrived, so the test waits for the service to
    // see one request before it compares addresses.
    expect(await pumpUntil(() => service.state.seen.length === 1)).toBe(true);
    expect(seen()).toEqual(["/home/" + path]);
    // An empty record matches any fields, so only the rows that name a field check an effect.
    expect(fields()).toMatchObject(after);
  });

  it("before any log-in the open id is empty; on QQ requests go to the QQ endpoint", async () => {
    await settle(PlatformDY.startGame());
    // The switch changes the shared address for later requests, so the same call before and after
    // it shows both endpoints.
    PlatformDY.useQQUrl();
    await settle(PlatformDY.startGame());
    expect(seen()).toEqual(["/home/?webid=32&act=index&version=1&openid=&", "/qqhome/?webid=32&act=index&version=1&openid=&"]);
  });

  it("the game list: repeated ids removed, the banner kept as it came, a fresh random number each time", async () => {
    PlatformDY.openid = "o1";
    const r = await settle(PlatformDY.getGameList());
    await settle(PlatformDY.getGameList());
    const [a, b] = seen();
    expect(a).toMatch(/^\/home\/\?webid=32&act=gamelist&version=1&openid=o1&v=0\.\d+$/);
    // Without the random v both addresses would be identical, since the open id has not changed.
    expect(b).not.toBe(a);
    // The titles show which entry survived as well as the order; the rule itself is tested under
    // "repeated ids".
    expect(PlatformDY.gameListInfos!.map((g) => [g.id, g.title])).toEqual([[1, "拼图王"], [3, "跳跳猫2"]]);
    expect(PlatformDY.bannerInfos).toEqual([{ id: 9, img: "b.png" }]);
    expect(r.value).toMatchObject({ banner: [{ id: 9, img: "b.png" }] });
  });
});

describe("failures change nothing and show no tip", () => {
  const ops = {
    login: () => PlatformDY.getOpenidAndAuthorzia(LOGIN),
    start: () => PlatformDY.startGame(),
    list: () => PlatformDY.getGameList(),
  };
  // Maps each operation to its act name, which is the key under which the service looks up a
  // prepared reply.
  const act = { login: "userinfo", start: "index", list: "gamelist" } as const;
  // The address is put together only when the returned function runs. The test table is built
  // before beforeAll has started the server, when srv is still unset.
  const byUrl = (path: string) => () => (PlatformDY.url = srv.url + path);
  // Takes the value first, then the operation, and returns the step that prepares the reply, so
  // one table row serves all three operations.
  const byReply = (value: unknown) => (op: keyof typeof ops) => () => (service.state.reply[act[op]] = value);
  const kinds: Array<[string, (op: keyof typeof ops) => () => void]> = [
    ["an error status", () => byUrl("/status/500?webid=32")],
    ["a dropped connection", () => byUrl("/drop?webid=32")],
    ["a reply that is not JSON", byReply("<html>busy</html>")],
    ["a reply without data", byReply({ code: 1, msg: "busy" })],
    ["a data that is not a record", byReply({ code: 0, data: ["x"] })],
  ];

  // Five kinds of failure times three operations give 15 tests.
  it.each(kinds.flatMap(([kind, make]) => (Object.keys(ops) as Array<keyof typeof ops>).map((op) => ({ kind, op, make }))))("$op, $kind: rejects", async ({ op, make }) => {
    // The fields get values unlike the starting ones, so a failure that reset them would be
    // noticed as well as one that overwrote them.
    PlatformDY.openid = "o1";
    PlatformDY.nGameID = 4;
    PlatformDY.gameListInfos = [];
    // Preparing the failure changes only the address or the reply, neither of which is part of the
    // record taken next.
    make(op)();
    const before = fields();
    const r = await settle(ops[op]());
    expect(r.error).toBeInstanceOf(Error);
    expect(fields()).toEqual(before);
  });

  it("a time-out after 5000 ms on the engine clock rejects", async () => {
    // The server holds its answer for 3000 ms of real time, while the engine clock is moved by
    // hand within moments, so the time-out comes first.
    PlatformDY.url = srv.url + "/slow?ms=3000&webid=32";
    const out: unknown[] = [];
    PlatformDY.startGame().catch((e: Error) => out.push(e.message));
    Engine.loop.advance(4999);
    // A turn of the real event loop lets promise callbacks run; without it the empty list would
    // prove nothing. After 4999 ms the request is still open, and one more millisecond reaches
    // 5000.
    await new Promise((r) => setTimeout(r, 0));
    expect(out).toEqual([]);
    Engine.loop.advance(1);
    await new Promise((r) => setTimeout(r, 0));
    expect([out, PlatformDY.nGameID]).toEqual([["time-out"], 0]);
  });

  it.each([
    { name: "an open id that is not text", act: "userinfo", data: { openid: 5 }, run: ops.login },
    { name: "an open id too long", act: "userinfo", data: { openid: "x".repeat(65) }, run: ops.login },
    { name: "a play id that is not a number", act: "index", data: { id: "12a" }, run: ops.start },
  ])("bad field, $name: the answer is given, the field keeps its value", async ({ act: a, data, run }) => {
    PlatformDY.openid = "o1";
    service.state.reply[a] = { code: 0, data };
    const r = await settle(run());
    // A bad field does not reject, unlike a reply without data: the caller gets the record as it
    // came, and only the stored field is left alone.
    expect(r.value).toEqual(data);
    expect([PlatformDY.openid, PlatformDY.nGameID]).toEqual(["o1", 0]);
  });

  it.each([
    ["no gamelist", { banner: [] }],
    ["a gamelist that is not a list", { gamelist: { id: 1 } }],
  ])("%s: the list becomes none", async (_n, data) => {
    // Starting from an empty list makes the change to null visible: null stands for no list, which
    // differs from a list without entries.
    PlatformDY.gameListInfos = [];
    service.state.reply.gamelist = { code: 0, data };
    await settle(PlatformDY.getGameList());
    expect(PlatformDY.gameListInfos).toBeNull();
  });
});

describe("repeated ids", () => {
  // The title defaults to the id as text. Repeated ids are given different titles, so the pairs
  // from ids() show which entry was kept.
  const g = (id: unknown, title = String(id)) => ({ id, img: "i.png", title, appid: "wx", url: "" });
  const ids = (list: unknown) => PlatformDY.delSameFlag(list)?.map((e) => [e.id, e.title]) ?? null;

  // The expected order is that of the keys of a JavaScript object: array indexes rising, then
  // other keys as first added. In b, a, b the later b takes over the first one's place. "05", "-1"
  // and 1.5 are not array indexes, and neither is 4294967295, as the highest index is 4294967294.
  it.each([
    { name: "3, 1, 3: id 1, then the later id-3 entry", list: [g(3, "a"), g(1), g(3, "b")], out: [[1, "1"], [3, "b"]] },
    { name: "b, a, b: the later b before a", list: [g("b", "b1"), g("a"), g("b", "b2")], out: [["b", "b2"], ["a", "a"]] },
    { name: "5 and \"5\" are one id", list: [g(5, "n"), g("5", "t")], out: [["5", "t"]] },
    {
      name: "whole numbers rising first, then the rest as first seen",
      list: [g("05"), g(10), g("-1"), g(2), g(1.5), g(4294967295), g(4294967294), g("0")],
      out: [["0", "0"], [2, "2"], [10, "10"], [4294967294, "4294967294"], ["05", "05"], ["-1", "-1"], [1.5, "1.5"], [4294967295, "4294967295"]],
    },
    { name: "entries without a usable id or texts are dropped", list: [null, { id: 1 }, g(undefined), g(""), { ...g(2), img: 7 }, { ...g(3), title: "a\u0000" }, g(4)], out: [[4, "4"]] },
    { name: "no list", list: null, out: null },
    { name: "absent", list: undefined, out: null },
  ])("$name", ({ list, out }) => {
    expect(ids(list)).toEqual(out);
  });

  it.each([
    [null, ""],
    [{}, ""],
    [{ a: 1, b: "x y&z" }, "a=1&b=x%20y%26z"],
  ])("objTPC(%j) is %j", (obj, text) => {
    // Both null and an empty record give "", so a caller can append the result without a check. In
    // the last row only the value's own "&" is encoded, not the one that joins the pairs.
    expect(UtilsDY.objTPC(obj)).toBe(text);
  });
});

describe("app box", () => {
  it("is made and loaded from the host, its close runs the one-shot callback once; showing waits for the host", async () => {
    const host = makeHost("qq");
    Runtime.setSource(Runtime.fromRecord(host.globals));
    // The host is present but initBoxView has not run yet, so showing must reject and log instead
    // of calling a box that does not exist.
    const r = await settle(PlatformDY.showBoxView());
    expect(r.error).toBeInstanceOf(Error);
    expect(logs).toContain("boxView not init!!!!!!!!!");

    PlatformDY.initBoxView("box-9");
    expect(host.log.names().slice(-2)).toEqual(["createAppBox", "box.load"]);
    const calls: unknown[][] = [];
    const receiver = { name: "r" };
    // A plain function and not an arrow, so that this is the object the callback was called on and
    // can be recorded with the arguments.
    PlatformDY.tempCloseBoxViewCallFunc = function (this: unknown, ...args: unknown[]) {
      calls.push([this, ...args]);
    };
    PlatformDY.tempCloseBoxViewCallObj = receiver;
    PlatformDY.tempCloseBoxViewCallParam = [1, "b"];
    expect((await settle(PlatformDY.showBoxView())).error).toBeUndefined();
    expect(host.wrapper!.boxes[0].shown).toBe(true);
    // The box is closed twice: the listener runs both times, as the two log lines show, but the
    // callback is cleared with its first run and is called just once.
    host.closeBox();
    host.closeBox();
    expect(calls).toEqual([[receiver, 1, "b"]]);
    expect(logs.filter((l) => l === "qq boxView close")).toHaveLength(2);
    expect(PlatformDY.tempCloseBoxViewCallFunc).toBeNull();
  });
});
