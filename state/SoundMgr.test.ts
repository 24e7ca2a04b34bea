// Music and effects on each platform path: engine sound objects, host inner-audio contexts, the native player.
import { BrowserPlatform, Engine, Runtime, type AudioLogEntry } from "@engine/core";
import { ResUtil } from "bLib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, startEngine } from "../test/support/engine";
import { SoundConstC } from "./SoundConstC";
import { SoundMgr, type InnerAudioContext } from "./SoundMgr";

const SOUNDS = ["bg", "button", "rain"];
/**
 * Each key gets both an mp3 and an ogg path, so a test can tell from the logged url which form was
 * picked. Keys outside `SOUNDS` have no file.
 */
const files = Object.fromEntries(SOUNDS.flatMap((k) => [[`resource/assets/sounds/${k}.mp3`, "mp3"], [`resource/assets/sounds/ogg/${k}.ogg`, "ogg"]]));

let con: ReturnType<typeof captureConsole>;
let logs: string[];
let env: ReturnType<typeof startEngine>;
let fetched: string[];

/**
 * Clearing both `_ins` fields makes the next access build new objects, so switches, pools and a
 * changed `defaultOriginUrl` do not carry over. Anything set on `ResUtil` must be set after this
 * call, or it lands on the discarded instance.
 */
function fresh(): SoundMgr {
  (SoundMgr as unknown as { _ins: null })._ins = null;
  (ResUtil as unknown as { _ins: null })._ins = null;
  return SoundMgr.getInstance();
}

/**
 * Entries are copied, so a result already taken does not change if the engine later alters its
 * log.
 */
const audio = (): Array<Omit<AudioLogEntry, "volume"> & { volume?: number }> => env.platform.audioLog.map((e) => ({ ...e }));
const actions = () => env.platform.audioLog.map((e) => `${e.action} ${e.url}`);

/** Lets loader answers and promise callbacks run. */
async function settle(): Promise<void> {
  // Each round advances the engine, then yields two microtask turns so that waiting continuations
  // can run; work they start is picked up by the next round.
  for (let i = 0; i < 3; i++) {
    env.advance(16);
    await Promise.resolve();
    await Promise.resolve();
  }
}

beforeEach(() => {
  con = captureConsole();
  logs = [];
  // The arguments are joined with spaces, so `console.log("playBgm >>>", "bg", true)` is stored as
  // "playBgm >>> bg true".
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  env = startEngine({ files });
  fetched = [];
  // The original method is bound before the spy replaces it; calling `env.platform.fetch` from
  // inside the spy would call the spy again without end.
  const fetch = env.platform.fetch.bind(env.platform);
  vi.spyOn(env.platform, "fetch").mockImplementation((url, kind, done) => {
    fetched.push(url);
    fetch(url, kind, done);
  });
});
afterEach(() => {
  Runtime.setSource(null);
  con.restore();
  vi.restoreAllMocks();
  // Restoring mocks does not undo `vi.stubGlobal`, so the fake `Audio` and `window` need their own
  // reset.
  vi.unstubAllGlobals();
  Engine.shutdown();
});

describe("SoundConstC", () => {
  it.each([
    ["web", {}, "resource/assets/sounds/win.mp3"],
    ["native", { nativeRuntime: {} }, "resource/assets/sounds/ogg/win.ogg"],
  ])("%s path", (_, globals, path) => {
    Runtime.setSource(Runtime.fromRecord(globals));
    expect(SoundConstC.getKeyUrlC("win")).toBe(path);
  });
});

