// Run-time globals: defaults, the ad ids taken from the configuration, and the more-games lists.
import { readFileSync } from "node:fs";
import { Engine, ManualClock } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, startEngine } from "../test/support/engine";
import { GDataMgr } from "./GDataMgr";
import { MGIndex } from "./MGIndex";
import { MoreGameLists, Settings } from "./RuntimeConfig";

const repoFile = (p: string) => readFileSync(new URL("../" + p, import.meta.url), "utf8");
/**
 * Drops the singleton so that the field initialisers run again; that is what gives each test
 * default lists and a new `randomTime`.
 */
const fresh = () => {
  (GDataMgr as unknown as { _ins: null })._ins = null;
  return GDataMgr.getInstance();
};

let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  con = captureConsole();
  // The engine has to be running before `fresh`, since `randomTime` takes Engine.now() only then
  // and the wall clock otherwise. The more-games list is the only file supplied, so a request for
  // another one fails.
  env = startEngine({ clock: new ManualClock(1700000000123), files: { "configs/ttmoregame.json": repoFile("configs/ttmoregame.json") } });
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("GDataMgr defaults", () => {
  it("one instance; ids, roots and endpoints; empty lists", () => {
    const g = fresh();
    expect(GDataMgr.getInstance()).toBe(g);
    expect(g.gid).toBe("1049");
    expect(g.uinfo).toMatchObject({ openId: "", nick: "", avatarUrl: "", sex: 0, sessionKey: "", accessToken: "" });
    expect(g.perFixUrl).toBe(Settings.perFixUrl);
    // Cuts the common prefix off each address, leaving only the host's own folder to compare.
    expect([g.qqMiniGameResUrl, g.wxMiniGameResUrl, g.ttMiniGameResUrl, g.mzMiniGameResUrl, g.ucMiniGameResUrl, g.bdMiniGameResUrl].map((u) => u.slice(g.perFixUrl.length))).toEqual([
      "qq_res/qq_res_v_z_3_5/", "wx_res/wx_res_v_z_2_6/", "tt_res/tt_res_v_z_2_6/", "mz_res/mz_res_v_z_1_1/", "ucgame/v_1_1/", "bd_res/bd_res_v_z_1_3/",
    ]);
    expect(g.URL_TIMESTAMP).toMatch(/^https:\/\/[^/]+\/gettime\.php$/);
    expect(g.URL_OF_INVITE).toMatch(/^https:\/\/[^/]+\/Invitation\.fcgi$/);
    expect([g.bannerId, g.videoId, g.longVideoId, g.boxId, g.weCatMoreInfo]).toEqual([[], [], [], [], []]);
    expect(g.eGInfos).toBeNull();
    expect(g.isBC).toBe(false);
  });

  it("randomTime is the creation time: shared within one ms, new after", () => {
    const a = fresh().randomTime;
    expect(a).toBe("?v=1700000000123");
    expect(fresh().randomTime).toBe(a);
    // Moving the manual clock is what makes the next instance's query differ; without it the two
    // would be equal, as the line before shows.
    env.advance(16);
    expect(fresh().randomTime).not.toBe(a);
  });
});

describe("initConfigs", () => {
  it("takes the four id lists of the shipped file, the long-video list holding one empty id", () => {
    const g = fresh();
    g.initConfigs(JSON.parse(repoFile("configs/infos.json")));
    expect(g.bannerId).toHaveLength(1);
    expect(g.videoId).toHaveLength(1);
    expect(g.boxId).toHaveLength(1);
    expect(g.longVideoId).toEqual([""]);
  });

  it("a list the file lacks becomes empty, text entries only", () => {
    const g = fresh();
    g.bannerId = ["old"];
    // `videoId` loses the number 7, and the three lists missing from `gameInfo` are emptied, so
    // "old" does not survive.
    g.initConfigs({ gameInfo: { videoId: ["v", 7] } });
    expect([g.bannerId, g.videoId, g.longVideoId, g.boxId]).toEqual([[], ["v"], [], []]);
    g.videoId = ["kept"];
    // A configuration without `gameInfo` is still an object, so it counts as one with no lists and
    // clears all four, unlike the inputs of the next test.
    g.initConfigs({});
    expect(g.videoId).toEqual([]);
  });

  // Text and arrays are turned away like null: initConfigs returns before it touches a list, so
  // the old ids stay.
  it.each([undefined, null, "{}", [1]])("no configuration (%j): console error, nothing changes", (c) => {
    const g = fresh();
    g.bannerId = ["kept"];
    g.initConfigs(c);
    expect(g.bannerId).toEqual(["kept"]);
    expect(con.errors()).toEqual(["GameData.initConfig res error!"]);
  });
});

