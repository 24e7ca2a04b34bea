// The shipped configuration files pass the start gate's digest, and typed reads give no defaults.
import { readFileSync } from "node:fs";
import md5 from "blueimp-md5";
import { BaseConst } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { RuntimeConfig } from "./RuntimeConfig";

/**
 * Paths are resolved against the folder above this module, so they do not depend on the directory
 * the tests are started from.
 */
const read = (p: string): Record<string, any> => {
  const t = readFileSync(new URL("../" + p, import.meta.url), "utf8");
  // `JSON.parse` rejects a leading byte order mark, and decoding as utf8 leaves it in the text as
  // U+FEFF, so that one character is cut off first.
  return JSON.parse(t.charCodeAt(0) === 0xfeff ? t.slice(1) : t);
};

const INFOS = ["configs/infos.json", "configs/mzinfos.json", "configs/ucinfos.json", "configs/bdinfos.json"];
/**
 * The order matters: it is compared with `Object.keys`, and the Baidu case splices a key in by
 * position.
 */
const HOST_KEYS = ["server", "gameId", "platform", "token", "version", "versionCode", "resVersion", "strogeVersion", "isOpen", "selectDoule", "reviewVersion", "testVersion", "platformInfos", "gameInfo"];

// `BaseConst.infos` is shared by everything that imports it, so a value left by one test would be
// read by the next.
afterEach(() => {
  BaseConst.infos = undefined;
});

describe("configuration files", () => {
  it.each(INFOS)("%s carries the digest of its own identity keys", (p) => {
    const c = read(p);
    expect(c.token).toMatch(/^[0-9a-f]{32}$/);
    // The three values are joined by underscores in this order; with the identity checked below,
    // the hashed text is "1049_1050_wx_qq_tt_1001".
    expect(c.token).toBe(md5(`${c.gameId}_${c.platform}_${c.versionCode}`));
    expect(c.isOpen).toBe(true);
    expect([c.gameId, c.platform, c.versionCode]).toEqual(["1049_1050", "wx_qq_tt", "1001"]);
  });

  it("infos.json: keys in file order, one long-video id that is empty, the optional switches absent", () => {
    const c = read("configs/infos.json");
    // String keys keep their insertion order, so a moved, added or removed key fails here, not
    // just a missing one.
    expect(Object.keys(c)).toEqual(["miniZipUrl", "miniZipVersion", "appResInfo", "serverConf", "isOpen", "gameId", "platform", "versionCode", "token", "gameInfo"]);
    expect(Object.keys(c.gameInfo)).toEqual(["bannerId", "videoId", "longVideoId", "boxId", "intersId", "openPsAward", "isDY", "openalllevel"]);
    // The list holds one empty string and is not itself empty: its length is 1, so a length check
    // alone would take it for a usable id.
    expect(c.gameInfo.longVideoId).toEqual([""]);
    for (const k of ["bannerId", "videoId", "boxId", "intersId"]) expect(c.gameInfo[k]).toHaveLength(1);
  });

  it.each([
    ["configs/mzinfos.json", { bannerOpen: true, ids: 1, resVersion: "res_v_z_1_1" }],
    ["configs/ucinfos.json", { bannerOpen: false, ids: 0, resVersion: "res_v_z_1_1" }],
    ["configs/bdinfos.json", { bannerOpen: true, ids: 1, resVersion: "res_v_z_1_3" }],
  ])("%s: host file shape", (p, want) => {
    const c = read(p);
    // The first six keys end at `versionCode`, so in the Baidu file `versionCode1` must sit right
    // after it and before `resVersion`.
    const keys = p.includes("bd") ? [...HOST_KEYS.slice(0, 6), "versionCode1", ...HOST_KEYS.slice(6)] : HOST_KEYS;
    expect(Object.keys(c)).toEqual(keys);
    expect(c.resVersion).toBe(want.resVersion);
    // There are no id lists in this `gameInfo`; these hosts keep them under `platformInfos`, so
    // `RuntimeConfig.idList` would answer undefined for these files.
    expect(c.gameInfo).toEqual({ openPsAward: 1, isDY: 0, openalllevel: 0 });
    expect(c.platformInfos.bannerOpen).toBe(want.bannerOpen);
    expect(c.platformInfos.bannerId).toHaveLength(want.ids);
    expect(c.platformInfos.videoId).toHaveLength(want.ids);
    expect(c.platformInfos.nativeTouchByMistake).toBe(30);
  });

  it("native.json holds only showWebView", () => {
    expect(read("configs/native.json")).toEqual({ showWebView: true });
  });
});

describe("RuntimeConfig reads", () => {
  it("the shipped file: switches read as given, absent keys read as nothing", () => {
    BaseConst.infos = read("configs/infos.json");
    expect(RuntimeConfig.num("openPsAward")).toBe(1);
    expect(RuntimeConfig.is("isDY", 0)).toBe(true);
    expect(RuntimeConfig.isDY).toBe(false);
    expect(RuntimeConfig.idList("longVideoId")).toEqual([""]);
    for (const k of ["spbt", "siginC", "succShowBox", "boxWDJ"] as const) expect(RuntimeConfig.num(k)).toBeUndefined();
    // An absent switch gives undefined, which is strictly equal to neither number. Code that tests
    // for 0 therefore does not treat a missing key as switched off.
    expect(RuntimeConfig.is("spbt", 0) || RuntimeConfig.is("spbt", 1)).toBe(false);
    // A draw of 0 is below every positive probability, so false here can only come from the
    // missing key.
    expect(RuntimeConfig.chance("succShowBox", () => 0)).toBe(false);
  });

  it.each([
    ["no reply yet", undefined],
    ["an array", [1, 2]],
    ["text", "{}"],
    ["gameInfo not an object", { gameInfo: 5 }],
    ["keys of the wrong type", { gameInfo: { openPsAward: "1", isDY: true, bannerId: "x", siginC: null } }],
  ])("%s: every read is absent", (_, infos) => {
    // The first three values fail the record check on `infos` itself, the fourth on `gameInfo`,
    // and the last reaches the type check of each key.
    BaseConst.infos = infos;
    expect(RuntimeConfig.num("openPsAward")).toBeUndefined();
    // The last row holds the boolean true, which is not a number and so does not count as 1.
    expect(RuntimeConfig.isDY).toBe(false);
    expect(RuntimeConfig.openAllLevel).toBe(0);
    expect(RuntimeConfig.idList("bannerId")).toBeUndefined();
    expect(RuntimeConfig.chance("siginC", () => 0)).toBe(false);
    expect(RuntimeConfig.platformInfos).toBeNull();
  });

  it("a probability comes true below its value only", () => {
    BaseConst.infos = { gameInfo: { succShowBox: 0.5, boxWDJ: 0 } };
    // The comparison is strict: 0.49 is below 0.5 and wins, while a draw of exactly 0.5 loses.
    // That is also why a probability of 0 loses to a draw of 0.
    expect([0, 0.49, 0.5, 0.9].map((r) => RuntimeConfig.chance("succShowBox", () => r))).toEqual([true, true, false, false]);
    expect(RuntimeConfig.chance("boxWDJ", () => 0)).toBe(false);
  });

  it("an id list keeps only its text entries", () => {
    BaseConst.infos = { gameInfo: { videoId: ["a", 3, null, "b"] }, platformInfos: { bannerOpen: true } };
    expect(RuntimeConfig.idList("videoId")).toEqual(["a", "b"]);
    // `platformInfos` is only checked to be an object and then cast, so this record passes
    // although nearly all its declared fields are missing.
    expect(RuntimeConfig.platformInfos?.bannerOpen).toBe(true);
  });
});
