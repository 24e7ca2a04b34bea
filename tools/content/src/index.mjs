// Every content source, in the order they run. Each is a function of the Content being built.
// `tables` runs after every source that adds rows to the tables (the level sources' dialogue).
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
import level1 from "./level1.mjs";
import level2 from "./level2.mjs";
import level3 from "./level3.mjs";
import level4 from "./level4.mjs";
import level5 from "./level5.mjs";
import level6 from "./level6.mjs";
import level7 from "./level7.mjs";
import level8 from "./level8.mjs";
import level24 from "./level24.mjs";
import level25 from "./level25.mjs";
import level27 from "./level27.mjs";
import overlay from "./overlay.mjs";
import preload from "./preload.mjs";
import promo from "./promo.mjs";
import results from "./results.mjs";
import sharedui from "./sharedui.mjs";
import showcase from "./showcase.mjs";
import tables from "./tables.mjs";

export const SOURCES = [base, bubble, common, busy, debug, audio, showcase, configs, hud, sharedui, preload, overlay, homeui, results, level1, level2, level3, level4, level5, level6, level7, level8, level24, level25, level27, invite, promo, baidu, tables];
