import type { Page } from "playwright-core";
import { stageToPage } from "./browser";

/**
 * Installed in a page: `__find(key)` answers the first node of the stage tree whose class key is
 * key, or null; `__centre(key, member)` the stage point at the centre of that node's member (a
 * layout node; "box.2" is the third child of the member box) when it is shown on the stage, else null; `__hud()` the power and gold
 * that the HUD's digit pictures show.
 */
export const FIND_SCRIPT = `
window.__find = function (key) {
  var stack = [window.engine.Engine.stage];
  while (stack.length) {
    var n = stack.pop();
    if (n.className_key === key) return n;
    stack.push.apply(stack, n.children || []);
  }
  return null;
};
window.__hud = function () {
  var hud = window.__find("CommonView");
  if (!hud || !hud.spCount) return null;
  var digits = function (row) {
    var out = "";
    (row.children || []).forEach(function (c) {
      (c.numChildren > 0 ? c.children : [c]).forEach(function (img) {
        var m = /_(\\d)\\.png$/.exec((img.texture && img.texture.url) || "");
        out += m ? m[1] : "?";
      });
    });
    return out;
  };
  return { power: digits(hud.spCount), gold: digits(hud.goldCount) };
};
window.__centre = function (key, member) {
  var n = window.__find(key);
  member.split(".").forEach(function (step) {
    if (n) n = /^\\d+$/.test(step) ? n.getChildAt(Number(step)) : n[step];
  });
  if (!n || !n.displayedInStage) return null;
  for (var p = n; p; p = p.parent) if (!p.visible) return null;
  var c = n.localToGlobal(n.width / 2, n.height / 2);
  return [c.x, c.y];
};
`;

type Centre = [number, number] | null;
const centreOf = (page: Page, key: string, member: string): Promise<Centre> =>
  page.evaluate(([k, m]) => (window as unknown as { __centre(k: string, m: string): Centre }).__centre(k, m), [key, member] as const);

/**
 * Waits until the member of the node with class key is on screen and, unless `moving` (a pulsing
 * button), has stopped moving (a popup's entrance has ended), then taps its centre as a player would.
 */
export async function tapMember(page: Page, key: string, member: string, { moving = false, timeout = 20000 } = {}): Promise<void> {
  const end = Date.now() + timeout;
  let last: Centre = null;
  let still = 0;
  for (;;) {
    const c = await centreOf(page, key, member);
    still = c && last && c[0] === last[0] && c[1] === last[1] ? still + 1 : 0;
    last = c;
    if (c && (moving || still >= 2)) break;
    if (Date.now() > end) throw new Error(`${key}.${member} not on screen and still within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
  const at = await stageToPage(page, last![0], last![1]);
  await page.mouse.click(at.x, at.y);
}
