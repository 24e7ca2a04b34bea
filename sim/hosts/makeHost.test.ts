// The fake hosts: each poses as its runtime for the device tests, logs the calls it gets and answers
// by its script on the manual clock.
import { Engine, Runtime } from "@engine/core";
import { DeviceUtil } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { startEngine } from "../../test/support/engine";
import { makeHost, type FakeHost, type FakeHostKind } from "./makeHost";

// The runtime source and the engine are shared by all tests here, so one test's fake host would
// otherwise still be in place for the next.
afterEach(() => {
  Runtime.setSource(null);
  Engine.shutdown();
});

describe("posing as a host", () => {
  // The second column joins the flags in the order in which the test body asks for them, which is
  // why "mini" precedes "mz" but follows "wx". Douyin reads the same as Toutiao, the generic host
  // has no flag of its own, and the native shell isn't a mini-game.
  it.each<[FakeHostKind, string]>([
    ["wx", "wx mini"],
    ["qq", "qq mini"],
    ["tt", "tt mini"],
    ["dy", "tt mini"],
    ["generic", "mini"],
    ["mz", "mini mz"],
    ["uc", "mini uc"],
    ["bd", "mini bd"],
    ["native", "native"],
  ])("%s reads as: %s", (kind, flags) => {
    startEngine();
    // The device tests read the fake's globals from this record, so nothing has to be placed on
    // the real global object.
    Runtime.setSource(Runtime.fromRecord(makeHost(kind).globals));
    // Each entry is either the flag's name or false, and the filter drops the false ones. A flag
    // raised by mistake therefore shows up as an extra word.
    const seen = [
      DeviceUtil.isWXMiniGame() && "wx",
      DeviceUtil.isQQMiniGame() && "qq",
      DeviceUtil.isTTMiniGame() && "tt",
      DeviceUtil.isMiniGame() && "mini",
      DeviceUtil.isMZMiniGame() && "mz",
      DeviceUtil.isUCMiniGame() && "uc",
      DeviceUtil.isBAIDUMiniGame() && "bd",
      DeviceUtil.isNative() && "native",
    ].filter(Boolean);
    expect(seen.join(" ")).toBe(flags);
  });
});

describe("fake wrapper", () => {
  it("logs calls with the host time and answers a video by its script", () => {
    const { advance } = startEngine();
    const host = makeHost("wx", { video: "closed", answerMs: 500 });
    const ends: boolean[] = [];
    // Moves the clock off zero, so the logged time of 100 proves that the log reads the host's
    // clock.
    advance(100);
    host.wrapper!.createRewardedVideoAd("v", (r) => ends.push(r.isEnded), () => ends.push(false));
    // The answer is due 500 ms after the call: nothing at 499, then one more millisecond brings
    // it.
    advance(499);
    expect(ends).toEqual([]);
    advance(1);
    expect(ends).toEqual([false]);
    // Only "v" is expected, as toMatchObject compares array lengths too; the two callbacks aren't
    // logged as arguments.
    expect(host.log.calls("createRewardedVideoAd")[0]).toMatchObject({ args: ["v"] });
    expect(host.log.calls("createRewardedVideoAd")[0].at).toBeCloseTo(100, 6);
  });

  // The 3500 ms count from the moment the game is hidden, not from the answer. The answer comes at
  // 1000, at 1000 + 2499 = 3499 the game is still away, and at 3500 it is shown again.
  it("a WeChat share takes the game away; a manual 'sent' brings it back once it has been away 3500 ms", () => {
    const { advance } = startEngine();
    const host = makeHost("qq", { share: "manual" });
    const seen: string[] = [];
    host.wrapper!.onHide(() => seen.push("hide"));
    host.wrapper!.onShow(() => seen.push("show"));
    host.wrapper!.shareAppMessage({ title: "t", imageUrl: "i", query: "" });
    advance(1000);
    expect(host.answerShare("sent")).toBe(true);
    advance(2499);
    expect(seen).toEqual(["hide"]);
    advance(1);
    expect(seen).toEqual(["hide", "show"]);
    // The first answer used up the pending share, so a second one finds nothing.
    expect(host.answerShare("sent")).toBe(false);
  });

  // Each row gives the host kind, the name its call is logged under and a way to start the share.
  // The same callback serves as success and fail, so either kind of answer would be counted. Baidu
  // has no wrapper and is called through its swan global.
  it.each<[string, FakeHostKind, string, (host: FakeHost, answer: () => void) => void]>([
    ["a Toutiao card", "tt", "shareAppMessage", (h, a) => h.wrapper!.shareAppMessage({ title: "t", imageUrl: "i", query: "", success: a, fail: a })],
    ["a Toutiao video", "tt", "shareVideo", (h, a) => h.wrapper!.shareVideo({ title: "t", query: "", videoPath: "p", success: a, fail: a })],
    ["a Baidu card", "bd", "shareAppMessage", (h, a) => (h.globals.swan as { shareAppMessage(o: object): void }).shareAppMessage({ success: a, fail: a })],
  ])("%s scripted 'never' is logged and never answered, and keeps nothing to answer later", (_name, kind, call, share) => {
    const { advance } = startEngine();
    const host = makeHost(kind, { share: "never", shareVideo: "never" });
    let answers = 0;
    share(host, () => answers++);
    advance(60000);
    // Tries both ways of answering late. The wrapper is null on Baidu, where the second part comes
    // out false.
    const sideAnswers = host.answerShare("sent") || !!host.wrapper?.answerVideoShare("sent");
    expect([answers, sideAnswers, host.log.count(call)]).toEqual([0, false, 1]);
  });

  it("the recorder answers a stop while recording, ignores one while idle, and stops by itself at the duration", () => {
    const { advance } = startEngine();
    const host = makeHost("tt", { recorder: "path" });
    const rec = host.wrapper!.getGameRecorderManager();
    const stops: Array<string | undefined> = [];
    rec.onStop((r) => stops.push(r?.videoPath));
    // A stop while idle must neither call back now nor leave an answer behind for the recording
    // that follows.
    rec.stop();
    advance(200);
    expect(stops).toEqual([]);
    // The duration is in seconds: the second recording below gets no stop call and ends when 2000
    // ms have passed.
    rec.start({ duration: 2 });
    rec.stop();
    advance(200);
    rec.start({ duration: 2 });
    advance(2000);
    // The file numbers show that the idle stop didn't use one up: the first real recording is
    // still number 1.
    expect(stops).toEqual(["ttfile://temp/record-1.mp4", "ttfile://temp/record-2.mp4"]);
    // The recorder has already stopped by itself, so the panel's control has nothing left to
    // answer.
    expect(host.stopRecorder("nopath")).toBe(false);
  });

  it("banners, boxes and the log-in follow the script", async () => {
    const { advance } = startEngine();
    // With "showFail" the box still loads, and only showing it is refused.
    const host = makeHost("qq", { banner: "none", box: "showFail", login: "error" });
    expect(host.wrapper!.createBannerAd("b")).toBeNull();
    const box = host.wrapper!.createAppBox("x");
    await expect(box.load()).resolves.toBeTruthy();
    await expect(box.show()).rejects.toThrow();
    // Start the log-in, move the clock, then await. Awaiting first would hang, because the
    // scripted answer waits for a clock that only advance() moves.
    const login = host.wrapper!.login();
    advance(100);
    await expect(login).rejects.toThrow();
  });
});

