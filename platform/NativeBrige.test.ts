// The native bridge and NativeMgr on a fake native shell: each message of the shell and its effect,
// messages that are not usable, what reaches the log, the game's messages to the shell, and the
// detail icon with the configuration fetched from the loopback server.
import { Engine, Event, Runtime } from "@engine/core";
import { Box, type Image } from "@engine/ui";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { makeHost, type FakeHost } from "../sim/hosts/makeHost";
import { nativeConfig } from "../sim/server/nativeConfig.mjs";
import { startServer, type TestServer } from "../sim/server/server.mjs";
import { GDataMgr } from "../state/GDataMgr";
import { Settings } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";
import { captureConsole, png } from "../test/support/engine";
import { pumpUntil } from "../test/support/pump";
import { NativeBrige } from "./NativeBrige";
import { NativeMgr } from "./NativeMgr";
import { NativeMsg } from "./NativeMsg";
import { pointServicesAt, resetServices } from "./test/serviceFixture";

/**
 * One configuration service is shared by the whole file. A test picks the next answer by setting
 * config.state.reply before it loads.
 */
const config = nativeConfig();
let srv: TestServer;
beforeAll(async () => {
  srv = await startServer({ routes: config.routes });
});
afterAll(() => srv.close());

/**
 * This prefix serves twice: the fake image files are registered under it, and the icon tests
 * recognise an icon on the stage by a skin that starts with it.
 */
const FOLDER = "https://res.test/native/";
let host: FakeHost;
let con: ReturnType<typeof captureConsole>;
let logs: string[];
let music: string[];
beforeEach(() => {
  con = captureConsole();
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  startLibrary({}, { files: { [FOLDER + "i.png"]: png(100, 50), [FOLDER + Settings.nativeDefaultIcon]: png(80, 80) } });
  // The held instances are cleared before the spies below are set, because a spy sits on one
  // object: it must be the one the bridge gets from getInstance() during the test.
  (GDataMgr as unknown as { _ins: unknown })._ins = null;
  (SoundMgr as unknown as { _ins: unknown })._ins = null;
  music = [];
  vi.spyOn(SoundMgr.getInstance(), "stopBgMusic").mockImplementation(() => void music.push("stop"));
  vi.spyOn(SoundMgr.getInstance(), "playBgm").mockImplementation(() => void music.push("play"));
  resetServices();
  // The folder is set after resetServices(), so the reset cannot undo it.
  NativeMgr.getInstance().iconFolder = FOLDER;
  host = makeHost("native");
  // From here the fake shell's globals are what Runtime.global() finds, so nativeLoadingView()
  // returns its loading view and messages to the shell are recorded in host.log.
  Runtime.setSource(Runtime.fromRecord(host.globals));
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Runtime.setSource(null);
  Engine.shutdown();
});

const bridge = () => NativeBrige.getInstance();
/**
 * Sends through the fake shell, as a real message would arrive. The test of malformed messages
 * calls callByNative directly instead, since this helper always builds a proper {msg, data}
 * record.
 */
const send = (msg: string, data: unknown) => host.shell!.deliver(bridge(), { msg, data });

