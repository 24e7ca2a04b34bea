// A Meizu, UC or Baidu video request waits a bounded time for the host to put the video on screen:
// past the bound it ends in its error once, with the overlay or modal gone, and a late answer pays
// nothing; once on screen the video plays as long as it likes and pays at its close.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeRuntime, FakeRuntimeAd } from "../sim/hosts/FakeRuntime";
import type { HostScript } from "../sim/hosts/HostScript";
import type { RuntimeKind } from "../sim/hosts/makeHost";
import { BDGameMgr } from "./BDGameMgr";
import { HOST_WAIT_MS } from "./HostWait";
import { MZGameMgr } from "./MZGameMgr";
import { flush, leaveHost } from "./test/adapterFixture";
import { poseAsRuntime } from "./test/runtimeFixture";
import { UCGameMgr } from "./UCGameMgr";

afterEach(leaveHost);

const ADAPTERS = { mz: () => new MZGameMgr(), uc: () => new UCGameMgr(), bd: () => new BDGameMgr() };

/** The adapter on its runtime with one video request made; `seen` is the request's events and the Baidu loading modal's calls. */
function requested(kind: RuntimeKind, script: HostScript, hold?: (video: FakeRuntimeAd) => void) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const env = poseAsRuntime<MZGameMgr | UCGameMgr | BDGameMgr, FakeRuntime>(kind, ADAPTERS[kind], script);
  env.mgr.init();
  if (hold) hold((env.mgr.videoAd = env.rt.makeAd("video", {})));
  env.mgr.playVideoAd(env.cb());
  const run = async (ms: number) => {
    env.advance(ms);
    await flush();
  };
  const seen = () => [...env.events, ...env.host!.log.names().filter((n) => n.endsWith("Loading"))];
  return { ...env, run, seen, video: () => env.rt.adsOf("video")[0] };
}

const UNTIL_BOUND = HOST_WAIT_MS - 100;

describe("a runtime video the host never puts on screen", () => {
  it.each<[RuntimeKind, string, string[], string[]]>([
    ["mz", "video.load", [], ["error"]],
    ["mz", "video.show", [], ["error"]],
    ["uc", "video.show", ["busy+"], ["busy+", "error", "busy-"]],
    ["bd", "video.load", ["swan.showLoading"], ["tip 广告请求失败", "error", "swan.showLoading", "swan.hideLoading"]],
    ["bd", "video.show", ["swan.showLoading"], ["tip 广告请求失败", "error", "swan.showLoading", "swan.hideLoading"]],
  ])("%s, %s unanswered: after the bound %j becomes %j, and a late load or close does nothing", async (kind, call, before, after) => {
    const { run, seen, video, host } = requested(kind, { video: "manual", silent: [call] });
    await run(UNTIL_BOUND);
    expect(seen()).toEqual(before);
    await run(200);
    expect(seen()).toEqual(after);
    const shows = host!.log.count("video.show");
    video().emit("load");
    video().emit("close", { isEnded: true });
    await run(200);
    expect([seen(), host!.log.count("video.show")]).toEqual([after, shows]);
  });

  it.each<[RuntimeKind, string[]]>([
    ["mz", ["error"]],
    ["uc", ["busy+", "error", "busy-"]],
    ["bd", ["tip 广告请求失败", "error", "swan.showLoading", "swan.hideLoading"]],
  ])("%s, a show answered after the bound: the video the host then shows pays nothing at its close", async (kind, seen) => {
    let showLate!: () => void;
    const env = requested(kind, { video: "manual" }, (video) => {
      video.show = () => new Promise<void>((resolve) => (showLate = resolve));
    });
    await env.run(200);
    await env.run(HOST_WAIT_MS);
    showLate();
    await env.run(30000);
    env.video().emit("close", { isEnded: true });
    expect(env.seen()).toEqual(seen);
    expect(env.mgr instanceof BDGameMgr && env.mgr.videoAdIsShow).toBe(false);
  });
});

describe("a runtime video on screen", () => {
  it.each<[RuntimeKind, string[]]>([
    ["mz", ["success"]],
    ["uc", ["busy+", "busy-", "success"]],
    ["bd", ["success", "swan.showLoading", "swan.hideLoading", "swan.hideLoading"]],
  ])("%s: watched for 30 s, it pays once at its close", async (kind, seen) => {
    const { run, seen: now, rt } = requested(kind, { video: "manual" });
    await run(200);
    await run(30000);
    expect(rt.endVideo("watched")).toBe(true);
    await run(HOST_WAIT_MS);
    expect(now()).toEqual(seen);
  });
});
