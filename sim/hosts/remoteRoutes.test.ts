// The game's remote addresses as the harness answers them: every host's resource root from the
// built page, the loopback services at their own paths, anything else left alone.
import { describe, expect, it } from "vitest";
import { GDataMgr } from "../../state/GDataMgr";
import { Settings } from "../../state/RuntimeConfig";
import { localAddress } from "./remoteRoutes";

/**
 * Serves only as the origin that answers are built on; the tests compare strings and make no
 * request.
 */
const HERE = "http://127.0.0.1:9";

describe("the harness's answers for remote addresses", () => {
  it("every host's resource root is the built page", () => {
    const g = new GDataMgr();
    // Six different roots must all lead to the same dist/ folder, with the path and the query
    // behind the root kept.
    const roots = [g.qqMiniGameResUrl, g.wxMiniGameResUrl, g.ttMiniGameResUrl, g.mzMiniGameResUrl, g.ucMiniGameResUrl, g.bdMiniGameResUrl];
    expect(roots.map((root) => localAddress(root + "configs/infos.json?v=0.5", HERE))).toEqual(roots.map(() => `${HERE}/dist/configs/infos.json?v=0.5`));
  });

  // The second column is the path expected on the harness server, query included. A null row is an
  // address left alone: the share pictures, an unrelated site, and an address that is already on
  // the harness's own origin.
  it.each([
    [Settings.wxMoreGameIcons + "wx1.png", "/dist/resource/assets/moregame/wx/wx1.png"],
    [Settings.ttMoreGameIcons + "tt1.png", "/dist/resource/assets/moregame/tt/tt1.png"],
    [Settings.nativeFolder + "native.json?v=3", "/native/native.json?v=3"],
    [Settings.gameServer + "/MZMiniGame.fcgi", "/MZMiniGame.fcgi"],
    [Settings.gameServer + "/Invitation.fcgi", "/Invitation.fcgi"],
    [Settings.promoUrl + "&act=index", "/home/?webid=32&act=index"],
    [Settings.promoQQUrl + "&act=end", "/qqhome/?webid=32&act=end"],
    [Settings.perFixUrl + "share/1.jpg", null],
    ["https://img.promo-stats.example/3.png", null],
    [HERE + "/dist/index.html", null],
  ])("%s → %s", (url, local) => {
    // Null is compared as it is; joined to the origin it would turn into the text "null".
    expect(localAddress(url, HERE)).toBe(local === null ? null : HERE + local);
  });
});
