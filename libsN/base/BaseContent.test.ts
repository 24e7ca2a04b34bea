// Engine start builds five layers; the run-time configuration passes the start gate only when open and signed.
import { Engine } from "@engine/core";
import md5 from "blueimp-md5";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TipsManager } from "../manager/TipsManager";
import { resetLibrary } from "../test/libFixture";
import { BaseConst } from "./BaseConst";
import { BaseContent } from "./BaseContent";
import { captureConsole, startEngine } from "../../test/support/engine";

class Main extends BaseContent {
  /**
   * This field is set after the base constructor returns. Pushing to it from checkPlatform works
   * because start data puts that call off by a frame; without start data the base constructor
   * would call it while calls is still undefined.
   */
  calls: string[] = [];
  checkPlatform() { this.calls.push("checkPlatform"); }
  /**
   * Loading the index is what leads to the gate: once the index is handled, the gate runs and
   * calls loadRes if the configuration passes.
   */
  enableFileConfig() { this.calls.push("enableFileConfig"); this.loadFileConfig("fileconfig.json"); }
  loadRes() { this.calls.push("loadRes"); }
}

/**
 * Joins the three values as the gate does, so the signed record below carries the digest of
 * 7_web_1001.
 */
const token = (id: unknown, p: unknown, v: unknown) => md5(`${id}_${p}_${v}`);
const signed = { isOpen: true, gameId: 7, platform: "web", versionCode: 1001, token: token(7, "web", 1001) };

let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetLibrary();
  env = startEngine({ files: { "fileconfig.json": '{"atlases":{}}' } });
  // The BaseContent constructor initialises the engine again; handing it the same platform keeps
  // the files and the loop of env in use.
  BaseContent.engineOptions = { platform: env.platform };
  BaseConst.infos = undefined;
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

function start(config: unknown): Main {
  // A string is served as it stands, to allow replies that are not JSON. Stringifying an object
  // drops undefined fields, so the rows with isOpen or token undefined test fields that are really
  // absent.
  env.files["configs/infos.json"] = typeof config === "string" ? config : JSON.stringify(config);
  const main = new Main({ width: 1080, height: 1920, exportSceneToJson: true });
  // The engine was restarted on the same platform: drive it through its loop.
  Engine.loop.nextFrame();
  main.initInfos("configs/infos.json");
  // Leaves frames for the chain of configuration reply, atlas index and gate, each step starting
  // from the callback of the one before.
  for (let i = 0; i < 5; i++) Engine.loop.nextFrame();
  return main;
}

const tips = () => TipsManager.getInstance().tipLayer!.children.length;

describe("BaseContent", () => {
  it("builds the five layers bottom to top and calls checkPlatform one frame later", () => {
    const main = new Main({ width: 1080, height: 1920, exportSceneToJson: true });
    expect(Engine.stage.children.map((c) => [c.name, c.mouseThrough, c.width, c.height])).toEqual([
      ["sceneLayer", false, 1080, 1920],
      ["sceneMaskGroup", false, 1080, 1920],
      ["popLayer", true, 1080, 1920],
      ["bufferGroup", true, 1080, 1920],
      ["tipLayer", true, 1080, 1920],
    ]);
    // The constructor only schedules the call, so a subclass has finished its own construction by
    // the time it runs.
    expect(main.calls).toEqual([]);
    Engine.loop.nextFrame();
    expect(main.calls).toEqual(["checkPlatform"]);
  });

  // The version as text passes because the digest is taken over a joined string, where 1001 and
  // "1001" read the same.
  it.each([
    ["open and signed", signed, true],
    ["signed with the version as text", { ...signed, versionCode: "1001" }, true],
    ["closed", { ...signed, isOpen: false }, false],
    ["without isOpen", { ...signed, isOpen: undefined }, false],
    ["with a token that does not match", { ...signed, token: token(7, "web", 1002) }, false],
    ["without a token", { ...signed, token: undefined }, false],
  ])("a configuration %s: the gate decides", (_label, config, passes) => {
    const main = start(config);
    // The reply is stored before the gate runs, so a refused configuration is readable too.
    expect(BaseConst.infos.gameId).toBe(7);
    expect(main.calls.includes("loadRes")).toBe(passes);
    expect(tips()).toBe(passes ? 0 : 1);
  });

  it("a reply that is not a configuration changes nothing and calls nothing", () => {
    BaseConst.infos = { keep: 1 };
    const main = start("not json");
    expect(BaseConst.infos).toEqual({ keep: 1 });
    expect(main.calls).toEqual(["checkPlatform"]);
  });

  it("runs the gate each time the atlas index is switched on", () => {
    const main = start({ ...signed, isOpen: false });
    main.loadFileConfig("fileconfig.json");
    for (let i = 0; i < 3; i++) Engine.loop.nextFrame();
    // One tip comes from the gate run inside start and one from the index loaded again here.
    expect(tips()).toBe(2);
  });

  it("reads debug settings with a byte-order mark, and a missing file stops nothing", async () => {
    env.files["configs/Debug.json"] = '\ufeff{"debug":false,"stat":false,"alertGlobalError":true}';
    const main = start(signed);
    main.initDebug();
    // Without a settings object initDebug returns before it assigns anything, so this call must
    // not put alertGlobalError back to false.
    main.initDebug("configs/Missing.json");
    for (let i = 0; i < 3; i++) Engine.loop.nextFrame();
    // The settings are applied in a promise callback, which needs a turn of the event loop besides
    // the engine frames.
    await new Promise((r) => setTimeout(r, 0));
    expect(Engine.alertGlobalError).toBe(true);
  });
});