describe("music", () => {
  const BG = "resource/assets/sounds/bg.mp3";

  it("does nothing until music is allowed; start-up's bgm then starts the track, looping", () => {
    const s = fresh();
    s.playBgm();
    // The setter stores the key and tries to play, but `playBgm` returns early while `isEnterView`
    // is false. Setting that flag starts nothing by itself, hence the second assignment below.
    s.bgm = "bg";
    expect(audio()).toEqual([]);
    s.isEnterView = true;
    s.bgm = "bg";
    expect(audio()).toEqual([{ url: BG, action: "play", loops: 0, volume: 1 }]);
    expect(logs).toContain("playBgm >>> bg true");
    expect(logs).toContain("bgm url >>> " + BG);
  });

  it("hide and show resume at the paused position; stop then play starts from the beginning", () => {
    const s = fresh();
    s.isEnterView = true;
    s.playBgm();
    s.pauseBgm();
    s.playBgm();
    // The channel is already running, so this call adds no log entry: four calls leave three
    // entries.
    s.playBgm();
    expect(actions()).toEqual([`play ${BG}`, `pause ${BG}`, `resume ${BG}`]);
    // Stopping also clears `soundChannel`, which sends the next `playBgm` down the branch that
    // starts a track instead of resuming one.
    s.stopBgMusic();
    s.playBgm();
    expect(actions().slice(3)).toEqual([`stop ${BG}`, `play ${BG}`]);
    expect(logs.filter((l) => /^(pauseBgm|stopBgm) >>>/.test(l))).toEqual(["pauseBgm >>>", "stopBgm >>>"]);
  });

  it("setting bgm to the key that plays restarts it; another key plays that track", () => {
    const s = fresh();
    s.isEnterView = true;
    s.bgm = "bg";
    s.bgm = "bg";
    s.bgm = "rain";
    // The first assignment finds nothing to stop; each of the other two adds a stop and a play,
    // which makes five entries.
    expect(actions()).toEqual([`play ${BG}`, `stop ${BG}`, `play ${BG}`, `stop ${BG}`, "play resource/assets/sounds/rain.mp3"]);
    expect(s.bgm).toBe("rain");
  });

  it("a channel stopped elsewhere is not resumed but started again", () => {
    const s = fresh();
    s.isEnterView = true;
    s.playBgm();
    // The manager still holds its channel after this. `playYinYue` has to look at `isStopped`,
    // since resuming such a channel would leave the game silent.
    Engine.sound.stopMusic();
    s.playBgm();
    expect(actions()).toEqual([`play ${BG}`, `stop ${BG}`, `play ${BG}`]);
  });

  it("switches: music off stops, on plays; both at once; an empty key plays nothing", () => {
    const s = fresh();
    s.isEnterView = true;
    s.playBgm();
    s.musicOpen = false;
    // Dropped because the switch is off; only turning the switch on again starts the track.
    s.playBgm();
    s.musicOpen = true;
    expect(actions()).toEqual([`play ${BG}`, `stop ${BG}`, `play ${BG}`]);
    s.soundIsOpen = false;
    expect([s.musicOpen, s.soundOpen, s.soundIsOpen]).toEqual([false, false, false]);
    s.soundIsOpen = true;
    // The setter stops the old track before `playBgm` turns the empty key away, so the last entry
    // is a stop with no play after it.
    s.bgm = "";
    expect(actions().slice(3)).toEqual([`stop ${BG}`, `play ${BG}`, `stop ${BG}`]);
  });

  it.each([
    ["web", {}],
    ["native", { nativeRuntime: {} }],
  ])("the remote root comes before the mp3 on every platform (%s)", (_, globals) => {
    Runtime.setSource(Runtime.fromRecord(globals));
    const s = fresh();
    ResUtil.getIntance().defaultOriginUrl = "https://cdn.example/root/";
    s.isEnterView = true;
    s.playBgm();
    // Music builds its url from `defaultOriginUrl` and the mp3 suffix without asking
    // `SoundConstC.getKeyUrlC`, so the native shell gets mp3 here although its effects are ogg.
    expect(actions()).toEqual(["play https://cdn.example/root/" + BG]);
  });
});

describe("effects on the web page and hosts without inner-audio contexts", () => {
  it("two plays: one fetch, two channels, the effect volume on each", async () => {
    const s = fresh();
    s.effectVolume = 0.5;
    // `settle` must run alongside the plays: they wait for a load that needs the engine to
    // advance, so awaiting them first would hang. Both requests are made before the first answer
    // can arrive.
    const [a, b] = await Promise.all([s.playEffect("button", 1), s.playEffect("button", 1), settle()]);
    expect(fetched.filter((u) => u.includes("button"))).toEqual(["resource/assets/sounds/button.mp3"]);
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    expect(a).not.toBe(b);
    expect(audio().filter((e) => e.action === "play").map((e) => e.loops)).toEqual([1, 1]);
    expect(audio().filter((e) => e.action === "volume").map((e) => e.volume)).toEqual([0.5, 0.5]);
    expect(s.effectPool.get("button")).toEqual({ url: "resource/assets/sounds/button.mp3" });
  });

  it.each([
    [3, 3],
    [0, 1],
    [Number.NaN, 1],
  ])("a count of %s loops %s times", async (times, loops) => {
    // Only a finite count of at least 1 is used, rounded down; 0 and NaN fall back to a single
    // play.
    const s = fresh();
    const [ch] = await Promise.all([s.playEffect("rain", times), settle()]);
    expect(audio()[0]).toMatchObject({ action: "play", loops });
    ch!.stop();
    expect(actions()).toContain("stop resource/assets/sounds/rain.mp3");
  });

  it("a file that does not load plays nothing and answers nothing", async () => {
    const s = fresh();
    // No file exists for this key, so the loaded result fails the `isSound` check and the method
    // returns before it touches the pool or the engine.
    const [ch] = await Promise.all([s.playEffect("gone", 1), settle()]);
    expect(ch).toBeUndefined();
    expect(audio()).toEqual([]);
  });
});

