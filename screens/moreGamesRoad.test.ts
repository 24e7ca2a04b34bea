// The next-level road on WeChat with the award on: the level-cleared screen's next step opens the
// hot-games list with its next-level flag, and leaving the list pays the level cost and goes on.
// (Its own file: the result screens stand in for each other elsewhere under the same class keys.)
import { afterEach, expect, it } from "vitest";
import { registerScreen, Screens } from "./screenRegistry";
import { MoreGameOperRequest } from "./MoreGameOperRequest";
import { SuccessfulEntryThreeView } from "./SuccessfulEntryThreeView";
import { setPromoList } from "./test/promoGames";
import { log, leaveWorld, resultWorld } from "./test/resultWorld";

const C = MoreGameOperRequest;
afterEach(() => {
  C._bGotoNextGame = false;
  leaveWorld();
});

it("the level-cleared screen's next step on WeChat goes through the list to the next level for the level cost", async () => {
  const w = await resultWorld({ host: "wx", power: 3 });
  registerScreen(Screens.moreGames, MoreGameOperRequest);
  setPromoList(6);
  const cleared = w.show(SuccessfulEntryThreeView);
  await w.run(100);
  w.tap(cleared.btn_next.visible ? cleared.btn_next : cleared.imgMask);
  w.host!.endVideo("watched");
  const list = w.views.views[C.className_key] as MoreGameOperRequest;
  expect([list?.parent !== null, C._bGotoNextGame, list.panelConent.numChildren, log.includes("next level")]).toEqual([true, true, 6, false]);
  w.tap(list.btnConGame);
  expect([log.filter((l) => l === "next level"), w.rec.nPS, list.parent, cleared.parent]).toEqual([["next level"], 2, null, null]);
});