describe("a host that never answers", () => {
  // The second column doubles as the script field to set and as the choice of what to ask for.
  it.each<[FakeHostKind, "video" | "share"]>([
    ["wx", "video"],
    ["wx", "share"],
    ["tt", "share"],
    ["mz", "video"],
    ["uc", "share"],
  ])("%s drops a %s scripted 'never', and one left to the panel dropped there, without a call back", (kind, what) => {
    const { advance } = startEngine();
    const seen: string[] = [];
    // Starts one request in whichever way the host offers, with every callback noting its name in
    // seen. onShow is noted as well, since a wrapper's share can also end with the game coming
    // back to the front.
    const ask = (host: FakeHost) => {
      const note = (name: string) => () => void seen.push(name);
      host.wrapper?.onShow(note("show"));
      if (what === "share") {
        if (host.wrapper) host.wrapper.shareAppMessage({ title: "t", imageUrl: "i", query: "", success: note("sent"), fail: note("cancelled") });
        else host.runtime!.share({ success: note("sent"), fail: note("cancelled") });
      } else if (host.wrapper) host.wrapper.createRewardedVideoAd("v", note("closed"), note("error"));
      else {
        // The runtime hosts hand out an ad object, so the callbacks are attached before it is
        // shown.
        const ad = host.runtime!.makeAd("video", {});
        ad.onClose(note("closed"));
        ad.onError(note("error"));
        void ad.show();
      }
    };
    const scripted = makeHost(kind, { [what]: "never" });
    ask(scripted);
    advance(5000);
    const manual = makeHost(kind, { [what]: "manual" });
    ask(manual);
    // True because the request was pending; "never" removes it without calling back, so the
    // "watched" or "sent" tried afterwards returns false.
    expect(what === "video" ? manual.endVideo("never") : manual.answerShare("never")).toBe(true);
    advance(5000);
    expect(what === "video" ? manual.endVideo("watched") : manual.answerShare("sent")).toBe(false);
    // Checked once at the end, this covers the scripted host and the manual one, as both write to
    // the same array.
    expect(seen).toEqual([]);
  });
});

describe("fake native shell", () => {
  it("shows the loading progress, parses the messages and hands the back key to its handler", () => {
    startEngine();
    const host = makeHost("native");
    const shell = host.shell!;
    // No back handler has been registered yet, so the key press isn't taken.
    expect(shell.pressBack()).toBe(false);
    shell.loadingView.loading(18);
    // The game sends a JSON string, and messages holds the parsed object.
    shell.loadingView.sendToNative(JSON.stringify({ msg: "toPay", data: { n: 1 } }));
    let backs = 0;
    shell.nativeRuntime.setOnBackPressedFunction(() => backs++);
    expect(shell.pressBack()).toBe(true);
    expect([shell.progress, shell.messages, backs]).toEqual([[18], [{ msg: "toPay", data: { n: 1 } }], 1]);
    const got: unknown[] = [];
    // The opposite direction: the shell passes the message to the game's callByNative as an
    // object, not as a string.
    expect(shell.deliver({ callByNative: (m) => got.push(m) }, { msg: "toGame", data: null })).toBe(true);
    expect(got).toEqual([{ msg: "toGame", data: null }]);
    expect(host.wrapper).toBeNull();
  });
});
