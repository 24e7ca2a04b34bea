import { Engine } from "@engine/core";
import { Image, Label } from "@engine/ui";
import type { DialogRow } from "../state/ConfigMgr";

const BUBBLE_SKIN = "resource/assets/img/ui/game/gameinterface_baseboard_8.png";
/** Widest text of a bubble, design px; one character is 30 px wide. */
const MAX_W = 250;
const CHAR_W = 30;

function hideNode(this: { visible: boolean }): void {
  this.visible = false;
}

/** A hidden bubble board holding its text label, centred 25 px above the board's centre. */
export function makeBubble(): { img: Image; label: Label } {
  const img = new Image(BUBBLE_SKIN);
  img.visible = false;
  const label = new Label();
  label.fontSize = 30;
  label.wordWrap = true;
  label.width = MAX_W;
  label.centerX = 0;
  label.centerY = -25;
  img.addChild(label);
  return { img, label };
}

/**
 * Cancels the bubble's pending hide, then shows the row (none: nothing more) at (nX, nY),
 * mirrored with its text when nR is 1, for nTime ms.
 */
export function showBubble(img: Image, label: Label, row: DialogRow | undefined): void {
  Engine.timer.clearAll(img);
  if (!row) return;
  const sx = row.nR === 1 ? -1 : 1;
  img.scaleX = sx;
  label.scaleX = sx;
  img.pos(row.nX, row.nY);
  const desc = String(row.desc ?? "");
  label.width = Math.min(CHAR_W * desc.length, MAX_W);
  label.text = desc;
  img.visible = true;
  Engine.timer.once(row.nTime, img, hideNode);
}