describe("messages from the shell", () => {
  // The state column holds functions because the table is built before beforeEach has run: the
  // bridge and the managers must be read after the message was sent.
  it.each([
    { msg: "platformCode", data: "vivo", state: () => bridge().platformCode, after: "vivo" },
    { msg: "getGameToken", data: "tok-9", state: () => GDataMgr.getInstance().uinfo.openId, after: "tok-9" },
    { msg: "userInfo", data: { uid: 7 }, state: () => bridge().rhUserInfo, after: { uid: 7 } },
    { msg: "toStop", data: null, state: () => music, after: ["stop"] },
    { msg: "toGame", data: null, state: () => music, after: ["play"] },
  ])("$msg sets what it names", ({ msg, data, state, after }) => {
    // A known starting id makes the getGameToken row prove a change and not just a value left from
    // before.
    GDataMgr.getInstance().uinfo.openId = "before";
    send(msg, data);
    expect(state()).toEqual(after);
  });

  it("the hooks get the message, getLanguage its data, getDeviceNo nothing; unset hooks and the ignored names do nothing", () => {
    const b = bridge();
    const names = ["getDeviceNo", "copyStr", "loginSucc", "showAccountCenter", "pay", "getLanguage", "outLogin", "changeUser", "goLogin", "createUser", "other"];
    // The first round runs with no hook set, so each optional call has to be skipped without
    // throwing. The same names are then sent again with six hooks in place.
    for (const n of names) send(n, n + "-data");
    const got: unknown[][] = [];
    const hook = (name: string) => (...a: unknown[]) => void got.push([name, ...a]);
    Object.assign(b, { getDeviceNoCall: hook("device"), copyStrCall: hook("copy"), loginSucc: hook("login"), showAccountCenterCall: hook("account"), payCall: hook("pay"), getLanguageCall: hook("lang") });
    for (const n of names) send(n, n + "-data");
    // Eleven names give six entries: the last five have no case in the switch and fall through.
    // Four hooks receive the whole message, the language hook only its data, and the device hook
    // no argument at all.
    expect(got).toEqual([
      ["device"],
      ["copy", { msg: "copyStr", data: "copyStr-data" }],
      ["login", { msg: "loginSucc", data: "loginSucc-data" }],
      ["account", { msg: "showAccountCenter", data: "showAccountCenter-data" }],
      ["pay", { msg: "pay", data: "pay-data" }],
      ["lang", "getLanguage-data"],
    ]);
    // None of these names may touch the bridge's own fields or the music, so "oppo" and null are
    // still the starting values.
    expect([b.platformCode, b.rhUserInfo, music]).toEqual(["oppo", null, []]);
  });

  it.each([
    ["platformCode", 5],
    ["platformCode", "x".repeat(33)],
    ["getGameToken", ""],
    ["getGameToken", 12345],
    ["getGameToken", "a\nb"],
    ["getGameToken", "t".repeat(65)],
  ])("%s with %j is not taken", (msg, data) => {
    // The open id is preset so that one comparison covers both messages: a refused value must
    // leave the store code at "oppo" and the id at "before". The long texts are one character over
    // their limits, 33 against 32 and 65 against 64.
    GDataMgr.getInstance().uinfo.openId = "before";
    send(msg, data);
    expect([bridge().platformCode, GDataMgr.getInstance().uinfo.openId]).toEqual(["oppo", "before"]);
    expect(con.warnings()).toHaveLength(1);
  });

  it.each([null, "toGame", 7, { data: 1 }, { msg: 3 }])("%j is not a message: dropped with a warning", (m) => {
    // The plain text "toGame" is a message name but not a record, so the music must not start.
    // {data: 1} lacks a name, and {msg: 3} has one that is not text.
    bridge().callByNative(m);
    expect([music, con.warnings()]).toEqual([[], ["NativeBrige callByNative: not a message"]]);
  });

  it("logs each message, with the data of account messages hidden", () => {
    for (const [msg, data] of [["getGameToken", "T0K"], ["loginSucc", { token: "L0G" }], ["userInfo", { phone: "P0N" }], ["pay", { sign: "S1G" }], ["platformCode", "vivo"]] as const) send(msg, data);
    // Lines from elsewhere are filtered out by the prefix. The store code is the control row: its
    // data stays readable while the four account messages show "***".
    expect(logs.filter((l) => l.startsWith("NativeBrige"))).toEqual([
      'NativeBrige callByNative : {"msg":"getGameToken","data":"***"}',
      'NativeBrige callByNative : {"msg":"loginSucc","data":"***"}',
      'NativeBrige callByNative : {"msg":"userInfo","data":"***"}',
      'NativeBrige callByNative : {"msg":"pay","data":"***"}',
      'NativeBrige callByNative : {"msg":"platformCode","data":"vivo"}',
    ]);
  });

  it("names the 19 messages by their own names", () => {
    const names = Object.entries(NativeMsg);
    // The static fields are enumerable, so Object.entries lists them all. The fixed count makes
    // adding or removing a name a deliberate change here too.
    expect(names).toHaveLength(19);
    for (const [k, v] of names) expect(v).toBe(k);
  });
});

