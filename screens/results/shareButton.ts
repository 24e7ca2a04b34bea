import type { Node } from "@engine/core";
import type { Image } from "@engine/ui";
import { BitmapLabelUtils } from "bLib";
import { hostProfile } from "../../platform/hostProfiles";

const SUCCESS = "resource/assets/img/ui/success/";
const COMMON = "resource/assets/img/common/";
export const SHARE_WORDS_TT = SUCCESS + "failure_word_8.png";
export const SHARE_WORDS = SUCCESS + "failure_word_3.png";
export const SHARE_ICON_TT = COMMON + "succeed_icon_3.png";
export const SHARE_ICON = COMMON + "common_icon_3.png";
export const REWARD_DIGITS = COMMON + "level_number1/level_number1_";
/** Digits of the video gold and the revive price. */
export const GOLD_DIGITS = SUCCESS + "succeed_number1/succeed_number1_";

/** The share button's parts that change by host. */
export interface ShareButtonParts {
  name: Image;
  icon: Image;
  /** The gold icon, the extra label and the amount of Toutiao's share. */
  reward: Node[];
  amount: Node;
  /** Digit prefix of the amount. */
  digits: string;
}

/** Where the title and the icon stand: y of the title, its distance from the right edge and the icon's from the left (unchanged when absent). */
export interface SharePlace {
  y: number;
  right?: number;
  left?: number;
}

/** The recording share with its gold where the host shares recordings; elsewhere the plain share. */
export function lookOfShareButton(parts: ShareButtonParts, gold: number, tt: SharePlace, plain: SharePlace): void {
  const onTT = hostProfile().share === "recording";
  const place = onTT ? tt : plain;
  parts.name.skin = onTT ? SHARE_WORDS_TT : SHARE_WORDS;
  parts.icon.skin = onTT ? SHARE_ICON_TT : SHARE_ICON;
  parts.name.y = place.y;
  if (place.right !== undefined) parts.name.right = place.right;
  if (place.left !== undefined) parts.icon.left = place.left;
  for (const n of parts.reward) n.visible = onTT;
  if (onTT) BitmapLabelUtils.setLabel(parts.amount, String(gold), parts.digits, 0, ".png", "left");
}