/**
 * `extra` is spread last, so a test can spoil one field of an otherwise whole entry.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({ ad_id: i, ad_img: `app${i}.png`, ad_appid: `app${i}`, name: `游戏${i}`, ...extra });

describe("more-games lists", () => {
  it.each(Object.entries(MoreGameLists))("the shipped %s list parses whole, icons under its folder", (_, list) => {
    const got = GDataMgr.parseMoreGames(repoFile(list.file), list.icons)!;
    expect(got.length).toBeGreaterThanOrEqual(6);
    // Ids running from 1 without a gap show that no entry was left out on the way.
    expect(got.map((e) => e.ad_id)).toEqual(got.map((_, i) => i + 1));
    for (const e of got) {
      expect(e).toBeInstanceOf(MGIndex);
      expect(e.ad_img).toMatch(new RegExp(`^${list.icons}${e.ad_appid}\\.(png|jpg)$`));
      expect(e.url).toBe("");
      expect(e.name).not.toBe("");
    }
    expect(con.warnings()).toEqual([]);
  });

  it("the Toutiao list starts with a byte-order mark", () => {
    // JSON.parse refuses a leading byte-order mark, so parseMoreGames has to cut it off; this
    // keeps the shipped file a real case of that.
    expect(repoFile("configs/ttmoregame.json").charCodeAt(0)).toBe(0xfeff);
  });

  it("keeps the whole entries and logs the rest", () => {
    // Only 1 and 9 are whole. The two bad icons contain separators, which a plain file name may
    // not; the undefined name vanishes in JSON.stringify and arrives as missing; the id "8" is
    // text, and text is not converted.
    const iconList = [
      entry(1),
      { ad_img: "x.png", ad_appid: "x", name: "no id" },
      entry(3, { ad_img: "../../evil.png" }),
      entry(4, { ad_img: "http://elsewhere/a.png" }),
      entry(5, { ad_appid: "" }),
      entry(6, { name: undefined }),
      "text",
      entry(8, { ad_id: "8" }),
      entry(9),
    ];
    const got = GDataMgr.parseMoreGames("\ufeff" + JSON.stringify({ info: "t", iconList }), "F/")!;
    expect(got.map((e) => [e.ad_id, e.ad_img])).toEqual([[1, "F/app1.png"], [9, "F/app9.png"]]);
    expect(con.warnings()).toHaveLength(7);
    // The warning gives the entry's position in the list, counted from 0, since a spoiled entry
    // may have no id to name.
    expect(con.warnings()[0]).toContain("1");
  });

  // The raw value may be text or already parsed. Each case stops at the first check it fails,
  // hence exactly one error.
  it.each([
    ["not JSON", "{iconList: ["],
    ["no iconList", { info: "x" }],
    ["iconList not a list", { iconList: { 0: entry(1) } }],
    ["not an object", [entry(1)]],
    ["nothing", null],
  ])("%s: no list, logged, weCatMoreInfo kept", (_, raw) => {
    const g = fresh();
    const before = [new MGIndex({ ad_id: 1, name: "kept" })];
    g.weCatMoreInfo = before;
    expect(g.setMoreGames(raw, "F/")).toBe(false);
    // Identity, not equality: the old array itself must stay in place.
    expect(g.weCatMoreInfo).toBe(before);
    expect(con.errors()).toHaveLength(1);
  });

  it("loads a list with a cache-busting query; a missing file leaves the list as it was", async () => {
    const g = fresh();
    const seen: string[] = [];
    const fetch = env.platform.fetch.bind(env.platform);
    vi.spyOn(env.platform, "fetch").mockImplementation((url, kind, done) => {
      seen.push(url);
      fetch(url, kind, done);
    });
    // Both loads are under way before the clock moves, so one step answers them both.
    const ok = g.loadMoreGames(MoreGameLists.tt);
    const gone = g.loadMoreGames({ file: "configs/nothing.json", icons: "F/" });
    env.advance(16);
    expect(await ok).toBe(true);
    expect(await gone).toBe(false);
    // The query comes from Math.random(), so only its shape can be checked.
    expect(seen[0]).toMatch(/^configs\/ttmoregame\.json\?v=0\.\d+/);
    // The failed second load must not have emptied the list that the first one set.
    expect(g.weCatMoreInfo.length).toBeGreaterThan(0);
    expect(g.weCatMoreInfo[0].ad_img.startsWith(MoreGameLists.tt.icons)).toBe(true);
  });
});
