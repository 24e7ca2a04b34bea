// The skin popup from its generated layouts: four cards of skins 1, 2, 1, 2 with the plate of each
// skin's state, refreshed (not rebuilt) at the next showing; its home button closes it and its video
// button does nothing.
import { afterEach, expect, it } from "vitest";
import { SkinItemView, SKIN_ICON, SKIN_PLATE } from "./SkinItemView";
import { SkinView } from "./SkinView";
import { log, leaveWorld, resultWorld } from "./test/resultWorld";

afterEach(leaveWorld);

const cards = (v: SkinView) => v.boxSkins.children as SkinItemView[];
const looks = (v: SkinView) => cards(v).map((c) => [c._nSkinIndex, c.imageBg.skin.slice(SKIN_PLATE.length), c.imageSkinReal.skin.slice(SKIN_ICON.length)]);

it("four cards: skins 1, 2, 1, 2 on the plates of their states, in two rows of two", async () => {
  const w = await resultWorld({ host: "wx" });
  const v = w.show(SkinView);
  expect(looks(v)).toEqual([[1, "1.png", "1.png"], [2, "2.png", "2.png"], [1, "1.png", "1.png"], [2, "2.png", "2.png"]]);
  expect(cards(v).map((c) => [c.x, c.y, c.width, c.height])).toEqual([[0, 0, 233, 312], [267, 0, 233, 312], [0, 352, 233, 312], [267, 352, 233, 312]]);
});

it("the next showing refreshes the same cards; home closes, the video button and the cards do nothing", async () => {
  const w = await resultWorld({ host: "wx" });
  const v = w.show(SkinView);
  const first = cards(v).slice();
  first[1]._nSkinIndex = 7;
  v.removeSelf();
  w.show(SkinView);
  expect([cards(v), looks(v)[1]]).toEqual([first, [2, "2.png", "2.png"]]);
  log.length = 0;
  w.tap(v.imageBtWatchViceo);
  w.tap(cards(v)[0]);
  expect([v.parent !== null, log]).toEqual([true, []]);
  w.tap(v.imageBtToHome);
  expect(v.parent).toBeNull();
});
