// Safety of the adapter: no log-in code, session key or player id reaches the console, the host's
// session key is not kept, launch-query values are checked, and ids are percent-encoded in queries.
import { inspect } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HostScript } from "../sim/hosts/HostScript";
import { hostLoginOpenId } from "./HostLogin";
import { checkedText, launchQuery } from "./LaunchQuery";
import { flush, leaveHost, poseAs } from "./test/adapterFixture";

afterEach(leaveHost);

const SECRETS = { me: "o-SECRET-ME-1", inviter: "o-INVITER-7", code: "CODE-4242", session: "fake-session-key" };

/**
 * Strings are kept as they are and other values are expanded by inspect to depth 6, so an id
 * nested in a logged object or error shows up as text too. Passing an existing array adds to it.
 */
function captureAll(lines: string[] = []) {
  for (const m of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map((a) => (typeof a === "string" ? a : inspect(a, { depth: 6 }))).join(" ")));
  }
  return lines;
}

describe("nothing secret reaches the console", () => {
  it.each<[string, HostScript["login"]]>([
    ["an id", { openid: SECRETS.me }],
    ["nothing", "none"],
    ["an error", "error"],
  ])("through log-in answering %s, user info, shares, videos, the recorder and the modal", async (_what, login) => {
    const lines = captureAll();
    for (const kind of ["wx", "tt"] as const) {
      // The failing video and recorder steer the run into the paths that log a warning, where a
      // value could slip out.
      const { mgr, host, data, advance, cb } = poseAs(kind, { login, loginCode: SECRETS.code, grant: { nickName: "n", avatarUrl: "a" }, video: "fail", recorder: "fail" });
      data.eGInfos = { scene: 1007, query: { openid: SECRETS.inviter, nick: "邀请人", scene: "1007" } };
      // A rejected check goes to console.warn in _checkInvite together with its error.
      mgr.invite = { checkInvite: () => Promise.reject(new Error("invite endpoint down")) };
      mgr.onShow(() => {});
      mgr.onHide(() => {});
      mgr.init();
      // The log-in is started, the clock moved, and only then is the answer awaited; DYlogin and
      // its code follow the same order below.
      const id = hostLoginOpenId(host!.wrapper);
      advance(200);
      // Two of the three rows give an empty id. The fallback puts an own id in the record, so the
      // later shares and the menu card have one to carry in every row.
      data.uinfo.openId = (await id) || SECRETS.me;
      const code = host!.wrapper!.DYlogin();
      advance(200);
      await code;
      await mgr.initTemp();
      advance(200);
      host!.wrapper!.menuCard();
      mgr.shareAppMsg({});
      mgr.playVideoAd(cb());
      mgr.StartRecordVideo();
      advance(4000);
      mgr.StopVideoAd();
      advance(5000);
      mgr.showMoreGamesModel();
      mgr.shareGameRecordVideo({});
      await flush();
      expect(data.uinfo.sessionKey).toBe("");
      leaveHost();
      // The console is spied on again after leaveHost, into the same array, so the check below
      // covers both hosts.
      captureAll(lines);
    }
    const text = lines.join("\n");
    // With no line captured, the loop below would pass without testing anything. init logs at
    // least the launch scene and the query keys.
    expect(lines.length).toBeGreaterThan(0);
    for (const s of Object.values(SECRETS)) expect(text).not.toContain(s);
  });
});

describe("host log-in", () => {
  it.each<[string, string, HostScript["login"]]>([
    ["an id", "o-42", { openid: "o-42" }],
    ["nothing", "", "none"],
    ["an error", "", "error"],
    ["an id too long to be one", "", { openid: "o".repeat(65) }],
  ])("answering %s gives the open id %j and never the session key", async (_what, id, login) => {
    const { host, advance } = poseAs("qq", { login });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const got = hostLoginOpenId(host!.wrapper);
    advance(200);
    await expect(got).resolves.toBe(id);
  });

  it("a host without a wrapper or without a log-in gives no id", async () => {
    await expect(hostLoginOpenId(null)).resolves.toBe("");
    await expect(hostLoginOpenId({})).resolves.toBe("");
  });
});

describe("launch-query values", () => {
  // Values are refused, not converted or cut: the number 12345 and the object with a toString both
  // give "", as do 65 characters against a limit of 64.
  it.each<[unknown, number, string]>([
    ["o-abc", 64, "o-abc"],
    [12345, 64, ""],
    [{ toString: () => "x" }, 64, ""],
    ["x".repeat(65), 64, ""],
    ["a\nb", 64, ""],
    ["", 64, ""],
  ])("%j (limit %i) is used as %j", (v, max, used) => {
    expect(checkedText(v, max)).toBe(used);
  });

  it("reads every value of the query through the check", () => {
    const { data } = poseAs("wx");
    data.eGInfos = { scene: 1, query: { openid: "o-1", nick: "n".repeat(65), scene: 7 as unknown as string } };
    expect(launchQuery()).toEqual({ openid: "o-1", nick: "", scene: "" });
    data.eGInfos = null;
    expect(launchQuery()).toEqual({ openid: "", nick: "", scene: "" });
  });

  it("the own id enters share and menu queries percent-encoded", async () => {
    const { mgr, data, host } = poseAs("wx");
    data.uinfo.openId = "a&b=c d";
    mgr.init();
    // The menu card's query is written only once initTemp has run. Unencoded, the & and = of this
    // id would read as a second key in the query.
    await mgr.initTemp();
    expect(mgr.getShareInfos({}).query).toBe("openid=a%26b%3Dc%20d");
    expect(host!.wrapper!.menuCard()!.query).toBe("openid=a%26b%3Dc%20d");
  });
});