describe("messages to the shell", () => {
  const sent = () => host.log.calls("sendToNative").map((c) => c.args[0]);

  it("the store's game section and the web view go as JSON text {msg, data}; no web view unless showWebView is true", () => {
    const mgr = NativeMgr.getInstance();
    // The default configuration has showWebView true, so the first openWebView() goes out without
    // any loading.
    mgr.jumpLeisureSubject();
    mgr.openWebView();
    // The check is a strict comparison with true: even the text "true" sends nothing. The loop
    // therefore adds no message to the two already sent.
    for (const v of [false, "true", undefined]) {
      mgr.nativeJson = { showWebView: v };
      mgr.openWebView();
    }
    expect(sent()).toEqual(['{"msg":"jumpLeisureSubject","data":"create"}', '{"msg":"openWebView","data":"create"}']);
  });

  it("outside the shell nothing is sent and nothing fails", () => {
    // An empty record replaces the fake shell, so loadingView is not found and sendToNative
    // returns without a call.
    Runtime.setSource(Runtime.fromRecord({}));
    NativeMgr.getInstance().jumpLeisureSubject();
    expect([sent(), con.errors()]).toEqual([[], []]);
  });
});

describe("the detail icon", () => {
  const icons = () => Engine.stage.children.filter((c) => (c as Image).skin?.startsWith(FOLDER)) as Image[];

  // The first row meets both conditions, and each later row breaks one. In the last, showWebView
  // is absent, which counts as not offered, because the configuration is not merged with the
  // default.
  it.each([
    { code: "oppo", json: { showWebView: true, icon: "i.png" }, made: true },
    { code: "vivo", json: { showWebView: true, icon: "i.png" }, made: false },
    { code: "oppo", json: { showWebView: false, icon: "i.png" }, made: false },
    { code: "oppo", json: { icon: "i.png" }, made: false },
  ])("on $code with $json: made $made", ({ code, json, made }) => {
    bridge().platformCode = code;
    NativeMgr.getInstance().nativeJson = json;
    NativeMgr.getInstance().createGameDetailInfoIcon();
    expect(icons()).toHaveLength(made ? 1 : 0);
  });

  it("sits on top of the stage at 0.4, on the right edge, centred, and opens the web view when clicked", () => {
    // With another child already on the stage, the top index is not simply 0, so the position
    // check means something.
    Engine.stage.addChild(new Box());
    NativeMgr.getInstance().nativeJson = { showWebView: true, icon: "i.png" };
    NativeMgr.getInstance().createGameDetailInfoIcon();
    // One frame lets the layout turn right = 0 and centerY = 0 into x and y.
    Engine.loop.advance(16);
    const [img] = icons();
    expect(Engine.stage.getChildIndex(img)).toBe(Engine.stage.numChildren - 1);
    // The image is 100 by 50, so at scale 0.4 it covers 40 by 20. On the 1080 by 1920 stage that
    // gives x = 1040 and y = 950.
    expect([img.skin, img.scaleX, img.scaleY, img.x, img.y]).toEqual([FOLDER + "i.png", 0.4, 0.4, 1080 - 40, (1920 - 20) / 2]);
    img.event(Event.CLICK);
    expect(host.log.last("sendToNative")).toEqual(['{"msg":"openWebView","data":"create"}']);
  });

  // An unusable name falls back to the default file, which beforeEach registered in the same
  // folder, so the icon still appears. Names with a slash would otherwise lead to another address.
  it.each([["../i.png"], ["a/i.png"], ["https://evil.example/i.png"], [7], [undefined]])("an icon named %j shows the default icon", (icon) => {
    NativeMgr.getInstance().nativeJson = { showWebView: true, icon };
    NativeMgr.getInstance().createGameDetailInfoIcon();
    expect(icons().map((i) => i.skin)).toEqual([FOLDER + Settings.nativeDefaultIcon]);
  });
});

describe("the configuration from the server", () => {
  const load = async () => {
    pointServicesAt(srv.url);
    let done = false;
    void NativeMgr.getInstance().loadAppConfigs().then(() => (done = true));
    // The reply comes over real I/O while the engine's clock is moved by hand, so the promise is
    // pumped to its end; a bare await would leave the engine standing still.
    expect(await pumpUntil(() => done)).toBe(true);
    return NativeMgr.getInstance().nativeJson;
  };

  it("replaces the default whole: a key it lacks is absent", async () => {
    config.state.reply = { icon: "x.png" };
    // The default has showWebView true, so a merge would show that key here. Its absence also
    // means that no web view is offered.
    expect(await load()).toEqual({ icon: "x.png" });
  });

  it("that cannot be fetched leaves {showWebView: false}", async () => {
    config.state.reply = "not json";
    expect(await load()).toEqual({ showWebView: false });
    // The fallback is checked by its effect as well: with showWebView false, the request to open
    // the web view stops before the shell.
    NativeMgr.getInstance().openWebView();
    expect(host.log.count("sendToNative")).toBe(0);
  });
});
