// The road from a won or lost level into the real result screens, by host: the first screen of a
// win, where the chest leads, and the revive's give-up into the final failure.
import { ViewManager } from "bLib";
import { afterEach, expect, it } from "vitest";
import { openToutiaoWinScreen, openWinScreen } from "../level/levelEnd";
import { openScreen } from "./screenRegistry";
import { Screens } from "./screenRegistry";
import "./FailEntryErView";
import "./FailEntryYiView";
import type { FailEntryYiView } from "./FailEntryYiView";
import "./ShareRecordVideoView";
import { SuccessfulEntryOneView } from "./SuccessfulEntryOneView";
import "./SuccessfulEntryThreeView";
import { leaveWorld, resultWorld } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

afterEach(leaveWorld);

/**
 * The last child of the pop layer is drawn above its siblings, so its class key names the screen
 * the player sees.
 */
const onTop = (): string | undefined => {
  const layer = ViewManager.getInstance().popLayer!;
  return (layer.getChildAt(layer.numChildren - 1) as { className_key?: string } | null)?.className_key;
};

// The chest flag becomes `nPs` of the level's row. On page, 1 leads to the chest screen and 0
// straight to the reward screen; qq gets the reward screen even with 1, and tt shows the recording
// screen for 1 only.
it.each<[HostKind, number, Record<string, unknown>, string]>([
  ["page", 1, { openPsAward: 1 }, "SuccessfulEntryOneView"],
  ["page", 0, { openPsAward: 1 }, "SuccessfulEntryThreeView"],
  ["wx", 1, { openPsAward: 1 }, "SuccessfulEntryOneView"],
  ["qq", 1, { openPsAward: 1 }, "SuccessfulEntryThreeView"],
  ["bd", 0, { openPsAward: 1 }, "SuccessfulEntryThreeView"],
  ["tt", 1, { openPsAward: 1 }, "ShareRecordVideoView"],
  ["tt", 0, { openPsAward: 1 }, "SuccessfulEntryThreeView"],
])("a win on %s, chest flag %i, %j: %s", async (host, chest, gameInfo, screen) => {
  const w = await resultWorld({ host, chest, gameInfo });
  if (host === "tt") {
    // The recording path is in place for both tt rows, so the chest flag alone makes their screens
    // differ.
    w.mg._strVideoPatch = "ttfile://rec.mp4";
    openToutiaoWinScreen();
  } else {
    openWinScreen();
  }
  // The world runs on a manual clock, so loads and timers move on only while the test runs frames.
  await w.run(100);
  expect(onTop()).toBe(screen);
});

it("the chest, won or lost, ends on the reward screen; the revive's give-up on the final failure", async () => {
  const w = await resultWorld({ host: "page" });
  const chest = w.show(SuccessfulEntryOneView);
  // Nothing is tapped here: the chest screen has to leave by itself within this run, which its
  // null parent proves.
  await w.run(9100);
  expect([chest.parent, onTop()]).toEqual([null, "SuccessfulEntryThreeView"]);
  openScreen(Screens.revive);
  // The view is registered under the key `FailEntryOneView`, which differs from its TypeScript
  // class name.
  const revive = ViewManager.getInstance().views.FailEntryOneView as FailEntryYiView;
  // No frames run after the give-up, so the final failure must open within this call.
  revive.onCancel();
  expect(onTop()).toBe("FailEntryTwoView");
});