/** A `platform` wrapper whose inner-audio contexts record what is done to them. */
function innerAudioHost() {
  const made: Array<InnerAudioContext & { calls: string[]; fire(ev: "error" | "stop"): void }> = [];
  return {
    made,
    createInnerAudioContext() {
      const handlers: Record<string, () => void> = {};
      const ctx = {
        autoplay: false,
        src: "",
        calls: [] as string[],
        play: () => ctx.calls.push("play"),
        // The stop handler fires synchronously, as part of the call, so the manager's clean-up is
        // finished by the time `stop` returns.
        stop: () => {
          ctx.calls.push("stop");
          handlers.stop?.();
        },
        destroy: () => ctx.calls.push("destroy"),
        onError: (fn: () => void) => (handlers.error = fn),
        onStop: (fn: () => void) => (handlers.stop = fn),
        onEnded: (fn: () => void) => (handlers.ended = fn),
        fire: (ev: "error" | "stop") => handlers[ev]?.(),
      };
      made.push(ctx);
      return ctx;
    },
  };
}

describe.each([
  ["WeChat", { wx: {} }],
  ["QQ", { qq: {} }],
  ["Toutiao", { wx: {}, ttMiniGame: true }],
])("effects on %s", (_, globals) => {
  let host: ReturnType<typeof innerAudioHost>;
  beforeEach(() => {
    host = innerAudioHost();
    // `_playInner` looks the wrapper up as the global named `platform`, so the fake has to be part
    // of the runtime source.
    Runtime.setSource(Runtime.fromRecord({ ...globals, platform: host }));
    Engine.loader.urls.basePath = "https://cdn.example/wx/";
  });

  it("one context under the full path, played twice, once whatever the count", async () => {
    const s = fresh();
    const a = await s.playEffect("button", 1);
    // The second play finds the context in `effectPools` by its full path. The count of 3 is never
    // passed on, which is why the calls below show one play per request.
    const b = await s.playEffect("button", 3);
    expect(host.made).toHaveLength(1);
    expect(a).toBe(host.made[0]);
    expect(b).toBe(a);
    expect(host.made[0]).toMatchObject({ autoplay: true, src: "https://cdn.example/wx/resource/assets/sounds/button.mp3", calls: ["play", "play"] });
    expect([...s.effectPools.keys()]).toEqual(["https://cdn.example/wx/resource/assets/sounds/button.mp3"]);
    expect(fetched).toEqual([]);
    expect(audio()).toEqual([]);
  });

  it.each(["stop", "error"] as const)("on %s the context is destroyed and forgotten; the next play makes a new one", async (ev) => {
    const s = fresh();
    const rain = await s.playEffect("rain", 0);
    if (ev === "stop") rain!.stop();
    else host.made[0].fire("error");
    expect(host.made[0].calls).toContain("destroy");
    // Both events run the same clean-up, which removes the pool entry as well as destroying the
    // context. If the entry stayed, the next play would reuse a destroyed context.
    expect(s.effectPools.size).toBe(0);
    await s.playEffect("rain", 1);
    expect(host.made).toHaveLength(2);
  });

  it("no wrapper: nothing plays", async () => {
    // This source replaces the one from `beforeEach` and has no `platform`, so the lookup fails
    // before any context is made or pooled.
    Runtime.setSource(Runtime.fromRecord(globals));
    expect(await fresh().playEffect("button", 1)).toBeUndefined();
  });
});

