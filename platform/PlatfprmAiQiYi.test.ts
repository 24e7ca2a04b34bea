// The iQIYI bridge on a fake iQIYI host: the share call it makes, the host events and the music,
// and the adapter's share that reaches the host only with the switch on.
import { Runtime } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAiQiYi } from "../sim/hosts/FakeAiQiYi";
import { Settings } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";
import { captureConsole } from "../test/support/engine";
import { PlatfprmAiQiYi } from "./PlatfprmAiQiYi";
import { leaveHost, poseAs } from "./test/adapterFixture";
import { resetServices } from "./test/serviceFixture";

let host: FakeAiQiYi;
let env: ReturnType<typeof poseAs>;
/**
 * One entry per `console.log` call, each holding that call's whole argument list.
 */
let logs: unknown[][];
beforeEach(() => {
  env = poseAs("page");
  resetServices();
  host = new FakeAiQiYi();
  // `shareAiQiYi` looks up `share` through `Runtime.global`, so the fake host's globals have to be
  // the source before a test shares.
  Runtime.setSource(Runtime.fromRecord(host.globals));
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a));
});
afterEach(() => {
  leaveHost();
  // The host-event tests set this hook on the real global object, where it would outlast the test
  // that set it.
  delete (globalThis as Record<string, unknown>).onEventNotify;
});

describe("share", () => {
  it("calls the host's share with code 9002, the link and the platform list [1]", () => {
    PlatfprmAiQiYi.shareAiQiYi("标题", "摘要", "https://img.example/i.png");
    expect(host.shares).toEqual([{ code: 9002, title: "标题", summary: "摘要", icon: "https://img.example/i.png", link: Settings.aiQiYiLink, platforms: [1] }]);
    expect(logs).toContainEqual(["shareAiQiYi", "标题", "摘要", "https://img.example/i.png"]);
  });

  it("without the host's share function only warns", () => {
    const con = captureConsole();
    // An empty record has no `share`, so the lookup yields no function and the bridge returns
    // after its warning.
    Runtime.setSource(Runtime.fromRecord({}));
    PlatfprmAiQiYi.shareAiQiYi("t", "s", "i");
    expect(con.warnings()).toEqual(["iQIYI share not available"]);
    con.restore();
  });

  // `shareAiQiYi` never reads `isOpen`, so the switch has to act in the adapter's share, before
  // the bridge is called.
  it.each([
    { isOpen: false, shares: 0 },
    { isOpen: true, shares: 1 },
  ])("the adapter's share with the switch $isOpen reaches the host $shares times", ({ isOpen, shares }) => {
    PlatfprmAiQiYi.isOpen = isOpen;
    env.mgr.aiQiYi = PlatfprmAiQiYi;
    env.mgr.shareAppMsg({ message: env.mgr.defaultMsg });
    expect(host.shares).toHaveLength(shares);
    // The adapter's message title serves as both title and summary. The code, link and platform
    // list are left to the first test.
    if (shares) expect(host.shares[0]).toMatchObject({ title: env.mgr.defaultMsg.title, summary: env.mgr.defaultMsg.title, icon: env.mgr.defaultMsg.imageUrl });
  });
});

describe("host events", () => {
  beforeEach(() => {
    (globalThis as Record<string, unknown>).onEventNotify = (e: unknown, d?: unknown) => PlatfprmAiQiYi.processAppMsg(e, d);
  });

  it.each([
    { event: "EVENT_PAUSE", data: undefined, music: ["pause"], logged: ["onHide..."] },
    { event: "EVENT_RESUME", data: undefined, music: ["music"], logged: ["onShow..."] },
    { event: "1000", data: { a: 1 }, music: [], logged: [{ a: 1 }] },
    { event: "1001", data: "x", music: [], logged: ["x"] },
    { event: "EVENT_QUIT", data: 1, music: [], logged: [] },
    { event: "EVENT_NETWORK_UNAVAILABLE", data: 1, music: [], logged: [] },
    { event: "other", data: 1, music: [], logged: [] },
  ])("$event: music $music, logged $logged", ({ event, data, music, logged }) => {
    // Only the pause is replaced here; the resume row's "music" entry reaches `env.events` without
    // this spy.
    vi.spyOn(SoundMgr.getInstance(), "pauseBgm").mockImplementation(() => void env.events.push("pause"));
    host.notify(event, data);
    expect(env.events).toEqual(music);
    // Each expected value is wrapped as the single argument of one call: `{ a: 1 }` becomes `[{ a:
    // 1 }]`. Exact equality also proves that the events without a case log nothing.
    expect(logs).toEqual(logged.map((l) => [l]));
  });

  it("a number for an event name is no event", () => {
    // The switch compares strictly, so 1000 does not match the case "1000" and "x" stays unlogged.
    PlatfprmAiQiYi.processAppMsg(1000, "x");
    expect([logs, env.events]).toEqual([[], []]);
  });
});
