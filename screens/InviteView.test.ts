// The invite popup from its generated layouts on the manual clock, with the game server's replies
// answered on the clock: the rows from the list of friends and the record, a reward paid once and
// remembered across a restart, rows that stay when a reply fails, the share that invites, and the
// enter and exit of the popup.
import type { Node } from "@engine/core";
import type { Image } from "@engine/ui";
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { GDataMgr } from "../state/GDataMgr";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { CLAIM_SKINS, REWARD_DIGITS, ROW_DIGITS, type InviteItem } from "./InviteItem";
import { InviteView, ROW_STEP } from "./InviteView";
import { log, startWorld, stopWorld, T0, type WorldOptions } from "./test/screenWorld";

afterEach(stopWorld);

const ME = "o-me";
/**
 * Friend pictures are numbered from 1, so the picture head(n) is the one expected on row n.
 */
const head = (i: number) => `https://img.example/f${i}.png`;
/**
 * An accepting reply: error_code "0" and n entries, which fill the rows from the top down.
 */
const listed = (n: number) => ({ msg_data: { error_code: "0", index_list: Array.from({ length: n }, (_, i) => ({ url: head(i + 1) })) } });

/**
 * Builds the world, opens the popup and runs 50 ms so that the first reply has arrived before a
 * test looks at the rows. The reply must be set before show(), because the view sends its request
 * as soon as it goes on the stage.
 */
async function popup(opts: WorldOptions & { reply?: unknown } = {}) {
  const w = await startWorld({ ...opts, record: { nSignTimeLast: T0, ...opts.record } });
  GDataMgr.getInstance().uinfo.openId = ME;
  // The comparison is with undefined because null is a meaningful reply here: it stands for a
  // server that doesn't answer.
  if (opts.reply !== undefined) w.invites.reply = opts.reply;
  const show = (): InviteView => ViewManager.getInstance().showView(InviteView)!;
  const view = show();
  await w.run(50);
  w.draw();
  // Rows are counted from 1 as on the screen, while getChildAt counts from 0.
  const row = (n: number) => view.boxConent.getChildAt(n - 1) as InviteItem;
  return { ...w, view, show, row };
}

/**
 * The button is looked at first, so a row with a visible button reads as claimed or claim whatever
 * imgNo shows. A "?" means that neither node is visible, which no test expects.
 */
const state = (r: InviteItem): string => (r.imgGet.visible ? (r.imgGet.skin === CLAIM_SKINS.claimed ? "claimed" : "claim") : r.imgNo.visible ? "wait" : "?");
/**
 * An empty frame and a missing picture are told apart: "no picture" is a row whose frame is hidden
 * but whose head image has no skin.
 */
const face = (r: InviteItem): string => (r.imgNull.visible ? "frame" : r.imgHead.skin || "no picture");
const rows = (view: InviteView): string[] => view.boxConent.children.map((c) => `${state(c as InviteItem)}, ${face(c as InviteItem)}`);
/** The digit pictures drawn under a node. */
const digits = (n: Node): string[] => n.children.flatMap((c) => [...((c as Image).texture ? [(c as Image).texture!.url] : []), ...digits(c)]);
const waiting = (n: number) => Array<string>(n).fill("wait, frame");

describe("the rows", () => {
  it("asks for the player's friends and shows one row per reward, 148 px apart, with its number and power", async () => {
    const w = await popup();
    expect(w.invites.requests).toEqual([{ msg_type: "16", msg_data: { gameid: "1049", openid: ME } }]);
    // The ten positions run from 0 to 9 * 148 = 1332, the pitch that refresh() gives to the rows
    // it adds.
    expect(w.view.boxConent.children.map((c) => c.y)).toEqual(Array.from({ length: 10 }, (_, i) => i * ROW_STEP));
    // Row 10 has a two-digit number, so the order of the digit pictures is checked too: 1 first,
    // then 0.
    expect([digits(w.row(10).imgIndex), digits(w.row(10).imgReward)]).toEqual([[`${ROW_DIGITS}1.png`, `${ROW_DIGITS}0.png`], [`${REWARD_DIGITS}2.png`]]);
    const p = w.view.panelConent;
    expect([p.elasticEnabled, p.elasticDistance, p.elasticBackTime]).toEqual([true, 100, 100]);
  });

  it.each<[string, number, number[], string[]]>([
    ["no friend linked: every row waits with the empty frame", 0, [], waiting(10)],
    ["three friends: rows 1 to 3 show their pictures and claim buttons", 3, [], [`claim, ${head(1)}`, `claim, ${head(2)}`, `claim, ${head(3)}`, ...waiting(7)]],
    ["claimed rows, one whose friend is missing from the list now", 1, [1, 2], [`claimed, ${head(1)}`, "claimed, no picture", ...waiting(8)]],
  ])("%s", async (_what, friends, claimed, want) => {
    // In the third case the list has one friend but the record claims rewards 1 and 2. Row 2 must
    // stay claimed from the record alone, with no picture to show.
    const w = await popup({ reply: listed(friends), record: { inviteId: claimed } });
    expect(rows(w.view)).toEqual(want);
  });

  it.each<[string, unknown]>([
    ["a refusing code", { msg_data: { error_code: "1" } }],
    ["no answer within the time limit", null],
  ])("%s at a reopening: the rows stay as they were", async (_what, reply) => {
    // The first opening succeeds and leaves two claim rows, so there is something that a failing
    // reopening could spoil.
    const w = await popup({ reply: listed(2) });
    const before = rows(w.view);
    w.view.removeSelf();
    w.invites.reply = reply;
    w.show();
    // The clock runs far beyond the usual 50 ms so that the unanswered request also comes to its
    // end.
    await w.run(5100);
    // The count of 2 proves that the reopening did ask again; without it, unchanged rows could
    // simply mean that no request was sent.
    expect([w.invites.requests.length, rows(w.view)]).toEqual([2, before]);
  });

  it("a first opening without an answer shows no rows", async () => {
    // The box is emptied when the layout is created and filled only after an accepting reply, so
    // it stays empty here.
    const w = await popup({ reply: null });
    expect(w.view.boxConent.children).toEqual([]);
  });
});