describe("effects in the native shell", () => {
  it("the ogg file once through the engine's player, at once, answering nothing", async () => {
    Runtime.setSource(Runtime.fromRecord({ nativeRuntime: {} }));
    Engine.loader.urls.basePath = "app/";
    const p = fresh().playEffect("button", 3);
    // Checked before awaiting: an async method runs synchronously up to its first await, and the
    // shell branch has none. The requested count of 3 is replaced by 1.
    expect(audio()).toEqual([{ url: "app/resource/assets/sounds/ogg/button.ogg", action: "play", loops: 1, volume: 1 }]);
    expect(await p).toBeUndefined();
    expect(fetched).toEqual([]);
  });
});

describe.each([
  ["web", {}],
  ["WeChat", { wx: {} }],
  ["native", { nativeRuntime: {} }],
])("no effect on %s", (_, globals) => {
  it("for an empty key or with the effects switch off", async () => {
    const host = innerAudioHost();
    Runtime.setSource(Runtime.fromRecord({ ...globals, platform: host }));
    const s = fresh();
    // The key and the switch are tested before the platform is chosen, so the same result must
    // hold for all three hosts.
    const empty = s.playEffect("", 1);
    s.soundOpen = false;
    const off = s.playEffect("button", 1);
    // Gives a load that was started by mistake time to show up in the logs before they are checked
    // for being empty.
    await settle();
    expect([await empty, await off]).toEqual([undefined, undefined]);
    expect(audio()).toEqual([]);
    expect(host.made).toEqual([]);
    expect(fetched).toEqual([]);
  });
});

describe("music where the browser blocks autoplay", () => {
  /** HTML audio that refuses to play until the page has been touched. */
  class FakeAudio {
    /**
     * Shared by all elements, like a page's permission to play; `browser` resets it together with
     * the list of elements.
     */
    static touched = false;
    static all: FakeAudio[] = [];
    src = "";
    preload = "";
    volume = 1;
    currentTime = 0;
    playing = false;
    constructor() {
      FakeAudio.all.push(this);
    }
    addEventListener(): void {}
    play(): Promise<void> {
      // Browsers report blocked autoplay by rejecting the promise of `play`, not by throwing, so
      // the code under test has to handle a late refusal.
      if (!FakeAudio.touched) return Promise.reject(new Error("NotAllowedError"));
      this.playing = true;
      return Promise.resolve();
    }
    pause(): void {
      this.playing = false;
    }
  }

  function browser() {
    // `beforeEach` has already started an engine on the test platform; it is shut down before one
    // is started on `BrowserPlatform`.
    Engine.shutdown();
    FakeAudio.touched = false;
    FakeAudio.all = [];
    const win = new EventTarget();
    // The stubs are in place before `BrowserPlatform` is constructed, so it meets the fake audio
    // and this event target from the start.
    vi.stubGlobal("Audio", FakeAudio);
    vi.stubGlobal("window", win);
    Engine.init(1080, 1920, { platform: new BrowserPlatform() });
    const touch = async () => {
      // Set before the event goes out, because a listener that retries `play` during the dispatch
      // would otherwise be refused again.
      FakeAudio.touched = true;
      win.dispatchEvent(new Event("pointerdown"));
      await Promise.resolve();
    };
    return { touch, flush: async () => { for (let i = 0; i < 3; i++) await Promise.resolve(); } };
  }

  it("the refused track starts on the first touch, as one element", async () => {
    const { touch, flush } = browser();
    const s = fresh();
    s.isEnterView = true;
    s.bgm = "bg";
    await flush();
    expect(FakeAudio.all.map((a) => a.playing)).toEqual([false]);
    // A second request while the first is still blocked goes to the held channel, so the list
    // below must still contain one element and not two.
    s.playBgm();
    await touch();
    expect(FakeAudio.all.map((a) => [a.src, a.playing])).toEqual([["resource/assets/sounds/bg.mp3", true]]);
  });

  it("hidden before the first touch: the touch plays nothing, showing again resumes", async () => {
    const { touch, flush } = browser();
    const s = fresh();
    s.isEnterView = true;
    s.bgm = "bg";
    await flush();
    // The pause has to cancel the waiting start; otherwise the touch would start music in a hidden
    // page.
    s.pauseBgm();
    await touch();
    expect(FakeAudio.all[0].playing).toBe(false);
    s.playBgm();
    await flush();
    // Comparing the whole list also proves that the paused element was resumed and no second one
    // was created.
    expect(FakeAudio.all.map((a) => a.playing)).toEqual([true]);
  });
});
