// Every content source, in the order they run. Each is a function of the Content being built and
// of the levels' descriptions (levels/index.mjs), whose sounds `audio` and whose speech bubbles
// `tables` read; `levels` writes the levels themselves.
import audio from "./audio.mjs";
import baidu from "./baidu.mjs";
import base from "./base.mjs";
import bubble from "./bubble.mjs";
import busy from "./busy.mjs";
import common from "./common.mjs";
import configs from "./configs.mjs";
import debug from "./debug.mjs";
import homeui from "./homeui.mjs";
import hud from "./hud.mjs";
import invite from "./invite.mjs";
import levels from "./levels/index.mjs";
import overlay from "./overlay.mjs";
import preload from "./preload.mjs";
import promo from "./promo.mjs";
import results from "./results.mjs";
import sharedui from "./sharedui.mjs";
import showcase from "./showcase.mjs";
import tables from "./tables.mjs";

export const SOURCES = [base, bubble, common, busy, debug, audio, showcase, configs, hud, sharedui, preload, overlay, homeui, results, invite, promo, baidu, levels, tables];