describe("claiming", () => {
  it("pays the row's 2 power once, shows it claimed at once, and the claim survives a restart", async () => {
    const w = await popup({ reply: listed(2), record: { nPS: 3 } });
    log.length = 0;
    w.tap(w.row(1).imgGet);
    // The clock does not move between the tap and this check: the power goes from 3 to 5, the
    // claim is recorded and the button is disabled within the tap itself.
    expect([w.rec.nPS, w.rec.inviteId, state(w.row(1)), w.row(1).imgGet.mouseEnabled]).toEqual([5, [1], "claimed", false]);
    expect(log).toEqual(["sound button×1"]);
    // The second tap meets a disabled button. The direct call then goes round the button, so
    // onGetReward itself has to refuse a reward that is already claimed. One RF_IV event in total
    // shows that neither attempt got through.
    w.tap(w.row(1).imgGet);
    w.row(1).onGetReward();
    expect([w.rec.nPS, w.rec.inviteId, w.events.filter(([e]) => e === GEvent.RF_IV).length]).toEqual([5, [1], 1]);

    // Clearing the instance plays the restart: the claim can come back only through what was saved
    // and GetData loads. From here on w.rec is the old record, so only the rows are checked.
    (PlayerDataMgr as unknown as { _ins: unknown })._ins = null;
    PlayerDataMgr.getInstance().GetData();
    w.view.removeSelf();
    w.show();
    await w.run(50);
    expect(rows(w.view).slice(0, 2)).toEqual([`claimed, ${head(1)}`, `claim, ${head(2)}`]);
  });

  it("a row without a friend pays nothing", async () => {
    const w = await popup({ record: { nPS: 3 } });
    // A waiting row shows no claim button to tap, so the handler is called directly to test its
    // own check.
    w.row(1).onGetReward();
    expect([w.rec.nPS, w.rec.inviteId]).toEqual([3, []]);
  });
});

describe("the popup", () => {
  it("the invite button shares the default card, never the Douyin one", async () => {
    const w = await popup({ host: "dy" });
    // The flag is raised before the tap, so the check below shows that sharing the default card
    // lowers it again.
    w.mg.flagDouYin = true;
    log.length = 0;
    w.tap(w.view.btnInvite);
    expect([w.mg.flagDouYin, w.host!.log.count("shareAppMessage"), log]).toEqual([false, 1, ["sound button×1", "shareAppMsg"]]);
  });

  it("opens from scale 0.5 over 200 ms with the banner; the close button plays the sound and removes it 200 ms later", async () => {
    const w = await popup();
    // popup() has already run 50 ms of the first enter tween. Removing the view and showing it
    // again gives a tween that can be read at its very start.
    w.view.removeSelf();
    log.length = 0;
    w.show();
    const g = w.view.grp_center!;
    expect([g.scaleX, log]).toEqual([0.5, ["showBanner"]]);
    await w.run(200);
    expect(g.scaleX).toBe(1);
    w.tap(w.view.btnClose);
    // 190 of the 200 ms have passed: the popup is shrinking but still on its layer. The next 20 ms
    // cross the end of the tween, and only then is it gone.
    await w.run(190);
    expect([w.onLayer("InviteView") !== null, g.scaleX < 1]).toEqual([true, true]);
    await w.run(20);
    expect([w.onLayer("InviteView"), log]).toEqual([null, ["showBanner", "sound button×1"]]);
  });
});
